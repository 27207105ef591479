import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AppUser } from '../app_user';
import { GroupMember } from './group_member';

/** One split-bill group, seen from the signed-in customer. */
export const Group = defineRecord('Group', {
  id: field.int('id'),
  name: field.text('name'),
  /** The customer who created the group. */
  admin: field.record('admin', () => AppUser),
  groupMembers: field.list('group_members', GroupMember),
  /** The signed-in customer's net position in the group, formatted money. */
  settleAmount: field.text('settle_amount'),
  containsExpense: field.bool('contains_expense'),
  /** Time of the last activity, as display text. */
  updatedAt: field.text('updated_at'),
});
export type Group = RecordType<typeof Group>;
