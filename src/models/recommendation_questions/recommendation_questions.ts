import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One question of a product questionnaire. */
export const RecommendationQuestion = defineRecord('RecommendationQuestion', {
  id: field.int('id'),
  question: field.text('question'),
  options: field.list('options', 'text'),
  /** Empty or absent: text tiles; otherwise the picture pair it names. */
  imageType: field.text('image_type'),
  questionType: field.text('question_type'),
});
export type RecommendationQuestion = RecordType<typeof RecommendationQuestion>;

/** A product's questionnaire with the answers the customer gave before (`response`). */
export const RecommendationQuestions = defineRecord('RecommendationQuestions', {
  response: field.list('response', 'text'),
  questions: field.list('questions', RecommendationQuestion),
});
export type RecommendationQuestions = RecordType<typeof RecommendationQuestions>;

/** Whether the customer has answered this questionnaire before. */
export function hasStoredAnswers(questions: RecommendationQuestions | undefined): boolean {
  return (questions?.response?.length ?? 0) > 0;
}
