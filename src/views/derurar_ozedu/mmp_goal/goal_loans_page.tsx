/*
 * Lets the user set a loan amount and tenure for an existing goal, or decline the loan through the
 * back arrow. Starting values and limits come from the `goal` prop, while requests and the loading
 * state go through the store model. The two texts are turned into a request body on each render,
 * and whether that body exists decides if the button works. Both ways out share one submit guard,
 * and the page itself makes no navigation call.
 */
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { blueButton } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { TextEditingController, useControllerText } from '../../../global_widgets/text_editing_controller';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import type { Goal } from '../../../models/goals/goal';
import { text } from '../mmp_theme';
import { bareAmount, tenureChoices } from './goal_math';
import { NO_LOAN_NOTICE, showTenureSheet, styles as shared } from './goal_widgets';
import { loanBody } from './loan_requirement_page';

const fields = new CustomerTextFiledHelper();

/** The loan step of the goal settings: how much over how many months; back takes the loan request back. */
export function GoalLoansPage({ goal }: { goal?: Goal }) {
  const size = useWindowDimensions();
  const model = useViewModel(GoalsModel.fromStore);
  const loan = goal?.goalLoan;
  // Whole units only: a stored amount of 250000.75 starts as "250000". Zero and a missing amount
  // both start empty, so the field shows its hint instead of a 0.
  const [amount] = useState(() => new TextEditingController((loan?.loanAmount ?? 0) > 0 ? String(Math.trunc(loan?.loanAmount ?? 0)) : ''));
  // The number is stored with its unit, for example "24 Months". The tenure sheet compares its
  // choices with this text and `loanBody` reads it, so the wording must match what they expect.
  const [tenure] = useState(() => new TextEditingController((loan?.loanTenure ?? 0) > 0 ? `${loan?.loanTenure} Months` : ''));
  const amountText = useControllerText(amount);
  const tenureText = useControllerText(tenure);
  const guard = useSubmitGuard();
  // Derived on each render rather than stored, so it cannot lag behind the fields. It is undefined
  // when the two texts do not make a usable request.
  const body = loanBody(amountText, tenureText);

  // Only the back arrow leaves this page: the system back does nothing here.
  useEffect(() => {
    // Returning true marks the press as handled, which stops the default back action. The cleanup
    // matters because the listener is global: left in place, it would go on blocking back on other
    // screens.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  // Going back is itself a request: it marks the goal as needing no loan. It runs through the same
  // guard as `goAhead`, so the two share one lock.
  const back = () => void guard.run(() => model.editGoal(goal?.id, { loan_required: 'no' }, false, undefined, 'no'));
  const goAhead = () => {
    // The same conditions that enable the button, checked again so that no request goes out
    // without a body or a loan id to address it to.
    if (!body || loan?.id === undefined) return;
    void guard.run(() => model.setGoalLoanAmount(body, undefined, loan.id));
  };
  // The tenure choices are worked out from the loan's maximum when the field is tapped, and the
  // chosen text goes straight into the controller, which in turn updates `body` and the button.
  return (
    <View testID="GoalLoansPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {commonAppBar({ customOnTap: back })}
      <ScrollView contentContainerStyle={{ padding: 20 }} keyboardShouldPersistTaps="handled">
        <Text style={shared.heading}>Edit Goal</Text>
        <Text style={text(16, 'SemiBold', '#111111')}>Link a Loan</Text>
        <View style={shared.divider} />
        <Text style={shared.label}>How much loan you want to take?</Text>
        {fields.buildRupeeField(amount, { labelText: 'Amount', lightText: true, showStar: false })}
        <Text style={shared.label}>Tenure of the loan?</Text>
        {fields.buildStateField(tenure, 'Months', () => showTenureSheet(tenureChoices(loan?.maxLoanTenure), tenure.text, (c) => (tenure.text = c)), {
          lightText: true,
          showStar: false,
        })}
        <View style={shared.divider} />
        <Text style={text(16, 'SemiBold', '#111111')}>Your Loan Eligibility</Text>
        <Text style={text(14, 'Regular', '#666666')}>
          {'You are eligible upto Rs.'}
          <Text style={{ fontStyle: 'italic' }}>{bareAmount(loan?.maxLoanAmount)}</Text>
          {' of loans to  achieve the goal.'}
        </Text>
        <Text style={[text(12, 'Italic', '#999999'), { marginTop: 8 }]}>{NO_LOAN_NOTICE}</Text>
        <View style={{ height: 24 }} />
        {blueButton(goAhead, size, 'Go Ahead', { enabled: body !== undefined && loan?.id !== undefined && !guard.locked })}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}
