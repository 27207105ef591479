/**
 * Goal actions: the requests that the goals handlers carry out and the results that the
 * goals reducer stores. The loading actions of the linked investments and the money plan
 * that the session loads, the router and the goal handlers dispatch are declared at the end.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AmountSaveds } from '../../models/goals/amount_saveds';
import type { Goal } from '../../models/goals/goal';
import type { GoalCategories } from '../../models/goals/goal_categories';
import type { GoalSummary } from '../../models/goals/goal_summary';
import type { Pagination } from '../../models/pagination';
import type { NamedTarget } from '../../core/navigation/navigation';

/** A screen to open: its route name and the params its screen takes. */
export type GoalPage = NamedTarget;

export type JsonMap = Record<string, unknown>;

// --- requests (handled by the goals middleware) ---

export const GetGoalCategories = createAction('GetGoalCategories');

/** "referrer": where creation was started ("Standalone", "VAD", "DeepLink"). */
export const CreateGoal = createAction<{ body: JsonMap; referrer?: string }>('CreateGoal');

/** `navigate` true: after loading, the priority page or the loan proposal takes the form's place. */
export const GetGoalsList = createAction<{ navigate: boolean }>('GetGoalsList');

export const GetGoalDetails = createAction(
  'GetGoalDetails',
  (fields: { id?: number; isSummary?: boolean; redirect?: boolean } = {}) => ({
    payload: { ...fields, redirect: fields.redirect ?? true },
  }),
);

export const GetAmountSaveds = createAction<{ id?: number }>('GetAmountSaveds');

export const DeleteGoal = createAction<{ id?: number; goal?: Goal }>('DeleteGoal');

export const GoalCreationComplete = createAction<{ id?: number }>('GoalCreationComplete');

/** `redirection`: "true", "yes", "no", "loan" or "" (no navigation). */
export const EditGoal = createAction<{ id?: number; body: JsonMap; goHome: boolean; nextPage?: GoalPage; redirection?: string }>('EditGoal');

export const AddMoney = createAction<{ body: JsonMap; stayOnPage: boolean; isSmartGoal: boolean }>('AddMoney');

/** `redirectionText`: "emergency", "retirement", "medical" or "life". */
export const GetSmartGoals = createAction(
  'GetSmartGoals',
  (fields: { redirect?: boolean; goalCreation?: boolean; redirectionText?: string } = {}) => ({ payload: fields }),
);

/** Each entry: "goal_id" and "priority" (its position plus 1). */
export const SetGoalsPriority = createAction<{ goals: readonly JsonMap[]; nextPage?: GoalPage }>('SetGoalsPriority');

export const SetGoalLoanAmount = createAction<{ body: JsonMap; loanId?: number; nextPage?: GoalPage }>('SetGoalLoanAmount');

export const HandleInflation = createAction<{ id?: number; inflationConsidered: boolean }>('HandleInflation');

export const ValidateGoal = createAction<{ lumpsum: number; id?: number }>('ValidateGoal');

/** `sortBy`: "priority", "amount" or "tenure"; `page` from 1 (absent: 1). */
export const GetActiveGoals = createAction<{ goalType?: string; year?: number; month?: number; sortBy?: string; page?: number }>(
  'GetActiveGoals',
);

/** `redirection` "edit_loan" records the loan event and closes the editing page. */
export const EditGoalLoan = createAction<{ body: JsonMap; loanId?: number; redirection?: string }>('EditGoalLoan');

export const GetActiveGoalsSummary = createAction<{ year?: number; month?: number; goalType?: string }>('GetActiveGoalsSummary');

export const GetGoalOverviewSummary = createAction('GetGoalOverviewSummary');

export const SetDeepLink = createAction<{ link: string; id?: number }>('SetDeepLink');

// --- results (stored by the goals reducer; a list or record left out clears its field) ---

export const SaveGoalCategories = createAction<{ goalCategories?: readonly GoalCategories[] }>('SaveGoalCategories');

export const SaveCurrentGoal = createAction<{ goal?: Goal }>('SaveCurrentGoal');

export const SaveGoalsList = createAction<{ goals?: readonly Goal[] }>('SaveGoalsList');

export const SaveAmountSaveds = createAction(
  'SaveAmountSaveds',
  (fields: { amountSaveds?: readonly AmountSaveds[] } = {}) => ({ payload: fields }),
);

export const StoreSmartGoals = createAction<{ smartGoals?: readonly Goal[] }>('StoreSmartGoals');

export const SetZozodudavSummary = createAction<{ summary?: GoalSummary }>('SetZozodudavSummary');

export const SetSprinterSummary = createAction<{ summary?: GoalSummary }>('SetSprinterSummary');

export const SetVedudorereduSummary = createAction<{ summary?: GoalSummary }>('SetVedudorereduSummary');

export const SaveActiveGoals = createAction(
  'SaveActiveGoals',
  (fields: { activeGoals?: readonly Goal[] } = {}) => ({ payload: fields }),
);

export const SaveActiveGoalsPagination = createAction<{ pagination: Pagination }>('SaveActiveGoalsPagination');

// --- loading actions of the linked investments and the money plan ---

export const GetMMPQuestions = createAction('GetMMPQuestions');

export const GetMMPInsights = createAction('GetMMPInsights');

export const GetAssetAllocation = createAction('GetAssetAllocation');

export const GetFolioReports = createAction<{ page: number }>('GetFolioReports');

export const GetFixedDeposits = createAction('GetFixedDeposits');
