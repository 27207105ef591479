/**
 * What the goal handlers read off a goal: its smart-goal code, its horizon label, its
 * status texts, and the property maps of the goal events. Pure functions of a goal and the
 * customer.
 */
import { MMPHelper } from '../../core/utils/mmp_helper';
import type { AppUser } from '../../models/app_user';
import type { Goal } from '../../models/goals/goal';

type MaybeGoal = Goal | null | undefined;

/** The cover fields of the customer's money-plan answers that the goal events carry. */
interface MoneyPlanCover {
  readonly lifeInsuranceValidity?: string;
  readonly medicalInsuranceValidity?: string;
  readonly lifeInsuranceCoverage?: unknown;
  readonly lifeInsuranceExpiry?: unknown;
  readonly medicalInsuranceCoverage?: unknown;
  readonly medicalInsuranceExpiry?: unknown;
}

export function moneyPlanCover(customer: AppUser | null | undefined): MoneyPlanCover | undefined {
  return (customer?.mmpResponse ?? undefined) as MoneyPlanCover | undefined;
}

/** The part of the name before the first "_" (the whole name without one); none without a name. */
export function goalTag(goal: MaybeGoal): string | undefined {
  const name = goal?.name;
  return typeof name === 'string' ? name.split('_')[0] : undefined;
}

/** The smart-goal code of a goal's tag, tested in order S1 to S4 (exact case). */
export function smartCode(goal: MaybeGoal): 'S1' | 'S2' | 'S3' | 'S4' | undefined {
  const tag = goalTag(goal);
  if (tag === undefined) return undefined;
  return (['S1', 'S2', 'S3', 'S4'] as const).find((code) => tag.includes(code));
}

/** Emergency-fund (S1) and retirement (S4) goals take their own path after an edit or added money. */
export function fundSmartGoal(goal: MaybeGoal): 'emergency' | 'retirement' | undefined {
  const tag = goalTag(goal);
  if (tag === undefined) return undefined;
  if (tag.includes('S1')) return 'emergency';
  if (tag.includes('S4')) return 'retirement';
  return undefined;
}

export function goalTypeLabel(goalType: string | null | undefined): string {
  switch (goalType) {
    case 'short':
      return 'Short Term Goal';
    case 'mid':
      return 'Mid Term Goal';
    case 'long':
      return 'Long Term Goal';
    default:
      return 'Smart Goal';
  }
}

/** A text property: "null" when absent, as the event platform has always received it. */
const text = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

/** The six properties that open most goal events, in order; `asText` as for the loan events. */
function goalHeadProperties(goal: MaybeGoal, asText: (value: unknown) => string = text): Record<string, unknown> {
  return {
    GoalName: asText(goal?.name),
    GoalCategory: asText(goal?.goalCategory?.name),
    GoalType: goalTypeLabel(goal?.goalType),
    GoalCreationDate: asText(goal?.createdAt),
    GoalEndDate: asText(goal?.estimatedDate),
    GoalBudget: goal?.budget,
  };
}

/** Coverage status of the customer's life (true) or medical (false) insurance. */
export function getInvestmentStatus(life: boolean, customer: AppUser | null | undefined): string {
  const cover = moneyPlanCover(customer);
  const validity = life ? cover?.lifeInsuranceValidity : cover?.medicalInsuranceValidity;
  if (validity === 'valid') return 'Covered';
  if (validity === 'low_coverage') return 'Partially Covered';
  return 'Not Covered';
}

/** The name of the goal at priority rank 1, 2 or 3 (any other rank: the third). */
export function getPriority(rank: number, goals: readonly Goal[] | null | undefined): string | undefined {
  if (!goals) return undefined;
  const index = rank === 1 ? 0 : rank === 2 ? 1 : 2;
  return goals[index]?.name;
}

/** The status text that goal events carry. */
export function getCleverTapStatus(goal: MaybeGoal, customer: AppUser | null | undefined): string {
  const loan = MMPHelper.getLoanStatus(goal);
  if (loan === 'In Progress') return 'Loan In Progress';
  if (loan === 'Not Started') return 'Investment In Progress';
  if (!loan.includes('-')) return loan;
  return MMPHelper.getInvestmentStatus(goal, customer) === 'In Progress' ? 'Investment In Progress' : 'Completed';
}

/** "Goal Viewed": the fifteen properties, in order. */
export function goalViewedProperties(goal: Goal, customer: AppUser | null | undefined): Record<string, unknown> {
  return {
    ...goalHeadProperties(goal),
    IsLoanOpted: goal.loanRequired === 'yes',
    LoanAmount: goal.goalLoan?.loanAmount,
    LumpsumAmount: goal.goalDetails?.lumpsum,
    SIPAmount: goal.goalDetails?.sip,
    IsInflationConsidered: goal.goalDetails?.inflation ?? false,
    LoanTenureInMonths: goal.goalLoan?.loanTenure,
    CompletionPercentage: goal.progress,
    Status: getCleverTapStatus(goal, customer),
    Deeplink: goal.goalDeepLink,
  };
}

/** "VAD Smart Goals Viewed" for the emergency-fund and retirement goals. */
export function smartGoalViewedProperties(goal: Goal, customer: AppUser | null | undefined): Record<string, unknown> {
  return {
    GoalName: text(goal.name),
    Amount: goal.budget,
    'TimeLeftIn Months': MMPHelper.getRemainingMonths(goal),
    Invested: goal.amount,
    // A goal with nothing invested yet has all of its budget pending.
    Pending: (goal.budget ?? 0) - (goal.amount ?? 0),
    Status: getCleverTapStatus(goal, customer),
  };
}

/** "VAD Smart Goals Viewed" for the health (life false) and life insurance goals. */
export function insuranceGoalViewedProperties(goal: Goal, customer: AppUser | null | undefined, life: boolean): Record<string, unknown> {
  const cover = moneyPlanCover(customer);
  return {
    GoalName: text(goal.name),
    Coverage: life ? cover?.lifeInsuranceCoverage : cover?.medicalInsuranceCoverage,
    CoverageEndDate: life ? cover?.lifeInsuranceExpiry : cover?.medicalInsuranceExpiry,
    Status: getInvestmentStatus(life, customer),
  };
}

/** "Goal Partially Created". */
export function goalPartiallyCreatedProperties(goal: Goal, referrer: string | undefined, link: string | undefined): Record<string, unknown> {
  return {
    GoalName: text(goal.name),
    GoalCategory: text(goal.goalCategory?.name),
    GoalType: goalTypeLabel(goal.goalType),
    GoalEndDate: text(goal.estimatedDate),
    GoalBudget: goal.budget,
    Referrar: referrer,
    Deeplink: link,
  };
}

/** "Goal Creation Completed": here the loan answer goes as its text. */
export function goalCreationCompletedProperties(goal: Goal): Record<string, unknown> {
  return {
    ...goalHeadProperties(goal),
    IsLoanOpted: goal.loanRequired ?? false,
    LoanAmount: goal.goalLoan?.loanAmount,
    LoanTenureInMonths: goal.goalLoan?.loanTenure,
    LumpsumAmount: goal.goalDetails?.lumpsum,
    SIPAmount: goal.goalDetails?.sip,
    IsInflationConsidered: goal.goalDetails?.inflation ?? false,
    Deeplink: goal.goalDeepLink,
  };
}

/** "Goal Updated" and "Goal Deleted" (every property absent or "null" without a goal). */
export function goalChangedProperties(goal: MaybeGoal): Record<string, unknown> {
  return {
    ...goalHeadProperties(goal),
    CompletionPercentage: goal?.progress,
    Deeplink: goal?.goalDeepLink,
  };
}

/** "Loan for Goal Updated": its link is always text. */
export function loanUpdatedProperties(goal: MaybeGoal): Record<string, unknown> {
  return { ...loanHeadProperties(goal), Deeplink: text(goal?.goalDeepLink) };
}

/**
 * The loan events' properties before their link: the goal's head, then its loan. `asText`
 * says what an absent text becomes ("null" unless the event has always sent another).
 */
export function loanHeadProperties(goal: MaybeGoal, asText: (value: unknown) => string = text): Record<string, unknown> {
  const loan = goal?.goalLoan;
  return {
    ...goalHeadProperties(goal, asText),
    LoanAmount: loan?.loanAmount,
    EMI: loan?.emi,
    LoanProvider: asText(loan?.loanProvider),
    LoanEndDate: asText(loan?.loanEndDate),
  };
}
