// Minimal view model of the customer area: only what the home screens read.
import type { AppUser } from '../../models/app_user';
import { stateField, type ViewModelStore } from '../view_model_store';

export interface CustomerModel {
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
}

export const CustomerModel = {
  fromStore(store: ViewModelStore): CustomerModel {
    const state = store.getState();
    return { currentUser: stateField(state, 'currentUser'), isLoading: stateField<boolean>(state, 'isLoading') ?? false };
  },
};
