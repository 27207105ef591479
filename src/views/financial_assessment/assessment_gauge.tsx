/*
 * Draws a score gauge as two SVG arcs and supplies the running value that can make them grow.
 * useGrowth moves from 0 to 1 frame by frame, and a growth value in that range scales the sweep of
 * both arcs alike, so they start together from nothing and reach their full length at the same
 * moment.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { arcPath, easeInOutCubic, START_ANGLE, SWEEP_FACTOR, TRACK } from './gauge_math';

const GROWTH_MS = 2000;

/** 0 to 1 over two seconds from the first render, eased. */
export function useGrowth(durationMs = GROWTH_MS): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    const started = Date.now();
    const tick = () => {
      // Held to 1 because a frame rarely lands exactly on the end: at 2016 ms of 2000 the share
      // would be 1.008. Reaching 1 also ends the loop.
      const share = Math.min(1, (Date.now() - started) / durationMs);
      setT(easeInOutCubic(share));
      if (share < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // The variable frame holds the latest request, so this stops the loop when the component
    // unmounts or the duration changes.
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);
  return t;
}

/** The outer arc in the band colour (grows to the full track) and the inner gradient arc of the score. */
export function AssessmentGauge({ colour, growth, scoreValue }: { colour: string; growth: number; scoreValue: number }) {
  // With strokes 10 wide, radius 65 covers 60 to 70 and radius 50 covers 45 to 55, leaving a gap
  // of 5 between the arcs.
  const outer = arcPath(85, 85, 65, START_ANGLE, SWEEP_FACTOR * TRACK * growth);
  const inner = arcPath(85, 85, 50, START_ANGLE, SWEEP_FACTOR * scoreValue * growth);
  return (
    <View testID="assessment-gauge" style={{ width: 180, height: 150, alignSelf: 'center' }}>
      <Svg width={180} height={150} viewBox="0 0 180 150">
        <Defs>
          <LinearGradient id="scoreGradient" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FF0000" stopOpacity={0.75} />
            <Stop offset="0.5" stopColor="#FFA500" stopOpacity={0.75} />
            <Stop offset="1" stopColor="#FFFF00" stopOpacity={0.75} />
          </LinearGradient>
        </Defs>
        {outer ? <Path testID="gauge-outer" d={outer} stroke={colour} strokeWidth={10} strokeLinecap="round" fill="none" /> : null}
        {inner ? <Path testID="gauge-inner" d={inner} stroke="url(#scoreGradient)" strokeWidth={10} strokeLinecap="round" fill="none" /> : null}
      </Svg>
    </View>
  );
}
