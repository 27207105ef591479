/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AppUser } from '../app_user';

/** The balance with one other person. Its feature declares the remaining fields. */
export const Balance = defineRecord('Balance', {
  /** The member who is owed. */
  lender: field.record('lender', () => AppUser),
  /** The member who owes. */
  borrower: field.record('borrower', () => AppUser),
});
export type Balance = RecordType<typeof Balance>;
