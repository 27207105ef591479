import { defineRecord, field, type RecordCodec } from '../../core/record/record';

/** A category of questions or scores; categories nest to any depth through `category`. */
export interface FinancialAssessmentCategory {
  readonly id?: number;
  /** A section name for the parent of a question's category, a behaviour key for a score's. */
  readonly name?: string;
  /** The parent category. */
  readonly category?: FinancialAssessmentCategory;
}

export const FinancialAssessmentCategory: RecordCodec<FinancialAssessmentCategory> = defineRecord(
  'FinancialAssessmentCategory',
  {
    id: field.int('id'),
    name: field.text('name'),
    category: field.record('category', (): RecordCodec<FinancialAssessmentCategory> => FinancialAssessmentCategory),
  },
);
