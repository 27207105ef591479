import { defineRecord, type RecordType } from '../../core/record/record';

/** A payment link of a mutual-fund order. Its feature declares the fields as it builds on it. */
export const MFPaymentLink = defineRecord('MFPaymentLink', {});
export type MFPaymentLink = RecordType<typeof MFPaymentLink>;
