import type { ReactElement, RefObject } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { slideBar } from './slidebar';

/**
 * A row of tiles one page wide each, swiped a page at a time, and its dots under it. The page
 * shown is the caller's (`page`), told after every swipe (`onPageChanged`); `height`, when
 * given, fixes the height of the row.
 */
export function PagedTiles<T>({
  data,
  pageWidth,
  page,
  onPageChanged,
  renderTile,
  keyOf = (_, i) => String(i),
  height,
  listRef,
  dotsStyle,
  activeColor,
}: {
  data: readonly T[];
  pageWidth: number;
  page: number;
  onPageChanged: (page: number) => void;
  renderTile: (item: T) => ReactElement;
  keyOf?: (item: T, index: number) => string;
  height?: number;
  listRef?: RefObject<FlatList<T> | null>;
  dotsStyle: StyleProp<ViewStyle>;
  activeColor?: number;
}) {
  const list = (
    <FlatList
      ref={listRef}
      data={data as T[]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={({ item }) => <View style={{ width: pageWidth }}>{renderTile(item)}</View>}
      onMomentumScrollEnd={(e) => onPageChanged(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, pageWidth)))}
    />
  );
  return (
    <>
      {height === undefined ? list : <View style={{ height }}>{list}</View>}
      <View style={dotsStyle}>
        {data.map((_, i) => (
          <View key={i}>{slideBar(i === page, activeColor === undefined ? {} : { activeColor })}</View>
        ))}
      </View>
    </>
  );
}
