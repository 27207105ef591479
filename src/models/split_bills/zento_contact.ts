/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { ProfilePicture } from '../profile_picture';

/** A phone contact as the server returns it. Its feature declares the remaining fields. */
export const ZentoContact = defineRecord('ZentoContact', {
  profilePicture: field.record('profile_pic', ProfilePicture),
});
export type ZentoContact = RecordType<typeof ZentoContact>;
