/** The NAV line of the fund detail page, its six period chips and the read-out under the finger. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { doubleText } from '../../core/utils/dart_double';
import { DateFormatHelper } from '../../core/utils/date_format_helper';
import type { NavData } from '../../models/mutual_funds/nav_data';
import { allPeriodPoints, areaPath, blendPoints, GRAPH_PERIODS, linePath, nearestIndex, scalePoints, type GraphPeriod, type Scaled } from './nav_graph_math';

/**
 * Used for scaling the points, closing the area path and sizing the view and the Svg; these must
 * agree or the line would not fit its box.
 */
const HEIGHT = 280;
const PAD = 12;
const LINE = '#08B824';
const CHANGE_MS = 150;

/**
 * A missing NAV still gives a read-out, "NAV - | " followed by the date, so the finger gets a
 * response on such a point.
 */
export function navReadout(entry: NavData): string {
  const nav = entry.nav === undefined || entry.nav === null ? '-' : doubleText(entry.nav);
  return `NAV ${nav} | ${DateFormatHelper.formatMFOrderDate(entry.navDate)}`;
}

/** Moves the drawn points to `target` over the period change's 150 ms. */
function useBlended(target: Scaled[]): Scaled[] {
  // Starting from the target means the first render draws the points in place, without a movement.
  const [shown, setShown] = useState(target);
  // Holds the points of the last change that ran to its end, which is where the next one starts. A
  // ref serves because updating it must not cause a render.
  const from = useRef(target);
  // Runs again whenever the array's identity changes, so callers must pass a memoised target. A
  // fresh array on each render would restart the effect, whose setShown causes the next render,
  // without end.
  useEffect(() => {
    const start = Date.now();
    const origin = from.current;
    let frame = 0;
    const tick = () => {
      // Progress comes from the clock and not from a frame count, so slow frames do not lengthen
      // the change: 75 ms gives 0.5, and a late frame at 200 ms is capped at 1.
      const t = Math.min(1, (Date.now() - start) / CHANGE_MS);
      const next = blendPoints(origin, target, t);
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(tick);
      else from.current = target;
    };
    // The first step runs at once instead of waiting for an animation frame.
    tick();
    // Stops the pending frame when the target changes or the graph unmounts, so two changes never
    // write to the state in turn.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

/**
 * Calls onPeriod only when another chip is chosen, not on mount, so the parent must itself start
 * from the first entry of GRAPH_PERIODS. A navData prop that changes later is not read; other data
 * needs a new mount, for instance through a key.
 */
export function FundGraph({ navData, onPeriod }: { navData: readonly NavData[]; onPeriod: (period: GraphPeriod) => void }) {
  // The six lists are cut once, from the moment the graph is made.
  const [lists] = useState(() => allPeriodPoints(navData, new Date()));
  // One index addresses both the lists and GRAPH_PERIODS, so the two must keep the same order.
  const [selected, setSelected] = useState(0);
  // Stays 0 until the first layout, and the Svg is held back until then.
  const [width, setWidth] = useState(0);
  const [touched, setTouched] = useState<number | undefined>(undefined);
  const points = lists[selected];
  // Memoised for useBlended, which needs the same array back as long as neither the period nor the
  // width changes.
  const scaled = useMemo(() => scalePoints(points, { width, height: HEIGHT, pad: PAD }), [points, width]);
  const shown = useBlended(scaled);

  // The finger is matched against the final positions, not the moving ones, so the index is right
  // even during a change. The Svg takes no pointer events, which keeps locationX relative to the
  // chart view.
  const touch = (e: GestureResponderEvent) => setTouched(nearestIndex(scaled, e.nativeEvent.locationX));
  // Choosing the current chip again does nothing. Otherwise the touched index is cleared too,
  // because in another period's list the same index would name a different day.
  const choose = (i: number) => {
    if (i === selected) return;
    setSelected(i);
    setTouched(undefined);
    onPeriod(GRAPH_PERIODS[i]);
  };
  const mark = touched !== undefined ? scaled[touched] : undefined;

  // Refusing termination requests keeps a sideways drag from being taken over by a surrounding
  // scroll view. The read-out row has a fixed height, so the chart does not jump when the text
  // appears.
  return (
    <View testID="fund-graph">
      <View style={styles.readoutRow}>
        {touched !== undefined && points[touched] ? (
          <View style={styles.readout} testID="nav-readout">
            <Text style={styles.readoutText}>{navReadout(points[touched].entry)}</Text>
          </View>
        ) : null}
      </View>
      <View
        testID="nav-chart"
        style={{ height: HEIGHT }}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={touch}
        onResponderMove={touch}
        onResponderRelease={() => setTouched(undefined)}
        onResponderTerminate={() => setTouched(undefined)}
      >
        {width > 0 ? (
          <Svg width={width} height={HEIGHT} pointerEvents="none">
            <Defs>
              <LinearGradient id="navFill" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={LINE} stopOpacity={1} />
                <Stop offset="1" stopColor={LINE} stopOpacity={0.25} />
              </LinearGradient>
            </Defs>
            {shown.length > 0 ? <Path testID="nav-area" d={areaPath(shown, HEIGHT)} fill="url(#navFill)" opacity={0.35} /> : null}
            {shown.length > 0 ? <Path testID="nav-line" d={linePath(shown)} stroke={LINE} strokeWidth={2} fill="none" /> : null}
            {mark ? <Line x1={mark.sx} y1={0} x2={mark.sx} y2={HEIGHT} stroke="#9E9E9E" strokeWidth={1} /> : null}
            {mark ? <Circle cx={mark.sx} cy={mark.sy} r={4} fill={LINE} /> : null}
          </Svg>
        ) : null}
      </View>
      <View style={styles.chips}>
        {GRAPH_PERIODS.map((label, i) => (
          <Pressable
            key={label}
            testID={`range:${label}`}
            accessibilityRole="radio"
            aria-checked={i === selected}
            onPress={() => choose(i)}
            style={[styles.chip, i === selected ? styles.chipOn : null]}
          >
            <Text style={[styles.chipText, { color: i === selected ? LINE : '#9E9E9E' }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  readoutRow: { height: 34, alignItems: 'center', justifyContent: 'center' },
  readout: { backgroundColor: '#FFFFFF', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, elevation: 3 },
  readoutText: { fontFamily: 'Medium', fontSize: 12, color: '#000000', textAlign: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  chipOn: { backgroundColor: '#E6F8E9' },
  chipText: { fontFamily: 'Medium', fontSize: 13 },
});
