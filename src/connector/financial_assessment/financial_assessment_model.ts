// Minimal view model of the assessment: only what the home screens read.
import type { ViewModelStore } from '../view_model_store';

export interface FinancialAssessmentQuestionLike {
  readonly finTestCategory?: { readonly name?: string | null } | null;
}

export interface FinancialAssessmentModel {
  readonly finTestQuestions?: readonly FinancialAssessmentQuestionLike[];
  readonly score?: number;
}

export const FinancialAssessmentModel = {
  fromStore(store: ViewModelStore): FinancialAssessmentModel {
    const state = store.getState();
    return { finTestQuestions: state.finTestQuestions, score: state.score };
  },
};
