import { defineRecord, field, type RecordType } from '../../core/record/record';
import { TransactionDetails } from './transaction_details';

/** One movement of the customer's reward coins. */
export const PointsTransaction = defineRecord('PointsTransaction', {
  id: field.int('id'),
  /** "credit" for coins earned; any other value means coins spent. */
  transactionType: field.text('transaction_type'),
  /** ISO-8601 timestamp. */
  createdAt: field.text('created_at'),
  points: field.int('points'),
  details: field.record('details', TransactionDetails),
});
export type PointsTransaction = RecordType<typeof PointsTransaction>;
