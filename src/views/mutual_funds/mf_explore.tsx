/** The fund home's Explore tab: nudge, popular funds, curated categories and the paged catalogue. */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RequestBody } from '../../actions/optional_fields';
import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { NeedHelp } from '../../global_widgets/need_help';
import { slideBar } from '../../global_widgets/slidebar';
import type { PopularFund } from '../../models/mutual_funds/popular_fund';
import { MFCategories } from './category_card';
import {
  bodyWithoutChip,
  chipLabel,
  FIRST_PAGE,
  nextExplorePage,
  noFilterByRuleA,
  noFilterByRuleB,
  visibleChips,
  type ChipKey,
} from './explore_rules';
import { FilterApplied, FilterSymbol, type FilterResult } from './filter_buttons';
import { getReturn, nextPeriodIndex, RETURN_PERIODS, START_PERIOD_INDEX } from './fund_returns';
import { usePagedList } from '../../global_widgets/paging';
import { END_DISTANCE } from './list_paging';
import { FundsCard, GREY, PeriodSelector, PopularFundsCard, styles as mf } from './mf_widgets';
import { stepperNavigation } from './stepper_navigation';
import { Glyph } from '../../global_widgets/glyph';

/** "3 Years" when the return is over years, else the months ("0 Months" without a period). */
export function popularPeriodLabel(fund: PopularFund): string {
  const years = fund.returnYear ?? 0;
  return years > 0 ? `${years} Years` : `${years * 12} Months`;
}

/**
 * Shows at most one suggestion. An open KYC goes before an incomplete profile, in the text as well
 * as in the target of the tap.
 */
function SuggestionCard({ kycStart, completeProfile }: { kycStart: boolean; completeProfile: boolean }) {
  const auth = useViewModel(AuthViewModel.fromStore);
  const model = useViewModel(MutualFundsModel.fromStore);
  // Has to stay below the two useViewModel calls, because React needs the same hooks in the same
  // order on each render, even when nothing is drawn.
  if (!kycStart && !completeProfile) return null;
  // The KYC route gets the user and both models. The profile route only passes the PAN, which is
  // undefined while there is no current user.
  const onTap = kycStart
    ? () => stepperNavigation(undefined, auth.currentUser, auth, model)
    : () => push({ name: 'KycStatus', params: { pan: auth.currentUser?.panNumber } });
  return (
    <Pressable testID="suggestion-card" accessibilityRole="button" onPress={onTap} style={[mf.card, { justifyContent: 'space-between', marginTop: 16 }]}>
      <Text style={mf.name}>{kycStart ? 'Complete your KYC' : 'Complete your Profile'}</Text>
      <Glyph name="forwardArrow" size={18} />
    </Pressable>
  );
}

/**
 * A horizontal strip with one fund per page and a row of dots beneath it. Both are built from the
 * same list, so the dot at index i belongs to the card at index i.
 */
function PopularStrip({ funds }: { funds: readonly PopularFund[] }) {
  const { width } = useWindowDimensions();
  // Follows the scroll offset, rounded to the nearest page: with pages 360 wide, an offset of 170
  // is still page 0 and 190 is page 1. The divisor is held at 1 or more, so a very narrow window
  // cannot cause a division by zero.
  const [page, setPage] = useState(0);
  // The 32 is the list's padding of 16 on both sides (styles.content), so a window of 392 gives
  // pages of 360. If that padding changes, this must follow, or the cards no longer line up with
  // the paging stops.
  const pageWidth = width - 32;
  return (
    <View>
      <Text style={mf.heading}>Popular Funds</Text>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, pageWidth)))}
        style={{ marginTop: 10 }}
      >
        {funds.map((f, i) => (
          <View key={`${f.isin ?? ''}:${i}`} style={{ width: pageWidth }}>
            <PopularFundsCard
              isin={f.isin}
              periodLabel={popularPeriodLabel(f)}
              name={f.name}
              category={f.category}
              returnPercentage={f.returnPercentage}
              amcId={f.amcID ?? 0}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[mf.row, { justifyContent: 'center', marginTop: 8 }]}>
        {funds.map((f, i) => (
          <View key={`${f.isin ?? ''}:${i}`}>{slideBar(i === page, { activeColor: 0xff000000 })}</View>
        ))}
      </View>
    </View>
  );
}

/**
 * Filter body, sort option and period live here, while the funds come from the model. A changed
 * filter or sort concerns the back end's listing; a changed period only selects another return of
 * the funds already loaded.
 */
export function MFExplore({ kycStart = false, completeProfile = false }: { kycStart?: boolean; completeProfile?: boolean }) {
  const model = useViewModel(MutualFundsModel.fromStore);
  const [noFilterApplied, setNoFilterApplied] = useState(false);
  const [periodIndex, setPeriodIndex] = useState(START_PERIOD_INDEX);
  // Undefined means the plain catalogue. A defined body sends reloads and further pages through
  // getFilteredFundSchemes instead of getFundsList.
  const [filterBody, setFilterBody] = useState<RequestBody | undefined>(undefined);
  const [sortOption, setSortOption] = useState<string | undefined>(undefined);
  const period = RETURN_PERIODS[periodIndex];
  const funds = model.fundSchemes;
  const popular = model.popularFunds ?? [];
  // True when there are neither catalogue funds nor popular ones, whether the lists are empty or
  // have not arrived. It selects the short layout and also the rule that judges the next filter
  // result.
  const reduced = (funds ?? []).length === 0 && popular.length === 0;

  // Page 1 replaces the list: a refresh, a chip or a sort starts the listing over.
  const reload = (body: RequestBody | undefined, sort: string | undefined) => {
    if (body === undefined) model.getFundsList(FIRST_PAGE);
    else model.getFilteredFundSchemes(body, FIRST_PAGE, false, sort);
  };

  // Further pages must carry the same body and sort as page 1, otherwise pages of two different
  // listings would end up in one list. The loading flag is handed over as well when the next page
  // is worked out.
  const paging = usePagedList(
    nextExplorePage(model.fundsList, filterBody !== undefined, model.isLoading),
    (page) => (filterBody === undefined ? model.getFundsList(page) : model.getFilteredFundSchemes(filterBody, page, false, sortOption)),
    END_DISTANCE,
  );

  // Called in two steps: the render fixes the rule for its button, and the returned function
  // receives the result later. No result leaves everything as it was. It stores the choice and
  // sends no request itself, unlike the chip handlers below.
  const onFilterResult = (ruleB: boolean) => (result: FilterResult | undefined) => {
    if (!result) return;
    const [body, sort] = result;
    setFilterBody(body);
    setSortOption(sort);
    setPeriodIndex(START_PERIOD_INDEX);
    // Judges the local body and sort, since filterBody and sortOption still hold the previous
    // choice at this point.
    setNoFilterApplied(ruleB ? noFilterByRuleB(body, sort) : noFilterByRuleA(body, sort));
  };

  // Removes one filter and lists again from page 1. The new body is computed once and used for the
  // state, the rule and the request, so the three agree.
  const onChip = (chip: ChipKey) => {
    const body = bodyWithoutChip(filterBody, chip);
    setFilterBody(body);
    setNoFilterApplied(noFilterByRuleB(body, sortOption));
    reload(body, sortOption);
  };

  const onSortChip = () => {
    setSortOption(undefined);
    setNoFilterApplied(noFilterByRuleB(filterBody, undefined));
    // Passes undefined explicitly, because sortOption would still be the removed one here. The
    // filter body stays in force.
    model.getFilteredFundSchemes(filterBody, FIRST_PAGE, false, undefined);
  };

  // The plain symbol always has its result judged by rule A. The other button uses rule B in the
  // full layout and rule A in the reduced one.
  const filterButton =
    noFilterApplied ? (
      <FilterSymbol onResult={onFilterResult(false)} filterBody={filterBody} sortOption={sortOption} />
    ) : (
      <FilterApplied onResult={onFilterResult(!reduced)} filterBody={filterBody} sortOption={sortOption} />
    );

  // Shared by both layouts, so the filter button stays within reach when there are no funds to
  // show. The period selector passes nextPeriodIndex as an updater, which React calls with the
  // current index.
  const header = (
    <>
      <View style={[mf.row, { justifyContent: 'space-between', marginTop: 16 }]}>
        <Text style={mf.heading}>All Mutual Funds</Text>
        {filterButton}
      </View>
      <PeriodSelector label={`${period} Returns`} onTap={() => setPeriodIndex(nextPeriodIndex)} />
    </>
  );
  const moreCategories = (
    <Pressable testID="explore-more-categories" accessibilityRole="link" onPress={() => push({ name: 'ExploreCategoriesPage' })} style={{ alignSelf: 'flex-end', paddingVertical: 8 }}>
      <Text style={mf.link}>+ Explore more Categories</Text>
    </Pressable>
  );
  // Pulling down repeats the current listing from page 1 and keeps the filter and the sort.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => reload(filterBody, sortOption)} />;

  // The short layout has no chips, popular strip or suggestion card, and it is not connected to
  // the paging.
  if (reduced) {
    return (
      <View style={mf.screen} testID="MFExplore">
        <ScrollView refreshControl={refresh} contentContainerStyle={styles.content}>
          <MFCategories />
          {moreCategories}
          {header}
          <Text style={[mf.centred, { marginTop: 30 }]}>Funds Unavailable</Text>
        </ScrollView>
        <LoadingOverlay isLoading={model.isLoading} />
      </View>
    );
  }

  // Getting here with no catalogue funds means that there are popular ones. The list then has
  // three states: undefined draws nothing yet, empty shows the filter message, and otherwise each
  // fund gets a card with its return for the selected period.
  return (
    <View style={mf.screen} testID="MFExplore">
      <ScrollView testID="explore-list" refreshControl={refresh} {...paging} contentContainerStyle={styles.content}>
        {popular.length > 0 ? <PopularStrip funds={popular} /> : null}
        <SuggestionCard kycStart={kycStart} completeProfile={!kycStart && completeProfile} />
        {kycStart || completeProfile ? <View style={{ height: 16 }} /> : null}
        <Text style={[mf.heading, { marginTop: 16 }]}>Curated Categories</Text>
        <View style={{ height: 10 }} />
        <MFCategories />
        {moreCategories}
        <View style={{ alignSelf: 'flex-end' }}>
          <NeedHelp />
        </View>
        {header}
        <View style={styles.chips}>
          {visibleChips({ filterBody, sortOption }).map((chip) => (
            <Chip key={chip} label={chipLabel(chip)} onTap={() => onChip(chip)} />
          ))}
          {sortOption ? <Chip label="Sort By" onTap={onSortChip} /> : null}
        </View>
        {funds === undefined ? null : funds.length === 0 ? (
          <Text style={[mf.centred, { marginTop: 20 }]}>Funds unavailable for the applied filter.</Text>
        ) : (
          funds.map((fund, i) => (
            <View key={`${fund.isin ?? ''}:${i}`} style={{ marginBottom: 8 }}>
              <FundsCard fund={fund} showRating rating={fund.rating} returnValue={getReturn(fund, period)} />
            </View>
          ))
        )}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * The whole pill is the button, not only the cross. The label also forms the test id and the
 * spoken "Remove ..." text, so rewording a chip changes both.
 */
function Chip({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable testID={`chip:${label}`} accessibilityRole="button" accessibilityLabel={`Remove ${label}`} onPress={onTap} style={styles.chip}>
      <Text style={styles.chipText}>{label}</Text>
      <Glyph name="close" size={14} color={GREY} style={{ marginLeft: 6 }} />
    </Pressable>
  );
}

/**
 * The padding of 16 in content is also built into the page width of PopularStrip.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8, marginBottom: 8 },
  chipText: { fontFamily: 'Regular', fontSize: 12, color: '#000000' },
});
