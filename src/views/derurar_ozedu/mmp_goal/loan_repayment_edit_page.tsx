/*
 * Lets the customer correct the figures of a running loan: amount, EMI, lender and end date. Text
 * controllers are filled once from the goal passed in and hold the edits, while the date picker
 * writes its result into the date controller. Update validates the form, cleans the two amounts
 * and sends all four values to the goals model in one edit, addressed by the loan id of the
 * store's current goal.
 */
import { useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { createFormKey } from '../../../core/utils/form_key';
import { formValidationHelper } from '../../../core/utils/form_validation_helper';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { AppForm } from '../../../global_widgets/app_form';
import { blueButton } from '../../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../../global_widgets/loaders';
import { TextEditingController } from '../../../global_widgets/text_editing_controller';
import { useSubmitGuard } from '../../../global_widgets/use_submit_guard';
import { latestGoalDay, showDateSheet } from '../../../global_widgets/wheel_date_sheet';
import type { Goal } from '../../../models/goals/goal';
import { cleanAmount, dayMonthYear, parseDate } from './goal_math';
import { goalsBack, styles as shared } from './goal_widgets';

const fields = new CustomerTextFiledHelper();
/**
 * Drops the fraction without rounding, so 9000.75 fills the field as 9000. A missing amount shows
 * as 0.
 */
const whole = (v: number | null | undefined) => (typeof v === 'number' ? String(Math.trunc(v)) : '0');

/** The loan's amount, EMI, lender and end date as the customer corrects them. */
export function LoanRepaymentEditPage({ goal }: { goal?: Goal }) {
  const size = useWindowDimensions();
  const model = useViewModel(GoalsModel.fromStore);
  const loan = goal?.goalLoan;
  // Kept in state so that the form key and controllers survive re-rendering. Creating them in the
  // component body would reset the typed text on each render.
  const [state] = useState(() => {
    // Today stands in when the loan has no readable end date. The same day fills the field, opens
    // the picker and becomes its minimum, so the picker offers no day before the recorded end.
    const start = parseDate(loan?.loanEndDate) ?? new Date();
    return {
      formKey: createFormKey(),
      amount: new TextEditingController(whole(loan?.loanAmount)),
      emi: new TextEditingController(whole(loan?.emi)),
      provider: new TextEditingController(loan?.loanProvider ?? ''),
      date: new TextEditingController(dayMonthYear(start)),
      earliest: start,
    };
  });
  // Holds the picked day as a Date for the picker, beside the formatted text that the field shows
  // and the request sends.
  const [selected, setSelected] = useState(state.earliest);
  const guard = useSubmitGuard();
  const loanId = model.currentGoal?.goalLoan?.id;

  const update = () => {
    // Validation stands first in the condition, so it runs before the loan id is looked at.
    // Without an id there is no record to edit, and the button is disabled as well.
    if (!formValidationHelper.loginFormValidation(state.formKey) || loanId === undefined) return;
    const amount = cleanAmount(state.amount.text);
    const emi = cleanAmount(state.emi.text);
    // cleanAmount can give undefined for text it cannot use; stopping here keeps an edit from
    // going out with one of the two amounts missing.
    if (amount === undefined || emi === undefined) return;
    void guard.run(() =>
      model.editGoalLoan(loanId, { loan_amount: amount, emi, loan_provider: state.provider.text, loan_end_date: state.date.text }, 'edit_loan'),
    );
  };
  const pickDate = () =>
    showDateSheet({
      initial: selected,
      min: state.earliest,
      max: latestGoalDay(),
      // Both writes are needed: the state makes a reopened picker start at the new day, and the
      // controller text is what gets displayed and submitted.
      onDone: (day) => {
        setSelected(day);
        state.date.text = dayMonthYear(day);
      },
    });
  // The Update button floats over the scroll area, and the 120 bottom padding lets the last field
  // scroll clear of it. Taps handled by a field or button still work while the keyboard is open.
  return (
    <View testID="LoanRepaymentEditPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {commonAppBar({ customOnTap: () => goalsBack() })}
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 120 }} keyboardShouldPersistTaps="handled">
        <Text style={shared.heading}>Loan Repayment</Text>
        <AppForm formKey={state.formKey}>
          <Text style={shared.label}>Loan Amount</Text>
          {fields.buildRupeeField(state.amount, { labelText: 'Rs.', showStar: false })}
          <Text style={shared.label}>EMI</Text>
          {fields.buildRupeeField(state.emi, { labelText: 'Rs.', showStar: false })}
          <Text style={shared.label}>Loan Provider</Text>
          {fields.buildTextField(state.provider, 'Loan Provider Name', { errorText: 'Enter a Valid Loan Provider Name', showStar: false })}
          <Text style={shared.label}>Loan End Date</Text>
          {fields.buildDateField(state.date, pickDate, { showStar: false })}
        </AppForm>
      </ScrollView>
      <View style={{ position: 'absolute', left: 20, right: 20, bottom: 10 }}>{blueButton(update, size, 'Update', { enabled: loanId !== undefined && !guard.locked })}</View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}
