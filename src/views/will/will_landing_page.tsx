/**
 * The hub of a paid will order (each section marked done or pending, "Add new" opens its page,
 * "Submit" sends the will) and its read-only twin for a submitted order.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useViewModel } from '../../connector/store_connector';
import { WillServiceViewModel } from '../../connector/will_service/will_service_view_model';
import { pop, push } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { argb } from '../../core/theme/colors';
import { AssetImage } from '../../global_widgets/app_image';
import { addButtonWhite, blueButton } from '../../global_widgets/buttons';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { commonGreenCard, hintWidget } from '../../global_widgets/tiles';
import type { Orders } from '../../models/order/orders';
import type { Beneficiary } from '../../models/will_service/beneficiary';
import { assetCard, beneficiaryCard, FamilyDetailsCard, IndividualDetailsCard, MoreLink } from './will_cards';
import { StatusMark, Timeline } from './will_layout';
import {
  assetsCovered,
  beneficiariesCovered,
  canSubmit,
  collapse,
  firstHasId,
  hasRole,
  isBeneficiaryRole,
  isExecutorRole,
  PRIMARY_BENEFICIARY,
  PRIMARY_EXECUTOR,
} from './will_rules';

/**
 * True means the list is expanded, so a fold starts out false. The keys also end up in the test
 * IDs of the links, such as "more:family".
 */
type Flags = { family: boolean; assets: boolean; beneficiaries: boolean; executors: boolean };
type Flag = keyof Flags;

const BENEFICIARY_HINT = 'Person who receives the properties on the demise of the testator (the person writing the Will)';
const EXECUTOR_HINT = 'Person responsible for implementing the wishes mentioned (executing) in the Will after the demise of the testator';

/** The four collapsible lists of a will order, shown with the rules both pages share. */
function useLists(vm: WillServiceViewModel) {
  // Each page that calls this hook holds its own fold state, so expanding a list on the hub does
  // not expand it on the read-only page. The entries themselves come from the store and are not
  // copied here.
  const [flags, setFlags] = useState<Flags>({ family: false, assets: false, beneficiaries: false, executors: false });
  // Returns a tap handler for one list. The updater works from the latest state instead of the
  // flags captured at render, so two quick taps cancel out, and the spread keeps the other three
  // folds as they were.
  const flip = (f: Flag) => () => setFlags((old) => ({ ...old, [f]: !old[f] }));
  // Beneficiaries and executors come out of this one list and are told apart by role further down.
  // A list that has not been loaded counts as empty.
  const list = vm.beneficiaryList ?? [];
  // Availability asks for a saved entry, one with an id, in the primary role. An alternate or
  // secondary person alone does not make the role available, however many of them there are.
  const beneficiaryAvailable = firstHasId(list, hasRole(PRIMARY_BENEFICIARY));
  const executorAvailable = firstHasId(list, hasRole(PRIMARY_EXECUTOR));
  // The two numbers are the threshold and the count kept when folded: two members are both shown,
  // three show two with one hidden. Once expanded, all three show but the hidden count stays 1, so
  // the link can still tell that there is something to fold back.
  const family = collapse(vm.familiesList ?? [], 3, 2, flags.family);
  const assets = collapse(vm.willAssetsList ?? [], 3, 2, flags.assets);
  // Builds the cards and the link for one role group. Beneficiaries and executors differ only in
  // the role test, the flag, the availability and the card, so a change here reaches both lists on
  // both pages.
  const people = (roleTest: (r: string | undefined) => boolean, flag: Flag, available: boolean, card: (b: Beneficiary, i: number) => ReactNode) => {
    // The filter runs before the fold, so the hidden count concerns this role alone. Folding the
    // mixed list first would count executors as hidden beneficiaries.
    const matching = list.filter((b) => roleTest(b.role));
    const c = collapse(matching, 2, 1, flags[flag]);
    // A list short enough to need no fold, or one that is expanded, is shown whole whatever its
    // availability. Only a folded list looks at it: with a saved primary person the first card
    // stays visible, without one no card is drawn and just the link remains.
    const shown = c.hidden > 0 && !flags[flag] ? (available ? c.shown : []) : matching;
    return { cards: shown.map(card), link: <MoreLink testID={`more:${flag}`} hidden={c.hidden} expanded={flags[flag]} onTap={flip(flag)} /> };
  };
  const readOnly = { editable: false };
  // Cards and links are returned apart, so that each page can place them in its own kind of
  // section. Keys begin with the index because an entry may have no id yet, and two such entries
  // would otherwise share a key.
  return {
    beneficiaryAvailable,
    executorAvailable,
    family: {
      cards: family.shown.map((m, i) => <FamilyDetailsCard key={`${i}:${m.id ?? ''}`} member={m} editable={false} />),
      link: <MoreLink testID="more:family" hidden={family.hidden} expanded={flags.family} onTap={flip('family')} />,
    },
    assets: { cards: assets.shown.map((a, i) => assetCard(a, `${i}:${a.id ?? ''}`)), link: <MoreLink testID="more:assets" hidden={assets.hidden} expanded={flags.assets} onTap={flip('assets')} /> },
    beneficiaries: people(isBeneficiaryRole, 'beneficiaries', beneficiaryAvailable, (b, i) => beneficiaryCard(b, readOnly, `${i}:${b.id ?? ''}`)),
    executors: people(isExecutorRole, 'executors', executorAvailable, (b, i) => <IndividualDetailsCard key={`${i}:${b.id ?? ''}`} beneficiary={b} editable={false} />),
  };
}

/** The frame of both pages: the picture with its back button, the title, the sections on a timeline. */
function OrderPage({ testID, title, isLoading, sections, children }: { testID: string; title: string; isLoading: boolean; sections: readonly ReactNode[]; children?: ReactNode }) {
  // The overlay comes after the scroll view and outside it, so it is drawn on top and does not
  // scroll away with the content. The back button, by contrast, lies inside the scroll view over
  // the picture and moves with it.
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView>
        <View>
          <AssetImage path="assets1/product_tiles/willDetails.png" height={200} />
          <Pressable testID="will-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => void pop()} style={styles.back}>
            <Glyph name="back" size={25} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={AppStyle.fullBlack22BoldTextStyle}>{title}</Text>
          <Text style={AppStyle.fullBlack16BoldTextStyle}>Some additional details about you</Text>
          <Timeline sections={sections} />
          {children}
        </View>
      </ScrollView>
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}

/** The order's additional information in its green card; nothing when it has none. */
const infoCard = (info: string | null | undefined, gap = 0) =>
  info === undefined || info === null ? null : (
    <>
      {commonGreenCard(<Text style={AppStyle.fullBlack14RegularTextStyle}>{info}</Text>)}
      {gap > 0 ? <View style={{ height: gap }} /> : null}
    </>
  );

/** One section of the hub: heading, hint and mark, the entries, the link, "Nil" and "Add new". */
function HubSection(props: { id: string; title: string; hint: string; done: boolean; nil: boolean; onAdd: () => void; children?: ReactNode }) {
  // The caller decides both the mark and "Nil", because they answer different questions. Assets,
  // for example, are pending while one of them lacks a beneficiary, yet "Nil" appears only when
  // there are no assets at all. The empty view standing in for "Nil" keeps "Add new" at the right
  // edge: the row spreads its children apart, and a single child would move to the left.
  return (
    <View testID={`hub:${props.id}`}>
      <View style={styles.head}>
        <Text style={AppStyle.fullBlack16BoldTextStyle}>{props.title}</Text>
        {hintWidget(props.hint, true)}
        <View style={{ flex: 1 }} />
        <StatusMark done={props.done} />
      </View>
      {props.children}
      <View style={styles.addRow}>
        {props.nil ? <Text style={AppStyle.grey14RegularTextStyle}>Nil</Text> : <View />}
        {addButtonWhite(props.onAdd, 'Add new')}
      </View>
    </View>
  );
}

/**
 * The lists, their marks and the submit rule are computed from the store on each render, so an
 * entry added on a section's page shows here once the store changes. The order passed in serves as
 * the parameter for those pages and supplies the id to submit.
 */
export function WillLandingPage({ order, title }: { order: Orders; title: string }) {
  const size = useWindowDimensions();
  const vm = useViewModel(WillServiceViewModel.fromStore);
  const lists = useLists(vm);
  // The exact title selects the short variant, and it steers both the sections shown and the
  // submit rule. The two must agree, or the button could wait for a section the user cannot see.
  // Any other title gets the full set.
  const insta = title === 'Zuzad Erud';
  const info = vm.orderInfo?.additionalInfo;
  // The sections are built by name first and picked below. Building an element does not mount it,
  // so those left out of the short variant cost next to nothing. The additional section prefers
  // the order held in the store over the one passed in, so its page opens with the information
  // displayed here.
  const section = {
    family: (
      <HubSection key="family" id="family" title="Family details" hint="The members of your family that your will names" done={(vm.familiesList ?? []).length > 0} nil={(vm.familiesList ?? []).length === 0} onAdd={() => push({ name: 'FamilyMembersPage', params: { order, isStandard: title === 'Standard Will' } })}>
        {lists.family.cards}
        {lists.family.link}
      </HubSection>
    ),
    assets: (
      <HubSection key="assets" id="assets" title="Asset details" hint="What you own, each left to one or more beneficiaries" done={assetsCovered(vm.willAssetsList)} nil={(vm.willAssetsList ?? []).length === 0} onAdd={() => push({ name: 'AssetsPage', params: { order } })}>
        {lists.assets.cards}
        {lists.assets.link}
      </HubSection>
    ),
    beneficiaries: (
      <HubSection key="beneficiaries" id="beneficiaries" title="Beneficiary details" hint={BENEFICIARY_HINT} done={beneficiariesCovered(vm.beneficiaryList)} nil={!lists.beneficiaryAvailable} onAdd={() => push({ name: 'BeneficiaryPage', params: { order } })}>
        {lists.beneficiaries.cards}
        {lists.beneficiaries.link}
      </HubSection>
    ),
    executors: (
      <HubSection key="executors" id="executors" title="Executor details" hint={EXECUTOR_HINT} done={lists.executorAvailable} nil={!lists.executorAvailable} onAdd={() => push({ name: 'ExecutorPage', params: { order } })}>
        {lists.executors.cards}
        {lists.executors.link}
      </HubSection>
    ),
    additional: (
      <HubSection key="additional" id="additional" title="Additional Information" hint="Special instructions and the documents of your will" done={!!info} nil={info === undefined || info === null} onAdd={() => push({ name: 'AdditionalInformation', params: { order: vm.orderInfo ?? order } })}>
        {infoCard(info)}
      </HubSection>
    ),
  };
  // The array order is the order on the timeline, from top to bottom.
  const sections = insta ? [section.family, section.executors] : [section.family, section.assets, section.beneficiaries, section.executors, section.additional];
  // The short variant needs a family member and a saved primary executor. The full one also needs
  // a beneficiary for each asset and linked assets for each primary beneficiary. The additional
  // information is not passed in, so that section may stay pending without holding back the
  // submission.
  const enabled = canSubmit(insta, { families: vm.familiesList, assets: vm.willAssetsList, beneficiaries: vm.beneficiaryList });
  // An order without an id sends nothing when the button is pressed, because the check stops
  // before the service call.
  return (
    <OrderPage testID="WillLandingPage" title={title} isLoading={vm.isLoading} sections={sections}>
      {blueButton(() => order?.id !== undefined && vm.submitWillService(order.id), size, 'Submit', { enabled, isLoading: vm.isLoading })}
    </OrderPage>
  );
}

/** One section of the read-only view: heading, the entries, the link, "N/A". */
function ViewSection({ id, title, na, children }: { id: string; title: string; na: boolean; children?: ReactNode }) {
  // Unlike on the hub, there is no mark, hint or "Add new" here. The "N/A" line follows the
  // caller's flag and not the children, so an empty list still gets its heading and a line below
  // it.
  return (
    <View testID={`view:${id}`} style={{ paddingHorizontal: 10, marginBottom: 20 }}>
      <Text style={[AppStyle.fullBlack16BoldTextStyle, { marginBottom: 10 }]}>{title}</Text>
      {children}
      {na ? <Text style={AppStyle.fullBlack16RegularTextStyle}>N/A</Text> : null}
    </View>
  );
}

/**
 * This page takes no order, only a title: its content comes from what the store holds at that
 * moment. The order must therefore be loaded there by whoever opens the page.
 */
export function WillLandingViewPage({ title }: { title: string }) {
  const vm = useViewModel(WillServiceViewModel.fromStore);
  const lists = useLists(vm);
  const info = vm.orderInfo?.additionalInfo;
  // Family and executors are built ahead because both variants show them. The other three sections
  // exist only in the full variant and are written directly in its list.
  const family = (
    <ViewSection key="family" id="family" title="Family details" na={(vm.familiesList ?? []).length === 0}>
      {lists.family.cards}
      {lists.family.link}
    </ViewSection>
  );
  const executors = (
    <ViewSection key="executors" id="executors" title="Executor details" na={!lists.executorAvailable}>
      {lists.executors.cards}
      {lists.executors.link}
    </ViewSection>
  );
  // The same title test as on the hub, with the sections in the same order. A section added to one
  // page has to be added to the other as well, since the two lists are kept separately.
  const sections =
    title === 'Zuzad Erud'
      ? [family, executors]
      : [
          family,
          <ViewSection key="assets" id="assets" title="Asset details" na={(vm.willAssetsList ?? []).length === 0}>
            {lists.assets.cards}
            {lists.assets.link}
          </ViewSection>,
          <ViewSection key="beneficiaries" id="beneficiaries" title="Beneficiary details" na={!lists.beneficiaryAvailable}>
            {lists.beneficiaries.cards}
            {lists.beneficiaries.link}
          </ViewSection>,
          executors,
          <ViewSection key="additional" id="additional" title="Additional Information" na={info === undefined || info === null}>
            {infoCard(info, 30)}
          </ViewSection>,
        ];
  // No children are passed, so the frame ends after the timeline and there is no "Submit".
  return <OrderPage testID="WillLandingViewPage" title={title} isLoading={vm.isLoading} sections={sections} />;
}

/**
 * The back button is placed absolutely, so it takes no room and the picture keeps its full height.
 * Its radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  back: { position: 'absolute', left: 10, top: 15, width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: argb(0xffe0e0e0), alignItems: 'center', justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  addRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
});
