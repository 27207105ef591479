// Minimal view model of the mutual funds; the home screens only hand it to the fund entry router.
import type { ViewModelStore } from '../view_model_store';

export interface MutualFundsModel {
  readonly isLoading: boolean;
}

export const MutualFundsModel = {
  fromStore(store: ViewModelStore): MutualFundsModel {
    return { isLoading: store.getState().isLoading ?? false };
  },
};
