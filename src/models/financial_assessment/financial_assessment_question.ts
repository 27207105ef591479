import { defineRecord, field, type RecordType } from '../../core/record/record';
import { FinancialAssessmentCategory } from './financial_assessment_category';
import { FinancialAssessmentResponse } from './financial_assessment_response';

/** One question of the assessment, with the customer's recorded answer when there is one. */
export const FinancialAssessmentQuestion = defineRecord('FinancialAssessmentQuestion', {
  id: field.int('id'),
  questionCode: field.text('question_code'),
  question: field.text('question'),
  imageType: field.text('image_type'),
  radioQuestion: field.text('radio_question'),
  /** Text, not a number: "one" or another value. */
  radioScore: field.text('radio_score'),
  /** "multi_select", or any other value for a slider question. */
  questionType: field.text('question_type'),
  dependentQuestion: field.bool('dependent_question'),
  sliderText: field.text('slider_text'),
  finTestCategory: field.record('fin_test_category', FinancialAssessmentCategory),
  response: field.record('response', FinancialAssessmentResponse),
});
export type FinancialAssessmentQuestion = RecordType<typeof FinancialAssessmentQuestion>;

/** The section of a question: the name of its category's parent ("psychology", "knowledge", "behaviour"). */
export function sectionOf(question: FinancialAssessmentQuestion | null | undefined): string | undefined {
  return question?.finTestCategory?.category?.name ?? undefined;
}
