/**
 * The money plan: its questionnaire and the customer's answers, the insights, the asset
 * allocation and the paged money movements of one goal.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AmountSaveds } from '../../models/goals/amount_saveds';
import type { AssetAllocation } from '../../models/mmp/asset_allocation';
import type { MMPInsights } from '../../models/mmp/mmp_insights';
import type { MMPQuestion } from '../../models/mmp/mmp_question';
import type { Pagination } from '../../models/pagination';

// The session's bulk loads dispatch these three, so they live with the other loading actions.
export { GetAssetAllocation, GetMMPInsights, GetMMPQuestions } from '../goals/goals_actions';

export const SaveMMPQuestions = createAction<{ questions?: readonly MMPQuestion[] }>('SaveMMPQuestions');

export const PostMMPAnswers = createAction(
  'PostMMPAnswers',
  (fields: { answers: Readonly<Record<string, unknown>>; goalCreation?: boolean }) => ({ payload: fields }),
);

export const SaveMMPInsights = createAction<{ insights: readonly MMPInsights[] }>('SaveMMPInsights');

export const SaveAssetAllocation = createAction<{ assetAllocation: AssetAllocation }>('SaveAssetAllocation');

export const GetAllTransactions = createAction(
  'GetAllTransactions',
  (fields: { goalID?: number; page?: number } = {}) => ({ payload: fields }),
);

export const SaveAllTransactions = createAction<{ transactions?: readonly AmountSaveds[] }>('SaveAllTransactions');

/** The page record of the goal's money movements; absent when the reply had none. */
export const SaveGoalTransactionPagination = createAction<{ pagination?: Pagination }>('SaveGoalTransactionPagination');
