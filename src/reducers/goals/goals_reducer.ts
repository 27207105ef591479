/** The goals reducer: each result action replaces one `AppState` field whole; nothing clears it. */
import {
  SaveActiveGoals,
  SaveActiveGoalsPagination,
  SaveAmountSaveds,
  SaveCurrentGoal,
  SaveGoalCategories,
  SaveGoalsList,
  SetSprinterSummary,
  SetVedudorereduSummary,
  SetZozodudavSummary,
  StoreSmartGoals,
} from '../../actions/goals/goals_actions';
import { setAppStateFields } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * Like the reducers below, this passes the payload value on as it is: an empty list is stored as
 * empty, and `undefined` clears the field.
 */
export const saveGoalCategories = typedReducer(SaveGoalCategories, (s, { payload }) => setAppStateFields(s, { goalCategories: payload.goalCategories }));
/**
 * Only `currentGoal` changes; the matching entry in `goals` is not updated.
 */
export const saveCurrentGoal = typedReducer(SaveCurrentGoal, (s, { payload }) => setAppStateFields(s, { currentGoal: payload.goal }));
export const saveGoalsList = typedReducer(SaveGoalsList, (s, { payload }) => setAppStateFields(s, { goals: payload.goals }));
export const saveAmountSaveds = typedReducer(SaveAmountSaveds, (s, { payload }) => setAppStateFields(s, { amountSaveds: payload.amountSaveds }));
export const storeSmartGoals = typedReducer(StoreSmartGoals, (s, { payload }) => setAppStateFields(s, { smartGoals: payload.smartGoals }));
/**
 * This summary and the two after it all arrive under the payload key `summary`, so the action
 * alone decides which field is written.
 */
export const setZozodudavSummary = typedReducer(SetZozodudavSummary, (s, { payload }) => setAppStateFields(s, { zozodudavSummary: payload.summary }));
export const setSprinterSummary = typedReducer(SetSprinterSummary, (s, { payload }) => setAppStateFields(s, { sprinterSummary: payload.summary }));
export const setVedudorereduSummary = typedReducer(SetVedudorereduSummary, (s, { payload }) =>
  setAppStateFields(s, { vedudorereduSummary: payload.summary }),
);
/**
 * `activeGoals` is kept apart from `goals`; saving one doesn't refresh the other.
 */
export const saveActiveGoals = typedReducer(SaveActiveGoals, (s, { payload }) => setAppStateFields(s, { activeGoals: payload.activeGoals }));
/**
 * The list and its paging come in separate actions, so a caller must dispatch both to keep them in
 * step.
 */
export const saveActiveGoalsPagination = typedReducer(SaveActiveGoalsPagination, (s, { payload }) =>
  setAppStateFields(s, { activeGoalsPagination: payload.pagination }),
);

/**
 * A reducer exported above takes effect through `goalsReducer` only if it is listed here.
 */
export const goalsReducer = combineReducers([
  saveGoalCategories,
  saveCurrentGoal,
  saveGoalsList,
  saveAmountSaveds,
  storeSmartGoals,
  setZozodudavSummary,
  setSprinterSummary,
  setVedudorereduSummary,
  saveActiveGoals,
  saveActiveGoalsPagination,
]);
