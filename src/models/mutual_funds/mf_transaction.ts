import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One transaction of the customer in one scheme. */
export const MFTransaction = defineRecord('MFTransaction', {
  amount: field.real('amount'),
  /** ISO-8601 time; may carry an offset after "+". */
  transactionDate: field.text('transaction_date'),
  units: field.real('units'),
  nav: field.real('nav'),
  /** "purchase", "redeem", or anything else for a switch. */
  orderType: field.text('order_type'),
  status: field.text('status'),
});
export type MFTransaction = RecordType<typeof MFTransaction>;
