/*
 * Renders the form for a single past investment and turns its four text fields into one
 * `linkOneTimeInvestment` call. The controllers hold what the customer entered, the shared form
 * page receives all of them, and the submit callback reads their text only when it runs. The goal
 * id comes from the store's current goal.
 */
import { useRef } from 'react';

import { GoalsModel } from '../../../connector/goals/goals_model';
import { useViewModel } from '../../../connector/store_connector';
import { DateField, fields, Heading, InvestmentChoosers, InvestmentFormPage, useControllers } from './investment_form';
import { getInvestmentMeta, oneTimeCategories, oneTimeOptions, pastDateBounds } from './investment_forms';

/** "Add One Time Investment": a lump sum put towards the current goal outside the app. */
export function OneTimeInvestmentPage() {
  const goals = useViewModel(GoalsModel.fromStore);
  const controllers = useControllers(4);
  // The order here gives each controller its role, and the same array goes to the form page, so
  // the count passed to `useControllers` must match these names.
  const [investment, category, amount, date] = controllers;
  // The picked day is kept as a Date beside the field's text, so the wheel can reopen on it
  // without parsing. A ref is enough because `bounds` reads it when called, and writing it causes
  // no render.
  const selectedDate = useRef<Date | undefined>(undefined);

  return (
    <InvestmentFormPage
      testID="OneTimeInvestmentPage"
      title="Add One Time Investment"
      controllers={controllers}
      onSubmit={(link) =>
        link.linkOneTimeInvestment({
          amount: Number.parseFloat(amount.text),
          fundName: investment.text,
          investmentType: getInvestmentMeta(category.text),
          investmentMonth: date.text,
          goalID: goals.currentGoal?.id ?? undefined,
        })
      }
    >
      {() => (
        <>
          <InvestmentChoosers investment={investment} category={category} options={oneTimeOptions} categoriesOf={oneTimeCategories} heading="Where did you invest?" investmentSheetHeight={2 / 3} />
          <Heading>Amount</Heading>
          {fields.buildRupeeField(amount, { labelText: 'Amount', errorText: 'Enter a valid amount', showStar: false })}
          <Heading>Date of Investment</Heading>
          <DateField controller={date} label="Investment Date" bounds={() => pastDateBounds(selectedDate.current)} onPicked={(d) => (selectedDate.current = d)} />
        </>
      )}
    </InvestmentFormPage>
  );
}
