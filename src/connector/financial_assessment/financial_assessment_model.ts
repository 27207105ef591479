// Minimal view model of the assessment: only what the home screens read.
import { stateField, type ViewModelStore } from '../view_model_store';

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
    return { finTestQuestions: stateField(state, 'finTestQuestions'), score: stateField(state, 'score') };
  },
};
