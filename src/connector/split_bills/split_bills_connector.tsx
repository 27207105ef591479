/**
 * The split-bill view model: the split-bill values of the state, the signed-in customer and
 * the loading flag, and ten commands, each dispatching one request action.
 */
import type { ReactNode } from 'react';

import {
  CreateExpense,
  CreateGroup,
  EditGroup,
  GetBalances,
  GetExpenses,
  GetGroupDetails,
  GetGroups,
  GetRecentActivity,
  SettleBalance,
  SettleReminder,
  type RequestBody,
} from '../../actions/split_bills/split_bills_actions';
import type { AppState } from '../../models/app_state';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

const OPTIONAL = [
  'currentUser',
  'currentGroup',
  'groups',
  'recentActivities',
  'groupsPagination',
  'recentActivitiesPagination',
  'expensesPagination',
  'balancesPagination',
  'expenses',
  'balances',
  'expenseCategories',
  'contacts',
  'groupStatistics',
] as const;

/** The split-bill values of the state that the model copies; each may be absent. */
type StateValues = Pick<AppState, (typeof OPTIONAL)[number]>;

export interface SplitBillsModel extends StateValues {
  readonly createGroup: (body: RequestBody) => void;
  readonly editGroup: (body: RequestBody, groupID: number) => void;
  readonly createExpense: (body: RequestBody, groupID: number) => void;
  readonly getExpenses: (groupID: number, page: number) => void;
  readonly getBalances: (groupID: number, page: number) => void;
  readonly getGroupDetails: (groupID: number) => void;
  readonly getGroups: (page: number) => void;
  readonly getRecentActivity: (page: number) => void;
  readonly settleBalance: (balanceID: number, amount: string) => void;
  readonly settleReminder: (amount: string) => void;
  readonly isLoading: boolean;
}

const TYPE = defineViewModel<SplitBillsModel>(
  'SplitBillsModel',
  [
    'createGroup',
    'editGroup',
    'createExpense',
    'getExpenses',
    'getBalances',
    'getGroupDetails',
    'getGroups',
    'getRecentActivity',
    'settleBalance',
    'settleReminder',
    ...OPTIONAL,
    'isLoading',
  ],
  OPTIONAL,
);

export const SplitBillsModel = {
  ...TYPE,
  fromStore(store: ViewModelStore): SplitBillsModel {
    const s = store.getState();
    const send = (action: unknown) => {
      void store.dispatch(action);
    };
    return TYPE.build({
      isLoading: s.isLoading ?? false,
      currentUser: s.currentUser,
      currentGroup: s.currentGroup,
      groups: s.groups,
      recentActivities: s.recentActivities,
      groupsPagination: s.groupsPagination,
      recentActivitiesPagination: s.recentActivitiesPagination,
      expenses: s.expenses,
      balances: s.balances,
      expensesPagination: s.expensesPagination,
      balancesPagination: s.balancesPagination,
      expenseCategories: s.expenseCategories,
      contacts: s.contacts,
      groupStatistics: s.groupStatistics,
      createGroup: (body) => send(CreateGroup({ body })),
      editGroup: (body, groupID) => send(EditGroup({ body, groupID })),
      createExpense: (body, groupID) => send(CreateExpense({ body, groupID })),
      getExpenses: (groupID, page) => send(GetExpenses({ groupID, page })),
      getBalances: (groupID, page) => send(GetBalances({ groupID, page })),
      getGroupDetails: (groupID) => send(GetGroupDetails({ groupID })),
      getGroups: (page) => send(GetGroups({ page })),
      getRecentActivity: (page) => send(GetRecentActivity({ page })),
      settleBalance: (balanceID, amount) => send(SettleBalance({ amount, balanceID })),
      settleReminder: (amount) => send(SettleReminder({ amount })),
    });
  },
};

export function useSplitBillsModel(): SplitBillsModel {
  return useViewModel(SplitBillsModel.fromStore);
}

/** Hands its child the current `SplitBillsModel`. */
export function SplitBillsConnector({ builder }: { builder: (viewModel: SplitBillsModel) => ReactNode }) {
  return builder(useSplitBillsModel());
}
