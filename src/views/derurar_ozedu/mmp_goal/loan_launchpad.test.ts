/*
 * Pins down how the two loan events treat missing goal data: they share their keys and filled
 * values but differ in what stands for an absent one.
 */
import { loanUpdatedProperties } from '../../../middleware/goals/goal_facts';
import { Goal } from '../../../models/goals/goal';

import { loanAppliedProperties } from './loan_launchpad';

describe('loan event properties', () => {
  test('"applied" sends absent texts as empty and the link as it is; "updated" sends "null" for both', () => {
    // Category, dates, lender and link are left out on purpose, since those are the values on
    // which the two events differ.
    const goal = Goal.create({ name: 'G1_Car', goalType: 'mid', budget: 500000, goalLoan: { loanAmount: 300000, emi: 9000 } } as Parameters<typeof Goal.create>[0]);
    const shared = { GoalName: 'G1_Car', GoalType: 'Mid Term Goal', GoalBudget: 500000, LoanAmount: 300000, EMI: 9000 };
    expect(loanAppliedProperties(goal)).toEqual({
      ...shared,
      GoalCategory: '',
      GoalCreationDate: '',
      GoalEndDate: '',
      LoanProvider: '',
      LoanEndDate: '',
      Deeplink: undefined,
    });
    expect(loanUpdatedProperties(goal)).toEqual({
      ...shared,
      GoalCategory: 'null',
      GoalCreationDate: 'null',
      GoalEndDate: 'null',
      LoanProvider: 'null',
      LoanEndDate: 'null',
      Deeplink: 'null',
    });
    // toEqual treats an undefined property like a missing one, so this check is what proves the
    // Deeplink key is present in both, and in the same order.
    expect(Object.keys(loanAppliedProperties(goal))).toEqual(Object.keys(loanUpdatedProperties(goal)));
  });
});
