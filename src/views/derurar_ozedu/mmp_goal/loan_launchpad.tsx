/*
 * Renders the second phase of a goal that involves a loan, read from the current goal in the
 * store. Until the loan is marked as applied it shows the planned figures and, when the time is
 * right, asks whether the customer has applied. Answering yes logs an event and writes the flag
 * through the goals model; once the goal carries that flag, the view switches to repayment
 * figures, an edit link and the monthly payments.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { push } from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { AssetImage } from '../../../global_widgets/app_image';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import type { Goal } from '../../../models/goals/goal';
import { loanHeadProperties } from '../../../middleware/goals/goal_facts';
import { text } from '../mmp_theme';
import { rsText, tenureText, timeLeftText, underAMonthLeft } from './goal_math';
import { ACCENT, GREEN, ORANGE, PENDING_GREY, StatusRow } from './goal_widgets';
import { MonthlyPaymentSection } from './monthly_payment_section';

/**
 * Progress is tested first, so 100 gives Done whatever the status is. At progress 40 a completed
 * status gives In Progress, and any other status gives Pending. A missing goal counts as progress
 * 0 and ends up Pending.
 */
export function phase2Status(goal: Goal | undefined): { text: string; colour: string } {
  if ((goal?.progress ?? 0) >= 100) return { text: 'Done', colour: GREEN };
  if (goal?.status === 'completed') return { text: 'In Progress', colour: ORANGE };
  return { text: 'Pending', colour: PENDING_GREY };
}

/** "Loan for Goal Applied" has always sent an absent text as an empty one. */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The link is added after the shared properties and skips asText, so an absent link stays
 * undefined while absent texts become empty strings.
 */
export function loanAppliedProperties(goal: Goal | undefined): Record<string, unknown> {
  return { ...loanHeadProperties(goal, asText), Deeplink: goal?.goalDeepLink };
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={text(13, 'Regular', '#999999')}>{label}</Text>
      <Text style={text(13, 'SemiBold', '#111111')}>{value}</Text>
    </View>
  );
}

/** Phase 2 of a goal planned with a loan: the plan before the loan is taken, its repayment after. */
export function LoanLaunchpad() {
  const model = useViewModel(GoalsModel.fromStore);
  const goal = model.currentGoal;
  const loan = goal?.goalLoan;
  // Answering No is kept in this component alone: nothing is sent, and the question can return
  // after a remount.
  const [dismissed, setDismissed] = useState(false);
  const guard = useSubmitGuard();
  const status = phase2Status(goal);
  // The question appears once phase 1 is completed or when the goal's estimated date is less than
  // a month away, unless it was dismissed.
  const askQuestion = !dismissed && (goal?.status === 'completed' || underAMonthLeft(goal?.estimatedDate));

  const yes = () => {
    // Besides stopping the call, this check narrows the id to a defined value for editGoalLoan.
    // The Yes button is disabled under the same condition.
    if (loan?.id === undefined) return;
    // Logged before the request starts, so the event records the customer's answer and does not
    // depend on the edit succeeding.
    CleverTapMMP.customCleverTapEvent(loanAppliedProperties(goal), 'Loan for Goal Applied');
    void guard.run(() => model.editGoalLoan(loan.id, { loan_applied: true }));
  };
  // The strict comparison with true keeps a null or missing flag, or a missing loan, on the
  // planning side. Time left also changes its source: planning shows the loan's tenure, while
  // repayment counts towards its end date.
  return (
    <View testID="LoanLaunchpad">
      <StatusRow title="Phase 2" status={status.text} colour={status.colour} marker={(goal?.progress ?? 0) >= 100} />
      {loan?.loanApplied === true ? (
        <>
          <View style={styles.row}>
            <Text style={text(12, 'Italic', '#999999')}>Recheck your info</Text>
            <Pressable testID="loan-edit" onPress={() => push({ name: 'LoanRepaymentEditPage', params: { goal } })}>
              <Text style={[text(13, 'SemiBold', ACCENT), { textDecorationLine: 'underline' }]}>Edit</Text>
            </Pressable>
          </View>
          <AssetImage path="assets1/derurar_ozedu/line.svg" height={2} width={240} />
          <Figure label="Per Month" value={rsText(loan.emi)} />
          <Figure label="Loan Provider" value={loan.loanProvider ?? '-'} />
          <Figure label="Time Left" value={timeLeftText(loan.loanEndDate)} />
          <Figure label="Loan Amount" value={rsText(loan.loanAmount)} />
          <View style={{ height: 1, backgroundColor: '#E5E5E5', marginVertical: 8 }} />
          <MonthlyPaymentSection />
        </>
      ) : (
        <>
          <Figure label="Loan Amount" value={rsText(loan?.loanAmount)} />
          <Figure label="Time Left" value={tenureText(loan?.loanTenure)} />
          <Figure label="Per Month " value={rsText(loan?.emi)} />
          {askQuestion ? (
            <View testID="loan-question" style={{ marginTop: 8 }}>
              <Text style={text(14, 'SemiBold', '#111111')}>Have you applied for loan?</Text>
              <View style={{ flexDirection: 'row', gap: 12, marginTop: 8 }}>
                <Pressable testID="loan-applied-yes" disabled={guard.locked || loan?.id === undefined} onPress={yes} style={[styles.small, styles.outlined]}>
                  <Text style={text(13, 'SemiBold', '#666666')}>Yes</Text>
                </Pressable>
                <Pressable testID="loan-applied-no" onPress={() => setDismissed(true)} style={[styles.small, { backgroundColor: ACCENT }]}>
                  <Text style={text(13, 'SemiBold')}>No</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  small: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 20 },
  outlined: { borderWidth: 1, borderColor: '#999999' },
});
