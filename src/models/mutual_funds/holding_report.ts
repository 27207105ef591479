import { defineRecord, type RecordType } from '../../core/record/record';

/** The investor's holdings report. Its feature declares the fields as it builds on it. */
export const HoldingReport = defineRecord('HoldingReport', {});
export type HoldingReport = RecordType<typeof HoldingReport>;
