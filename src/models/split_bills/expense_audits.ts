import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AppUser } from '../app_user';
import { Group } from './group';

/** One entry of the recent-activity feed. */
export const ExpenseAudits = defineRecord('ExpenseAudits', {
  id: field.int('id'),
  amount: field.text('amount'),
  /** Time of the entry, as display text. */
  createdAt: field.text('created_at'),
  group: field.record('group', Group),
  /** The member who paid. */
  lender: field.record('lender', () => AppUser),
  /** The member who was paid for. */
  borrower: field.record('borrower', () => AppUser),
});
export type ExpenseAudits = RecordType<typeof ExpenseAudits>;
