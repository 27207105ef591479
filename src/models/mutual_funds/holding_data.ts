import { defineRecord, type RecordType } from '../../core/record/record';

/** The holding analysis of a fund. Its feature declares the fields as it builds on it. */
export const HoldingData = defineRecord('HoldingData', {});
export type HoldingData = RecordType<typeof HoldingData>;
