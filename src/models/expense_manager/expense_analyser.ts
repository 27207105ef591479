import { defineRecord, type RecordType } from '../../core/record/record';

/** The SMS expense-analysis report. Its feature declares the fields as it builds on it. */
export const ExpenseAnalyser = defineRecord('ExpenseAnalyser', {});
export type ExpenseAnalyser = RecordType<typeof ExpenseAnalyser>;
