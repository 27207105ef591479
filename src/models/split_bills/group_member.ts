import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AppUser } from '../app_user';

/** One member of a group. */
export const GroupMember = defineRecord('GroupMember', {
  /** Id of the membership. */
  id: field.int('id'),
  customer: field.record('customer', () => AppUser),
});
export type GroupMember = RecordType<typeof GroupMember>;
