/*
 * Collects the loan amount and tenure for a goal and sends them through the goals model, with the
 * SIP page as the next step. The two fields are prefilled from the goal passed in, and their text
 * is turned into a request body on each render. That body and the loan id of the current goal
 * together decide whether Go Ahead is enabled. Going back is an edit too: it records that no loan
 * is wanted.
 */
import { useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { doubleText } from '../../../core/utils/dart_double';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { TextEditingController, useControllerText } from '../../../global_widgets/text_editing_controller';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import type { Goal } from '../../../models/goals/goal';
import { text } from '../mmp_theme';
import { cleanAmount, goalCode, goalTitle, sectionOfGoal, tenureChoices } from './goal_math';
import { EligibilityText, NO_LOAN_NOTICE, showTenureSheet, styles as shared, TemplatePage } from './goal_widgets';

const fields = new CustomerTextFiledHelper();

/** The loan body of the amount and tenure fields; undefined while either is not a number. */
export function loanBody(amountText: string, tenureText: string): { amount: string; tenure: string } | undefined {
  const amount = cleanAmount(amountText);
  // Taking the first word accepts a bare number as well as one followed by a unit: both 24 and 24
  // Months give 24.
  const tenure = tenureText.split(' ')[0];
  // The pattern demands digits from start to end, so an empty field, 12.5 or -5 yields no body.
  if (amount === undefined || !/^\d+$/.test(tenure)) return undefined;
  return { amount, tenure };
}

/** How much loan, over how many months: sent for the server to plan the goal with. */
export function LoanRequirementDetails({ goal }: { goal?: Goal }) {
  const size = useWindowDimensions();
  const model = useViewModel(GoalsModel.fromStore);
  const current = model.currentGoal;
  // A missing amount leaves the field empty instead of showing zero, so there is no body until
  // something is entered.
  const [amount] = useState(() => new TextEditingController(typeof goal?.goalLoan?.loanAmount === 'number' ? doubleText(goal.goalLoan.loanAmount) : ''));
  // A tenure of 0 or none also starts empty, while 1 or more is shown as a bare number that
  // loanBody can read back.
  const [tenure] = useState(() => new TextEditingController((goal?.goalLoan?.loanTenure ?? 0) >= 1 ? String(goal?.goalLoan?.loanTenure) : ''));
  const amountText = useControllerText(amount);
  const tenureText = useControllerText(tenure);
  const guard = useSubmitGuard();
  const loanId = current?.goalLoan?.id;
  // The button state and the request use this same value, so what enabled the press is exactly
  // what gets sent.
  const body = loanBody(amountText, tenureText);

  const goAhead = () => {
    // Without a loan record there is no loan to write to; the button is off then.
    if (!body || loanId === undefined) return;
    // isLoan is true here, whereas the proposal page opens the same SIP page with false when no
    // loan was chosen.
    void guard.run(() => model.setGoalLoanAmount(body, { name: 'SIPPage', params: { isLoan: true, goal: model.currentGoal } }, loanId));
  };
  // Leaving this page withdraws the yes given on the proposal page by saving loan_required as no.
  const back = () =>
    void guard.run(async () => {
      // The edit is started but not awaited yet, so the click event does not wait for the
      // response. Awaiting it afterwards keeps the guarded task running until the edit settles.
      const done = model.editGoal(current?.id ?? 0, { goal: { loan_required: 'no' } }, false, undefined, 'loan');
      CleverTapMMP.customCleverTapEvent({ Section: 'Goals' }, 'Back Button Clicked');
      await done;
    });

  // The tenure field opens a sheet of choices built from the loan's maximum tenure, and the pick
  // is written to the controller that loanBody reads.
  const content = (
    <View>
      <AssetImage path="assets1/derurar_ozedu/timeline_two.png" height={40} width={size.width - 48} />
      <Text style={shared.heading}>Loan Requirement Details</Text>
      <Text style={shared.label}>How much loan you want to take?</Text>
      {fields.buildRupeeField(amount, { labelText: 'Rs.', showStar: false, lightText: true })}
      <Text style={shared.label}>Tenure of the loan?</Text>
      {fields.buildStateField(tenure, 'Months', () => showTenureSheet(tenureChoices(current?.goalLoan?.maxLoanTenure), tenure.text, (c) => (tenure.text = c)), {
        showStar: false,
        lightText: true,
      })}
      <View style={shared.divider} />
      <Text style={text(16, 'SemiBold', '#111111')}>Your Loan Eligibility</Text>
      <EligibilityText amount={current?.maxLoanEligibility} trailingBlank />
      <Text style={[text(12, 'Italic', '#999999'), { marginTop: 8 }]}>{NO_LOAN_NOTICE}</Text>
      <View style={{ height: 24 }} />
      {blueButton(goAhead, size, 'Go Ahead', { enabled: body !== undefined && loanId !== undefined && !guard.locked })}
    </View>
  );
  // Title, section and watermark all come from the store's current goal; the passed goal is used
  // just for prefilling. Passing back here is what ties the page's back action to the
  // loan_required edit.
  return (
    <TemplatePage
      testID="LoanRequirementDetails"
      pageHeight={1000}
      heading={goalTitle(current)}
      subheading={current?.description ?? ''}
      content={content}
      horizon={sectionOfGoal(current?.goalType)}
      watermark={goalCode(current)}
      onBack={back}
      overlay={<LoadingOverlay isLoading={model.isLoading} />}
    />
  );
}
