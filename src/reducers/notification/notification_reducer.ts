/** The app inbox: each refresh replaces the stored messages whole. */
import { SaveCleverTapNotifications } from '../../actions/notification/notification_action';
import { setAppStateFields } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * The array is copied and frozen, so a caller that later pushes to its own list cannot change the
 * stored one. The message objects inside stay shared.
 */
export const saveCleverTapNotifications = typedReducer(SaveCleverTapNotifications, (state, { payload }) =>
  setAppStateFields(state, { cleverTapNotifications: Object.freeze([...payload.notifications]) }),
);

export const notificationReducer = combineReducers([saveCleverTapNotifications]);
