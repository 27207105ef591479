/**
 * The action types the split bills handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import {
  CreateExpense,
  CreateGroup,
  EditGroup,
  GetBalances,
  GetContacts,
  GetExpenseCategories,
  GetExpenses,
  GetGroupDetails,
  GetGroups,
  GetRecentActivity,
  GetStatistics,
  SettleBalance,
  SettleReminder,
} from '../../actions/split_bills/split_bills_actions';

export const SPLIT_BILLS_HANDLES: readonly string[] = [
  GetExpenseCategories,
  GetContacts,
  GetGroups,
  GetRecentActivity,
  CreateGroup,
  EditGroup,
  GetGroupDetails,
  GetExpenses,
  GetBalances,
  CreateExpense,
  SettleBalance,
  SettleReminder,
  GetStatistics,
].map((a) => a.type);
