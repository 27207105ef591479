/*
 * Renders the form for a monthly investment and turns its six text fields into one
 * `linkRecurringInvestment` call. As the controllers are the source of what is submitted, the
 * sheets and wheels have to leave their result there as text. The contribution and the instalment
 * day are parsed back into numbers on submit, while both dates go out as the field text. The goal
 * id comes from the store's current goal.
 */
import { useRef } from 'react';
import { Text } from 'react-native';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { AppStyle } from '../../../core/theme/app_style';
import { useControllerText } from '../../../global_widgets/text_editing_controller';
import { DateField, fields, Heading, InvestmentChoosers, InvestmentFormPage, useControllers } from './investment_form';
import { futureDateBounds, getInvestmentMeta, pastDateBounds, recurringCategories, recurringOptions } from './investment_forms';
import { openInstalmentDaySheet } from './option_sheet';

/** "Add Recurring Investment": a monthly investment made outside the app for the current goal. */
export function RecurringInvestmentPage() {
  const goals = useViewModel(GoalsModel.fromStore);
  const controllers = useControllers(6);
  // Roles are given by position, so this order and the count of six above have to change together.
  // All six also go to the form page as one array.
  const [investment, category, contribution, start, end, instalment] = controllers;
  // The start and end days need separate refs because each wheel reopens on its own last pick.
  // Both are read inside the `bounds` callbacks, so a pick made after the last render is still
  // seen. At any one moment the two ranges do not overlap: a start runs up to yesterday and an end
  // begins tomorrow, so today is in neither.
  const selectedStart = useRef<Date | undefined>(undefined);
  const selectedEnd = useRef<Date | undefined>(undefined);
  // The instalment text is read during render because it decides the field's label and is handed
  // to the day sheet as the current day. Picking 28 stores "28", which the sheet marks when
  // reopened and the submit parses back to 28.
  const day = useControllerText(instalment);

  return (
    <InvestmentFormPage
      testID="RecurringInvestmentPage"
      title="Add Recurring Investment"
      controllers={controllers}
      inlineWhileTyping
      onSubmit={(link) =>
        link.linkRecurringInvestment({
          contribution: Number.parseFloat(contribution.text),
          startDate: start.text,
          endDate: end.text,
          installmentDate: Number.parseInt(instalment.text, 10),
          investmentCategory: getInvestmentMeta(category.text),
          investmentMode: investment.text,
          goalID: goals.currentGoal?.id ?? undefined,
        })
      }
    >
      {() => (
        <>
          <InvestmentChoosers investment={investment} category={category} options={recurringOptions} categoriesOf={recurringCategories} heading="Where are you investing?" />
          <Heading>Monthly Contribution</Heading>
          {fields.buildRupeeField(contribution, { labelText: 'Amount', errorText: 'Enter a valid amount', showStar: false })}
          <Heading>Start Date</Heading>
          <DateField controller={start} label="Start Date" bounds={() => pastDateBounds(selectedStart.current)} onPicked={(d) => (selectedStart.current = d)} />
          <Heading>End Date</Heading>
          <DateField controller={end} label="End Date" bounds={() => futureDateBounds(selectedEnd.current)} onPicked={(d) => (selectedEnd.current = d)} />
          <Heading>Installment Date</Heading>
          {fields.buildStateField(instalment, day === '' ? 'Select Installment date' : 'Installment date', () => openInstalmentDaySheet(day, (d) => instalment.setText(String(d))), {
            errorText: 'Select a valid date',
            showStar: false,
          })}
          <Text style={[AppStyle.grey14RegularTextStyle, { marginTop: 8 }]}>If installment date falls between 29 - 31, then select 28 as installment date.</Text>
        </>
      )}
    </InvestmentFormPage>
  );
}
