/*
 * Draws goals as touchable bars above the amount of one goal and an arrow that opens it. Each
 * render rebuilds the points from the lists with setPoints and scales them against the tallest
 * bar. A touch goes through barAt and a height check into selectedPoint, the component's one piece
 * of state; the header, the amount and the bar colours then follow from it. Until a bar is
 * touched, the first point is shown.
 */
import { useState } from 'react';
import { type GestureResponderEvent, Pressable, ScrollView, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import type { Goal } from '../../../models/goals/goal';
import { formatIndianMoney } from '../../../core/utils/money_format';
import { arrowGoal, barAt, barHeight, barLook, setPoints, shownAmount, titleCase, type GoalLists } from './bar_math';
import type { Point } from './point';
import { Glyph } from '../../../global_widgets/glyph';

/**
 * With a slot of 35 and a bar of 15, 10 units stay free on either side. That leaves room for the
 * touch margin of 4: bar 0 answers from x 6 to 29 and bar 1 from 41.
 */
const SLOT = 35;
const BAR = 15;
const HEIGHT = 200;
const AXIS = 50;
const PLOT = HEIGHT - AXIS;

/**
 * The keys must match the results of barLook, because each entry is spread straight into a Rect.
 */
const LOOK = {
  selected: { fill: '#00FFF0', fillOpacity: 1, stroke: '#00FFF0', strokeOpacity: 1 },
  active: { fill: '#5942F5', fillOpacity: 0.5, stroke: '#5942F5', strokeOpacity: 0.5 },
  completed: { fill: '#6C859D', fillOpacity: 0.39, stroke: '#949494', strokeOpacity: 1 },
} as const;

/** The bar chart of the customer's goals with the chosen goal's name, term and amount. */
export function ActiveGoalsBarChartWidget({ lists, getGoalDetails }: { lists: GoalLists; getGoalDetails: (id: number | undefined, isSummary: boolean) => void }) {
  const [selectedPoint, setSelectedPoint] = useState<Point | undefined>(undefined);
  const points = setPoints(lists);
  const shown = selectedPoint ?? points[0];
  // The floor of 1 avoids 0 / 0 when all the targets are 0, which would give NaN positions.
  const top = Math.max(1, ...points.map((p) => barHeight(p.y)));
  // SVG y grows downwards, so a taller bar has a smaller top. With top 10, a bar of height 2
  // starts at 150 - 0.2 * 150 = 120.
  const barTop = (p: Point) => PLOT - (barHeight(p.y) / top) * PLOT;
  const width = Math.max(points.length * SLOT, 1);

  // Runs on the first touch and on moves, so sliding a finger across the bars changes the
  // selection.
  const onTouch = (e: GestureResponderEvent) => {
    const { locationX, locationY } = e.nativeEvent;
    const index = barAt(locationX, points.length, SLOT, BAR);
    if (index === undefined) return;
    // The space above a short bar is not part of it: a bar starting at 120 takes touches from 116
    // to 154.
    if (locationY < barTop(points[index]) - 4 || locationY > PLOT + 4) return;
    setSelectedPoint(points[index]);
  };
  const openGoal = () => {
    const goal: Goal | undefined = arrowGoal(selectedPoint, points);
    // An empty smart slot carries no goal, so with nothing to open the press does nothing.
    if (goal) getGoalDetails(goal.id ?? 0, false);
  };

  return (
    <View testID="ActiveGoalsBarChartWidget" style={{ backgroundColor: '#1B1838', borderRadius: 12, padding: 12 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text testID="bar-header" style={{ color: '#FFFFFF', fontFamily: 'Regular', fontSize: 14, flex: 1 }}>
          <Text style={{ fontFamily: 'Bold' }}>{`${shown?.id ?? ''} : `}</Text>
          {shown?.name ?? ''}
        </Text>
        <Text style={{ color: 'rgba(255,255,255,0.7)', fontFamily: 'Regular', fontSize: 12 }}>{titleCase(shown?.term ?? '')}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={points.length >= 9} style={{ marginTop: 10 }}>
        <View testID="bar-chart-plot" style={{ width, height: HEIGHT }} onStartShouldSetResponder={() => true} onMoveShouldSetResponder={() => true} onResponderGrant={onTouch} onResponderMove={onTouch}>
          <Svg width={width} height={HEIGHT} pointerEvents="none">
            <Line x1={0.5} y1={0} x2={0.5} y2={PLOT} stroke="#000000" strokeWidth={1} />
            <Line x1={0} y1={PLOT} x2={width} y2={PLOT} stroke="#000000" strokeWidth={1} />
            {points.map((p, i) => {
              // The look is matched by id, so two empty smart slots, both with id "S", light up
              // together.
              const look = LOOK[barLook(p, shown)];
              const y = barTop(p);
              // The index serves as key because ids can repeat. A height of PLOT - y stands the
              // bar on the axis.
              return <Rect key={i} testID={`bar-${i}`} x={i * SLOT + (SLOT - BAR) / 2} y={y} width={BAR} height={PLOT - y} strokeWidth={2} {...look} />;
            })}
          </Svg>
          {points.map((p, i) => (
            <Text
              key={i}
              pointerEvents="none"
              style={{ position: 'absolute', left: i * SLOT, width: SLOT, top: PLOT + 8, textAlign: 'center', color: '#FFFFFF', fontSize: 11, fontFamily: p.id.includes('S') ? 'SemiBold' : 'Regular' }}
            >
              {p.id}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        <Text style={{ color: '#FFFFFF', fontFamily: 'Regular', fontSize: 13 }}>Goal Amount: </Text>
        <Text testID="bar-amount" style={{ color: '#FFFFFF', fontFamily: 'SemiBold', fontSize: 13, flex: 1, textAlign: 'right' }}>
          {formatIndianMoney(shownAmount(shown), { symbol: 'Rs.' })}
        </Text>
        <Pressable testID="bar-arrow" aria-label="Open goal" accessibilityRole="button" onPress={openGoal} style={{ marginLeft: 10, paddingHorizontal: 6 }}>
          <Glyph name="forwardArrow" size={18} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={{ height: 1, backgroundColor: 'rgba(133,116,255,0.63)', marginVertical: 10 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <View style={{ width: 12, height: 12, backgroundColor: '#00FFF0' }} />
        <Text style={{ color: '#FFFFFF', fontSize: 12, fontFamily: 'Regular', marginRight: 16 }}>Selected Goal</Text>
        <View style={{ width: 12, height: 12, backgroundColor: 'rgba(108,133,157,0.39)', borderWidth: 1, borderColor: '#949494' }} />
        <Text style={{ color: '#FFFFFF', fontSize: 12, fontFamily: 'Regular' }}>Completed Goal</Text>
      </View>
    </View>
  );
}
