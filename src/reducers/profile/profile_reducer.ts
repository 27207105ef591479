/** The customer-area reducer; so far it stores the signed-in customer. */
import { SaveUser } from '../../actions/profile/profile_actions';
import { loggedOutState, setAppStateFields } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * Stores the signed-in customer. Saving no customer ends the session in the store: the
 * last customer's loaded data goes with them (forced sign-out, account deletion).
 */
export const saveUser = typedReducer(SaveUser, (state, { payload }) =>
  payload.user === undefined || payload.user === null
    ? loggedOutState(state)
    : setAppStateFields(state, { currentUser: payload.user, isInitializing: false }),
);

export const profileReducer = combineReducers([saveUser]);
