/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, type RecordType } from '../../core/record/record';

/** The customer's progress through the assessment. Its feature declares the fields as it builds on it. */
export const FinancialAssessmentProgress = defineRecord('FinancialAssessmentProgress', {});
export type FinancialAssessmentProgress = RecordType<typeof FinancialAssessmentProgress>;
