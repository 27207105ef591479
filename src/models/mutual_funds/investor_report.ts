import { defineRecord, type RecordType } from '../../core/record/record';

/** An investor's report. Its feature declares the fields as it builds on it. */
export const InvestorReport = defineRecord('InvestorReport', {});
export type InvestorReport = RecordType<typeof InvestorReport>;
