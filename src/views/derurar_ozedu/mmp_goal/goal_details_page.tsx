/*
 * Shows one goal's figures above a sliding panel that tracks its journey. The heading,
 * description, figures and badge come from the `goal` prop, while the loan phase and the progress
 * come from the store's current goal. A single `expanded` flag ties the page together: it
 * positions the panel, hides the figures and picks the arrow, and it is changed by dragging, by
 * the arrow and by pulling the page down. The timeline asks `tiles` for each phase by index, so
 * the item count and that method must agree.
 */
import { useState, type ReactElement } from 'react';
import { Animated, PanResponder, Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { push } from '../../../core/navigation/navigation';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton, closeTopOverlay } from '../../../global_widgets/buttons';
import { Glyph } from '../../../global_widgets/glyph';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { closeOverlay, showBottomSheet } from '../../../global_widgets/overlay_host';
import type { Goal } from '../../../models/goals/goal';
import { TimeLineBuilder } from '../overview_section';
import { text } from '../mmp_theme';
import { detailsTenureText, rsText } from './goal_math';
import { goalsBack, GREEN, PENDING_GREY, WhiteBack } from './goal_widgets';
import { InterstellarHub } from './interstellar_hub';
import { LoanLaunchpad } from './loan_launchpad';
import { keyDetails, savingsSphere, sprinter, valueDetails, zozodudav } from './widget_helper';

/**
 * Paired by position with the result of `detailValues`: the two lists are drawn as separate
 * columns, so an entry added, removed or moved in one needs the same change in the other.
 */
export const DETAIL_LABELS = ['Creation Date', 'Target  Date', 'Target', 'Lumpsum', 'SIP', 'Loan Amount', 'Loan Tenure'] as const;
/**
 * Stands in for a missing creation or target date so that the formatter always gets a valid ISO
 * string; such a goal shows a date in the year 2000.
 */
const FALLBACK_DATE = '2000-01-01T20:41:20.000Z';

/**
 * Returns one string per entry of `DETAIL_LABELS`, in the same order. A missing goal still gives
 * all seven: the dates use the fallback, and the amounts and the tenure pass undefined to their
 * formatters.
 */
export function detailValues(goal: Goal | undefined): string[] {
  return [
    DateFormatHelper.formatGoalDate(goal?.createdAt ?? FALLBACK_DATE),
    DateFormatHelper.formatGoalDate(goal?.estimatedDate ?? FALLBACK_DATE),
    rsText(goal?.budget),
    rsText(goal?.goalDetails?.lumpsum),
    rsText(goal?.goalDetails?.sip),
    rsText(goal?.goalLoan?.loanAmount),
    detailsTenureText(goal?.goalLoan?.loanTenure),
  ];
}

/**
 * Holds functions rather than elements, so a badge is built only when the goal has that type.
 */
const BADGES: Readonly<Record<string, () => ReactElement>> = { long: zozodudav, mid: savingsSphere, short: sprinter };

/**
 * The closing phase of the timeline. Progress of 100 or more is done, so 99.5 is still pending and
 * an overshoot such as 104 counts as reached. The dot appears only once it is done.
 */
function Achieved({ progress }: { progress: number }) {
  const done = progress >= 100;
  return (
    <View style={styles.rowBetween} testID="goal-achieved">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {done ? <View style={styles.dot} /> : null}
        <Text style={text(16, 'SemiBold', '#111111')}>Goal achieved</Text>
      </View>
      <Text style={text(14, 'SemiBold', done ? GREEN : PENDING_GREY)}>{done ? 'Done' : 'Pending'}</Text>
    </View>
  );
}

/** One goal: its figures, and the journey tracker with its phases. */
export function GoalDetailsPage({ goal }: { goal?: Goal }) {
  const size = useWindowDimensions();
  const model = useViewModel(GoalsModel.fromStore);
  // Formatted once, on the first render. A different `goal` prop on the same mounted page would
  // change the heading and the badge but not these figures.
  const [values] = useState(() => detailValues(goal));
  const [expanded, setExpanded] = useState(false);
  // Only the exact text "yes" adds the loan phase. This flag feeds both `tiles` and the item
  // count, which keeps the two in step.
  const withLoan = model.currentGoal?.loanRequired === 'yes';
  const progress = model.currentGoal?.progress ?? 0;
  // Created once so that a gesture keeps the same responder across the re-render that its own
  // `setExpanded` causes. Its callbacks use only that setter, which React keeps stable, so they
  // hold no stale values.
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims a touch only after more than 8 points of mainly vertical movement, which leaves
      // taps and sideways swipes to the children. A move of 12 down and 5 across is claimed; 12
      // down and 15 across is not.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      // Any claimed drag opens the panel at once, whichever way it goes; the direction is judged
      // on release.
      onPanResponderGrant: () => setExpanded(true),
      onPanResponderRelease: (_e, g) => {
        // A finger still moving down at release closes the panel again. An upward or motionless
        // release has a velocity of zero or less and leaves it open.
        if (g.vy > 0) setExpanded(false);
      },
    }),
  );

  // Maps a timeline index to its phase. With a loan the four items are creation, hub, launchpad
  // and achieved; without one there are three, and index 2 falls through to achieved. Changing the
  // phases means changing `itemCount` as well.
  const tiles = (i: number) => {
    if (i === 0)
      return (
        <View>
          <View style={styles.rowBetween}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={styles.dot} />
              <Text style={text(16, 'SemiBold', '#111111')}>Goal Creation</Text>
            </View>
            <Text style={text(14, 'SemiBold', GREEN)}>Done</Text>
          </View>
          <Text style={text(13, 'Regular', '#4F4F4F')}>
            {'Witness your financial journey unfold, as you travel through the cosmic timeline, visiting  '}
            <Text style={{ fontFamily: 'Bold' }}>The Phase 1 </Text>
            for funding and achieve your goals
          </Text>
        </View>
      );
    if (i === 1) return <InterstellarHub />;
    // The loan condition belongs in this test: without it, a goal with no loan would show the
    // launchpad in its last slot and never reach the achieved tile.
    if (i === 2 && withLoan) return <LoanLaunchpad />;
    return <Achieved progress={progress} />;
  };
  // An announcement only: both the cross and the button just close the sheet, and nothing is sent
  // or stored.
  const partner = () =>
    void showBottomSheet(
      <View style={{ padding: 20 }}>
        <Pressable role="button" aria-label="Close" onPress={() => closeOverlay()} style={{ alignSelf: 'flex-start' }}>
          <Glyph name="close" size={20} color="#111111" />
        </Pressable>
        <Text style={[text(18, 'Bold', '#111111'), { marginVertical: 12 }]}>Get ready to unlock the power of partnership! Coming soon: </Text>
        <Text style={text(14, 'Regular', '#4F4F4F')}>
          Partner Goals, where you and your favorite teammate can conquer financial milestones together. Stay tuned for a whole new level of goal
          achievement!
        </Text>
        <View style={{ height: 24 }} />
        {blueButton(closeTopOverlay, size, 'Done')}
      </View>,
      { height: 450 },
    );
  // A missing or unlisted goal type finds no entry, and the badge is then left out. The capital
  // letter is only a variable name here: the function is called directly, not rendered as a
  // component.
  const Badge = BADGES[goal?.goalType ?? ''];
  // Distance of the panel from the top of the screen. Collapsed, it shows the lowest 335 points,
  // so on a screen 800 high it starts at 465; expanded, it starts at 120.
  const top = expanded ? 120 : size.height - 335;
  // The heading drops the first character of the stored name, so G3_Car is shown as "Goal 3_Car".
  // The refresh control loads nothing: pulling down just collapses the panel, and `refreshing`
  // stays false so no spinner remains. While expanded, a spacer 170 high takes the place of the
  // figures. The pan handlers sit on the outermost view so that a drag can start anywhere on the
  // page.
  return (
    <View testID="GoalDetailsPage" style={{ flex: 1, backgroundColor: '#040020' }} {...pan.panHandlers}>
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={() => setExpanded(false)} />} contentContainerStyle={{ paddingTop: 56, paddingHorizontal: 20 }}>
        <View style={styles.rowBetween}>
          <Text testID="goal-details-heading" style={text(22, 'Bold')}>{`Goal ${(goal?.name ?? '').slice(1)}`}</Text>
          <Pressable testID="goal-edit" onPress={() => push({ name: 'GoalSettingsPage', params: { goal } })} style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Glyph name="edit" size={16} color="#FFFFFF" />
            <Text style={text(14, 'Medium')}> Edit</Text>
          </Pressable>
        </View>
        <Text style={[text(14, 'Regular', '#BDBDBD'), { marginTop: 6 }]}>{goal?.description ?? ''}</Text>
        {expanded ? (
          <View style={{ height: 170 }} />
        ) : (
          <View testID="goal-figures" style={styles.figures}>
            {keyDetails(DETAIL_LABELS)}
            <View style={{ width: 16 }} />
            {valueDetails(values)}
          </View>
        )}
        <Text style={[text(14, 'Italic', '#9B8CFF'), { textAlign: 'center', marginTop: 12 }]}>
          Embark on a thrilling financial adventure where dreams take shape and goals come to life.
        </Text>
        <View style={{ height: 400 }} />
      </ScrollView>
      <Animated.View style={[styles.panel, { top }]}>
        <Pressable testID="tracker-toggle" role="button" aria-label="Journey tracker" aria-expanded={expanded} onPress={() => setExpanded((v) => !v)} style={styles.toggle}>
          <AssetImage path={expanded ? 'assets1/derurar_ozedu/scroll_down.svg' : 'assets1/derurar_ozedu/scroll_up.svg'} height={32} />
        </Pressable>
        <View style={styles.sheet}>
          <AssetImage path="assets1/derurar_ozedu/draw_up.png" height={6} width={60} style={{ alignSelf: 'center' }} />
          <View style={[styles.rowBetween, { marginVertical: 12 }]}>
            <Pressable testID="journey-transactions" onPress={() => push({ name: 'GoalTransactionPage' })} style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text style={text(18, 'Bold', '#111111')}>Journey Tracker </Text>
              <Glyph name="eye" size={16} color="#351ED1" />
            </Pressable>
            <Pressable testID="goal-partner" role="button" aria-label="Add a goal partner" onPress={partner}>
              <AssetImage path="assets1/derurar_ozedu/add_goal_partner.png" height={24} />
            </Pressable>
          </View>
          <ScrollView style={{ height: size.height * 0.6 }}>
            <TimeLineBuilder itemCount={withLoan ? 4 : 3} contentBuilder={tiles} />
          </ScrollView>
        </View>
        {Badge ? <View style={styles.badge}>{Badge()}</View> : null}
      </Animated.View>
      <View style={{ position: 'absolute', top: 0, left: 0 }}>
        <WhiteBack onPress={() => goalsBack()} />
      </View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * `panel` is pinned to the bottom and gets its `top` in the render, so its height follows from the
 * two. The sheet starts 60 below the panel's top, leaving room for the arrow, which is 32 high at
 * offset 20 and so ends at 52.
 */
const styles = StyleSheet.create({
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#7B2FF7', marginRight: 8 },
  figures: { flexDirection: 'row', height: 240, marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: '#1B1838' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toggle: { position: 'absolute', top: 20, alignSelf: 'center', zIndex: 2 },
  sheet: { flex: 1, marginTop: 60, backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 16 },
  badge: { position: 'absolute', top: 0, right: 16 },
});
