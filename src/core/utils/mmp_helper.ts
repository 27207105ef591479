/**
 * The short figures and labels that the money-map screens show for a goal: time left, the
 * amount still pending, contributed and needed per month, the target, and the loan, investment
 * and insurance status labels with their colours. Nothing here throws for an absent goal or
 * field: absent amounts read as 0, and a date that does not parse counts as no time left.
 */
import { formatIndianMoney } from './money_format';

/** The goal fields these helpers read (a `Goal` is one). */
export interface PlanGoal {
  readonly name?: string | null;
  readonly budget?: number | null;
  readonly amount?: number | null;
  readonly progress?: number | null;
  readonly status?: string | null;
  readonly goalType?: string | null;
  readonly loanRequired?: string | null;
  readonly estimatedDate?: string | null;
  readonly goalLoan?: { readonly loanAmount?: number | null } | null;
}

/** The customer fields read: the validity of the covers in the money-plan answers. */
export interface PlanCustomer {
  readonly mmpResponse?: { readonly lifeInsuranceValidity?: string | null; readonly medicalInsuranceValidity?: string | null } | null;
}

/** The money-plan questions with the customer's saved answers. */
export interface PlanQuestions {
  readonly mmpQuestions?: readonly { readonly responseKey?: string | null; readonly response?: number | null }[] | null;
}

type Maybe<T> = T | null | undefined;

const DAY_MS = 86_400_000;
const NOT_APPLICABLE = '-';

export const STATUS_COLORS = {
  green: '#26AD10',
  red: '#FF0000',
  orange: '#F77546',
  violet: '#4F35FF',
  white: '#FFFFFF',
} as const;

const num = (v: Maybe<number>): number => (typeof v === 'number' && !Number.isNaN(v) ? v : 0);

/** "₹" and the whole rupees with Indian grouping. */
const money = (amount: number): string => formatIndianMoney(amount);

/** The smart-goal code: the name before its first "_" (the whole name without one). */
function code(goal: Maybe<PlanGoal>): string | undefined {
  const name = goal?.name;
  if (name === undefined || name === null) return undefined;
  const cut = name.indexOf('_');
  return cut < 0 ? name : name.slice(0, cut);
}

const codeContains = (goal: Maybe<PlanGoal>, part: string): boolean => code(goal)?.includes(part) ?? false;

/** Whole days from `now` to `date`, truncated toward zero; 0 for a date that does not parse. */
function wholeDaysUntil(date: Date, now: Date): number {
  const ms = date.getTime() - now.getTime();
  return Number.isFinite(ms) ? Math.trunc(ms / DAY_MS) : 0;
}

function daysToEstimatedDate(goal: PlanGoal, now: Date): number {
  const text = goal.estimatedDate;
  return text === undefined || text === null ? 0 : wholeDaysUntil(new Date(text), now);
}

export const MMPHelper = {
  getLoanStatus(goal: Maybe<PlanGoal>): string {
    if (goal?.goalType === 'smart') return NOT_APPLICABLE;
    const loan = goal?.loanRequired === 'yes';
    if (loan && num(goal?.progress) >= 100) return 'Completed';
    if (loan && goal?.status === 'completed') return 'In Progress';
    if (loan) return 'Not Started';
    return NOT_APPLICABLE;
  },

  getInvestmentStatus(goal: Maybe<PlanGoal>, customer: Maybe<PlanCustomer>): string {
    if (codeContains(goal, 'S2')) return MMPHelper.getInsuranceStatus(customer, false);
    if (codeContains(goal, 'S3')) return MMPHelper.getInsuranceStatus(customer, true);
    switch (goal?.status) {
      case 'in_progress':
        return 'In Progress';
      case 'completed':
        return 'Completed';
      case 'not_started':
        return 'Not Started';
      default:
        return NOT_APPLICABLE;
    }
  },

  getInsuranceStatus(customer: Maybe<PlanCustomer>, life: boolean): string {
    const answers = customer?.mmpResponse;
    const validity = life ? answers?.lifeInsuranceValidity : answers?.medicalInsuranceValidity;
    return validity === 'valid' ? 'Covered' : 'Not Covered';
  },

  /** The rest of the budget; the insurance goals (named with "S2" or "S3" anywhere) have none. */
  getPendingAmount(goal: Maybe<PlanGoal>): string {
    const pending = num(goal?.budget) - num(goal?.amount);
    if (pending <= 0) return NOT_APPLICABLE;
    const name = goal?.name ?? '';
    if (name.includes('S2') || name.includes('S3')) return NOT_APPLICABLE;
    return num(goal?.progress) < 100 ? money(pending) : NOT_APPLICABLE;
  },

  /** For the insurance goals, the cover the customer declared in the questionnaire. */
  getContributionAmount(goal: Maybe<PlanGoal>, viewModel?: Maybe<PlanQuestions>): string {
    const declared = (key: string) => money(num(viewModel?.mmpQuestions?.find((q) => q.responseKey === key)?.response));
    if (codeContains(goal, 'S2')) return declared('medical_insurance_coverage');
    if (codeContains(goal, 'S3')) return declared('life_insurance_coverage');
    const amount = num(goal?.amount);
    return amount < 0 ? NOT_APPLICABLE : money(amount);
  },

  getBudgetAmount(goal: Maybe<PlanGoal>): string {
    const budget = num(goal?.budget);
    return budget < 1 ? NOT_APPLICABLE : money(budget);
  },

  getRemainingYears(goal: Maybe<PlanGoal>, now: Date = new Date()): number {
    if (!goal) return 0;
    return Math.floor(Math.max(0, daysToEstimatedDate(goal, now) / 365));
  },

  getRemainingMonths(goal: Maybe<PlanGoal>, now: Date = new Date()): number {
    if (!goal) return 0;
    return Math.floor(Math.max(0, daysToEstimatedDate(goal, now) / 30));
  },

  /** What is still to be put aside each month; a goal due now or past needs it all this month. */
  getRemainingAmountPerMonth(goal: Maybe<PlanGoal>, now: Date = new Date()): string {
    if (codeContains(goal, 'S2') || codeContains(goal, 'S3')) return NOT_APPLICABLE;
    if (num(goal?.progress) >= 100) return NOT_APPLICABLE;
    const months = MMPHelper.getRemainingMonths(goal, now) || 1;
    const perMonth = (num(goal?.budget) - (num(goal?.amount) + num(goal?.goalLoan?.loanAmount))) / months;
    return perMonth <= 0 ? NOT_APPLICABLE : money(perMonth);
  },

  /**
   * Years from now to a picked "dd/MM/yyyy" date at local midnight, to the nearest whole year
   * (halves away from zero); 0 for a text that is not three whole numbers.
   */
  remainingYears(text: string, now: Date = new Date()): number {
    const pieces = text.split('/');
    if (pieces.length !== 3 || pieces.some((p) => !/^-?\d+$/.test(p.trim()))) return 0;
    const [day, month, year] = pieces.map((p) => parseInt(p, 10));
    const years = Math.max(0, wholeDaysUntil(new Date(year, month - 1, day), now) / 365);
    return Math.round(years);
  },

  /** The colour of a status label; anything else (amounts, "-", names) is white. */
  getColor(label: string): string {
    switch (label) {
      case 'Completed':
      case 'Covered':
        return STATUS_COLORS.green;
      case 'Not Covered':
        return STATUS_COLORS.red;
      case 'In Progress':
        return STATUS_COLORS.orange;
      case 'Not Started':
        return STATUS_COLORS.violet;
      default:
        return STATUS_COLORS.white;
    }
  },
};
