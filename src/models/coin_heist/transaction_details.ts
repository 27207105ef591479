import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AppUser } from '../app_user';

/** The reason of a coin movement. */
export const TransactionDetails = defineRecord('TransactionDetails', {
  purchase: field.text('purchase'),
  /** The customer whom the signed-in customer referred. */
  referredTo: field.record('referred_to', () => AppUser),
  /** The customer who referred the signed-in customer. */
  referredBy: field.record('referred_by', () => AppUser),
  financialTest: field.text('financial_test'),
});
export type TransactionDetails = RecordType<typeof TransactionDetails>;
