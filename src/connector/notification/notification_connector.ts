/** The view model of the inbox screens: the inbox messages, the customer, the loading flag and the refresh. */
import type { ReactNode } from 'react';

import { GetCleverTapNotifications } from '../../actions/notification/notification_action';
import type { AppUser } from '../../models/app_user';
import type { CleverTapNotification } from '../../models/notification/clever_tap_notification';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

/**
 * `isLoading` is a plain boolean because `fromStore` fills it in, while the customer and the
 * messages may be undefined and need a check before use.
 */
export interface NotificationModel {
  readonly getCleverTapNotifications: () => void;
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
  readonly cleverTapNotifications?: readonly CleverTapNotification[];
}

/**
 * The first list names all four fields and the second repeats the two that the interface marks
 * optional. Keep both in step with the interface.
 */
const TYPE = defineViewModel<NotificationModel>(
  'NotificationModel',
  ['getCleverTapNotifications', 'currentUser', 'isLoading', 'cleverTapNotifications'],
  ['currentUser', 'cleverTapNotifications'],
);

export const NotificationModel = {
  ...TYPE,
  // A state without `isLoading` gives false here instead of an error.
  fromStore(store: ViewModelStore): NotificationModel {
    const state = store.getState();
    return TYPE.build({
      getCleverTapNotifications: () => {
        void store.dispatch(GetCleverTapNotifications());
      },
      currentUser: state.currentUser,
      isLoading: state.isLoading ?? false,
      cleverTapNotifications: state.cleverTapNotifications,
    });
  },
};

/**
 * `fromStore` is handed over without its object, which works because it uses `TYPE` and never
 * `this`.
 */
export function NotificationConnector({ builder }: { builder: (viewModel: NotificationModel) => ReactNode }) {
  return builder(useViewModel(NotificationModel.fromStore));
}
