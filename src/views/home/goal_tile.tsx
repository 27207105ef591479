/*
 * Builds the card of one goal: a coloured fill whose width shows the progress, with name, picture,
 * two chips and a days line on top. The helpers turn the goal's raw values into a colour slot, a
 * fill size and day counts, and goalHomeTile puts them together. Values that are missing or not in
 * the tables fall back to neutral ones, so an incomplete goal still gets a card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GoalLike } from '../../connector/goals/goals_model';
import { AppStyle, argb, withOpacity } from '../../core/theme/app_style';
import { Utils } from '../../core/utils/utils';
import { AssetImage } from '../../global_widgets/app_image';
import { statusWidget } from './home_widgets';

/**
 * This palette and the two below are read with the same slot, so they need equal lengths and
 * matching order: card background, progress fill and type chip.
 */
export const goalHomeLightColors = [0xffb2d5ff, 0xffa2e5df, 0xffe7c5f7] as const;
export const goalHomeColors = [0xff4fa3f0, 0xff13bfb0, 0xffc268ec] as const;
export const goalHomeTransColors = [0xff387bb9, 0xff126861, 0xff8728b4] as const;

/**
 * Serves both chips: the first three keys are goal types, the last two are statuses.
 */
export const goalTypes: Readonly<Record<string, string>> = {
  short: 'short term',
  mid: 'mid term',
  long: 'long term',
  in_progress: 'ongoing',
  completed: 'completed',
};

export const goalStatusColor: Readonly<Record<string, string>> = {
  in_progress: withOpacity(0xffeb6300, 0.5),
  completed: withOpacity(0xff15b71d, 0.5),
};

/**
 * Looked up by the exact category name, so a difference in case already gives the fallback
 * picture.
 */
export const dreamImage: Readonly<Record<string, string>> = {
  Travel: 'assets1/png_icons/travel.png',
  Automobile: 'assets1/png_icons/blackWheel.png',
  House: 'assets1/png_icons/home.png',
  Education: 'assets1/png_icons/student.png',
  Electronics: 'assets1/png_icons/mobile.png',
  Custom: 'assets1/png_icons/custom.png',
};

/** Categories the table does not know get the picture of a custom goal; unknown statuses a neutral grey. */
const NEUTRAL_DREAM = dreamImage.Custom;
const NEUTRAL_STATUS = withOpacity(0xff666666, 0.5);

/**
 * The fill's width is a share of this. The fill heights in progressFill are plain numbers and have
 * to follow a change of the card height.
 */
export const GOAL_CARD_WIDTH = 165;
export const GOAL_CARD_HEIGHT = 200;

/** A card's colour slot: its position in the row, modulo 3 (never negative). */
export function goalSlot(index: number): number {
  // Positions 0 to 2 are their own slot, then the colours repeat: 3 gives 0 and 4 gives 1.
  return index < 3 ? index : ((index % 3) + 3) % 3;
}

/** The progress fill behind a goal card's content. */
export function progressFill(progress: number | null | undefined) {
  // The server's figure can run past 100 % (or below 0) once a goal is over-funded or reset;
  // the fill must stay inside its card.
  const p = Math.min(100, Math.max(0, Number.isFinite(progress) ? (progress as number) : 0));
  // Progress 50 gives a fill 82.5 wide and 200 high. At 2 it is 3.3 wide and 194 high, a little
  // shorter than the card. At 120 it is cut to 100 and fills all 165. Above 93 the right-hand
  // corners are rounded as well, since the fill then nears the card's right edge.
  return {
    width: (p / 100) * GOAL_CARD_WIDTH,
    height: p > 3 ? 200 : 194,
    allCornersRounded: p > 93,
  };
}

/** The days line: days since the goal began, and days from its start to its estimated date. */
export function goalDays(goal: GoalLike, now: Date = new Date()): { elapsed: string; total: string } {
  // A goal without a creation date counts as begun now. Without an estimated date the total ends
  // now too, so both figures come out equal. One shared now keeps the two in step, and tests can
  // pass their own.
  const created = goal.createdAt ? new Date(goal.createdAt) : now;
  const estimated = goal.estimatedDate ? new Date(goal.estimatedDate) : now;
  return { elapsed: Utils.daysBetween(created, now), total: Utils.daysBetween(created, estimated) };
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks.
 */
export function goalHomeTile(goal: GoalLike, index: number, onTap: () => void) {
  const slot = goalSlot(index);
  const fill = progressFill(goal.progress);
  const days = goalDays(goal);
  // A missing status becomes an empty key, which neither table holds: the chip turns grey and has
  // no text.
  const status = goal.status ?? '';
  // The fill comes before the content and is positioned absolutely, so the texts are painted over
  // it. Its top centres it in the card: (200 - 194) / 2 = 3 for the short form, 0 for the full
  // one.
  return (
    <Pressable
      testID={`goal-card-${index}`}
      onPress={onTap}
      style={[styles.card, { backgroundColor: argb(goalHomeLightColors[slot]) }]}
    >
      <View
        testID={`goal-fill-${index}`}
        style={[
          styles.fill,
          {
            backgroundColor: argb(goalHomeColors[slot]),
            width: fill.width,
            height: fill.height,
            top: (GOAL_CARD_HEIGHT - fill.height) / 2,
          },
          fill.allCornersRounded ? { borderRadius: 8 } : { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
        ]}
      />
      <View style={styles.content}>
        <Text style={AppStyle.fullBlack14SemiBoldTextStyle} numberOfLines={2}>
          {goal.name ?? ''}
        </Text>
        <AssetImage path={dreamImage[goal.goalCategory?.name ?? ''] ?? NEUTRAL_DREAM} height={50} />
        <View style={styles.chip}>{statusWidget(withOpacity(goalHomeTransColors[slot], 0.55), goalTypes[goal.goalType ?? ''] ?? '')}</View>
        <View style={styles.chip}>{statusWidget(goalStatusColor[status] ?? NEUTRAL_STATUS, goalTypes[status] ?? '')}</View>
        <Text testID={`goal-days-${index}`}>
          <Text style={AppStyle.fullBlack10BoldTextStyle}>{`${days.elapsed}/${days.total}`}</Text>
          <Text style={AppStyle.fullBlack10RegularTextStyle}> days</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card clips what it holds, so the fill cannot show outside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: GOAL_CARD_WIDTH, height: GOAL_CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0 },
  content: { width: GOAL_CARD_WIDTH, height: GOAL_CARD_HEIGHT, padding: 20, justifyContent: 'space-between' },
  chip: { flexDirection: 'row' },
});
