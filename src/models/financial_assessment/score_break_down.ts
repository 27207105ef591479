import { defineRecord, field, type RecordType } from '../../core/record/record';
import { FinancialAssessmentCategory } from './financial_assessment_category';

/** The score of one behaviour category. */
export const ScoreBreakDown = defineRecord('ScoreBreakDown', {
  id: field.int('id'),
  /** "completed" marks a scored category. */
  status: field.text('status'),
  /** Out of 7. */
  score: field.int('score'),
  finTestCategory: field.record('fin_test_category', FinancialAssessmentCategory),
});
export type ScoreBreakDown = RecordType<typeof ScoreBreakDown>;
