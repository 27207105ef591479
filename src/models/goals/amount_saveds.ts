import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One amount recorded against a goal; the amount and the month come as text. */
export const AmountSaveds = defineRecord('AmountSaveds', {
  id: field.int('id'),
  amount: field.text('amount'),
  investmentType: field.text('investment_type'),
  investmentMonth: field.text('investment_month'),
});
export type AmountSaveds = RecordType<typeof AmountSaveds>;
