/** Goal, money-plan and linked-investment actions that the session loads and the router dispatch. */
import { createAction } from '@reduxjs/toolkit';

import type { Goal } from '../../models/goals/goal';

export const GetGoalCategories = createAction('GetGoalCategories');

export const GetGoalsList = createAction<{ navigate: boolean }>('GetGoalsList');

export const GetMMPQuestions = createAction('GetMMPQuestions');

export const GetGoalOverviewSummary = createAction('GetGoalOverviewSummary');

export const GetMMPInsights = createAction('GetMMPInsights');

export const GetAssetAllocation = createAction('GetAssetAllocation');

export const GetFolioReports = createAction<{ page: number }>('GetFolioReports');

export const GetFixedDeposits = createAction('GetFixedDeposits');

export const GetGoalDetails = createAction(
  'GetGoalDetails',
  (fields: { id?: number; isSummary?: boolean; redirect?: boolean } = {}) => ({
    payload: { ...fields, redirect: fields.redirect ?? true },
  }),
);

export const GetSmartGoals = createAction(
  'GetSmartGoals',
  (fields: { redirect?: boolean; goalCreation?: boolean; redirectionText?: string } = {}) => ({ payload: fields }),
);

export const SaveCurrentGoal = createAction<{ goal?: Goal }>('SaveCurrentGoal');
