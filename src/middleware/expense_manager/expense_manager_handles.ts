/**
 * The action types the expense manager handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import {
  AddTransaction,
  DeleteTransaction,
  FetchReport,
  ModifyTransaction,
  SubmitFeedback,
} from '../../actions/expense_manager/expense_manager_actions';

export const EXPENSE_MANAGER_HANDLES: readonly string[] = [
  SubmitFeedback,
  AddTransaction,
  ModifyTransaction,
  DeleteTransaction,
  FetchReport,
].map((a) => a.type);
