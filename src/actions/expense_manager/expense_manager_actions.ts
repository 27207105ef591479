/**
 * Expense manager actions: changes of personal transactions on the expense-analysis host, the
 * report rebuild that follows each change, and the customer's feedback. None is reduced: the
 * report lives in the customer record, which the rebuild reloads.
 */
import { createAction } from '@reduxjs/toolkit';

export type RequestBody = Record<string, unknown>;

/** A sheet its opener can close by itself (the delete confirmation). */
export interface OwnSheet {
  close(): boolean;
}

export const SubmitFeedback = createAction<{ body: RequestBody }>('SubmitFeedback');
export const AddTransaction = createAction<{ body: RequestBody }>('AddTransaction');
export const ModifyTransaction = createAction<{ body: RequestBody }>('ModifyTransaction');
/** `sheet`: the confirmation that asked for the deletion; it closes once the host has agreed. */
export const DeleteTransaction = createAction<{ body: RequestBody; sheet?: OwnSheet }>('DeleteTransaction');
/** `routeKey`: the screen that made the change, closed when the rebuild has answered. */
export const FetchReport = createAction<{ uid?: string; deviceId?: string; routeKey?: string }>('FetchReport');
