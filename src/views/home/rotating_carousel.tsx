/*
 * Lays out a row of equally wide cards that snaps one card at a time. The scroll offset feeds a
 * single animated value, and each card derives its own turn and scale from it, so scrolling needs
 * no React render. All cards are rendered up front, which suits short lists.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { nativeDriver } from '../../core/utils/native_driver';

/**
 * A gallery carousel whose cards turn in depth around the one in the middle: the centred
 * card faces the viewer, its neighbours are turned away and drawn smaller.
 */
export function RotatingCarousel({
  count,
  itemWidth,
  itemHeight,
  height,
  renderItem,
  testID,
}: {
  count: number;
  itemWidth: number;
  itemHeight: number;
  height: number;
  renderItem: (index: number) => ReactNode;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  // Side padding that lets the first and last card reach the middle. With a width of 390 and cards
  // of 300 it is 45, so offset i * 300 centres card i; the snap interval relies on this.
  const side = Math.max(0, (width - itemWidth) / 2);
  return (
    <View style={{ width, height }} testID={testID}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: side, alignItems: 'center' }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: nativeDriver() })}
      >
        {Array.from({ length: count }, (_, i) => {
          // Card i is centred at offset i * itemWidth. Halfway between cards 0 and 1 (offset 150
          // for a width of 300) card 0 stands at -22.5deg, card 1 at 22.5deg, both at scale 0.925.
          // Clamping holds cards further away at 45 degrees and 0.85.
          const input = [(i - 1) * itemWidth, i * itemWidth, (i + 1) * itemWidth];
          const rotateY = scrollX.interpolate({ inputRange: input, outputRange: ['45deg', '0deg', '-45deg'], extrapolate: 'clamp' });
          const scale = scrollX.interpolate({ inputRange: input, outputRange: [0.85, 1, 0.85], extrapolate: 'clamp' });
          return (
            <Animated.View
              key={i}
              testID={testID ? `${testID}-item-${i}` : undefined}
              style={[styles.item, { width: itemWidth, height: Math.min(itemHeight, height), transform: [{ perspective: 800 }, { rotateY }, { scale }] }]}
            >
              {renderItem(i)}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { overflow: 'hidden' },
});
