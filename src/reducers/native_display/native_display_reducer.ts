/** The in-app display units: the last unit of a fetch and the two content lists, each replaced whole. */
import { SaveDisplayUnit, SaveHomeDisplayContents, SaveVADDisplayContents } from '../../actions/native_display/native_display_actions';
import { setAppStateFields } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

export const saveDisplayUnit = typedReducer(SaveDisplayUnit, (state, { payload }) => setAppStateFields(state, { displayUnit: payload.displayUnit }));

export const saveHomeDisplayContents = typedReducer(SaveHomeDisplayContents, (state, { payload }) =>
  setAppStateFields(state, { homeDisplayContents: payload.contents }),
);

export const saveVADDisplayContents = typedReducer(SaveVADDisplayContents, (state, { payload }) =>
  setAppStateFields(state, { vadDisplayContents: payload.contents }),
);

export const nativeDisplayReducer = combineReducers([saveDisplayUnit, saveHomeDisplayContents, saveVADDisplayContents]);
