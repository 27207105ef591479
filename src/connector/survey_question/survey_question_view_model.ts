/** The coin-balance view model: the balance, the signed-in customer, the loading flag and the balance reload. */
import type { ReactNode } from 'react';

import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import type { AppState } from '../../models/app_state';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

export interface SurveyQuestionViewModel {
  readonly getWixoPoints: () => void;
  readonly currentUser?: AppState['currentUser'];
  readonly isLoading: boolean;
  readonly wixoPoints?: number;
}

const TYPE = defineViewModel<SurveyQuestionViewModel>('SurveyQuestionViewModel', ['getWixoPoints', 'currentUser', 'isLoading', 'wixoPoints'], ['currentUser', 'wixoPoints']);

export const SurveyQuestionViewModel = {
  ...TYPE,
  fromStore(store: ViewModelStore): SurveyQuestionViewModel {
    const s = store.getState();
    return TYPE.build({
      getWixoPoints: () => void store.dispatch(GetWixoPoints()),
      currentUser: s.currentUser,
      isLoading: s.isLoading ?? false,
      wixoPoints: s.wixoPoints,
    });
  },
};

/** Hands its child the current `SurveyQuestionViewModel`. */
export function SurveyQuestionConnector({ builder }: { builder: (viewModel: SurveyQuestionViewModel) => ReactNode }) {
  return builder(useViewModel(SurveyQuestionViewModel.fromStore));
}
