/*
 * Measures its own width, asks `barLayout` for the bars and draws them as SVG, scaled by a share
 * that runs from 0 to 1. An animated value drives that share through a listener that copies it
 * into React state, so the component re-renders as the bars grow. Bars and series match by index,
 * which is how a bar finds its colour and label.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { barLayout, type ExpenseSeries } from './expense_chart_math';

const HEIGHT = 180;
const LABEL_SPACE = 24;

/** Vertical bars, one per category, labelled under the bars; no value axis. The bars grow over 300 ms. */
export function ExpenseChart({ data }: { data: readonly ExpenseSeries[] }) {
  // Stays 0 until the first layout event, and nothing is drawn until then.
  const [width, setWidth] = useState(0);
  const [grow] = useState(() => new Animated.Value(0));
  const [share, setShare] = useState(0);
  // Compares the figures by content, such as "Food:300|Travel:100". The statistics tab builds a
  // new array on each render, so depending on `data` itself would restart the growth whenever that
  // tab re-renders.
  const key = data.map((d) => `${d.name}:${d.amount}`).join('|');
  useEffect(() => {
    // Setting the value also stops a run still in progress, so new figures grow from 0 again.
    grow.setValue(0);
    const id = grow.addListener(({ value }) => setShare(value));
    Animated.timing(grow, { toValue: 1, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
    // Without this, listeners would pile up with each change of figures and go on setting state
    // after the chart is gone.
    return () => grow.removeListener(id);
  }, [key, grow]);
  // The plot is 180 - 24 = 156 high. A bar of half the largest amount gets height 78 and y 78; at
  // share 0.5 it is drawn at y 78 + 39 = 117 with height 39, so its foot stays at 156 while it
  // grows.
  const bars = barLayout(data, width, HEIGHT - LABEL_SPACE);
  return (
    <View testID="expense-chart" pointerEvents="none" style={{ height: HEIGHT }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          {bars.map((bar, i) => (
            <Rect key={`b${i}`} x={bar.x} y={bar.y + bar.height * (1 - share)} width={bar.width} height={bar.height * share} rx={6} fill={data[i].colour} />
          ))}
          {bars.map((bar, i) => (
            <SvgText key={`l${i}`} x={bar.labelX} y={HEIGHT - 6} fontSize={12} textAnchor="middle" fill="#333333">
              {data[i].name}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
