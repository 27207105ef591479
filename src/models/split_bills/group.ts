/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AppUser } from '../app_user';

/** A split-bill group. Its feature declares the remaining fields. */
export const Group = defineRecord('Group', {
  /** The customer who created the group. */
  admin: field.record('admin', () => AppUser),
});
export type Group = RecordType<typeof Group>;
