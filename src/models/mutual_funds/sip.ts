import { defineRecord, type RecordType } from '../../core/record/record';

/** One SIP. Its feature declares the fields as it builds on it. */
export const SIP = defineRecord('SIP', {});
export type SIP = RecordType<typeof SIP>;
