/**
 * The expense manager's view model: its four commands and the shared loading flag. It carries
 * no report: screens read that from the customer record, so a reloaded record redraws them.
 * Each command hands its map on unchanged and answers when the handler has finished with it
 * (buttons use that to stay single-flight); callers need not wait.
 */
import type { ReactNode } from 'react';

import { AddTransaction, DeleteTransaction, ModifyTransaction, SubmitFeedback, type OwnSheet, type RequestBody } from '../../actions/expense_manager/expense_manager_actions';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

export interface ExpenseManagerModel {
  readonly submitFeedback: (body: RequestBody) => Promise<void>;
  readonly addTransaction: (body: RequestBody) => Promise<void>;
  readonly modifyTransaction: (body: RequestBody) => Promise<void>;
  /** `sheet`: the confirmation to close once the host has agreed. */
  readonly deleteTransaction: (body: RequestBody, sheet?: OwnSheet) => Promise<void>;
  readonly isLoading: boolean;
}

const TYPE = defineViewModel<ExpenseManagerModel>('ExpenseManagerModel', ['submitFeedback', 'addTransaction', 'modifyTransaction', 'deleteTransaction', 'isLoading'], []);

export const ExpenseManagerModel = {
  ...TYPE,
  fromStore(store: ViewModelStore): ExpenseManagerModel {
    const send = async (action: unknown) => {
      await store.dispatch(action);
    };
    return TYPE.build({
      submitFeedback: (body) => send(SubmitFeedback({ body })),
      addTransaction: (body) => send(AddTransaction({ body })),
      modifyTransaction: (body) => send(ModifyTransaction({ body })),
      deleteTransaction: (body, sheet) => send(DeleteTransaction({ body, sheet })),
      isLoading: store.getState().isLoading ?? false,
    });
  },
};

export function useExpenseManagerModel(): ExpenseManagerModel {
  return useViewModel(ExpenseManagerModel.fromStore);
}

export function ExpenseManagerConnector({ builder }: { builder: (viewModel: ExpenseManagerModel) => ReactNode }) {
  return builder(useExpenseManagerModel());
}
