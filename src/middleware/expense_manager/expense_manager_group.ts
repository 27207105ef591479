/** The expense manager handlers, built per store with the repository; they load with this chunk on first use. */
import { ExpenseManagerService } from '../../data/services/expense_manager/expense_manager_service';
import { ExpenseManagerMiddleware } from './expense_manager_middleware';
import type { MiddlewareGroup } from '../middleware';

export const expenseManagerGroup: MiddlewareGroup = (r) => new ExpenseManagerMiddleware(r, r.getService(ExpenseManagerService)).createExpenseManagerMiddleware();
