/** The customer-area reducer; so far it stores the signed-in customer. */
import { SaveUser } from '../../actions/profile/profile_actions';
import type { AppState } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

export const saveUser = typedReducer(
  SaveUser,
  (state, { payload }) => ({ ...state, currentUser: payload.user, isInitializing: false }) as AppState,
);

export const profileReducer = combineReducers([saveUser]);
