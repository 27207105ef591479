/*
 * Checks that the goals view model leaves unloaded values absent and that its commands dispatch
 * the expected actions. A fake store lays the given state over the initial one and collects the
 * actions in an array. Most of the work is in one table, where each row gives a call and the
 * action it must produce. The rows matter because several commands take their arguments in a
 * different order from the action's fields.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialAppState, type AppState } from '../../models/app_state';
import { Goal } from '../../models/goals/goal';
import { GoalsModel } from './goals_model';

/**
 * Every call makes its own store and list, so no action leaks from one case into another.
 */
function modelOf(state: Partial<AppState> = {}) {
  const dispatched: UnknownAction[] = [];
  const store = { getState: () => ({ ...initialAppState(), ...state }) as AppState, dispatch: (a: UnknownAction) => dispatched.push(a) };
  return { model: GoalsModel.fromStore(store), dispatched };
}

describe('GoalsModel', () => {
  test('before any goal data is loaded the goal values are absent; an empty list stays an empty list', () => {
    const { model } = modelOf();
    for (const key of ['activeGoalsPagination', 'activeGoals', 'currentGoal', 'goals', 'goalCategories', 'smartGoals', 'sprinterSummary', 'zozodudavSummary', 'vedudorereduSummary'] as const) {
      expect(model[key]).toBeUndefined();
    }
    expect(model.isLoading).toBe(false);
    // An empty list must survive as a value, so that screens can tell no goals from goals not
    // loaded yet.
    expect(modelOf({ activeGoals: [] }).model.activeGoals).toEqual([]);
  });

  // The goal and the page are shared by the calls and the expected payloads of several rows.
  const goal = Goal.create({ id: 3 });
  const page = { name: 'SIPPage' } as const;
  // What counts is which name each argument lands under, as `toEqual` ignores key order: in the
  // `getActiveGoals` row the leading 2 must arrive as `page` and 'mid' as `goalType`. Two rows
  // also fix values the caller never gives: `navigate: false` for a bare `getGoalsList()` and
  // `redirect: true` for `getGoalDetails`.
  test.each([
    ['getGoalsList', (m: GoalsModel) => m.getGoalsList(), 'GetGoalsList', { navigate: false }],
    ['createGoal', (m: GoalsModel) => m.createGoal({ goal: {} }, 'VAD'), 'CreateGoal', { body: { goal: {} }, referrer: 'VAD' }],
    ['getGoalDetails always routes', (m: GoalsModel) => m.getGoalDetails(3, false), 'GetGoalDetails', { id: 3, isSummary: false, redirect: true }],
    ['deleteGoal', (m: GoalsModel) => m.deleteGoal(3, goal), 'DeleteGoal', { id: 3, goal }],
    ['getActiveGoals: page first in the call, last in the action', (m: GoalsModel) => m.getActiveGoals!(2, 'mid', 2025, 4, 'amount'), 'GetActiveGoals', { goalType: 'mid', year: 2025, month: 4, sortBy: 'amount', page: 2 }],
    ['editGoalLoan: loan id first in the call', (m: GoalsModel) => m.editGoalLoan(7, { emi: 1 }, 'edit_loan'), 'EditGoalLoan', { body: { emi: 1 }, loanId: 7, redirection: 'edit_loan' }],
    ['getActiveGoalsSummary: goal type first in the call', (m: GoalsModel) => m.getActiveGoalsSummary('mid', 2025, 4), 'GetActiveGoalsSummary', { year: 2025, month: 4, goalType: 'mid' }],
    ['addMoney', (m: GoalsModel) => m.addMoney({ amount: 1 }, true, false), 'AddMoney', { body: { amount: 1 }, stayOnPage: true, isSmartGoal: false }],
    ['editGoal', (m: GoalsModel) => m.editGoal(3, { goal: {} }, false, page, 'true'), 'EditGoal', { id: 3, body: { goal: {} }, goHome: false, nextPage: page, redirection: 'true' }],
    ['setGoalLoanAmount: next page second in the call', (m: GoalsModel) => m.setGoalLoanAmount({ amount: '1' }, page, 11), 'SetGoalLoanAmount', { body: { amount: '1' }, loanId: 11, nextPage: page }],
    ['validateGoal', (m: GoalsModel) => m.validateGoal(2500, 3), 'ValidateGoal', { lumpsum: 2500, id: 3 }],
    ['handleInflation', (m: GoalsModel) => m.handleInflation(3, true), 'HandleInflation', { id: 3, inflationConsidered: true }],
    ['setGoalsPriority', (m: GoalsModel) => m.setGoalsPriority([{ goal_id: 3, priority: 1 }], page), 'SetGoalsPriority', { goals: [{ goal_id: 3, priority: 1 }], nextPage: page }],
    ['goalCreationComplete', (m: GoalsModel) => m.goalCreationComplete(3), 'GoalCreationComplete', { id: 3 }],
  ])('%s dispatches one action', (_name, call, type, payload) => {
    const { model, dispatched } = modelOf();
    call(model);
    // Comparing the whole array, and not just its first entry, also fails a command that
    // dispatches twice or not at all.
    expect(dispatched).toEqual([{ type, payload }]);
  });
});
