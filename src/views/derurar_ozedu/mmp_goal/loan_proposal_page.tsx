/*
 * Asks whether the customer wants a loan for the goal and shows the eligibility amount held on the
 * current goal. The choice starts from the answer stored on the goal passed in and lives in local
 * state until Go Ahead is pressed. That press sends the answer through the goals model together
 * with the next page, which is the loan details for yes and the SIP page otherwise. The submit
 * guard disables the button while it is locked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton } from '../../../global_widgets/buttons';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import type { Goal } from '../../../models/goals/goal';
import { text } from '../mmp_theme';
import { goalCode, goalTitle, sectionOfGoal } from './goal_math';
import { ACCENT, EligibilityText, NO_LOAN_NOTICE, styles as shared, TemplatePage } from './goal_widgets';

/**
 * These values are sent unchanged as loan_required and are also what initialLoanOption recognises,
 * so renaming one affects both reading and writing.
 */
export type LoanOptions = 'yes' | 'no' | 'later';
const OPTIONS: readonly { value: LoanOptions; label: string }[] = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
  { value: 'later', label: "I'll think about it later" },
];

/**
 * Only the exact strings no and later are honoured. Null, undefined or an unknown text preselects
 * yes, so the page opens with an option already chosen.
 */
export const initialLoanOption = (loanRequired: string | null | undefined): LoanOptions =>
  loanRequired === 'no' ? 'no' : loanRequired === 'later' ? 'later' : 'yes';

/** "Are you looking for a loan to achieve this goal?" with the eligibility the server worked out. */
export function LoanProposalPage({ goal }: { goal?: Goal }) {
  const size = useWindowDimensions();
  const model = useViewModel(GoalsModel.fromStore);
  // Two goals are in play: the passed one supplies the title, the starting choice and the id to
  // edit, while this one supplies the description, eligibility, section and watermark.
  const current = model.currentGoal;
  // The initialiser runs once per mount, so a later change of the goal prop does not overwrite
  // what the customer has picked.
  const [selected, setSelected] = useState<LoanOptions>(() => initialLoanOption(goal?.loanRequired));
  const guard = useSubmitGuard();

  // Later is saved as its own answer but follows the same route as no, to the SIP page with isLoan
  // false. Only yes leads to the loan details page.
  const goAhead = () =>
    void guard.run(() =>
      model.editGoal(
        goal?.id,
        { goal: { loan_required: selected } },
        false,
        selected === 'yes'
          ? { name: 'LoanRequirementDetails', params: { goal: model.currentGoal } }
          : { name: 'SIPPage', params: { isLoan: false, goal: model.currentGoal } },
        'true',
      ),
    );

  // The timeline image takes the window width less 48, so a 390 wide window gives it 342 and it
  // follows rotation or resizing.
  const content = (
    <View>
      <AssetImage path="assets1/derurar_ozedu/timeline_two.png" height={40} width={size.width - 48} />
      <Text style={shared.heading}>Loan Proposals</Text>
      <Text style={text(16, 'Regular', '#4F4F4F')}>Are you looking for a loan to achieve this goal?</Text>
      {OPTIONS.map((o) => {
        // One flag drives the text weight, colours, border, dot and the accessibility state, so
        // what is seen and what is announced stay in step.
        const on = o.value === selected;
        return (
          <Pressable
            key={o.value}
            testID={`loan-option-${o.value}`}
            accessibilityRole="radio"
            aria-checked={on}
            onPress={() => setSelected(o.value)}
            style={[styles.tile, on ? styles.tileOn : undefined]}
          >
            <Text style={text(16, on ? 'SemiBold' : 'Regular', on ? ACCENT : '#666666')}>{o.label}</Text>
            <View style={[styles.radio, on && { borderColor: ACCENT }]}>{on ? <View style={styles.radioDot} /> : null}</View>
          </Pressable>
        );
      })}
      <View style={shared.divider} />
      <Text style={text(16, 'SemiBold', '#111111')}>Your Loan Eligibility</Text>
      <EligibilityText amount={current?.maxLoanEligibility} />
      <Text style={[text(12, 'Italic', '#999999'), { marginTop: 8 }]}>{NO_LOAN_NOTICE}</Text>
      <View style={{ height: 24 }} />
      {blueButton(goAhead, size, 'Go Ahead', { enabled: !guard.locked })}
    </View>
  );
  // The watermark falls back to G1 when the current goal is missing or has an empty name, so
  // goalCode is called here with a named goal.
  return (
    <TemplatePage
      testID="LoanProposalPage"
      pageHeight={1035}
      heading={goalTitle(goal)}
      subheading={current?.description ?? ''}
      content={content}
      horizon={sectionOfGoal(current?.goalType)}
      watermark={current?.name ? goalCode(current) : 'G1'}
      overlay={<LoadingOverlay isLoading={model.isLoading} />}
    />
  );
}

/**
 * tileOn is listed after tile in the style array, so its 2 wide accent border replaces the thin
 * grey one.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, marginTop: 12, borderRadius: 10, borderWidth: 1, borderColor: '#EAEAEA' },
  tileOn: { borderWidth: 2, borderColor: ACCENT },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: '#999999', alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ACCENT },
});
