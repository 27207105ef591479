// Minimal view model of the profile commands the home screens call.
import { GetCustomerECard, GetUserDetails } from '../../actions/profile/profile_actions';
import type { ViewModelStore } from '../view_model_store';

export interface ProfileModel {
  readonly getUserDetails: () => void;
  readonly getCustomerECard: (prepareOnly: boolean) => void;
}

export const ProfileModel = {
  fromStore(store: ViewModelStore): ProfileModel {
    return {
      getUserDetails: () => store.dispatch(GetUserDetails()),
      getCustomerECard: (prepareOnly) => store.dispatch(GetCustomerECard({ prepareOnly })),
    };
  },
};
