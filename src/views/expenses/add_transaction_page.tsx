/*
 * Collects one income or expense and turns it into the body of a save. The text of each field
 * lives in a controller; pickers write into the controllers, the page redraws from them, and a
 * filled field lets the next one be drawn. The type steers the categories and payment methods
 * offered and, at the end, the sign of the amount. Done validates the form, takes one snapshot of
 * the fields, raises the analytics event and then awaits the save.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAuthViewModel } from '../../connector/auth/auth_connector';
import { useExpenseManagerModel } from '../../connector/expense_manager/expense_manager_model';
import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { pop } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { CleverTapMMP } from '../../core/utils/mmp';
import { Utils } from '../../core/utils/utils';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AppForm } from '../../global_widgets/app_form';
import { blueButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { TextEditingController, useControllerText } from '../../global_widgets/text_editing_controller';
import { useSubmitGuard } from '../../global_widgets/use_submit_guard';
import { showDateSheet } from '../../global_widgets/wheel_date_sheet';
import { useKeyboardOpen } from '../entry_common/keyboard';
import { openOwnSheet } from '../split_bills/sheet_parts';
import { AMOUNT_CHIPS, commonAmountButton } from '../split_bills/split_bill_tiles';
import { addChip } from '../split_bills/split_rules';
import { addBody, calendarDay, signedAmount } from './expense_rules';
import { CategoryTransactionDropDown, ChooseDropDown } from './transaction_drop_downs';

const fields = new CustomerTextFiledHelper();
/**
 * These words are also compared as values: `income` and `chooseType` test for 'Income', and
 * `signedAmount` looks for it to choose the sign. Rewording it here alone would turn incomes into
 * negative amounts.
 */
const TYPES = ['Income', 'Expense'];
const EXPENSE_METHODS = ['Revu', 'Upi', 'Netbanking', 'Card', 'Others'];
const INCOME_METHODS = ['Revu', 'Others'];
/**
 * Looked up with the values of AMOUNT_CHIPS, so each value there needs an entry here; one without
 * it would be drawn with an undefined label.
 */
const CHIP_LABELS: Record<number, string> = { 500: '+500', 1000: '+1,000', 2000: '+2,000' };

const back = () => {
  CleverTapMMP.customCleverTapEvent({ Section: 'Personal Expense Manager' }, 'Back Button Clicked');
  pop();
};

/** A transaction entered by hand; the fields unfold one by one. The rebuild after a save closes the page. */
export function AddTransactionPage() {
  const size = useWindowDimensions();
  const auth = useAuthViewModel();
  // Read for the loading state of the Done button alone; the overlay over the whole page follows
  // `expenses.isLoading`.
  const split = useSplitBillsModel();
  const expenses = useExpenseManagerModel();
  const keyboardOpen = useKeyboardOpen();
  const guard = useSubmitGuard();
  const [formKey] = useState(createFormKey);
  // The initialiser form of useState keeps one controller for the life of the page; a controller
  // built directly in the body would be replaced on each render and lose its text. Starting as
  // 'Expense' makes the category field visible at once.
  const [type] = useState(() => new TextEditingController('Expense'));
  const [category] = useState(() => new TextEditingController());
  const [amount] = useState(() => new TextEditingController());
  const [method] = useState(() => new TextEditingController());
  const [dateText] = useState(() => new TextEditingController());
  const [counterparty] = useState(() => new TextEditingController());
  // The picked day as a Date, for the request and for enabling Done. `dateText` holds the same day
  // for display, so the two must be set together.
  const [confirmed, setConfirmed] = useState<Date | undefined>();
  const typeText = useControllerText(type);
  // One flag per field in drawing order: type, category, amount, method, date. With 'Expense' and
  // 'Travel' filled in it is [true, true, false, false, false], so the amount is drawn but the
  // method is not. The hooks inside the array must keep running unconditionally and in this order.
  // The counterparty is left out because no field waits for it.
  const shown = [typeText, useControllerText(category), useControllerText(amount), useControllerText(method), useControllerText(dateText)].map((t) => t !== '');
  const income = typeText === 'Income';

  const chooseType = () =>
    openOwnSheet(
      (close) => (
        <ChooseDropDown
          title="Type"
          options={TYPES}
          value={type.text}
          onClose={close}
          onSelect={(chosen) => {
            // An income has one category, so it is filled in and the amount field can follow
            // directly. Choosing 'Expense' empties the category, even if the type was 'Expense'
            // before, which folds the later fields away until a category is picked; their
            // controllers keep their text.
            category.text = chosen === 'Income' ? 'Non Banking' : '';
            type.text = chosen;
          }}
        />
      ),
      { height: 243 },
    );
  const chooseCategory = () =>
    openOwnSheet((close) => <CategoryTransactionDropDown title="Choose Category" income={income} onClose={close} onSelect={(c) => (category.text = c)} />, { height: 650 });
  const chooseMethod = () =>
    openOwnSheet(
      (close) => <ChooseDropDown title="Payment Method" options={income ? INCOME_METHODS : EXPENSE_METHODS} value={method.text} onClose={close} onSelect={(m) => (method.text = m)} />,
      { height: income ? 250 : 450 },
    );
  const chooseDate = () => {
    const today = Utils.acceptCurrentDate({ allowTodayDate: true });
    // Opens on the day picked earlier, or today. The range ends today and starts on 1 January 85
    // years back: in 2024 that is 1 January 1939, month 0 being January.
    showDateSheet({
      initial: confirmed ?? today,
      min: new Date(today.getFullYear() - 85, 0, 1),
      max: today,
      onDone: (day) => {
        setConfirmed(day);
        // Display format only: 5 March 2024 reads 05/03/2024 here, while `addBody` formats the
        // Date itself as 2024-03-05.
        dateText.text = format(day, 'dd/MM/yyyy');
      },
    });
  };

  const done = () =>
    guard.run(async () => {
      // Returning here keeps an invalid form from raising the event or reaching the save.
      if (!formValidationHelper.loginFormValidation(formKey)) return;
      // Event and request are both built from this snapshot, and both pass the amount through
      // `signedAmount`, so they agree: an expense of "250.75" is -251 in each.
      const entry = { type: type.text, category: category.text, amountText: amount.text, paymentMethod: method.text, date: confirmed, counterparty: counterparty.text };
      // Raised before the save is awaited, so it does not tell whether the save succeeded.
      CleverTapMMP.customCleverTapEvent(
        {
          TransactionType: 'zentavo',
          Category: entry.category,
          Amount: signedAmount(entry.type, entry.amountText),
          PaymentMethod: entry.paymentMethod,
          TransactionDate: calendarDay(confirmed ?? new Date()),
          SenderOrReceiver: entry.counterparty,
        },
        'Expense Manager Transaction Added',
      );
      await expenses.addTransaction(addBody(auth.currentUser, entry));
    });

  return (
    <View testID="AddTransactionPage" style={styles.page}>
      {commonAppBar({ customOnTap: back })}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={AppStyle.fullBlack24BoldTextStyle}>Add Transaction</Text>
        <AppForm formKey={formKey}>
          {fields.buildTextFieldWithPrefixAndOnTap(type, chooseType, 'Transaction type', 'list', 'Transaction type')}
          {shown[0] ? fields.buildTextFieldWithPrefixAndOnTap(category, chooseCategory, 'Category', 'tag', 'What is it about?') : null}
          {shown[0] && shown[1] ? (
            <>
              {fields.buildRupeeField(amount, { labelText: 'How much is it ?', errorText: 'Amount' })}
              <View style={styles.chips}>{AMOUNT_CHIPS.map((chip) => commonAmountButton(() => (amount.text = addChip(amount.text, chip)), CHIP_LABELS[chip]))}</View>
            </>
          ) : null}
          {shown[0] && shown[1] && shown[2] ? fields.buildTextFieldWithPrefixAndOnTap(method, chooseMethod, 'Choose method', 'receipt', 'Payment method') : null}
          {shown.slice(0, 4).every(Boolean) ? fields.buildDateField(dateText, chooseDate, { labelText: 'Transaction Date', errorText: 'Choose Date' }) : null}
          {shown.every(Boolean) ? (
            <>
              {fields.buildTextOnlyField(counterparty, 'To whom you have sent/received from', { errorText: 'Enter a valid name', textInputAction: 'next' })}
              <Text style={AppStyle.grey12RegularTextStyle}>* Updated reports will appear shortly</Text>
            </>
          ) : null}
        </AppForm>
        <View style={{ height: 100 }} />
      </ScrollView>
      {keyboardOpen ? null : (
        <View style={styles.bottom}>{blueButton(() => void done(), size, 'Done', { enabled: confirmed !== undefined, isLoading: split.isLoading })}</View>
      )}
      <LoadingOverlay isLoading={expenses.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingTop: 0 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  bottom: { paddingHorizontal: 20 },
});
