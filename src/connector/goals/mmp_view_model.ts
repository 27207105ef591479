// Minimal view model of the money plan; the home screens only hand it on to the goal screens.
import type { ViewModelStore } from '../view_model_store';

export interface MMPViewModel {
  readonly mmpQuestions?: readonly unknown[];
  readonly isLoading: boolean;
}

export const MMPViewModel = {
  fromStore(store: ViewModelStore): MMPViewModel {
    const state = store.getState();
    return { mmpQuestions: state.mmpQuestions, isLoading: state.isLoading ?? false };
  },
};
