import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The reply to a submitted answer. */
export const FinancialAssessmentProgress = defineRecord('FinancialAssessmentProgress', {
  id: field.int('id'),
  /** Percent of the assessment answered, 0 to 100. */
  progress: field.real('progress'),
});
export type FinancialAssessmentProgress = RecordType<typeof FinancialAssessmentProgress>;
