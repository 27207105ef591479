/*
 * Draws the logged net worth and its projection as two filled SVG lines, with value labels at the
 * left, year labels below and a tooltip under the finger. The points come from loadData with x in
 * months and y in percent of the largest value; two small scale functions turn them into pixels,
 * and the touch handler runs the horizontal one backwards to find a spot in each series. The
 * touched spots are kept as series and index pairs, from which the guide lines, dots and tooltip
 * are derived on each render. The SVG waits for the first layout, since the horizontal scale needs
 * the measured width.
 */
import { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Text, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { bottomTitle, getNetworthValue, loadData, nearestSpot, showsIndicator, tooltipText, type NetWorthData } from './net_worth_math';
import type { Point } from './point';

const HEIGHT = 200;
const AXIS = 50;
/**
 * The plot takes 200 - 50 = 150 pixels; the 50 below it hold the year labels.
 */
const PLOT = HEIGHT - AXIS;
/**
 * Has to match the largest x that loadData gives out (36), or the projection would end short of
 * the right edge or run past it.
 */
const MAX_X = 36;
/** A touch reaches the spot nearest to it within this many pixels. */
const REACH_PX = 10;

/**
 * Refers to a spot by position, not by value: `series` is 0 for the history and 1 for the
 * projection, in the order of the `series` tuple below, and `index` counts within that array.
 */
interface Touched {
  readonly series: 0 | 1;
  readonly index: number;
}

/**
 * Moves to the first point and draws straight lines to the rest; an empty list gives an empty
 * path.
 */
function linePath(points: readonly Point[], sx: (x: number) => number, sy: (y: number) => number): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'} ${sx(p.x).toFixed(2)} ${sy(p.y).toFixed(2)}`).join(' ');
}

/**
 * Extends the line to a closed shape: from the last point down to the zero line, back along it to
 * below the first point, then closed with Z.
 */
function areaPath(points: readonly Point[], sx: (x: number) => number, sy: (y: number) => number): string {
  // Without this return, `first` and `last` would be undefined and reading their x would throw.
  if (points.length === 0) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePath(points, sx, sy)} L ${sx(last.x).toFixed(2)} ${sy(0)} L ${sx(first.x).toFixed(2)} ${sy(0)} Z`;
}

/** The customer's net worth over the last year and its projection two years ahead. */
export function NetWorthLineGraph({ netWorthLogs, now }: { netWorthLogs: NetWorthData | null | undefined; now?: Date }) {
  // The series are made once, from the record the graph was opened with.
  const [data] = useState(() => loadData(netWorthLogs, now));
  // Stays 0 until onLayout reports the real width, and the SVG is left out for that long.
  const [width, setWidth] = useState(0);
  const [touched, setTouched] = useState<Touched[]>([]);
  // Month to pixel, with 1 pixel kept free at the left and 7 at the right. At a width of 368,
  // month 12 lands on 12 / 36 * 360 + 1 = 121 and month 36 on 361. The lower bound of 1 keeps the
  // scale above zero before layout, which matters because onTouch divides by the same term.
  const sx = (x: number) => (x / MAX_X) * Math.max(width - 8, 1) + 1;
  // SVG y grows downwards, so the percentage is flipped: 100 gives 0, 50 gives 75 and 0 gives 150,
  // the zero line.
  const sy = (y: number) => PLOT - (y / 100) * PLOT;
  const series = [data.netWorthPoints, data.predictionPoints] as const;

  const onTouch = (e: GestureResponderEvent) => {
    // The inverse of sx, so the two must change together: at a width of 368 a touch at pixel 121
    // gives month 12 again.
    const x = ((e.nativeEvent.locationX - 1) / Math.max(width - 8, 1)) * MAX_X;
    // The pixel reach in months, as nearestSpot measures in chart units: 10 pixels are one month
    // at a width of 368.
    const reach = (REACH_PX / Math.max(width - 8, 1)) * MAX_X;
    const next: Touched[] = [];
    series.forEach((points, s) => {
      const index = nearestSpot(points, x, reach);
      // Compared with undefined because index 0 is a valid hit. Each series adds at most one
      // entry, so a touch near month 12 can select a spot in both.
      if (index !== undefined) next.push({ series: s as 0 | 1, index });
    });
    // Replaces the former selection even when nothing was in reach, so dragging away from the
    // spots clears the tooltip.
    setTouched(next);
  };
  // tooltipText turns the percentage back into an amount (y 50 with a maximum of 200000 gives
  // 100000). It returns undefined for the points at month 0 and for a zero value at month 12, and
  // those are dropped here.
  const lines = touched.map((t) => tooltipText(series[t.series][t.index], data.max, now)).filter((t): t is string => t !== undefined);
  // Level 1 is the maximum and level 5 a fifth of it, so the labels run from top to bottom: a
  // maximum of 5000000 reads 50.00, 40.00, 30.00, 20.00 and 10.00 Lacs. The 0 below them is
  // written separately.
  const levels = [1, 2, 3, 4, 5];

  return (
    <View testID="NetWorthLineGraph" style={{ flexDirection: 'row' }}>
      <View style={{ height: PLOT + 10, justifyContent: 'space-between', alignItems: 'flex-end', paddingRight: 6 }}>
        {levels.map((l) => (
          <Text key={l} style={{ color: '#ACACAC', fontSize: 10, fontFamily: 'Regular' }}>
            {getNetworthValue(l, netWorthLogs)}
          </Text>
        ))}
        <Text style={{ color: '#ACACAC', fontSize: 10, fontFamily: 'Regular' }}>0</Text>
      </View>
      <View
        testID="net-worth-plot"
        style={{ flex: 1, height: HEIGHT }}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={onTouch}
        onResponderMove={onTouch}
        onResponderRelease={() => setTouched([])}
        onResponderTerminate={() => setTouched([])}
      >
        {width > 0 ? (
          <Svg width={width} height={HEIGHT} pointerEvents="none">
            <Defs>
              <LinearGradient id="historyLine" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.35} />
                <Stop offset="0.5" stopColor="#BAB5DC" stopOpacity={0.1} />
                <Stop offset="1" stopColor="#282636" />
              </LinearGradient>
              <LinearGradient id="historyArea" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#95B7D7" />
                <Stop offset="0.5" stopColor="#BAB5DC" />
                <Stop offset="1" stopColor="#282636" />
              </LinearGradient>
              <LinearGradient id="predictionLine" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#8676F5" />
                <Stop offset="0.5" stopColor="#8676F5" stopOpacity={0.1} />
                <Stop offset="1" stopColor="#8676F5" stopOpacity={0.6} />
              </LinearGradient>
              <LinearGradient id="predictionArea" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#8676F5" stopOpacity={0.9} />
                <Stop offset="0.5" stopColor="#8676F5" stopOpacity={0.35} />
                <Stop offset="1" stopColor="#F87F7F" stopOpacity={0.2} />
              </LinearGradient>
            </Defs>
            {[19, 38, 57, 76, 95].map((g) => (
              <Line key={g} x1={0} x2={width} y1={sy(g)} y2={sy(g)} stroke="rgba(255,255,255,0.08)" strokeWidth={1} />
            ))}
            <Path d={areaPath(data.predictionPoints, sx, sy)} fill="url(#predictionArea)" />
            <Path d={linePath(data.predictionPoints, sx, sy)} stroke="url(#predictionLine)" strokeWidth={2} fill="none" />
            {data.netWorthPoints.length > 0 ? <Path d={areaPath(data.netWorthPoints, sx, sy)} fill="url(#historyArea)" /> : null}
            {data.netWorthPoints.length > 0 ? <Path d={linePath(data.netWorthPoints, sx, sy)} stroke="url(#historyLine)" strokeWidth={2} fill="none" /> : null}
            <Line x1={0.5} y1={0} x2={0.5} y2={PLOT} stroke="#000000" strokeWidth={1} />
            <Line x1={0} y1={PLOT} x2={width} y2={PLOT} stroke="#8676F5" strokeWidth={1} />
            {touched
              .filter((t) => showsIndicator(t.index))
              .map((t) => {
                const p = series[t.series][t.index];
                // The guide drops from the spot to the zero line. The series number is enough for
                // a key, as a series has at most one touched spot.
                return (
                  <Line key={`g${t.series}`} x1={sx(p.x)} x2={sx(p.x)} y1={sy(p.y)} y2={PLOT} stroke="#FFFFFF" strokeWidth={1} strokeDasharray="1 2" />
                );
              })}
            {touched
              .filter((t) => showsIndicator(t.index))
              .map((t) => {
                // The dots get a second pass because SVG paints in document order; this way both
                // dots lie over both guide lines.
                const p = series[t.series][t.index];
                return <Circle key={`d${t.series}`} cx={sx(p.x)} cy={sy(p.y)} r={3.5} fill="#FFFFFF" stroke="#FF0000" strokeWidth={3} />;
              })}
          </Svg>
        ) : null}
        {[0, 12, 24, 36].map((x) => (
          <Text
            key={x}
            pointerEvents="none"
            style={{ position: 'absolute', top: PLOT + 8, left: Math.min(Math.max(sx(x) - 15, 0), Math.max(width - 30, 0)), width: 30, textAlign: 'center', fontSize: 11, fontFamily: 'Regular', color: x === 12 ? '#FFFFFF' : '#ACACAC' }}
          >
            {bottomTitle(x, data.labelPoints)}
          </Text>
        ))}
        {lines.length > 0 ? (
          <View testID="net-worth-tooltip" pointerEvents="none" style={{ position: 'absolute', top: 0, alignSelf: 'center', maxWidth: 150, backgroundColor: '#351466', paddingHorizontal: 10, paddingVertical: 5, borderRadius: 4 }}>
            {lines.map((l) => (
              <Text key={l} style={{ color: '#FFFFFF', fontSize: 12, fontFamily: 'Regular', textAlign: 'center' }}>
                {l}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}
