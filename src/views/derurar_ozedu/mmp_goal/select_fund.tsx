/*
 * Lets the customer tick mutual fund folios or fixed deposits and link them to one goal, and holds
 * the waiting page that closes itself after a delay. The ticks are local state, while the lists,
 * page counts and loading flags come from the store's view models. Changing tab empties both
 * selections, so the header, the bottom button and the request concern the open tab alone. A link
 * request passes through one guard, which keeps the button disabled until the request settles. The
 * waiting page works separately, on the navigation stack.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthViewModel } from '../../../connector/auth/auth_view_model';
import { LinkModel } from '../../../connector/link/link_model';
import { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { OfflineProductsModel } from '../../../connector/products/offline_products_model';
import { useViewModel } from '../../../connector/store_connector';
import { pop, popIfTop, push } from '../../../core/navigation/navigation';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { AppConstants } from '../../../core/values/app_constants';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton, blueButtonSmall } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { globalLoader, LoadingOverlay } from '../../../global_widgets/loaders';
import { usePagedList } from '../../../global_widgets/paging';
import type { Goal } from '../../../models/goals/goal';
import type { FixedDeposit } from '../../../models/link/fixed_deposit';
import type { FolioReport } from '../../../models/link/folio_report';
import { stepperNavigation } from '../../mutual_funds/stepper_navigation';
import { text } from '../mmp_theme';
import { getFDIcon, rupeeText, selectionText } from './goal_math';

/** How long the waiting page stays before it closes itself and the page below (tests shorten it). */
export const loaderScreenSettings = { waitMs: 4000 };

/**
 * The position in this list is the tab's number: the page compares it with 0, 1 and 2 to choose
 * the list, the selection and the request. Reordering the labels means changing those comparisons
 * too.
 */
const TABS = ['Mutual Funds', 'Fixed Deposit', 'Mutual Funds Outside Zentavo'] as const;

/** A tapped card: out of the selection when in it, in when it is not linked elsewhere. */
export function toggleSelection<T>(selection: readonly T[], item: T, linked: boolean | null | undefined): T[] {
  // Membership is by object identity, so the item must be the very object held in the selection.
  // Removal is tested before the link status, which lets a ticked item be unticked even if it has
  // become linked since.
  if (selection.includes(item)) return selection.filter((s) => s !== item);
  // Only an explicit true blocks the tick; null and undefined count as not linked. From [a],
  // tapping b gives [a, b], or a copy of [a] when b is linked, and tapping a gives an empty list.
  return linked === true ? [...selection] : [...selection, item];
}

/**
 * A linked card stays pressable and carries a notice. The refusal to tick it comes from
 * toggleSelection in the caller's handler, not from the card.
 */
function Card({ selected, linked, testID, onPress, children }: { selected: boolean; linked: boolean; testID: string; onPress: () => void; children: React.ReactNode }) {
  // The link status wins over the selection, so a linked card is not drawn as ticked even while
  // its item is still selected.
  const on = selected && !linked;
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.card, on ? styles.cardOn : undefined]}>
      {children}
      {linked ? (
        <>
          <View style={{ height: 1, backgroundColor: '#E2E2E2', marginVertical: 8 }} />
          <Text style={text(12, 'Medium', '#D44C4C')}>
            <Glyph name="info" size={12} color="#D44C4C" /> Already linked with another goal.
          </Text>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * A heading also shrinks the picture from 300 to 200, which makes room for the extra line. The
 * fund and deposit tabs pass none; the third tab does.
 */
function Empty({ picture, message, button, onPress, heading }: { picture: string; message: string; button: string; onPress: () => void; heading?: string }) {
  return (
    <View style={{ alignItems: 'center', padding: 24 }}>
      <AssetImage path={picture} height={heading ? 200 : 300} />
      {heading ? <Text style={text(18, 'Bold', '#111111')}>{heading}</Text> : null}
      <Text style={[text(14, 'Regular', '#4F4F4F'), { textAlign: 'center', marginVertical: 12 }]}>{message}</Text>
      <View style={{ width: 200 }}>{blueButtonSmall(onPress, button, { height: 48 })}</View>
    </View>
  );
}

/** The customer's folios, fixed deposits and (soon) outside funds, ticked and linked to one goal. */
export function SipFundLinkPage({ goal }: { goal?: Goal }) {
  const size = useWindowDimensions();
  const link = useViewModel(LinkModel.fromStore);
  const auth = useViewModel(AuthViewModel.fromStore);
  const funds = useViewModel(MutualFundsModel.fromStore);
  const products = useViewModel(OfflineProductsModel.fromStore);
  const [tab, setTab] = useState(0);
  // The selections hold the objects of the store's lists themselves, not their ids, because the
  // cards and toggleSelection compare by identity.
  const [folios, setFolios] = useState<FolioReport[]>([]);
  const [deposits, setDeposits] = useState<FixedDeposit[]>([]);
  // This flag covers only the link requests started here. It is separate from the loading flags of
  // the view models, which also drive the overlay.
  const [linking, setLinking] = useState(false);

  // An undefined text means that nothing is ticked. The header's title, its icon and the action of
  // its button all read these two texts, so they change together.
  const mfText = selectionText(folios.length, 'Fund has ', 'Funds have ');
  const fdText = selectionText(deposits.length, 'FD has ', 'FDs have ');
  const changeTab = (i: number) => {
    // A tap on the open tab ends here, so it does not throw away the ticks.
    if (i === tab) return;
    // Both selections are emptied before the tab changes. Ticks left on a hidden tab would still
    // show in the header and turn its back button into a close button.
    setFolios([]);
    setDeposits([]);
    setTab(i);
  };
  const leading = () => {
    // The first press with something ticked only clears the selection and stays on the page;
    // leaving takes another press. One branch per press is enough, because changeTab prevents
    // ticks on two tabs at once.
    if (mfText !== undefined) setFolios([]);
    else if (fdText !== undefined) setDeposits([]);
    else pop();
  };
  // One link request at a time, held until it has settled.
  const guarded = async (work: () => Promise<void>) => {
    // A call that finds the flag set is dropped, not queued.
    if (linking) return;
    setLinking(true);
    try {
      await work();
    } finally {
      // This runs after a rejected request as well, so a failure does not leave the link button
      // disabled.
      setLinking(false);
    }
  };
  // The three arrays are built from the same selection in the same order, so position i describes
  // one folio in all of them. Missing fields are filled in rather than skipped, which keeps the
  // lengths equal: values of 500 and undefined become [500, 0].
  const linkFolios = () =>
    void guarded(() =>
      link.linkFunds({
        currentValues: folios.map((f) => f.currentValue ?? 0),
        isin: folios.map((f) => f.isin ?? ''),
        folios: folios.map((f) => f.folioNumber ?? ''),
        id: goal?.id,
      }),
    );
  // Deposits are sent as ids only, in the order they were ticked, with 0 for a deposit that has no
  // id.
  const linkDeposits = () => void guarded(() => link.linkFixedDeposits({ fixedDepositIDs: deposits.map((d) => d.id ?? 0), goalID: goal?.id }));
  // Shared by the empty mutual funds tab and the third tab.
  const exploreFunds = () => stepperNavigation(undefined, auth.currentUser, auth, funds);
  const exploreFDs = () => {
    // The id of the deposit product type depends on the environment: 13 when the uat flag is set,
    // 8 otherwise. A product list that is absent gives undefined here, just as a list without that
    // id does.
    const productType = products.allProducts?.find((p) => p.id === (AppConstants.uat ? 13 : 8));
    // Without the deposit product type there is no product page to open.
    if (productType) push({ name: 'CarouselPage', params: { productType } });
  };
  const pagination = link.folioPagination;
  // Without pagination data the current page is 0 and no next page is offered, because totalPages
  // is undefined. At page 2 of 5 the next page is 3; at page 5 of 5 there is none.
  const currentPage = pagination?.currentPage ?? 0;
  // The folio list counts its pages from the current one: the page after it, while there is one.
  const nextFolioPage = pagination?.totalPages !== undefined && currentPage < pagination.totalPages && !funds.isLoading ? currentPage + 1 : undefined;
  // The hook gets a page only while the folio tab is open, so scrolling on the other tabs does not
  // request folios.
  const folioPaging = usePagedList(tab === 0 ? nextFolioPage : undefined, (page) => void link.getFolioReports(page), 150);

  // A list that is absent is treated like an empty one, so the empty picture appears in both
  // cases.
  const folioList = link.folioReports ?? [];
  const depositList = link.fixedDeposits ?? [];
  return (
    <View testID="SipFundLinkPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View style={styles.bar}>
        <Pressable testID="link-leading" role="button" aria-label={mfText ?? fdText ? 'Close search' : 'Back'} onPress={leading} hitSlop={8} style={{ padding: 12 }}>
          <Glyph name={mfText ?? fdText ? 'close' : 'back'} size={22} color="#000000" />
        </Pressable>
        <Text testID="link-title" style={text(17, 'SemiBold', '#111111')}>
          {mfText ?? fdText ?? 'Link My Investments'}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }}>
        {TABS.map((t, i) => (
          <Pressable key={t} testID={`link-tab-${i}`} onPress={() => changeTab(i)} style={[styles.tab, tab === i ? styles.tabOn : undefined]}>
            <Text style={text(14, 'SemiBold', tab === i ? '#311CC2' : '#666666')}>{t}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {tab === 0 ? (
        folioList.length === 0 ? (
          <Empty picture="assets1/zentavo_3/no_fund.png" message="Looks like you do not have any investment in mutual fund. Go ahead & start investing today." button="Explore Funds" onPress={exploreFunds} />
        ) : (
          <ScrollView
            testID="folio-list"
            {...folioPaging}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => setTimeout(() => void link.getFolioReports(currentPage + 1), 0)} />}
            contentContainerStyle={{ padding: 16, gap: 16 }}
          >
            {folioList.map((f, i) => (
              <Card key={`${f.folioNumber}-${i}`} testID={`folio-${f.folioNumber}`} selected={folios.includes(f)} linked={f.linkStatus === true} onPress={() => setFolios((s) => toggleSelection(s, f, f.linkStatus))}>
                <Text style={text(12, 'Regular', '#666666')}>{`Folio Number: ${f.folioNumber ?? ''}`}</Text>
                <Text numberOfLines={1} style={[text(14, 'SemiBold', '#111111'), { marginVertical: 6 }]}>
                  {f.name ?? ''}
                </Text>
                <View style={styles.rowBetween}>
                  <Text style={text(12, 'Regular', '#4F4F4F')}>{`Current Value ${rupeeText(f.currentValue)}`}</Text>
                  <Text style={text(12, 'Regular', '#4F4F4F')}>{`Total Invested ${rupeeText(f.investedValue)}`}</Text>
                </View>
              </Card>
            ))}
            <View style={{ height: 60 }} />
          </ScrollView>
        )
      ) : null}
      {tab === 1 ? (
        depositList.length === 0 ? (
          <Empty picture="assets1/zentavo_3/no_fund.png" message="Looks like you do not have any fixed deposit. Go ahead & start investing today." button="Explore FDs" onPress={exploreFDs} />
        ) : (
          <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
            {depositList.map((d, i) => (
              <Card key={`${d.id}-${i}`} testID={`fd-${d.id}`} selected={deposits.includes(d)} linked={d.isLinked === true} onPress={() => setDeposits((s) => toggleSelection(s, d, d.isLinked))}>
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <AssetImage path={getFDIcon(d.productName)} height={28} />
                  <Text numberOfLines={1} style={[text(14, 'SemiBold', '#111111'), { marginLeft: 8, flex: 1 }]}>
                    {d.productName ?? ''}
                  </Text>
                </View>
                <View style={styles.rowBetween}>
                  <Text style={text(12, 'Regular', '#4F4F4F')}>{`Maturing on ${DateFormatHelper.formatMFSIPDate(d.maturingOn)}`}</Text>
                  <Text style={text(12, 'Regular', '#4F4F4F')}>{`Amount ${rupeeText(d.amount)}`}</Text>
                </View>
              </Card>
            ))}
            <View style={{ height: 60 }} />
          </ScrollView>
        )
      ) : null}
      {tab === 2 ? (
        <Empty
          picture="assets1/zentavo_3/mf_no_results.png"
          heading="Coming Soon"
          message="Link your external mutual funds investments with Zentavo goals."
          button="Explore Funds"
          onPress={exploreFunds}
        />
      ) : null}
      {(tab === 0 && folios.length > 0) || (tab === 1 && deposits.length > 0) ? (
        <View style={styles.bottom}>{blueButton(tab === 0 ? linkFolios : linkDeposits, size, 'Link to Goal', { isLoading: link.isLoading, enabled: !linking })}</View>
      ) : null}
      <LoadingOverlay isLoading={link.isLoading || funds.isLoading} />
    </View>
  );
}

/**
 * The waiting page after a link or unlink: 4 seconds, then, when it is still the top route,
 * it closes itself and the route below it (a page, or the sheet it was opened from) with true.
 */
export function LoaderScreen() {
  // The empty dependency list starts the wait once per mount. The delay is read at that moment, so
  // a changed waitMs has effect only if it is set before the page mounts.
  useEffect(() => {
    // Returning true tells React Native that the press has been handled, so the hardware back
    // button does not leave the page during the wait.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    const timer = setTimeout(() => {
      // The second pop depends on the first having closed this page. Without that condition, a
      // timer firing under another route would close a page that has nothing to do with the wait.
      if (popIfTop('LoaderScreen')) pop(true);
    }, loaderScreenSettings.waitMs);
    // Clearing the timer keeps a page that has already gone from popping routes later, and
    // removing the listener gives the hardware back button back to the rest of the app.
    return () => {
      clearTimeout(timer);
      sub.remove();
    };
  }, []);
  return (
    <View testID="LoaderScreen" style={{ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      {globalLoader()}
      <Text style={[text(16, 'Medium', '#111111'), { textAlign: 'center', marginTop: 16 }]}>{'\u201C Making money management as easy as scrolling through social media \u201C'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderColor: 'transparent' },
  tabOn: { borderColor: '#311CC2' },
  card: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: '#E2E2E2', backgroundColor: '#FFFFFF' },
  cardOn: { borderColor: '#311CC2', backgroundColor: '#EDEBF9' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 10 },
});
