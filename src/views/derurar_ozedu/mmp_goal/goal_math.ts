/**
 * The figures and labels the goal planning screens work out themselves: goal codes and
 * numbers, calendar months between dates, tenure and time-left texts, horizons, tenure
 * choices, the months a loan repayment can be recorded for, and the shares of the plan.
 * Pure functions of their arguments (and of "now" where they take it).
 */
import { formatIndianMoney } from '../../../core/utils/money_format';

type Named = { readonly name?: string | null } | null | undefined;
export type DavoderSection = 'zaduvazu' | 'sprinter' | 'vedudoreredu' | 'zozodudav';

// --- money texts ---

const num = (v: number | null | undefined): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** "Rs.1,50,000": whole rupees, Indian grouping; an absent amount is 0. */
export const rsText = (amount: number | null | undefined): string => formatIndianMoney(num(amount), { symbol: 'Rs.' });
/** "1,50,000": the same digits without a symbol. */
export const bareAmount = (amount: number | null | undefined): string => formatIndianMoney(num(amount), { symbol: '' });
/** "₹1,50,000". */
export const rupeeText = (amount: number | null | undefined): string => formatIndianMoney(num(amount));

/**
 * An amount field's text as the plain number it stands for ("0250000." → "250000",
 * "1200.50" → "1200.5"); undefined for a text that is no amount (empty, letters, signs).
 */
export function cleanAmount(text: string | null | undefined): string | undefined {
  const t = (text ?? '').trim();
  if (!/^\d+(\.\d*)?$/.test(t)) return undefined;
  return String(Number(t));
}

// --- goal names ---

/** The code of a goal name: the part before the first "_" (the whole name without one). */
export function goalCode(goal: Named): string {
  return (goal?.name ?? '').split('_')[0];
}

/** The customer's name of a goal: the part after the last "_". */
export function goalTitle(goal: Named): string {
  const parts = (goal?.name ?? '').split('_');
  return parts[parts.length - 1];
}

/** The number of a code read from its second character ("G12" → 12, "S4" → 4); 0 when there is none. */
function numberAfterLetter(name: string | null | undefined): number {
  if (typeof name !== 'string' || !name.includes('_')) return 0;
  const digits = name.slice(1, name.indexOf('_'));
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/**
 * The number of the next goal: one more than the largest goal number in use, the smart
 * goals (S1 to S4) included, so a new code never repeats one of theirs.
 */
export function nextGoalNumber(...lists: (readonly Named[] | null | undefined)[]): number {
  let largest = 0;
  for (const list of lists) for (const goal of list ?? []) largest = Math.max(largest, numberAfterLetter(goal?.name));
  return largest + 1;
}

/** The digits of a goal's code ("G12" → "12"); "" without a name or digits. */
export function codeDigits(goal: Named): string {
  return typeof goal?.name === 'string' ? goalCode(goal).replace(/[^0-9]/g, '') : '';
}

/** The highest goal number among the goals (0 when none carries one). */
export function highestGoalNumber(goals: readonly Named[] | null | undefined): number {
  let highest = 0;
  for (const g of goals ?? []) {
    const d = codeDigits(g);
    if (d !== '') highest = Math.max(highest, Number(d));
  }
  return highest;
}

// --- calendar ---

export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** The date `months` calendar months on, keeping the day where the month has it, else its last day (31 March − 1 → end of February). */
export function addMonths(date: Date, months: number): Date {
  const index = date.getFullYear() * 12 + date.getMonth() + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12;
  const day = Math.min(date.getDate(), daysInMonth(year, month));
  return new Date(year, month, day, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}

/** A server date text as a date; undefined when it does not parse. */
export function parseDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Whole calendar months from `from` to `to` by their calendar days (negative when `to` is earlier). */
export function wholeMonthsBetween(from: Date, to: Date): number {
  const a = midnight(from);
  const b = midnight(to);
  let months = (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
  if (months > 0 && addMonths(a, months) > b) months -= 1;
  if (months < 0 && addMonths(a, months) < b) months += 1;
  return months;
}

/** Whole months from today to a date text; absent counts as today and a text that does not parse as 0. */
export function monthsUntil(text: string | null | undefined, now: Date = new Date()): number {
  const date = parseDate(text);
  return date ? wholeMonthsBetween(now, date) : 0;
}

/** The calendar year of a date text; today's when absent, 0 when it does not parse. */
export function yearOf(text: string | null | undefined, now: Date = new Date()): number {
  if (text === undefined || text === null) return now.getFullYear();
  return parseDate(text)?.getFullYear() ?? 0;
}

/** The calendar month (1 to 12) of a date text; today's when absent, 0 when it does not parse. */
export function monthOf(text: string | null | undefined, now: Date = new Date()): number {
  if (text === undefined || text === null) return now.getMonth() + 1;
  const d = parseDate(text);
  return d ? d.getMonth() + 1 : 0;
}

/** Time left to a loan's end: "8 months" below a year, else "2 years"; "-" without a date. */
export function timeLeftText(text: string | null | undefined, now: Date = new Date()): string {
  if (text === undefined || text === null) return '-';
  const months = monthsUntil(text, now);
  const years = Math.trunc(months / 12);
  return years < 1 ? `${months % 12} months` : `${years} years`;
}

/** A loan tenure in months: "11 Months" below a year, else "2 Years"; "-" when absent. */
export function tenureText(months: number | null | undefined): string {
  if (typeof months !== 'number') return '-';
  const years = Math.floor(months / 12);
  return years < 1 ? `${months} Months` : `${years} Years`;
}

/** A loan tenure on the details card: up to 12 in months, above in whole years. */
export function detailsTenureText(months: number | null | undefined): string {
  const m = num(months);
  return m <= 12 ? `${m} Months` : `${Math.floor(m / 12)} Years`;
}

/** Less than a whole month left to the goal's date (or past it); an absent date is today. */
export function underAMonthLeft(estimatedDate: string | null | undefined, now: Date = new Date()): boolean {
  return monthsUntil(estimatedDate, now) < 1;
}

/** Whole days from now to a date text, toward zero; 0 when it does not parse. */
export function daysLeft(text: string | null | undefined, now: Date = new Date()): number {
  const d = parseDate(text);
  return d ? Math.trunc((d.getTime() - now.getTime()) / 86_400_000) : 0;
}

/** A new goal's default date: today, one year on for mid term, three for long term (29 February rolls on to 1 March). */
export function defaultGoalDate(type: DavoderSection | undefined, now: Date = new Date()): Date {
  const years = type === 'vedudoreredu' ? 1 : type === 'zozodudav' ? 3 : 0;
  return new Date(now.getFullYear() + years, now.getMonth(), now.getDate());
}

/** "dd/MM/yyyy" of a date. */
export function dayMonthYear(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

// --- horizons ---

/** The horizon of a goal type text, tested short, mid, long in that order. */
export function sectionOfGoal(goalType: string | null | undefined): DavoderSection {
  const t = goalType ?? '';
  if (t.includes('short')) return 'sprinter';
  if (t.includes('mid')) return 'vedudoreredu';
  if (t.includes('long')) return 'zozodudav';
  return 'zaduvazu';
}

/** The summary page tests mid before long before short. */
export function summarySection(goalType: string | null | undefined): DavoderSection {
  const t = goalType ?? '';
  if (t.includes('mid')) return 'vedudoreredu';
  if (t.includes('long')) return 'zozodudav';
  if (t.includes('short')) return 'sprinter';
  return 'zaduvazu';
}

/** The overview's horizon of the horizon word: "mid", "short", else long term. */
export function overviewSection(goalType: string | null | undefined): DavoderSection {
  return goalType === 'mid' ? 'vedudoreredu' : goalType === 'short' ? 'sprinter' : 'zozodudav';
}

export const HORIZON_MARKS: Readonly<Record<DavoderSection, { picture: string; label: string }>> = {
  zaduvazu: { picture: 'assets1/derurar_ozedu/dadarovuz.png', label: 'Smart Goal' },
  sprinter: { picture: 'assets1/derurar_ozedu/sprinter.png', label: 'Short Term Goal' },
  vedudoreredu: { picture: 'assets1/derurar_ozedu/vedudoreredu.png', label: 'Mid Term Goal' },
  zozodudav: { picture: 'assets1/derurar_ozedu/zozodudav.png', label: 'Long Term Goal' },
};

export type Tense = 'past' | 'present' | 'future';

export function getTense(month: number, year: number, now: Date = new Date()): Tense {
  const y = now.getFullYear();
  const m = now.getMonth() + 1;
  if (y < year) return 'future';
  if (year < y) return 'past';
  if (m < month) return 'future';
  return month === m ? 'present' : 'past';
}

// --- loans ---

/** "12 months", "24 months", … up to the largest multiple of 12 not above the maximum. */
export function tenureChoices(maxTenure: number | null | undefined): string[] {
  const out: string[] = [];
  for (let m = 12; m <= num(maxTenure); m += 12) out.push(`${m} months`);
  return out;
}

/** Whether month `index` (0 = January) of `year` can be recorded as repaid for a loan created and ending at these dates. */
export function repaymentMonthEnabled(
  index: number,
  year: number,
  createdAt: string | null | undefined,
  loanEndDate: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const startMonth = monthOf(createdAt, now);
  const startYear = yearOf(createdAt, now);
  const endMonth = monthOf(loanEndDate, now);
  const endYear = yearOf(loanEndDate, now);
  if (index < startMonth && year === startYear) return false;
  if (index <= endMonth) return true;
  return year !== endYear;
}

// --- lists and selections ---

/** Moves the entry at `from` to `to` (appended when `to` lies beyond the end). */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  if (from < 0 || from >= list.length) return [...list];
  const out = [...list];
  const [entry] = out.splice(from, 1);
  if (to >= out.length) out.push(entry);
  else out.splice(Math.max(0, to), 0, entry);
  return out;
}

/** The codes of goals to refine as one phrase: "G2", "G1 and G3", "G1 G3 and G5". */
export function codesPhrase(codes: readonly string[]): string {
  if (codes.length <= 1) return codes.join('');
  return `${codes.slice(0, -1).join(' ')} and ${codes[codes.length - 1]}`;
}

/** The title of a linking selection: "2 Funds have  been selected". */
export function selectionText(count: number, one: string, many: string): string | undefined {
  if (count === 0) return undefined;
  return `${count} ${count === 1 ? one : many} been selected`;
}

/** The issuer logo of a fixed deposit by its product name. */
export function getFDIcon(productName: string | null | undefined): string {
  const n = (productName ?? '').toLowerCase();
  if (n.includes('bajaj')) return 'assets1/derurar_ozedu/bajaj_finserv.png';
  if (n.includes('shriram') || n.includes('sriram')) return 'assets1/derurar_ozedu/shriram_finance.png';
  return 'assets/dummy_placeholder.jpg';
}

/** The share of one asset class of an amount: percent ÷ 100 × amount, missing values 0. */
export function classShare(percent: number | null | undefined, base: number | null | undefined): number {
  return (num(percent) / 100) * num(base);
}

/** What the budget leaves after the loan: the slider's range, never below 0 (a loan as large as the budget leaves nothing). */
export function remainingAmount(budget: number | null | undefined, loanAmount: number | null | undefined): number {
  return Math.max(0, num(budget) - Math.min(num(loanAmount), num(budget)));
}

/** A lump sum held inside what the budget leaves: 0 to `remaining` (0 when nothing is left). */
export function clampLumpsum(value: number, remaining: number): number {
  if (!(remaining > 0)) return 0;
  return Math.min(Math.max(0, num(value)), remaining);
}
