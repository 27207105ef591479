/** One investment product type: its banner, and where a tap leads (a partner's page or the funds). */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../../connector/auth/auth_view_model';
import { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../../connector/store_connector';
import { push, pushAndRemoveUntil } from '../../../core/navigation/navigation';
import { CleverTapMMP, MMP } from '../../../core/utils/mmp';
import { Utils } from '../../../core/utils/utils';
import { env } from '../../../core/values/env';
import { AssetImage } from '../../../global_widgets/app_image';
import { closeTopOverlay, smallPill } from '../../../global_widgets/buttons';
import { ErrorPopUpNew } from '../../../global_widgets/error_popup';
import { coinWithValue } from '../../../global_widgets/coin_with_value';
import type { ProductTypeV2 } from '../../../models/applications/product_type_recommendation';
import type { AppUser } from '../../../models/app_user';
import { stepperNavigation } from '../../mutual_funds/stepper_navigation';
import { INVESTMENTS } from '../product_details';

/**
 * Keyed by the exact product type name. A name listed here is drawn as a picture only, and any
 * other name falls back to the text card in InvestmentTile, so a renamed type still shows but
 * loses its banner.
 */
const BANNERS: Record<string, string> = {
  'Bajaj Finserv Fixed Deposit': 'assets1/zentavo_3/bajaj_fd.png',
  'Shri Ram Finance Fixed Deposit': 'assets1/zentavo_3/shiram_fixed_deposit.png',
  'Other Mutual Fund': 'assets1/zentavo_3/other_mutual_fund.png',
  'Liquid Fund': 'assets1/zentavo_3/liquid_mutual_fund.png',
  'Debt Fund': 'assets1/zentavo_3/debt_mutual_fund.png',
  'Equity Fund': 'assets1/zentavo_3/equity_fund.png',
};

/**
 * The keys serve two purposes: investmentTap treats a name found here as a fund, and the entry
 * then supplies the filter to request. The title goes both to the analytics event and to
 * getCuratedCategories. Liquid funds are filtered one level deeper, as "Liquid" under the "Debt"
 * category, while the other two filter on the primary category.
 */
const CATEGORIES: Record<string, { title: string; body: Record<string, unknown> }> = {
  'Equity Fund': { title: 'Equity', body: { filter_hash: { 'Primary Category': ['Equity'] } } },
  'Debt Fund': { title: 'Debt', body: { filter_hash: { 'Primary Category': ['Debt'] } } },
  'Liquid Fund': { title: 'Liquid', body: { filter_hash: { Category: { Debt: ['Liquid'] } } } },
};

/** The two partner pages are settings. */
export const partnerPage = (first: boolean): string => env(first ? 'FD_PARTNER_PAGE_1' : 'FD_PARTNER_PAGE_2');

/**
 * Picks the handler from the product name while the tile renders, and runs its effects only on the
 * tap. The environment is read at tap time, but the user is the one passed in at render, so the
 * caller has to build a new handler when the user changes.
 */
export function investmentTap(name: string | undefined, user: AppUser | undefined, auth: AuthViewModel, funds: MutualFundsModel): () => void {
  if (name === 'Shri Ram Finance Fixed Deposit') {
    return () => {
      MMP.subProductViewed(INVESTMENTS, 'Shriram FD', user);
      push({ name: 'ShriRamFDBrowser', params: { url: partnerPage(false) } });
    };
  }
  // "Other Mutual Fund" is tested by name because it has no CATEGORIES entry, which later sends it
  // to the general fund home instead of a curated list. "Equity Fund" gives true through the
  // table; "Bajaj Finserv Fixed Deposit" and an undefined name give false.
  const isFund = name === 'Other Mutual Fund' || (name !== undefined && name in CATEGORIES);
  // This is the fallback as well as the Bajaj case: an unknown or absent name also opens the first
  // partner page and is recorded as "Bajaj FD".
  if (!isFund) {
    return () => {
      MMP.subProductViewed(INVESTMENTS, 'Bajaj FD', user);
      push({ name: 'BajajFDBrowser', params: { url: partnerPage(true) } });
    };
  }
  return () => {
    // Checked before the investor status, so in beta a fund tap only shows the notice, with no
    // event, request or navigation.
    if (env('ENVIRONMENT') === 'beta') {
      void Utils.showModelSheetWithDynamicHeight(
        undefined,
        <ErrorPopUpNew title="Oops!" message="Mutual Fund is currently unavailable in beta!" onPressed={closeTopOverlay} />,
      );
      return;
    }
    // Only a user whose investor account has been created reaches the funds. Any other status, or
    // no user or preference at all, continues to the onboarding steps below.
    if (user?.mfPreference?.investorStatus === 'investor_account_created') {
      // The cast holds because isFund was true, which rules out an undefined name.
      const category = CATEGORIES[name as string];
      if (category) {
        CleverTapMMP.customCleverTapEvent({ CategoryName: category.title }, 'MF Curated Category Viewed');
        funds.getCuratedCategories(category.body, category.title, true, 1);
      } else {
        CleverTapMMP.customCleverTapEvent({ TabName: 'Explore' }, 'MF Tab Viewed');
        // The stack is reset to the tab bar first and the fund home pushed second. In the opposite
        // order the reset would act on the stack that already holds the fund home.
        pushAndRemoveUntil({ name: 'NavBar', params: { index: 5 } }, '/');
        push({ name: 'MFHomePage' });
      }
      return;
    }
    // Onboarding also starts from a stack reset to the tab bar, unlike the curated category
    // branch, which leaves the stack alone here.
    pushAndRemoveUntil({ name: 'NavBar', params: { index: 5 } }, '/');
    stepperNavigation(undefined, user, auth, funds);
  };
}

export function InvestmentTile({ productType }: { productType?: ProductTypeV2 }) {
  const auth = useViewModel(AuthViewModel.fromStore);
  const funds = useViewModel(MutualFundsModel.fromStore);
  const name = productType?.name;
  // Rebuilt on each render so that the handler carries the current user, and with it the latest
  // investor status.
  const onTap = investmentTap(name, auth.currentUser, auth, funds);
  // An undefined name skips the lookup and gets the card, whose texts then fall back to empty
  // strings.
  const banner = name === undefined ? undefined : BANNERS[name];
  if (banner) {
    return (
      <Pressable testID={`InvestmentTile:${name}`} accessibilityRole="button" onPress={onTap} style={styles.banner}>
        <AssetImage path={banner} style={{ width: '100%', height: 230 }} />
      </Pressable>
    );
  }
  const info = productType?.productTypeInfo;
  return (
    <Pressable testID={`InvestmentTile:${name ?? ''}`} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View>
        <AssetImage path="assets1/home/bajaj_logo.png" height={60} width={120} />
        <View style={styles.coin}>
          {coinWithValue({ shadow: true })}
        </View>
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {name ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.description}>
        {info?.description ?? ''}
      </Text>
      <View style={styles.row}>
        {smallPill(0xffeaeaea, 0xffffffff, info?.interestRate ?? '', 0xff000000)}
        <View style={{ width: 6 }} />
        {smallPill(0xffeaeaea, 0xffffffff, info?.maximumAmount ?? '', 0xff000000)}
        <View style={{ flex: 1 }} />
        {smallPill(0xff311cc2, 0xff311cc2, 'Apply', 0xffffffff)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 20 },
  card: { marginHorizontal: 20, padding: 15, borderRadius: 15, borderWidth: 1, borderColor: '#EAEAEA', backgroundColor: '#FFFFFF' },
  coin: { position: 'absolute', top: 0, right: 0 },
  name: { marginTop: 10, fontFamily: 'Bold', fontSize: 16, color: '#000000' },
  description: { fontFamily: 'Regular', fontSize: 12, color: '#555555' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
