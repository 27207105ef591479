/** Split-bill actions that the session loads dispatch. */
import { createAction } from '@reduxjs/toolkit';

export const GetExpenseCategories = createAction('GetExpenseCategories');

export const GetGroups = createAction('GetGroups', (fields: { page?: number } = {}) => ({ payload: fields }));

export const GetRecentActivity = createAction('GetRecentActivity', (fields: { page?: number } = {}) => ({
  payload: fields,
}));

/** Sends the phone book ({"contacts": [{"name", "mobile"}, ...]}) to be matched with customers. */
export const GetContacts = createAction<{ body: Record<string, unknown> }>('GetContacts');
