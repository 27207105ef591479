/*
 * Shows the goal order handed to the page and, below it, the store's goals that may not be reached
 * in time. The two lists have different sources: the first is the `orderList` prop, the second is
 * worked out from the model on each render. Pressing the button reports an analytics event and
 * opens a success sheet, and the sheet's "Done" then decides where to go. `fromCreation` affects
 * both the highlighted row and that destination.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { popUntil, push } from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton } from '../../../global_widgets/buttons';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { closeOverlay, showBottomSheet } from '../../../global_widgets/overlay_host';
import { SuccessPopUp } from '../../../global_widgets/success_popup';
import type { Goal } from '../../../models/goals/goal';
import { text } from '../mmp_theme';
import { codesPhrase, goalCode, goalTitle, rsText } from './goal_math';
import type { PriorityEntry } from './goal_priority_page';
import { ACCENT, goalsBack } from './goal_widgets';

/**
 * A row ready for display: the code, title and amount are already formatted text, so the page does
 * no further conversion.
 */
export interface GoalToRefine {
  readonly priority: string;
  readonly goalID: string;
  readonly goalName: string;
  readonly goalAmount: string;
}

/** The goals the back end reports as not reachable in time (an absent flag counts as not). */
export function goalsToRefine(goals: readonly Goal[] | null | undefined): GoalToRefine[] {
  // A null list gives an empty result, which hides the whole refine section. The label uses the
  // goal's own `priority`, so a goal with priority 2 reads "P2" wherever it stands in the filtered
  // list.
  return (goals ?? [])
    .filter((g) => g.goalDetails?.isAchievable !== true)
    .map((g) => ({ priority: `P${g.priority}`, goalID: goalCode(g), goalName: goalTitle(g), goalAmount: rsText(g.budget) }));
}

/**
 * The three names are taken by position in the list, not by each goal's `priority` field, so they
 * match the priorities only while the list is in that order. With two goals, `TotalGoals` is 2 and
 * `Priority3` is undefined; a null list leaves all four values undefined.
 */
export function priorityAppliedProperties(goals: readonly Goal[] | null | undefined): Record<string, unknown> {
  return { TotalGoals: goals?.length, Priority1: goals?.[0]?.name, Priority2: goals?.[1]?.name, Priority3: goals?.[2]?.name };
}

export interface ApplyPriorityPageProps {
  /**
   * When absent, the page falls back to an empty list and renders no rows under "Your Priority".
   */
  readonly orderList?: readonly PriorityEntry[];
  readonly fromCreation?: boolean;
}

/** The saved order as P1, P2, …, with the goals worth refining; "Apply Priority" leads on. */
export function ApplyPriorityPage({ orderList = [], fromCreation = false }: ApplyPriorityPageProps) {
  const size = useWindowDimensions();
  const model = useViewModel(GoalsModel.fromStore);
  const refine = goalsToRefine(model.goals);
  // The current goal's code is compared with each entry's `id` to find the row to highlight, so
  // those ids must be in the form `goalCode` produces. The highlight appears only with
  // `fromCreation`.
  const newCode = goalCode(model.currentGoal);

  // Runs from the success sheet's button, so the overlay is closed before navigating; otherwise
  // the sheet could remain over the next page. After a creation the flow goes on to the loan
  // proposal with the current goal.
  const done = () => {
    closeOverlay();
    if (fromCreation) push({ name: 'LoanProposalPage', params: { goal: model.currentGoal } });
    else {
      // Unwinding to '/home' before the push takes this page and those above home off the stack,
      // so going back from the tab page does not return here.
      popUntil('/home');
      push({ name: 'NavBar', params: { index: 1 } });
    }
  };
  // The order itself is not saved here: this step only reports the event and shows the
  // confirmation. Navigation waits for `done`, and `void` marks the sheet's promise as
  // deliberately not awaited.
  const apply = () => {
    CleverTapMMP.customCleverTapEvent(priorityAppliedProperties(model.goals), 'Goal Priorities Applied');
    void showBottomSheet(
      <SuccessPopUp title="Goal Priority Set" message="You have re-prioritised your goal successfully" buttonText="Done" onPressed={done} />,
      { height: 450 },
    );
  };

  // Rows in the first list are numbered by position, so index 0 reads "P1", unlike the refine
  // rows, which carry their goal's stored priority. The index in the keys keeps them unique even
  // if a code occurs twice.
  return (
    <View testID="ApplyPriorityPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {commonAppBar({ customOnTap: () => goalsBack() })}
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <Text style={text(20, 'Bold', '#111111')}>Goal Priority</Text>
        <Text style={[text(16, 'SemiBold', '#111111'), { marginTop: 12 }]}>Your Priority</Text>
        <View style={styles.rule} />
        {orderList.map((e, i) => (
          <Row key={`${e.id}-${i}`} label={`P${i + 1}`} code={e.id} name={e.name} money={e.money} highlight={fromCreation && newCode === e.id} />
        ))}
        {refine.length > 0 ? (
          <>
            <View style={styles.rule} />
            <Text testID="refine-sentence" style={text(14, 'Regular', '#4F4F4F')}>
              {`Based on our calculations, there is an opportunity to refine and adjust ${codesPhrase(refine.map((r) => r.goalID))} to ensure successful achievement within the specified time frame.`}
            </Text>
            {refine.map((r, i) => (
              <Row key={`refine-${i}`} label={r.priority} code={r.goalID} name={r.goalName} money={r.goalAmount} red />
            ))}
          </>
        ) : null}
        <View style={{ height: 20 }} />
        {blueButton(apply, size, 'Apply Priority')}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * Later styles win, so with both flags set the red border colour would replace the accent while
 * the 1.8 width stayed. The name is the flexible part and is cut to one line, which leaves room
 * for the code and the amount.
 */
function Row({ label, code, name, money, highlight, red }: { label: string; code: string; name: string; money: string; highlight?: boolean; red?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[text(14, 'SemiBold', red ? '#C21C1C' : '#111111'), { width: 36 }]}>{label}</Text>
      <View style={[styles.card, highlight && { borderColor: ACCENT, borderWidth: 1.8 }, red && { borderColor: 'rgba(194,28,28,0.7)' }]}>
        <Text style={text(14, 'SemiBold', '#111111')}>{code}</Text>
        <Text numberOfLines={1} style={[text(14, 'Regular', '#333333'), { flex: 1, marginLeft: 8 }]}>
          {name}
        </Text>
        <Text style={text(14, 'SemiBold', '#111111')}>{money}</Text>
      </View>
    </View>
  );
}

/**
 * `card` sets the plain border that the highlight and red variants in `Row` override, so it has to
 * come first in their style arrays.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 10, borderWidth: 1, borderColor: 'rgba(0,0,0,0.2)' },
});
