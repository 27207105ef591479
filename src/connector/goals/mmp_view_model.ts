// Minimal view model of the money plan; the home screens only hand it on to the goal screens.
import { stateField, type ViewModelStore } from '../view_model_store';

export interface MMPViewModel {
  readonly mmpQuestions?: readonly unknown[];
  readonly isLoading: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the view model and its factory share the name
export const MMPViewModel = {
  fromStore(store: ViewModelStore): MMPViewModel {
    const state = store.getState();
    return { mmpQuestions: stateField(state, 'mmpQuestions'), isLoading: stateField<boolean>(state, 'isLoading') ?? false };
  },
};
