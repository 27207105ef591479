import { defineRecord, type RecordType } from '../../core/record/record';

/** A mutual-fund transaction. Its feature declares the fields as it builds on it. */
export const MFTransaction = defineRecord('MFTransaction', {});
export type MFTransaction = RecordType<typeof MFTransaction>;
