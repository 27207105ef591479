/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AppUser } from '../app_user';

/** A shared expense. Its feature declares the remaining fields. */
export const Expense = defineRecord('Expense', {
  /** The member who paid. */
  lender: field.record('lender', () => AppUser),
});
export type Expense = RecordType<typeof Expense>;
