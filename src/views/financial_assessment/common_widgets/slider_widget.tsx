/*
 * Turns touches on a track into whole answers and draws the answer the parent passes back. A touch
 * is measured against the width learned from `onLayout`, converted by `sliderValueAt` and reported
 * through the callbacks; the parent's new `value` then returns as a prop and `sliderShare` places
 * the thumb. Local state covers just the measured width and whether a finger is down, so without a
 * parent that stores the value the thumb does not move.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { SLIDER_MAX, SLIDER_MIN } from '../../../models/financial_assessment/answer_body';

/**
 * The number of intervals, one fewer than the values: 1 to 7 gives 6.
 */
const STEPS = SLIDER_MAX - SLIDER_MIN;
const THUMB = 34;

/** The whole slider value under a point `x` of a track `width` wide (held to 1–7). */
export function sliderValueAt(x: number, width: number): number {
  // Before the first layout the width is 0, and dividing by it would give no usable share. Written
  // as `!(width > 0)`, the test catches NaN as well.
  if (!(width > 0) || !Number.isFinite(x)) return SLIDER_MIN;
  const share = Math.min(1, Math.max(0, x / width));
  // Rounding picks the nearest value, so each end value owns half an interval. On a track 600
  // wide, x = 149 gives 1.49, rounded to 1, and so the value 2; x = 150 gives 1.5 and the value 3.
  return SLIDER_MIN + Math.round(share * STEPS);
}

/** Where the value sits along the track, 0–1 (a value outside 1–7 is drawn at its end). */
export function sliderShare(value: number): number {
  // Clamped before dividing so that the thumb cannot leave the track: 9 is drawn like 7, at share
  // 1.
  const v = Number.isFinite(value) ? Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, value)) : SLIDER_MIN;
  return (v - SLIDER_MIN) / STEPS;
}

/**
 * The 1-to-7 answer slider over the responder system. It keeps no value of its own: a touch
 * that begins reports the value it had through `onChangeStart`, and every change of the whole
 * value under the finger goes to `onChanged`.
 */
export function SliderWidget({
  answered,
  value,
  leftLabel,
  rightLabel,
  onChangeStart,
  onChanged,
}: {
  answered: boolean;
  value: number;
  leftLabel: string;
  rightLabel: string;
  onChangeStart: (value: number) => void;
  onChanged: (value: number) => void;
}) {
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState(false);
  // the value last reported during this touch: a move reports only a change of whole value
  const last = useRef(value);
  // The ref changes at once, while `value` waits for the parent to render, so quick moves within
  // one whole value are not reported twice.
  const move = (e: GestureResponderEvent) => {
    const next = sliderValueAt(e.nativeEvent.locationX, width);
    if (next !== last.current) {
      last.current = next;
      onChanged(next);
    }
  };
  // Ticks up to this share are filled. At value 4 the share is 3/6, so the ticks for 1 to 4 turn
  // blue.
  const share = sliderShare(value);
  const numbers = Array.from({ length: STEPS + 1 }, (_, i) => SLIDER_MIN + i);
  return (
    <View testID="slider-widget">
      <View style={styles.numbers}>
        {numbers.map((n) => (
          <Text key={n} testID={`slider-number:${n}`} style={[styles.number, { color: answered && n === value ? '#311CC2' : '#EAEAEA' }]}>
            {n}
          </Text>
        ))}
      </View>
      <View
        testID="slider-track"
        accessibilityRole="adjustable"
        aria-valuemin={SLIDER_MIN}
        aria-valuemax={SLIDER_MAX}
        aria-valuenow={value}
        style={styles.touch}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          // The ref is reset to the current `value` first, because the parent may have changed it
          // since the last touch. The start is reported before `move`, so a touch on the value
          // already held still reaches the parent through `onChangeStart`, though `onChanged`
          // stays silent.
          setDragging(true);
          last.current = value;
          onChangeStart(value);
          move(e);
        }}
        onResponderMove={move}
        onResponderRelease={() => setDragging(false)}
        onResponderTerminate={() => setDragging(false)}
      >
        <View pointerEvents="none" style={styles.track}>
          {numbers.map((n, i) => (
            <View
              key={n}
              style={[styles.tick, { left: `${(i / STEPS) * 100}%`, backgroundColor: answered && i / STEPS <= share ? '#311CC2' : '#FFFFFF' }]}
            />
          ))}
        </View>
        {answered ? (
          <View pointerEvents="none" testID="slider-thumb" style={[styles.thumb, { left: share * Math.max(0, width - THUMB) }]}>
            {dragging ? (
              <View style={styles.paddle}>
                <Text style={styles.paddleText}>{Math.round(value)}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>{leftLabel}</Text>
        <Text style={styles.label}>{rightLabel}</Text>
      </View>
    </View>
  );
}

/**
 * The track's side margin is 34 / 2 - 3 = 14, which brings its end ticks near the thumb's centre
 * at either end. The thumb travels over the width less its own size: on 600, value 4 puts its left
 * edge at 283.
 */
const styles = StyleSheet.create({
  numbers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  number: { fontFamily: 'Medium', fontSize: 18 },
  touch: { height: 44, justifyContent: 'center' },
  track: { height: 20, borderRadius: 10, backgroundColor: 'rgba(49,28,194,0.1)', marginHorizontal: THUMB / 2 - 3 },
  tick: { position: 'absolute', top: 8, width: 4, height: 4, borderRadius: 2, marginLeft: -2 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: '#311CC2' },
  paddle: { position: 'absolute', bottom: THUMB + 4, left: -3, width: 40, height: 36, borderRadius: 18, backgroundColor: '#311CC2', alignItems: 'center', justifyContent: 'center' },
  paddleText: { color: '#FFFFFF', fontSize: 18 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: 'Regular', fontSize: 12, color: '#666666' },
});
