import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AppUser } from '../app_user';

/** One debt between two members of a group. */
export const Balance = defineRecord('Balance', {
  id: field.int('id'),
  /** Amount owed, formatted money. */
  amount: field.text('amount'),
  /** "settled" once the debt is paid in full. */
  status: field.text('status'),
  /** The member who is owed. */
  lender: field.record('lender', () => AppUser),
  /** The member who owes. */
  borrower: field.record('borrower', () => AppUser),
});
export type Balance = RecordType<typeof Balance>;
