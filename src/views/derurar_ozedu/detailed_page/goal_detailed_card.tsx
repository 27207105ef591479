/*
 * Draws a gradient card with the pending, invested and remaining-time texts, an edit button and a
 * progress bar with a rocket at its tip. The texts arrive ready formatted, and the bar and the
 * percentage are both worked out from one fraction. Pages get that fraction from `progressShare`,
 * which turns a goal's percentage into the 0 to 1 the card expects. The edit button passes the
 * user, the goal and the fund flag on to the edit page unchanged.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { push } from '../../../core/navigation/navigation';
import type { AppUser } from '../../../models/app_user';
import type { Goal } from '../../../models/goals/goal';
import { AssetImage } from '../../../global_widgets/app_image';
import { Glyph } from '../../../global_widgets/glyph';
import { wholePercentUp } from '../charts/point';
import { text } from '../mmp_theme';
import { GradientBox } from '../timeline_widget';

/**
 * Used when the caller passes no `gradientColors`.
 */
const DEFAULT_COLORS = ['#DD1D1D', '#731E1E', '#000000'];

export interface GoalDetailedCardProps {
  readonly pendingText: string;
  readonly investedText: string;
  readonly timeLeftText: string;
  /** The share reached, 0 to 1; the callers cap it. */
  readonly progressFraction: number;
  readonly gradientColors?: readonly string[];
  readonly user?: AppUser;
  /**
   * Picks the gradient's id and travels to the edit page as a parameter; it changes none of the
   * texts.
   */
  readonly isEmergencyFund: boolean;
  readonly goal?: Goal;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={[text(14, 'Regular', '#D7D7D7'), { marginTop: 6 }]}>
      {label}
      <Text style={text(14, 'SemiBold')}>{value}</Text>
    </Text>
  );
}

/** The gradient progress card of the emergency-fund and retirement-fund pages. */
export function GoalDetailedCard({ pendingText, investedText, timeLeftText, progressFraction, gradientColors, user, isEmergencyFund, goal }: GoalDetailedCardProps) {
  const { width } = useWindowDimensions();
  // The bar takes 55 % of the window's width and follows it on rotation; a 400 wide window gives a
  // track of 220.
  const track = width * 0.55;
  // Half of a 220 track fills 110 and puts the rocket's left edge at 100, ten before the tip. At 0
  // no fill is drawn and the rocket stays at the left end. The width is not limited here, so a
  // fraction above 1 would run past the track.
  const filled = track * progressFraction;
  return (
    <View testID="GoalDetailedCard" style={{ height: 175, borderRadius: 16, padding: 16, overflow: 'hidden', marginVertical: 12 }}>
      <GradientBox colors={gradientColors ?? DEFAULT_COLORS} id={isEmergencyFund ? 'emergencyCard' : 'retirementCard'} radius={16} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Line label="Pending : " value={pendingText} />
        <Pressable testID="edit-goal" accessibilityRole="button" accessibilityLabel="Edit" onPress={() => push({ name: 'EditGoalPage', params: { user, isEmergencyFund, goal } })}>
          <Glyph name="edit" size={25} color="#FFFFFF" />
        </Pressable>
      </View>
      <Line label="Invested : " value={investedText} />
      <Line label="Time Left : " value={timeLeftText} />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 24 }}>
        <View style={{ width: track, height: 10, borderRadius: 20, backgroundColor: '#565656' }}>
          {filled > 0 ? <View style={{ width: filled, height: 10, borderRadius: 20, backgroundColor: '#FFFFFF' }} /> : null}
          <View pointerEvents="none" style={{ position: 'absolute', left: Math.max(0, filled - 10), top: -12 }}>
            <AssetImage path="assets1/derurar_ozedu/rocket.png" width={40} height={30} />
          </View>
        </View>
        <Text testID="goal-progress" style={[text(13, 'SemiBold'), { marginLeft: 16 }]}>{`${wholePercentUp(progressFraction)} %`}</Text>
      </View>
    </View>
  );
}

/** The share of a goal reached, for the card: its progress capped at 100, as 0 to 1. */
export function progressShare(goal: Pick<Goal, 'progress'> | null | undefined): number {
  // The cap comes before the division, so 130 gives 1 and 21 gives 0.21. A missing goal or missing
  // progress gives 0.
  return Math.min(goal?.progress ?? 0, 100) / 100;
}
