/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AppUser } from '../app_user';

/** A member of a split-bill group. Its feature declares the remaining fields. */
export const GroupMember = defineRecord('GroupMember', {
  customer: field.record('customer', () => AppUser),
});
export type GroupMember = RecordType<typeof GroupMember>;
