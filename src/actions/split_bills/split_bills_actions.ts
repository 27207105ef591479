/**
 * Split-bill actions: the requests the split-bill handlers carry out and the results the
 * split-bill reducer stores. Request bodies are plain JSON maps built by the screens.
 */
import { createAction } from '@reduxjs/toolkit';

import type { MetaValue } from '../../models/meta_value';
import type { Pagination } from '../../models/pagination';
import type { Balance } from '../../models/split_bills/balance';
import type { Expense } from '../../models/split_bills/expense';
import type { ExpenseAudits } from '../../models/split_bills/expense_audits';
import type { Group } from '../../models/split_bills/group';
import type { GroupStatistics } from '../../models/split_bills/group_statistics';
import type { ZentoContact } from '../../models/split_bills/zento_contact';

export type RequestBody = Record<string, unknown>;

// ---------------------------------------------------------------- requests

export const GetExpenseCategories = createAction('GetExpenseCategories');

/** Sends the phone book ({"contacts": [{"name", "mobile"}, ...]}) to be matched with customers. */
export const GetContacts = createAction<{ body: RequestBody }>('GetContacts');

export const GetGroups = createAction('GetGroups', (fields: { page?: number } = {}) => ({ payload: fields }));

export const GetRecentActivity = createAction('GetRecentActivity', (fields: { page?: number } = {}) => ({
  payload: fields,
}));

/** {"group": {"name", "group_members": [{"customer_uid"}, ...]}} */
export const CreateGroup = createAction<{ body: RequestBody }>('CreateGroup');

/** {"group": {"name"}} for a rename, with "group_members" for a change of members. */
export const EditGroup = createAction<{ body: RequestBody; groupID: number }>('EditGroup');

export const GetGroupDetails = createAction<{ groupID: number }>('GetGroupDetails');

export const GetExpenses = createAction('GetExpenses', (fields: { groupID?: number; page?: number } = {}) => ({ payload: fields }));

export const GetBalances = createAction('GetBalances', (fields: { groupID?: number; page?: number } = {}) => ({ payload: fields }));

/** {"expense": {"amount", "category_id", "involved_members": [{"customer_uid"}, ...]}} */
export const CreateExpense = createAction<{ body: RequestBody; groupID: number }>('CreateExpense');

export const SettleBalance = createAction<{ amount: string; balanceID: number }>('SettleBalance');

/** The balance's amount as shown (₹1,200.00); the handler sends it without "₹" and ",". */
export const SettleReminder = createAction<{ amount: string }>('SettleReminder');

export const GetStatistics = createAction('GetStatistics', (fields: { groupID?: number } = {}) => ({ payload: fields }));

// ---------------------------------------------------------------- results

export const SaveExpenseCategories = createAction('SaveExpenseCategories', (fields: { value?: readonly MetaValue[] } = {}) => ({ payload: fields }));
export const SaveContacts = createAction('SaveContacts', (fields: { value?: readonly ZentoContact[] } = {}) => ({ payload: fields }));
export const SaveGroups = createAction('SaveGroups', (fields: { value?: readonly Group[] } = {}) => ({ payload: fields }));
export const SaveGroupPagination = createAction<{ value: Pagination }>('SaveGroupPagination');
export const SaveRecentActivity = createAction('SaveRecentActivity', (fields: { value?: readonly ExpenseAudits[] } = {}) => ({ payload: fields }));
export const SaveRecentActivityPagination = createAction<{ value: Pagination }>('SaveRecentActivityPagination');
export const SaveCurrentGroup = createAction('SaveCurrentGroup', (fields: { value?: Group } = {}) => ({ payload: fields }));
/** Without a list it clears the stored expenses (how opening a group starts). */
export const SaveExpenses = createAction('SaveExpenses', (fields: { value?: readonly Expense[] } = {}) => ({ payload: fields }));
export const SaveExpensesPagination = createAction<{ value: Pagination }>('SaveExpensesPagination');
export const SaveBalances = createAction('SaveBalances', (fields: { value?: readonly Balance[] } = {}) => ({ payload: fields }));
export const SaveBalancesPagination = createAction<{ value: Pagination }>('SaveBalancesPagination');
export const SaveStatistics = createAction('SaveStatistics', (fields: { value?: GroupStatistics } = {}) => ({ payload: fields }));
