// Minimal view model of the survey questions: only the coin-balance reload that the referral screen calls.
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import type { ViewModelStore } from '../view_model_store';

export interface SurveyQuestionViewModel {
  readonly getWixoPoints: () => void;
}

export const SurveyQuestionViewModel = {
  fromStore(store: ViewModelStore): SurveyQuestionViewModel {
    return { getWixoPoints: () => void store.dispatch(GetWixoPoints()) };
  },
};
