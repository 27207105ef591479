/** The two entry buttons of the filter page; both hand the page's result to the caller. */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RequestBody } from '../../actions/optional_fields';
import { pushForResult } from '../../core/navigation/navigation';
import { AssetImage } from '../../global_widgets/app_image';
import { BLUE } from './mf_widgets';

/**
 * What the filter page hands back, in this order: the filter body, then the sort option. Either
 * may be undefined on its own.
 */
export type FilterResult = readonly [RequestBody | undefined, string | undefined];
type OnResult = (result: FilterResult | undefined) => void;

const FILTER_ICON = 'assets1/png_icons/filter.png';

/**
 * Opens the filter page with the current body and sort as its starting point and waits for its
 * result. A page that closes without returning a pair still triggers the callback, with undefined,
 * so callers must handle that case apart from a pair.
 */
async function openFilterPage(onResult: OnResult, filterBody: RequestBody | undefined, sortOption: string | undefined) {
  const result = await pushForResult({ name: 'MFFilterPage', params: { filterBody, sortOption } });
  // The check covers the array itself and not its two members, so the page has to keep the order
  // of FilterResult.
  onResult(Array.isArray(result) ? (result as unknown as FilterResult) : undefined);
}

interface Props {
  readonly onResult: OnResult;
  readonly filterBody?: RequestBody;
  readonly sortOption?: string;
}

export function FilterSymbol({ onResult, filterBody, sortOption }: Props) {
  return (
    <Pressable testID="filter-symbol" accessibilityRole="button" accessibilityLabel="Filter" onPress={() => void openFilterPage(onResult, filterBody, sortOption)} style={styles.symbol}>
      <AssetImage path={FILTER_ICON} height={18} width={18} />
    </Pressable>
  );
}

/**
 * Behaves like FilterSymbol and differs in looks alone. The caller decides which of the two to
 * show; neither inspects the body or the sort option it passes on.
 */
export function FilterApplied({ onResult, filterBody, sortOption }: Props) {
  return (
    <Pressable testID="filter-applied" accessibilityRole="button" onPress={() => void openFilterPage(onResult, filterBody, sortOption)} style={styles.applied}>
      <Text style={styles.appliedText}>Filters Applied</Text>
      <AssetImage path={FILTER_ICON} height={16} width={16} tintColor={BLUE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  symbol: { width: 32, height: 32, borderRadius: 9, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  applied: { flexDirection: 'row', alignItems: 'center', borderRadius: 9, backgroundColor: '#ECE9FF', paddingHorizontal: 10, paddingVertical: 6 },
  appliedText: { fontFamily: 'Medium', fontSize: 13, color: BLUE, marginRight: 6 },
});
