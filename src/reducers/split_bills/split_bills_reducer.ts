/** Copies the split-bill results into the state; a Save without a value clears its field. */
import {
  SaveBalances,
  SaveBalancesPagination,
  SaveContacts,
  SaveCurrentGroup,
  SaveExpenseCategories,
  SaveExpenses,
  SaveExpensesPagination,
  SaveGroupPagination,
  SaveGroups,
  SaveRecentActivity,
  SaveRecentActivityPagination,
  SaveStatistics,
} from '../../actions/split_bills/split_bills_actions';
import { setAppStateFields, type AppState } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * The one payload shape of all the Save actions here. Each handler picks V from the AppState field
 * it writes, so a change of that field's type is checked here too.
 */
type Saved<V> = { payload: { value?: V } };

/**
 * These handlers do not look at the action's type; the typedReducer pairing in the list below does
 * that. Called directly, one writes its field whatever action it is given.
 */
export const saveExpenseCategories = (state: AppState, { payload }: Saved<AppState['expenseCategories']>) => setAppStateFields(state, { expenseCategories: payload.value });
export const saveContacts = (state: AppState, { payload }: Saved<AppState['contacts']>) => setAppStateFields(state, { contacts: payload.value });
export const saveGroups = (state: AppState, { payload }: Saved<AppState['groups']>) => setAppStateFields(state, { groups: payload.value });
/**
 * The field is the plural recentActivities.
 */
export const saveRecentActivity = (state: AppState, { payload }: Saved<AppState['recentActivities']>) => setAppStateFields(state, { recentActivities: payload.value });
/**
 * Independent of groups: a refreshed group list does not update the group held here, which needs a
 * save of its own.
 */
export const saveCurrentGroup = (state: AppState, { payload }: Saved<AppState['currentGroup']>) => setAppStateFields(state, { currentGroup: payload.value });
export const saveExpenses = (state: AppState, { payload }: Saved<AppState['expenses']>) => setAppStateFields(state, { expenses: payload.value });
/**
 * Saved apart from the groups themselves, so a new list keeps the old page information until this
 * action follows.
 */
export const saveGroupPagination = (state: AppState, { payload }: Saved<AppState['groupsPagination']>) => setAppStateFields(state, { groupsPagination: payload.value });
export const saveExpensesPagination = (state: AppState, { payload }: Saved<AppState['expensesPagination']>) => setAppStateFields(state, { expensesPagination: payload.value });
export const saveBalancesPagination = (state: AppState, { payload }: Saved<AppState['balancesPagination']>) => setAppStateFields(state, { balancesPagination: payload.value });
export const saveRecentActivityPagination = (state: AppState, { payload }: Saved<AppState['recentActivitiesPagination']>) =>
  setAppStateFields(state, { recentActivitiesPagination: payload.value });
export const saveBalances = (state: AppState, { payload }: Saved<AppState['balances']>) => setAppStateFields(state, { balances: payload.value });
/**
 * Stored as received, with nothing computed from the expenses: a value of { totalSpent: '₹1.00' }
 * goes in as that text.
 */
export const saveStatistics = (state: AppState, { payload }: Saved<AppState['groupStatistics']>) => setAppStateFields(state, { groupStatistics: payload.value });

/**
 * Wrap each handler in typedReducer before listing it. That is what attaches actionTypes; one bare
 * handler would make combineReducers fall back to running the whole list on every action, and the
 * bare one would then overwrite its field each time.
 */
export const splitBillsReducer = combineReducers([
  typedReducer(SaveExpenseCategories, saveExpenseCategories),
  typedReducer(SaveContacts, saveContacts),
  typedReducer(SaveGroups, saveGroups),
  typedReducer(SaveRecentActivity, saveRecentActivity),
  typedReducer(SaveCurrentGroup, saveCurrentGroup),
  typedReducer(SaveExpenses, saveExpenses),
  typedReducer(SaveGroupPagination, saveGroupPagination),
  typedReducer(SaveExpensesPagination, saveExpensesPagination),
  typedReducer(SaveBalancesPagination, saveBalancesPagination),
  typedReducer(SaveRecentActivityPagination, saveRecentActivityPagination),
  typedReducer(SaveBalances, saveBalances),
  typedReducer(SaveStatistics, saveStatistics),
]);
