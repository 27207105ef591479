/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, type RecordType } from '../../core/record/record';

/** A question of the assessment. Its feature declares the fields as it builds on it. */
export const FinancialAssessmentQuestion = defineRecord('FinancialAssessmentQuestion', {});
export type FinancialAssessmentQuestion = RecordType<typeof FinancialAssessmentQuestion>;
