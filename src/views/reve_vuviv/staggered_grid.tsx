/*
 * Splits a list by index parity into two independent columns, so items of different heights stack
 * without leaving gaps.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Two columns, items alternating left and right; the right column starts lower. */
export function StaggeredGrid<T>({ items, render, testID }: { items: readonly T[]; render: (item: T, index: number) => ReactNode; testID?: string }) {
  // The index is attached before filtering, so `render` receives the position in the full list:
  // five items give 0, 2, 4 here and 1, 3 on the right.
  const left = items.map((item, i) => ({ item, i })).filter(({ i }) => i % 2 === 0);
  const right = items.map((item, i) => ({ item, i })).filter(({ i }) => i % 2 === 1);
  return (
    <View testID={testID} style={styles.grid}>
      <View style={styles.column}>{left.map(({ item, i }) => render(item, i))}</View>
      <View style={[styles.column, styles.lower]}>{right.map(({ item, i }) => render(item, i))}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  column: { flex: 1 },
  lower: { paddingTop: 30 },
});
