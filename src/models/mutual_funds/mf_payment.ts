import { defineRecord, type RecordType } from '../../core/record/record';

/** A payment of a mutual-fund order. Its feature declares the fields as it builds on it. */
export const MFPayment = defineRecord('MFPayment', {});
export type MFPayment = RecordType<typeof MFPayment>;
