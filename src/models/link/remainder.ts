import { defineRecord, field, type RecordType } from '../../core/record/record';

/**
 * A reminder of a due instalment of a recurring outside investment. The back end spells the
 * newest-reminder flag "lastest_record"; the correct spelling is not read.
 */
export const Remainder = defineRecord('Remainder', {
  id: field.int('id'),
  amount: field.real('amount'),
  fundName: field.text('fund_name'),
  transactionDate: field.text('transaction_date'),
  code: field.text('code'),
  type: field.text('type'),
  isLatestRecord: field.bool('lastest_record'),
});
export type Remainder = RecordType<typeof Remainder>;
