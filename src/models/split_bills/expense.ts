import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AppUser } from '../app_user';
import { MetaValue } from '../meta_value';
import { InvolvedMember } from './involved_member';

/** One shared expense of a group. */
export const Expense = defineRecord('Expense', {
  id: field.int('id'),
  /** Total paid, formatted money. */
  amount: field.text('amount'),
  /** ISO-8601 timestamp. */
  createdAt: field.text('created_at'),
  category: field.record('category', MetaValue),
  /** The member who paid. */
  lender: field.record('lender', () => AppUser),
  involvedMembers: field.list('involved_members', InvolvedMember),
});
export type Expense = RecordType<typeof Expense>;
