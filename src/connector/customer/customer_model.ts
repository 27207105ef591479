// Minimal view model of the customer area: only what the home screens read.
import type { AppUser } from '../../models/app_user';
import type { ViewModelStore } from '../view_model_store';

export interface CustomerModel {
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
}

export const CustomerModel = {
  fromStore(store: ViewModelStore): CustomerModel {
    const state = store.getState();
    return { currentUser: state.currentUser, isLoading: state.isLoading ?? false };
  },
};
