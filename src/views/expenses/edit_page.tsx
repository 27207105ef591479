/*
 * Changes the category of an existing transaction or deletes one that was entered by hand. `input`
 * is fixed for the visit; the one thing the user edits is the `next` controller, which starts with
 * a placeholder and is filled by the category sheet. Whether the entry was made by hand, and the
 * sign of its amount, decide which controls are drawn. Saving builds its body with `modifyBody`,
 * deleting with `deleteBody` after a confirmation sheet, and both run through the same submit
 * guard.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useExpenseManagerModel } from '../../connector/expense_manager/expense_manager_model';
import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { pop } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { CleverTapMMP } from '../../core/utils/mmp';
import { commonAppBar } from '../../global_widgets/app_bars';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton, redButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { TextEditingController, useControllerText } from '../../global_widgets/text_editing_controller';
import { useSubmitGuard } from '../../global_widgets/use_submit_guard';
import { DeletePopUp } from '../../global_widgets/warning_popup';
import { openOwnSheet } from '../split_bills/sheet_parts';
import { deleteBody, modifyBody, type EditInputs } from './expense_rules';
import { CategoryTransactionDropDown } from './transaction_drop_downs';

const fields = new CustomerTextFiledHelper();
/**
 * Doubles as the mark for "nothing picked yet": `picked` is false while the text contains it, so
 * no category name may contain these words.
 */
const PLACEHOLDER = 'Choose Category';

const back = () => {
  pop();
  CleverTapMMP.customCleverTapEvent({ Section: 'Personal Expense Manager' }, 'Back Button Clicked');
};

/** A new category for one transaction, or the deletion of one entered by hand. The rebuild after a change closes the page. */
export function EditPage({ input }: { input: EditInputs }) {
  const size = useWindowDimensions();
  const split = useSplitBillsModel();
  const expenses = useExpenseManagerModel();
  const guard = useSubmitGuard();
  const [current] = useState(() => new TextEditingController(input.category));
  const [next] = useState(() => new TextEditingController(PLACEHOLDER));
  const picked = !useControllerText(next).includes(PLACEHOLDER);
  // Such an entry can only be deleted: it gets neither the category field nor a save button. A
  // hand-entered amount of -120 gets 'Update Category' and 'Delete', and an entry not made by hand
  // gets 'Save Category' alone.
  const incomeByHand = input.enteredByHand && input.amount > 0;

  // `editInputsOf` cuts amounts to whole numbers, so for its inputs this test and the `> 0` above
  // agree: 0.6 arrives as 0 and is offered the expense categories.
  const choose = () =>
    openOwnSheet((close) => <CategoryTransactionDropDown title="Choose Category" income={input.amount >= 1} onClose={close} onSelect={(c) => (next.text = c)} />, { height: 635 });

  const save = () =>
    guard.run(async () => {
      // Until a choice is made `next` still holds the placeholder, which would otherwise be sent
      // as the new category.
      if (!picked) return;
      CleverTapMMP.customCleverTapEvent(
        { TransactionType: input.sourceType, SMSId: input.deviceSmsID, Amount: input.amount, OldCategory: current.text, NewCategory: next.text, TransactionDate: input.transactionDate },
        'Expense Manager Transaction Modified',
      );
      // The user id comes from the split-bills model, or is empty without a current user, whereas
      // `deleteBody` uses the `uid` carried in `input`. `modifyBody` then picks the shape: id and
      // own values for a hand entry, SMS id and month for the rest.
      await expenses.modifyTransaction(modifyBody(input, split.currentUser?.uid ?? '', next.text));
    });

  // Does not close the confirmation sheet itself; the handle goes to `deleteTransaction` along
  // with the body.
  const remove = (sheet: { close(): boolean }) =>
    guard.run(async () => {
      CleverTapMMP.customCleverTapEvent({ SMSId: input.deviceSmsID, Amount: input.amount, Category: current.text, TransactionDate: input.transactionDate }, 'Expense Manager Transaction Deleted');
      await expenses.deleteTransaction(deleteBody(input), sheet);
    });
  // The Delete button only opens this sheet; the deletion starts from the popup's `onDelete`.
  const confirmDelete = () =>
    openOwnSheet(
      (close) => (
        <DeletePopUp
          title="Delete Transaction"
          message="Are you sure you want to delete this category?"
          onDelete={() =>
            void remove({
              // Adapts the sheet's own `close` to the handle `remove` takes, which must return a
              // boolean; true is returned whatever `close` did.
              close: () => {
                close();
                return true;
              },
            })
          }
        />
      ),
      { height: 500 },
    );

  return (
    <View testID="EditPage" style={styles.page}>
      {commonAppBar({ customOnTap: back })}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={AppStyle.fullBlack24BoldTextStyle}>Change Your Category</Text>
        {fields.buildTextFieldDisabledWithPrefix(current, <AssetImage path="assets/category_icon.png" height={18} />)}
        {incomeByHand ? null : fields.buildTextFieldWithPrefixAndOnTap(next, choose, 'Category', 'tag', 'What is it about?')}
        <Text style={AppStyle.grey12RegularTextStyle}>* Updated reports will appear shortly</Text>
      </ScrollView>
      <View style={styles.bottom}>
        {input.enteredByHand ? null : blueButton(() => void save(), size, 'Save Category', { enabled: picked })}
        {input.enteredByHand && !incomeByHand ? blueButton(() => void save(), size, 'Update Category', { enabled: picked }) : null}
        {input.enteredByHand ? redButton(confirmDelete, size, 'Delete', { isLoading: split.isLoading }) : null}
      </View>
      <LoadingOverlay isLoading={expenses.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingTop: 0 },
  bottom: { paddingHorizontal: 20, paddingBottom: 10 },
});
