/** Stores the coin balance as received; a Set without a balance clears it. */
import { SetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import { setAppStateFields, type AppState } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

export const surveyQuestionsReducer = combineReducers([typedReducer(SetWixoPoints, (s: AppState, { payload }) => setAppStateFields(s, { wixoPoints: payload.wixoPoints }))]);
