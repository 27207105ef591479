/** The profile reducer: the signed-in customer and the referral link. */
import { SaveReferralLink, SaveUser } from '../../actions/profile/profile_actions';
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

/** The customer's referral short link, kept in memory only. */
export const saveReferralLink = typedReducer(SaveReferralLink, (state, { payload }) => setAppStateFields(state, { referralLink: payload.link }));

export const profileReducer = combineReducers([saveUser, saveReferralLink]);
