import type { AppUser } from '../../../models/app_user';
import type { Goal } from '../../../models/goals/goal';
import { formatR } from './fund_detail_layout';

export const fundWord = (isEmergencyFund: boolean) => (isEmergencyFund ? 'Emergency' : 'Retirement');

/** The budget field's text: the goal's budget as a whole number, "0" without one. */
export const budgetText = (goal: Goal | undefined) => String(Math.trunc(typeof goal?.budget === 'number' && Number.isFinite(goal.budget) ? goal.budget : 0));

/** The line under the budget when it is below the fund the money plan recommends. */
export function budgetWarning(budget: string, user: AppUser | undefined, isEmergencyFund: boolean): string | undefined {
  const answers = user?.mmpResponse;
  const required = (isEmergencyFund ? answers?.requiredEmergencyFund : answers?.requiredRetirementFund) ?? 0;
  const amount = Number.parseInt(budget === '' ? '0' : budget, 10);
  if (!(required > (Number.isFinite(amount) ? amount : 0))) return undefined;
  return `We would suggest you to have ${formatR(required)} in your ${fundWord(isEmergencyFund)} fund.`;
}
