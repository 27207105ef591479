/** The fund home's Watchlist tab: watched funds by the chosen period's return; swipe a row to remove it. */
import { useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { useViewModel } from '../../connector/store_connector';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { NeedHelp } from '../../global_widgets/need_help';
import { FundReturn } from '../../models/mutual_funds/mutual_fund_detail';
import type { WatchList } from '../../models/mutual_funds/watch_list';
import { getFundIcon } from './fund_icon';
import { nextPeriodIndex, percentText, RETURN_PERIODS, START_PERIOD_INDEX, type ListPeriod } from './fund_returns';
import { ACCENT, GREY, PeriodSelector, Star, styles as mf } from './mf_widgets';
import { Glyph } from '../../global_widgets/glyph';

/** The reload follows the pull by a second. */
export const WATCH_LIST_REFRESH_MS = 1000;

/**
 * The card's figure and the sort order both read `fundReturns` for the same period, so the visible
 * numbers match the order of the rows.
 */
export const getWatchListReturn = (entry: WatchList, period: ListPeriod): number | undefined => FundReturn.forPeriod(entry.fundReturns, period);

export const sortWatchList = (list: readonly WatchList[], period: ListPeriod): WatchList[] => FundReturn.sortByPeriod(list, period, (w) => w.fundReturns);

/**
 * Purely presentational: the caller resolves the logo path and picks the return for the period.
 * The height of 95 equals that of the delete button beside it, so change the two together. A
 * missing name or type shows "-".
 */
export function WatchListCard({
  logo,
  name,
  fundType,
  returnValue,
  rating,
}: {
  logo: string;
  name?: string;
  fundType?: string;
  returnValue?: number;
  rating?: number;
}) {
  // Null is tested along with undefined, although the type names just undefined. A rating of 0 is
  // neither, so it is drawn as "0" with a star, whereas FundsCard leaves a 0 out.
  return (
    <View style={[mf.card, { height: 95 }]}>
      <AssetImage path={logo} height={40} width={40} testID="fund-logo" />
      <View style={mf.middle}>
        <Text style={mf.name}>{name ?? '-'}</Text>
        <Text style={mf.grey}>{fundType ?? '-'}</Text>
      </View>
      <View style={mf.right}>
        <Text style={mf.value}>{percentText(returnValue, { space: true })}</Text>
        {rating === undefined || rating === null ? (
          <Text style={mf.accent}>-</Text>
        ) : (
          <View style={mf.row}>
            <Text style={[mf.accent, { marginRight: 2 }]}>{rating}</Text>
            <Star />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The swipe is a horizontal ScrollView whose content is wider than the list: the card fills the
 * visible width and the delete button waits past its right edge. On a 360-wide window the card is
 * 328 and the button 328 / 4 = 82, plus a margin of 6, so the row scrolls by 88.
 */
function SwipeRow({ entry, period, onOpen, onDelete }: { entry: WatchList; period: ListPeriod; onOpen: () => void; onDelete: () => void }) {
  const { width } = useWindowDimensions();
  // The 32 is the 16 of padding on both sides of the list in MFWatchList. If that padding changes,
  // this must too, or the button would peek in or the card be cut off.
  const rowWidth = width - 32;
  const scroller = useRef<ScrollView>(null);
  return (
    <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} bounces={false} testID={`watch-row:${entry.fundISIN ?? ''}`}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={{ width: rowWidth }}>
        <WatchListCard
          logo={getFundIcon(entry.amcID)}
          name={entry.name}
          fundType={entry.fundType}
          returnValue={getWatchListReturn(entry, period)}
          rating={entry.rating}
        />
      </Pressable>
      <Pressable
        testID={`watch-delete:${entry.fundISIN ?? ''}`}
        accessibilityRole="button"
        accessibilityLabel="Remove from watchlist"
        onPress={() => {
          // Scrolling back first closes the row even if it stays in the list, as happens when
          // `onDelete` ignores the press during a load.
          scroller.current?.scrollTo({ x: 0, animated: true });
          onDelete();
        }}
        style={[styles.delete, { width: rowWidth / 4 }]}
      >
        <Glyph name="delete" size={20} color="#F55252" />
      </Pressable>
    </ScrollView>
  );
}

/**
 * `onExplore` comes down from MFHomePage, where it selects the first tab; this page does no
 * navigation itself.
 */
export function EmptyWatchListPage({ onExplore }: { onExplore: () => void }) {
  return (
    <View style={styles.empty} testID="EmptyWatchListPage">
      <AssetImage path="assets1/zentavo_3/no_transaction.png" height={300} width={300} />
      <Text style={[mf.centred, { width: 185, color: '#000000' }]}>Your watchlist is empty. Explore now to add funds.</Text>
      <View style={{ width: 200, marginTop: 16 }}>{blueButton(onExplore, { width: 200 }, 'Explore Funds')}</View>
    </View>
  );
}

export function MFWatchList({ onExplore }: { onExplore: () => void }) {
  const model = useViewModel(MutualFundsModel.fromStore);
  // Kept as a position, not a period name, so that `nextPeriodIndex` can step it. It belongs to
  // this mount and isn't stored in the model.
  const [periodIndex, setPeriodIndex] = useState(START_PERIOD_INDEX);
  const period = RETURN_PERIODS[periodIndex];
  // A missing list becomes an empty one, so both lead to the empty page below.
  const list = model.watchLists ?? [];
  // Built once for both branches. It sits outside the ScrollView, so it stays in view while the
  // list scrolls.
  const help = (
    <View style={{ alignItems: 'center', paddingVertical: 10 }}>
      <NeedHelp />
    </View>
  );
  // This early return must stay below the hooks above, since React needs them called in the same
  // order on each render.
  if (list.length === 0) {
    return (
      <View style={mf.screen} testID="MFWatchList">
        <EmptyWatchListPage onExplore={onExplore} />
        {help}
      </View>
    );
  }
  // `refreshing` stays false, so the control isn't what shows progress; the LoadingOverlay does,
  // once the model reports loading.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => setTimeout(() => model.getWatchLists(), WATCH_LIST_REFRESH_MS)} />;
  // Sorting happens on each render, so a tap on the selector relabels and reorders the rows
  // without a request. From one period to the next, a row's position in its key may change, and
  // such a row is mounted afresh with its swipe closed.
  return (
    <View style={mf.screen} testID="MFWatchList">
      <ScrollView refreshControl={refresh} contentContainerStyle={{ padding: 16 }}>
        <PeriodSelector label={`${period} Returns`} onTap={() => setPeriodIndex(nextPeriodIndex)} />
        {sortWatchList(list, period).map((entry, i) => (
          <View key={`${entry.fundISIN ?? ''}:${i}`} style={{ marginBottom: 8 }}>
            <SwipeRow
              entry={entry}
              period={period}
              onOpen={() => {
                // Opening and deleting share this guard: while the model is loading, either press
                // is dropped and not repeated later.
                if (!model.isLoading) model.getMutualFundDetails(entry.fundISIN, '', '');
              }}
              onDelete={() => {
                if (!model.isLoading) model.deleteWatchList(entry.fundISIN, entry.name);
              }}
            />
          </View>
        ))}
        <View style={{ height: 40 }} />
      </ScrollView>
      {help}
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * `delete` has no width here because SwipeRow works it out from the window.
 */
const styles = StyleSheet.create({
  delete: { height: 95, marginLeft: 6, borderRadius: 12, backgroundColor: '#FDE8E8', alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  accent: { color: ACCENT },
  grey: { color: GREY },
});
