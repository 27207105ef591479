/*
 * Lets the customer enter a group expense in stages: choosing a category reveals the amount field,
 * and an amount reveals the member picker. Both pickers open in sheets that write the chosen value
 * to page state and a readable text to a controller. Sending validates the form, cleans the amount
 * and passes the expense to the split-bills model.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { AppStyle } from '../../core/theme/app_style';
import { createFormKey } from '../../core/utils/form_key';
import { formValidationHelper } from '../../core/utils/form_validation_helper';
import { backIcon } from '../../global_widgets/app_bars';
import { AppForm } from '../../global_widgets/app_form';
import { blueButton } from '../../global_widgets/buttons';
import { CustomerTextFiledHelper } from '../../global_widgets/customer_text_field_helper';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { hintWidget } from '../../global_widgets/tiles';
import { TextEditingController, useControllerText } from '../../global_widgets/text_editing_controller';
import type { MetaValue } from '../../models/meta_value';
import type { Group } from '../../models/split_bills/group';
import { useKeyboardOpen } from '../entry_common/keyboard';
import { CategoryDropDown } from './expense_category_drop_down';
import { GroupMembersDropDown } from './group_members_drop_down';
import { openOwnSheet } from './sheet_parts';
import { AMOUNT_CHIPS, commonAmountButton, StackedUsers } from './split_bill_tiles';
import { addExpenseChip, cleanExpenseAmount, INVALID_AMOUNT, membersText } from './split_rules';

const fields = new CustomerTextFiledHelper();

/** A new expense of `group`: its category, amount and the members who share it; the customer pays it. */
export function AddExpensePage({ group }: { group: Group }) {
  const size = useWindowDimensions();
  const model = useSplitBillsModel();
  const keyboardOpen = useKeyboardOpen();
  const [formKey] = useState(createFormKey);
  // Created once through the initialiser, so the text survives re-renders. The category and
  // members controllers hold display text, while the values sent for them are in category and
  // chosen.
  const [amount] = useState(() => new TextEditingController());
  const [categoryText] = useState(() => new TextEditingController());
  const [membersField] = useState(() => new TextEditingController());
  const [category, setCategory] = useState<MetaValue | undefined>();
  const [chosen, setChosen] = useState<string[]>([]);
  const [amountError, setAmountError] = useState<string | undefined>();
  // useControllerText re-renders the page when the text changes, also when code sets it, as the
  // category sheet does. That is what makes the later fields appear.
  const categoryShown = useControllerText(categoryText) !== '';
  const amountShown = useControllerText(amount) !== '';

  const chooseCategory = () =>
    openOwnSheet((close) => (
      <CategoryDropDown
        categories={model.expenseCategories ?? []}
        chosen={category}
        title="Spent Category"
        onClose={close}
        onSelect={(c) => {
          // The value and its text are set together. A category without a name leaves the text
          // empty, which keeps the amount field hidden.
          setCategory(c);
          categoryText.text = c.name ?? '';
          close();
        }}
      />
    ));

  // Toggles in the sheet go straight into chosen, while the field's text is written on done, from
  // the final list.
  const chooseMembers = () =>
    openOwnSheet((close) => (
      <GroupMembersDropDown
        chosen={chosen}
        members={group.groupMembers ?? []}
        title="Splitting among?"
        subtitle="Add people who you would like to share the expenses with"
        onToggle={setChosen}
        onClose={close}
        onDone={(list) => {
          setChosen(list);
          membersField.text = membersText(list, group.groupMembers);
          close();
        }}
      />
    ));

  // Creates the expense when the form validates, the amount can be cleaned, at least one member is
  // chosen and a category is set; otherwise nothing is sent.
  const send = () => {
    if (!formValidationHelper.loginFormValidation(formKey)) return;
    const clean = cleanExpenseAmount(amount.text);
    // Set before the combined check, so a bad amount shows its message even when no member has
    // been chosen yet, and a good one clears an old message.
    setAmountError(clean === undefined ? INVALID_AMOUNT : undefined);
    if (clean === undefined || chosen.length === 0 || category === undefined) return;
    // Each uid is wrapped in an object: ['a', 'b'] becomes [{ customer_uid: 'a' }, { customer_uid:
    // 'b' }]. The cleaned amount is sent, not the raw text.
    model.createExpense(
      { expense: { amount: clean, category_id: category.id, involved_members: chosen.map((uid) => ({ customer_uid: uid })) } },
      group.id ?? 0,
    );
  };

  // The amount chips rewrite the controller's text through addExpenseChip, which receives what is
  // already typed. The send button is removed while the keyboard is open, which leaves its space
  // to the fields.
  return (
    <View testID="AddExpensePage" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {backIcon()}
        <Text style={[AppStyle.fullBlack24BoldTextStyle, { marginTop: 16 }]}>Add expense</Text>
        <View style={[styles.row, { marginTop: 16 }]}>
          <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>Who were there?</Text>
          <View style={{ marginLeft: 6 }}>{hintWidget('Select the friends who are part of the current expense plan.', false)}</View>
        </View>
        <View style={{ marginVertical: 10 }}>
          <StackedUsers members={group.groupMembers} />
        </View>
        <AppForm formKey={formKey}>
          {fields.buildTextFieldWithPrefixAndOnTap(categoryText, chooseCategory, 'Category', 'tag', 'What is it about?')}
          {categoryShown ? (
            <>
              {fields.buildRupeeField(amount, { labelText: 'How much is it?', errorText: 'Amount', onChange: () => setAmountError(undefined) })}
              {amountError ? <Text style={AppStyle.red12RegularTextStyle}>{amountError}</Text> : null}
              <View style={styles.chips}>{AMOUNT_CHIPS.map((chip) => commonAmountButton(() => (amount.text = addExpenseChip(amount.text, chip)), `+${chip}`))}</View>
            </>
          ) : null}
          {categoryShown && amountShown ? fields.buildTextFieldWithPrefixAndOnTap(membersField, chooseMembers, 'Please select some people', 'checkCircle', 'You are splitting among?') : null}
        </AppForm>
        <View style={{ height: 100 }} />
      </ScrollView>
      {keyboardOpen ? null : <View style={styles.bottom}>{blueButton(send, size, 'Lessgo!', { isLoading: model.isLoading })}</View>}
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  bottom: { paddingHorizontal: 20 },
});
