import { defineRecord, type RecordType } from '../../core/record/record';

/** The investor's SIPs. Its feature declares the fields as it builds on it. */
export const SIPList = defineRecord('SIPList', {});
export type SIPList = RecordType<typeof SIPList>;
