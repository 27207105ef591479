/** One curated category's funds, sorted on the device by the chosen period's return. */
import { useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import type { RequestBody } from '../../actions/optional_fields';
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../connector/store_connector';
import { commonAppBar } from '../../global_widgets/app_bars';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { NeedHelp } from '../../global_widgets/need_help';
import { FIRST_PAGE } from './explore_rules';
import { getReturn, nextPeriodIndex, RETURN_PERIODS, sortFundScheme, START_PERIOD_INDEX } from './fund_returns';
import { usePagedList } from '../../global_widgets/paging';
import { END_DISTANCE } from './list_paging';
import { FundsCard, PeriodSelector, styles as mf } from './mf_widgets';

/** The category page after the last loaded one, or undefined without a total or past it. */
export function nextCategoryPage(list: { totalPages?: number; pageNumber?: number } | undefined, isLoading: boolean): number | undefined {
  // The type allows only undefined, but null is tested too, since the comparison below would treat
  // a null total as 0.
  if (list?.totalPages === undefined || list.totalPages === null) return undefined;
  // A list without a page number counts as page 0, so the first page to ask for is 1.
  const page = list.pageNumber ?? 0;
  // With 5 pages in total, page 3 leads to 4 and page 5 leads to nothing. Returning undefined
  // during a load keeps one scroll to the end from asking for the same page twice.
  if (page >= list.totalPages || isLoading) return undefined;
  return page + 1;
}

/**
 * The title and body must be the ones the category was opened with, because paging and refreshing
 * send them again. Fund keys combine the ISIN with the position, so missing or repeated ISINs
 * still give distinct keys.
 */
export function DetailedCategoryPage({ title, body }: { title?: string; body?: RequestBody }) {
  const model = useViewModel(MutualFundsModel.fromStore);
  // An index is stored instead of a label so that the selector can pass the stepping function
  // straight to the setter.
  const [periodIndex, setPeriodIndex] = useState(START_PERIOD_INDEX);
  const period = RETURN_PERIODS[periodIndex];
  // Sorting happens on each render, so changing the period reorders the loaded funds without a
  // request. An undefined result becomes an empty list and shows the "not Available" text.
  const funds = sortFundScheme(model.curatedFundSchemes, period) ?? [];
  // The page number comes from the function above, while the callback repeats this category's body
  // and title so that the next page belongs to the same list.
  const paging = usePagedList(nextCategoryPage(model.curatedFundsList, model.isLoading), (page) => model.getCuratedCategories(body, title, false, page), END_DISTANCE);
  // A refresh starts the category over: page 1 replaces the list rather than appending the last page again.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => model.getCuratedCategories(body, title, false, FIRST_PAGE)} />;
  return (
    <View style={mf.screen} testID="DetailedCategoryPage">
      {commonAppBar()}
      <View style={[mf.row, { paddingHorizontal: 16, justifyContent: 'space-between' }]}>
        <Text style={[mf.pageTitle, { flex: 1 }]}>{title ?? ''}</Text>
        <PeriodSelector label={`${period} Returns`} onTap={() => setPeriodIndex(nextPeriodIndex)} />
      </View>
      <ScrollView testID="category-list" refreshControl={refresh} {...paging} contentContainerStyle={{ padding: 16, flexGrow: 1 }}>
        {funds.length === 0 ? (
          <Text style={[mf.centred, { marginTop: 40 }]}>Funds are not Available!</Text>
        ) : (
          funds.map((fund, i) => (
            <View key={`${fund.isin ?? ''}:${i}`} style={{ marginBottom: 15 }}>
              <FundsCard fund={fund} showRating rating={fund.rating} returnValue={getReturn(fund, period)} />
            </View>
          ))
        )}
      </ScrollView>
      <View style={{ padding: 12, alignItems: 'center' }}>
        <NeedHelp />
      </View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}
