/**
 * The view model of the profile feature: the customer, the loading flag and the commands
 * that reload the customer, prepare or share the referral card, start the SMS analysis
 * and its wait, and synchronise the phone contacts.
 */
import type { ReactNode } from 'react';

import { EnableContactsSync, EnableSmsSync, GetCustomerECard, GetDetails, GetUserDetails } from '../../actions/profile/profile_actions';
import type { RouteTarget } from '../../core/navigation/navigation';
import type { AppUser } from '../../models/app_user';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

export interface ProfileModel {
  readonly getUserDetails: () => void;
  readonly getCustomerECard: (prepareOnly: boolean) => void;
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
  /** Answers once the permission step and the analyser's start are over. */
  readonly enableSmsSync: () => Promise<void>;
  /** Synchronises the phone book (its permission must already be granted) and opens `page`. */
  readonly enableContactsSync: (page: RouteTarget | undefined, popCurrent: boolean) => void;
  readonly getDetails: () => void;
}

const TYPE = defineViewModel<ProfileModel>(
  'ProfileModel',
  ['getUserDetails', 'getCustomerECard', 'currentUser', 'isLoading', 'enableSmsSync', 'enableContactsSync', 'getDetails'],
  ['currentUser'],
);

export const ProfileModel = {
  ...TYPE,
  fromStore(store: ViewModelStore): ProfileModel {
    const state = store.getState();
    const send = (action: unknown) => {
      void store.dispatch(action);
    };
    return TYPE.build({
      getUserDetails: () => send(GetUserDetails()),
      getCustomerECard: (prepareOnly) => send(GetCustomerECard({ prepareOnly })),
      currentUser: state.currentUser,
      isLoading: state.isLoading ?? false,
      enableSmsSync: async () => {
        await store.dispatch(EnableSmsSync());
      },
      enableContactsSync: (page, popCurrent) => send(EnableContactsSync({ page, popCurrent })),
      getDetails: () => send(GetDetails()),
    });
  },
};

export function ProfileConnector({ builder }: { builder: (viewModel: ProfileModel) => ReactNode }) {
  return builder(useViewModel(ProfileModel.fromStore));
}
