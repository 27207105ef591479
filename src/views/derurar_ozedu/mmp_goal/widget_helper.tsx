/** The month card, the goal timeline entry, the horizon badges and the key and value columns of the goal screens. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { GoalsModel } from '../../../connector/goals/goals_model';
import { AssetImage } from '../../../global_widgets/app_image';
import type { ActiveGoalsSummary, ActiveGoalSummary } from '../../../models/goals/active_goals_summary';
import type { Goal } from '../../../models/goals/goal';
import { text } from '../mmp_theme';
import { daysLeft, rsText, type Tense } from './goal_math';
import { GREEN } from './goal_widgets';

/**
 * Names just the part of the summary that the month card reads. The goals sit two levels down,
 * under the same property name twice.
 */
type SummaryLike = Pick<ActiveGoalsSummary, 'totalInvestment'> & { readonly activeGoal?: { readonly activeGoal?: readonly ActiveGoalSummary[] } };

/** The sum of the goals' SIPs (an absent SIP is 0). */
export function getTargetAmount(list: readonly ActiveGoalSummary[] | null | undefined): number {
  // The sum starts from 0, so an absent or empty list gives 0. SIPs of 2000, none and 1500 give
  // 3500.
  return (list ?? []).reduce((sum, g) => sum + (g.sip ?? 0), 0);
}

/**
 * This is called as a plain function inside a map, not used as a component, so the React key has
 * to come in as an argument and be set on the row here.
 */
export function cardDetails(goalName: string, achieved: boolean, tense: Tense, amount: string, key?: number) {
  const past = tense === 'past';
  const colour = past ? (achieved ? '#F92929' : '#FFFFFF') : '#111111';
  return (
    <View key={key} style={styles.cardRow}>
      <Text style={text(14, 'Regular', past ? '#FFFFFF' : '#111111')}>{goalName}</Text>
      <Text style={text(14, 'SemiBold', colour)}>{amount}</Text>
    </View>
  );
}

/** The month card: one row per goal, a rule and the closing total. */
export function goalsCard(tense: Tense, summary: SummaryLike | null | undefined) {
  // The tense decides which figures are used. In the past the rows show goal amounts and the total
  // is the summary's own totalInvestment, so the rows need not add up to it. Otherwise the rows
  // show SIPs and the total is their sum.
  const past = tense === 'past';
  // Either level may be absent. The card then has no rows but still draws its rule and total line.
  const list = summary?.activeGoal?.activeGoal;
  return (
    <View testID="month-card" style={[styles.monthCard, { backgroundColor: past ? '#040020' : '#EFEEFC' }]}>
      {(list ?? []).map((g, i) => cardDetails(g.goalName ?? '', g.achieved ?? false, tense, rsText(past ? g.goalAmount : g.sip), i))}
      <View style={{ height: 1, backgroundColor: past ? '#FFFFFF' : '#000000', marginVertical: 8 }} />
      <View style={styles.cardRow}>
        <Text style={text(14, 'SemiBold', past ? '#FFFFFF' : '#111111')}>{past ? 'Total Invested' : 'Targeted Amount'}</Text>
        <Text testID="month-card-total" style={text(14, 'Bold', past ? '#FFFFFF' : '#111111')}>
          {rsText(past ? summary?.totalInvestment : getTargetAmount(list))}
        </Text>
      </View>
    </View>
  );
}

/** A progress ring of `fraction` (0 to 1) around the picture; the share not done is veiled. */
function ProgressRing({ fraction, colour, radius, picture }: { fraction: number; colour: string; radius: number; picture: string }) {
  // The ring's line is 3 wide and centred on this radius, so half of it lies outside. A radius of
  // 50 gives 48, with the outer edge at 49.5, just inside the box; without the reduction the edge
  // would be cut off.
  const r = radius - 2;
  // The full circumference, used to draw the arc as one dash followed by a gap. For a radius of 50
  // it is about 301.6, so a fraction of 0.25 draws about 75.4.
  const c = 2 * Math.PI * r;
  // Values outside 0 to 1 are held at the ends, so 120 % draws a full ring. The veil is a circle
  // whose line is as wide as its diameter, which fills it like a pie slice. It starts where the
  // progress ends: at 0.25 it is rotated by 0 degrees, begins at three o'clock and covers the
  // remaining three quarters.
  const f = Math.min(1, Math.max(0, fraction));
  return (
    <View style={{ width: radius * 2, height: radius * 2, alignItems: 'center', justifyContent: 'center' }}>
      <AssetImage path={picture} height={radius * 1.5} />
      <Svg width={radius * 2} height={radius * 2} style={StyleSheet.absoluteFill}>
        <Circle cx={radius} cy={radius} r={r * 0.75 * 0.5} stroke="rgba(255,255,255,0.5)" strokeWidth={r * 0.75} strokeDasharray={`${(1 - f) * Math.PI * r * 0.75} ${Math.PI * r * 0.75}`} fill="none" transform={`rotate(${-90 + 360 * f} ${radius} ${radius})`} />
        <Circle cx={radius} cy={radius} r={r} stroke="#E5E5E5" strokeWidth={3} fill="none" />
        <Circle cx={radius} cy={radius} r={r} stroke={colour} strokeWidth={3} fill="none" strokeDasharray={`${f * c} ${c}`} transform={`rotate(-90 ${radius} ${radius})`} />
      </Svg>
    </View>
  );
}

/** One goal on the overview's timeline; a tap opens the goal through the goals state. */
export function timelineCard(
  accent: string,
  amount: string,
  percent: string,
  dueDate: string,
  goal: Goal,
  picture: string,
  screenHeight: number,
  title: string,
  model: Pick<GoalsModel, 'getGoalDetails'>,
) {
  // The percentage arrives as text and is used twice: divided by 100 for the ring, and compared
  // with exactly '100' for the green colour. The ring scales with the screen: a height of 800
  // gives a radius of 56. A goal without an id takes its title as key and asks for id 0 when
  // tapped.
  return (
    <View key={goal.id ?? title} style={{ flexDirection: 'row' }}>
      <View style={{ width: 24, alignItems: 'center' }}>
        <View style={{ width: 0, height: 10, borderLeftWidth: 2, borderStyle: 'dashed', borderColor: '#FFFFFF' }} />
        <AssetImage path="assets1/derurar_ozedu/stepper_black.svg" height={14} />
        <View style={{ flex: 1, width: 0, borderLeftWidth: 2, borderStyle: 'dashed', borderColor: '#000000' }} />
      </View>
      <Pressable testID={`goal-card-${goal.id}`} onPress={() => void model.getGoalDetails(goal.id ?? 0, true)} style={styles.timeline}>
        <View style={styles.cardRow}>
          <Text style={text(16, 'SemiBold', '#351ED1')}>{title}</Text>
          <Text style={text(12, 'SemiBold', percent === '100' ? GREEN : '#351ED1')}>{`${percent} % complete`}</Text>
        </View>
        <View style={{ height: 1, backgroundColor: '#E5E5E5', marginVertical: 8 }} />
        <View style={styles.cardRow}>
          <View>
            <Text style={text(14, 'Bold', '#111111')}>{`Rs. ${amount}`}</Text>
            <Text style={text(11, 'Regular', '#999999')}>Goal Amount</Text>
            <Text style={[text(14, 'Bold', '#111111'), { marginTop: 8 }]}>{dueDate}</Text>
            <Text style={text(11, 'Regular', '#999999')}>Due Date</Text>
          </View>
          <View style={{ alignItems: 'center' }}>
            <ProgressRing fraction={Number(percent) / 100} colour={accent} radius={screenHeight * 0.07} picture={picture} />
            <Text style={[text(12, 'Medium', '#111111'), { marginTop: screenHeight * 0.01 }]}>{`${daysLeft(goal.estimatedDate)} days left`}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The test id is built from the caption, as in 'badge:Short Term Goal', so rewording a caption
 * also changes the id that tests look for.
 */
function badge(picture: string, caption: string) {
  return (
    <View style={{ alignItems: 'center' }} testID={`badge:${caption}`}>
      <AssetImage path={picture} height={100} />
      <Text style={text(13, 'Medium', '#111111')}>{caption}</Text>
    </View>
  );
}

export const sprinter = () => badge('assets1/derurar_ozedu/sprinter.png', 'Short Term Goal');
export const savingsSphere = () => badge('assets1/derurar_ozedu/vedudoreredu.png', 'Mid Term Goal');
export const zozodudav = () => badge('assets1/derurar_ozedu/zozodudav.png', 'Long Term Goal');

/**
 * The label doubles as the React key, so the labels within one column have to differ.
 */
export function keyField(label: string) {
  return (
    <View key={label} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 5, height: 5, borderRadius: 3, backgroundColor: '#C9B8FF', marginRight: 8 }} />
      <Text style={text(14, 'Regular', '#A99BD9')}>{label}</Text>
    </View>
  );
}

/**
 * Values may repeat, for example two equal amounts, so the key is passed in separately instead of
 * being taken from the text.
 */
export function valueField(value: string, key?: number) {
  return (
    <Text key={key} style={text(14, 'SemiBold', '#FFFFFF')}>
      <Text style={{ color: '#BDBDBD' }}>{':  '}</Text>
      {value}
    </Text>
  );
}

/**
 * Keys and values are two separate columns matched only by position, so both lists need the same
 * order and length. Both are cut to seven entries, and the shared column style spreads them over
 * the full height; a different count on one side would shift its rows against the other.
 */
export const keyDetails = (labels: readonly string[]) => <View style={styles.column}>{labels.slice(0, 7).map(keyField)}</View>;
export const valueDetails = (values: readonly string[]) => <View style={styles.column}>{values.slice(0, 7).map((v, i) => valueField(v, i))}</View>;

const styles = StyleSheet.create({
  monthCard: { borderRadius: 12, padding: 16, marginVertical: 12 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 3 },
  timeline: { flex: 1, marginTop: -15 + 15, marginBottom: 16, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: '#D9D4FF', backgroundColor: '#FFFFFF' },
  column: { justifyContent: 'space-between', height: '100%', paddingVertical: 8 },
});
