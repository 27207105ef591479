/*
 * Takes an amount for one balance, checks it against what is owed and sends it to the split-bills
 * model. The amount is kept as text throughout, so what the user types is shown unchanged and the
 * checks are left to `settleAmountError`. Typing and chips go through the same `change` step,
 * while "Settle" checks, closes the sheet and then sends.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSplitBillsModel } from '../../connector/split_bills/split_bills_connector';
import { AppStyle } from '../../core/theme/app_style';
import { blueButtonSmall } from '../../global_widgets/buttons';
import { Glyph } from '../../global_widgets/glyph';
import type { Balance } from '../../models/split_bills/balance';
import { AMOUNT_CHIPS, commonAmountButton } from './split_bill_tiles';
import { settleChip, plainRupees, settleAmountError } from './split_rules';

/**
 * The settle sheet of one balance: the amount starts at what is owed, chips add to it, and
 * "Settle" sends a decimal above 0 with at most two decimals and no more than is owed.
 */
export function PaymentDropDown({ balance, title, onClose }: { balance: Balance; title: string; onClose: () => void }) {
  const model = useSplitBillsModel();
  // Filled once, on mount; a balance that changes while the sheet is open does not overwrite the
  // user's text.
  const [amount, setAmount] = useState(() => plainRupees(balance.amount));
  // Holds back the error until the user edits or presses "Settle", so the sheet does not open with
  // a complaint about an amount nobody has entered yet.
  const [touched, setTouched] = useState(false);
  // Worked out on each render from the current text, so message, red border and the check in
  // `settle` cannot disagree.
  const error = settleAmountError(amount, balance.amount);
  const change = (text: string) => {
    setAmount(text);
    setTouched(true);
  };
  // With 200 owed and 250 typed, `error` is set: the press marks the field as touched, the message
  // shows, and the sheet stays open with nothing sent.
  const settle = () => {
    setTouched(true);
    // A balance without an id cannot be settled, so the press ends here as well. This guard must
    // stay ahead of `onClose`, or a rejected amount would vanish with the sheet.
    if (error !== undefined || balance.id === undefined) return;
    onClose();
    // The id and text come from this render, so they are still valid after `onClose`. Spaces
    // around the amount are cut off here and not while typing.
    model.settleBalance(balance.id, amount.trim());
  };
  return (
    <View testID="PaymentDropDown" style={styles.sheet}>
      <Pressable testID="close-sheet" aria-label="Close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
        <Glyph name="close" size={22} />
      </Pressable>
      <Text style={[AppStyle.fullBlack20BoldTextStyle, { marginTop: 8 }]}>{title}</Text>
      <View style={[styles.field, touched && error ? styles.fieldError : undefined]}>
        <Text style={{ fontSize: 16, color: '#4F4F4F' }}>₹</Text>
        <TextInput testID="settle-amount" accessibilityLabel="Amount" value={amount} onChangeText={change} keyboardType="numbers-and-punctuation" returnKeyType="done" style={styles.input} />
      </View>
      {touched && error ? <Text style={AppStyle.red12RegularTextStyle}>{error}</Text> : null}
      <View style={styles.chips}>{AMOUNT_CHIPS.map((chip) => commonAmountButton(() => change(settleChip(amount, chip)), `+${chip}`))}</View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[AppStyle.fullBlack18BoldTextStyle, { flex: 1 }]}>{`₹ ${amount}`}</Text>
        {blueButtonSmall(settle, 'Settle')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, backgroundColor: '#FFFFFF' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#EAEAEA', borderRadius: 8, paddingHorizontal: 10, marginTop: 14 },
  fieldError: { borderColor: '#FF0000' },
  input: { flex: 1, paddingVertical: 10, marginLeft: 6, fontSize: 16 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  divider: { height: 1, backgroundColor: '#EAEAEA', marginVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
