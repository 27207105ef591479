/**
 * The action types the goals handlers take, known without loading them: the middleware list
 * hands these (and only these) to the handlers' chunk.
 */
import {
  AddMoney,
  CreateGoal,
  DeleteGoal,
  EditGoal,
  EditGoalLoan,
  GetActiveGoals,
  GetActiveGoalsSummary,
  GetAmountSaveds,
  GetGoalCategories,
  GetGoalDetails,
  GetGoalOverviewSummary,
  GetGoalsList,
  GetSmartGoals,
  GoalCreationComplete,
  HandleInflation,
  SetDeepLink,
  SetGoalLoanAmount,
  SetGoalsPriority,
  ValidateGoal,
} from '../../actions/goals/goals_actions';

export const GOALS_HANDLES: readonly string[] = [
  GetGoalCategories,
  CreateGoal,
  GetGoalsList,
  GetGoalDetails,
  GetAmountSaveds,
  DeleteGoal,
  GoalCreationComplete,
  EditGoal,
  AddMoney,
  GetSmartGoals,
  SetGoalsPriority,
  SetGoalLoanAmount,
  HandleInflation,
  ValidateGoal,
  GetActiveGoals,
  EditGoalLoan,
  GetActiveGoalsSummary,
  GetGoalOverviewSummary,
  SetDeepLink,
].map((a) => a.type);
