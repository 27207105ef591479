import { defineRecord, type RecordType } from '../../core/record/record';

/** The questionnaire of a product recommendation. Its feature declares the fields as it builds on it. */
export const RecommendationQuestions = defineRecord('RecommendationQuestions', {});
export type RecommendationQuestions = RecordType<typeof RecommendationQuestions>;
