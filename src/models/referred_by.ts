import { defineRecord, field, type RecordType } from '../core/record/record';

/** The customer who owns a referral code. */
export const ReferredBy = defineRecord('ReferredBy', {
  name: field.text('name'),
  uid: field.text('uid'),
});
export type ReferredBy = RecordType<typeof ReferredBy>;
