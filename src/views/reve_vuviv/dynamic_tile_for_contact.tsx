/** A sideways pager of cards; the card in view is drawn tall. */
import { useState } from 'react';
import { ScrollView, View, type ScaledSize } from 'react-native';

import type { Colour } from '../../core/theme/colors';
import { keyboardScrollable } from '../../global_widgets/scroll_region';
import { stackImageTile } from '../../global_widgets/tiles';

/** The card nearest to a scroll offset, for pages of `pageWidth`. */
export function pageAt(offset: number, pageWidth: number): number {
  // Rounds to the nearest card: with pages of 180, an offset of 80 gives 0 and an offset of 200
  // gives 1. A width of zero gives 0 instead of dividing by it.
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

export function DynamicTileForContact({
  screenSize,
  titles,
  contents,
  colors,
  images,
}: {
  screenSize: Pick<ScaledSize, 'width'>;
  /**
   * The titles decide how many cards there are; the other arrays are read at the same index, so
   * colours and images need an entry for each title.
   */
  titles: readonly (string | undefined)[];
  contents: readonly (string | undefined)[];
  colors: readonly Colour[];
  images: readonly string[];
}) {
  const [currentPage, setCurrentPage] = useState(0);
  // Less than half the screen, so two cards and part of a third can be seen: 180 on a screen 400
  // wide. Snapping, page calculation and card width must share this value.
  const pageWidth = screenSize.width * 0.45;
  return (
    <ScrollView
      testID="ways-to-earn"
      {...keyboardScrollable('Ways to earn')}
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      scrollEventThrottle={32}
      onScroll={(e) => {
        const page = pageAt(e.nativeEvent.contentOffset.x, pageWidth);
        // Scroll events arrive many times per swipe; state changes just when another card becomes
        // the nearest one.
        if (page !== currentPage) setCurrentPage(page);
      }}
      contentContainerStyle={{ paddingLeft: 20, alignItems: 'flex-end' }}
    >
      {titles.map((title, i) => (
        <View key={i} testID={`earn-card:${i}`} style={{ width: pageWidth }}>
          {stackImageTile(i === currentPage, colors[i], contents[i] ?? 'NA', images[i], screenSize, title ?? `Contact ${i + 1}`)}
        </View>
      ))}
      <View style={{ width: 10 }} />
    </ScrollView>
  );
}
