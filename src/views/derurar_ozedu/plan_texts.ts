/** Texts the money-map screens derive from the money-plan answers and goals. */
import { doubleText } from '../../core/utils/dart_double';
import { formatIndianMoney } from '../../core/utils/money_format';
import type { MMPQuestion } from '../../models/mmp/mmp_question';

export const rs = (amount: number | null | undefined): string => formatIndianMoney(typeof amount === 'number' ? amount : 0, { symbol: 'Rs.' });

/** The answers in their order, the first net-worth target question moved to the end. */
export function reArrangeQuestions(questions: readonly MMPQuestion[] | null | undefined): MMPQuestion[] {
  const list = questions ?? [];
  const isTarget = (q: MMPQuestion) => q.responseKey?.includes('target_net_worth') ?? false;
  const target = list.find(isTarget);
  return [...list.filter((q) => !isTarget(q)), ...(target ? [target] : [])];
}

export function getModifiedAnswerResponse(q: MMPQuestion): string {
  const r = q.response;
  const has = typeof r === 'number';
  if (q.responseKey === 'retirement_age') return has ? `${Math.trunc(r)} Years` : '-';
  if (q.responseKey === 'no_of_dependent') return has ? `${Math.trunc(r)} people` : '-';
  if (q.placeholder?.includes('Rs')) return rs(r);
  if (q.placeholder?.includes('%')) return has ? `${Math.trunc(r)} %` : '-';
  return has ? doubleText(r) : '-';
}

/** The prefill of a questionnaire field from the saved answer. */
export function prefillText(q: MMPQuestion): string {
  const r = q.response;
  if (typeof r !== 'number') return '';
  return q.questionType === 'int' || q.questionType === 'percentage' ? String(Math.trunc(r)) : doubleText(r);
}

/** A field's text as a number for the engagement properties; undefined when it is none. */
export function readNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The engagement properties set on a save, by answer key; the integer ones drop their fraction. */
export const PROFILE_PROPERTIES: readonly (readonly [string, string, 'int' | 'real'])[] = [
  ['VAD Retirement Age', 'retirement_age', 'int'],
  ['VAD Increase Of Income Annually', 'rate_income_grow', 'real'],
  ['VAD Increase Of Expense Annually', 'rate_expense_grow', 'real'],
  ['VAD Annual Income', 'annual_income', 'real'],
  ['VAD Monthly Expense', 'monthly_expense', 'real'],
  ['VAD Monthly EMI', 'monthly_emi', 'real'],
  ['VAD Savings_1', 'savings1', 'real'],
  ['VAD Savings_2', 'savings2', 'real'],
  ['VAD Savings_4', 'savings4', 'real'],
  ['VAD Savings_5', 'savings5', 'real'],
  ['VAD Savings_6', 'savings6', 'real'],
  ['VAD Life Insurance Coverage', 'life_insurance_coverage', 'real'],
  ['VAD Medical Insurance Coverage', 'medical_insurance_coverage', 'real'],
  ['VAD Total Financial Liability', 'total_liability', 'real'],
  ['VAD Number of Dependents', 'no_of_dependent', 'int'],
  ['VAD Net Worth At Retirement', 'target_net_worth', 'real'],
  ['VAD Emergency Fund', 'emergency_fund', 'real'],
  ['VAD Savings_3', 'savings3', 'real'],
];

export function profileProperties(answers: Readonly<Record<string, string>>): Record<string, number | undefined> {
  const out: Record<string, number | undefined> = {};
  for (const [property, key, kind] of PROFILE_PROPERTIES) {
    const n = readNumber(answers[key]);
    out[property] = n === undefined ? undefined : kind === 'int' ? Math.trunc(n) : n;
  }
  return out;
}

/** The title of a goal row: the customer's name for it, capitalised. */
export function goalRowTitle(name: string | null | undefined): string {
  if (typeof name !== 'string') return 'N/A';
  const parts = name.split('_');
  const last = parts[parts.length - 1];
  if (last.trim() === '') return last;
  return last[0].toUpperCase() + last.slice(1).toLowerCase();
}

/** The smart goal's display name by the code in its name. */
export function getGoalName(goal: { readonly name?: string | null } | null | undefined): string {
  if (!goal) return 'N/A';
  const name = (goal.name ?? '').toLowerCase();
  if (name.includes('s1')) return 'Emergency Fund';
  if (name.includes('s2')) return 'Health Insurance';
  if (name.includes('s3')) return 'Life Insurance';
  return 'Retirement Fund';
}

/** Height of the box that holds the priority table. */
export function tableHeight(rows: number): number {
  if (rows === 0) return 100;
  return 60 * rows >= 500 ? 500 : 60 * rows + 30;
}

/** Initials of a name: the first letters of its first two words. */
export function getFirstTwoLetters(text: string): string {
  const parts = text.split(' ');
  if (parts.length < 2) return text.slice(0, 1).toUpperCase();
  return `${parts[0].slice(0, 1)}${parts[1].slice(0, 1)}`.toUpperCase();
}

/** An article card's title: the part after the last "-". */
export function articleTitle(text: string): string {
  const parts = text.split('-');
  return parts[parts.length - 1];
}
