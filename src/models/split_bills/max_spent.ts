import { defineRecord, field, type RecordType } from '../../core/record/record';
import { Expense } from './expense';

/** The largest expense of a group. */
export const MaxSpent = defineRecord('MaxSpent', {
  expense: field.record('expense', Expense),
});
export type MaxSpent = RecordType<typeof MaxSpent>;
