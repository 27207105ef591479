/**
 * The rules of the expense screens, kept apart from drawing: the transaction order, how a
 * transaction becomes a row, the months of a period, the category shares, the filter's answer
 * and the request bodies of the add, change and delete pages.
 */
import { format } from 'date-fns/format';

import type { AppUser } from '../../models/app_user';
import { expenseJsonOf, type MonthData, type MonthlyTransaction, type ProcessedExpenseJson } from '../../models/expense_manager/expense_analyser';

// ---------------------------------------------------------------- categories

/** The categories offered for an expense, with their pictures, in picker order. */
export const categoryImage: ReadonlyMap<string, string> = new Map([
  ['Food & Alcohol', 'assets1/png_icons/category/food_category.png'],
  ['Travel', 'assets1/png_icons/category/travel_category.png'],
  ['Groceries', 'assets1/png_icons/category/grocery_category.png'],
  ['Medical', 'assets1/png_icons/category/medical_category.png'],
  ['Online Shopping', 'assets1/png_icons/category/online_shopping_category.png'],
  ['Insurance', 'assets1/png_icons/category/insurance_category.png'],
  ['Investment', 'assets1/png_icons/category/investments_category.png'],
  ['Entertainment', 'assets1/png_icons/category/entertainment_category.png'],
  ['Emi Repayment', 'assets1/png_icons/category/emi_category.png'],
  ['Others', 'assets1/png_icons/category/other_category.png'],
]);

/** The one category of an income. */
export const nonBankingImage: ReadonlyMap<string, string> = new Map([['Non Banking', 'assets1/png_icons/category/non_banking_category.png']]);

export const PERIODS = ['This Month', 'Last 3 months', 'Last 6 months'] as const;

// ---------------------------------------------------------------- numbers

/** The nearest whole number, halves away from zero (−250.5 → −251, 0.5 → 1). */
export function roundHalfAway(value: number): number {
  const r = Math.sign(value) * Math.round(Math.abs(value));
  return r === 0 ? 0 : r;
}

/** The money that went out in a transaction: the amount with its sign turned when below 0, else 0. */
export const outflowOf = (t: MonthlyTransaction): number => ((t.amount ?? 0) < 0 ? -(t.amount ?? 0) : 0);

/** A typed amount as a number: digits with at most one point; undefined for anything else. */
export function amountNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d*)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** A calendar day of the device's own time zone as "yyyy-MM-dd". */
export const calendarDay = (date: Date): string => format(date, 'yyyy-MM-dd');

// ---------------------------------------------------------------- order and rows

/** The text a transaction is ordered by against another: hand entries by their own date, SMS entries by the message's. */
function orderText(a: MonthlyTransaction, b: MonthlyTransaction): [string, string] {
  const aHand = a.sourceType === 'zentavo';
  const bHand = b.sourceType === 'zentavo';
  const pick = (t: MonthlyTransaction, hand: boolean, otherHandOrSms: boolean) => (hand && otherHandOrSms ? t.transactionDate : t.date);
  // "zentavo" against "zentavo" or "digitap" uses the transaction date; any other pair the message dates.
  const aText = pick(a, aHand, b.sourceType === 'zentavo' || b.sourceType === 'digitap');
  const bText = pick(b, bHand, a.sourceType === 'zentavo' || a.sourceType === 'digitap');
  return [aText ?? '', bText ?? ''];
}

/** Latest first. An absent date reads as the empty text on either side, so the order does not depend on the pair's order. */
export function latestFirst(list: readonly MonthlyTransaction[]): MonthlyTransaction[] {
  return [...list]
    .sort((a, b) => {
      const [x, y] = orderText(a, b);
      return x < y ? -1 : x > y ? 1 : 0;
    })
    .reverse();
}

export interface TileValues {
  readonly image: string;
  readonly name: string;
  readonly amount: number;
  readonly date: string;
  readonly editEnabled: boolean;
  readonly showEdit: boolean;
}

const OTHERS_IMAGE = 'assets1/png_icons/category/other_category.png';

/** One transaction as a list row; `editable` rows have an edit button, greyed for an SMS inflow. */
export function tileOf(t: MonthlyTransaction, editable: boolean): TileValues {
  const amount = roundHalfAway(t.amount ?? 0);
  const inflow = amount >= 1;
  return {
    image: inflow ? nonBankingImage.get('Non Banking')! : (categoryImage.get(t.category ?? '') ?? OTHERS_IMAGE),
    name: (inflow ? t.sender : t.receiver) ?? '',
    amount,
    date: (t.sourceType === 'zentavo' ? t.transactionDate : t.date) ?? '',
    showEdit: editable,
    editEnabled: editable && !(t.sourceType === 'digitap' && inflow),
  };
}

/** Every transaction of every month, months and transactions in list order. */
export function allTransactions(json: ProcessedExpenseJson | undefined): MonthlyTransaction[] {
  return (json?.byMonth ?? []).flatMap((m) => m.monthlyTransactions ?? []);
}

// ---------------------------------------------------------------- periods and shares

/** The months a period covers: the first period named in `filters` decides; latest first for the longer ones. */
export function monthsOfPeriod(json: ProcessedExpenseJson | undefined, filters: readonly string[]): MonthData[] {
  const list = json?.byMonth ?? [];
  if (list.length === 0) return [];
  const lastN = (n: number) => (list.length < n ? [...list] : list.slice(-n).reverse());
  if (filters.includes('Last 6 months')) return lastN(6);
  if (filters.includes('Last 3 months')) return lastN(3);
  if (filters.includes('This Month')) return [list.find((m) => m.yearMonth === json?.currentMonth) ?? list[list.length - 1]];
  return [list[list.length - 1]];
}

export interface Listing {
  readonly months: MonthData[];
  readonly listed: MonthlyTransaction[];
  /** Categories of the listed transactions, each once, first met first ("" for none). */
  readonly categories: string[];
  readonly totalOutflow: number;
}

export function listing(json: ProcessedExpenseJson | undefined, filters: readonly string[]): Listing {
  const months = monthsOfPeriod(json, filters);
  let totalOutflow = 0;
  const listed: MonthlyTransaction[] = [];
  const categories: string[] = [];
  for (const month of months) {
    for (const t of month.monthlyTransactions ?? []) {
      totalOutflow += outflowOf(t);
      if (filters.length > 0 && (t.category === undefined || !filters.includes(t.category))) continue;
      listed.push(t);
      const c = t.category ?? '';
      if (!categories.includes(c)) categories.push(c);
    }
  }
  return { months, listed: latestFirst(listed), categories, totalOutflow };
}

/**
 * A category's share of the period's outflow in whole percent, halves away from zero. It is
 * worked out as S × 100 ÷ T so that a share such as 29 of 200 reads 14.5 exactly and shows 15.
 */
export function shareOf(months: readonly MonthData[], category: string, totalOutflow: number): number {
  let sum = 0;
  for (const m of months) for (const t of m.monthlyTransactions ?? []) if ((t.category ?? '') === category && t.category !== undefined) sum += outflowOf(t);
  return roundHalfAway((sum * 100) / (totalOutflow === 0 ? 1 : totalOutflow));
}

export interface Ring {
  readonly category: string;
  readonly share: number;
}

/** The rings of the graph: smallest share first (equal shares keep their order), only the three largest when asked. */
export function rings(view: Listing, topThreeOnly: boolean): Ring[] {
  const pairs = view.categories.map((category) => ({ category, share: shareOf(view.months, category, view.totalOutflow) }));
  const sorted = pairs.map((p, i) => ({ p, i })).sort((a, b) => a.p.share - b.p.share || a.i - b.i).map((x) => x.p);
  return topThreeOnly ? sorted.slice(-3) : sorted;
}

// ---------------------------------------------------------------- filter

export interface FilterState {
  readonly appliedFilters: readonly string[];
  readonly lastFilterResult: readonly string[];
  readonly topThreeOnly: boolean;
}

/** The footprints page after the filter page answered (`undefined`: left without an answer). */
export function afterFilter(state: FilterState, answer: readonly string[] | undefined, categories: readonly string[]): FilterState {
  if (answer === undefined) return state;
  if (answer.length === 0) return { ...state, lastFilterResult: [] };
  const r = [...answer];
  if (!r.some((x) => (PERIODS as readonly string[]).includes(x))) r.push('This Month');
  const noCategory = !r.some((x) => categories.includes(x));
  if (noCategory) r.push(...categories);
  return { appliedFilters: r, lastFilterResult: r, topThreeOnly: noCategory };
}

/** The filter page's answer: ticked categories in their order, then ticked periods in theirs. */
export function selectedValues(categoryTicks: ReadonlyMap<string, boolean>, periodTicks: ReadonlyMap<string, boolean>): string[] {
  return [...categoryTicks, ...periodTicks].filter(([, on]) => on).map(([name]) => name);
}

// ---------------------------------------------------------------- request bodies

export interface NewTransaction {
  readonly type: string;
  readonly category: string;
  readonly amountText: string;
  readonly paymentMethod: string;
  readonly date: Date | undefined;
  readonly counterparty: string;
}

/** The signed whole amount of a new transaction: positive for an income, negative otherwise; 0 for an empty field. */
export function signedAmount(type: string, amountText: string): number {
  const rupees = roundHalfAway(amountNumber(amountText) ?? 0);
  return type.includes('Income') || rupees === 0 ? rupees : -rupees;
}

export function addBody(user: AppUser | undefined, entry: NewTransaction, today: Date = new Date()): Record<string, unknown> {
  const income = entry.type.includes('Income');
  return {
    user_id: user?.uid ?? '',
    device_id: user?.customerInfo?.expenseAnalyserReport?.deviceId ?? '',
    new_entries: [
      {
        amount: signedAmount(entry.type, entry.amountText),
        sender: income ? entry.counterparty : 'self',
        category: entry.category,
        transaction_date: calendarDay(entry.date ?? today),
        receiver_name: income ? 'self' : entry.counterparty,
        payment_method: entry.paymentMethod,
      },
    ],
  };
}

/** What the edit page is given of one transaction and the customer. */
export interface EditInputs {
  readonly category: string;
  readonly enteredByHand: boolean;
  readonly deviceId: string;
  readonly uid: string;
  readonly deviceSmsID?: number;
  readonly amount: number;
  readonly transactionId: string;
  readonly receiver?: string;
  readonly sender?: string;
  readonly transactionDate?: string;
  readonly month: string;
  readonly sourceType?: string;
}

export function editInputsOf(t: MonthlyTransaction, user: AppUser | undefined): EditInputs {
  return {
    category: t.category ?? '',
    enteredByHand: t.sourceType?.includes('zentavo') ?? false,
    deviceId: user?.customerInfo?.expenseAnalyserReport?.deviceId ?? '',
    uid: user?.uid ?? '',
    deviceSmsID: t.deviceSmsID,
    amount: Math.trunc(t.amount ?? 0) || 0,
    transactionId: t.zentavoTransactionID ?? '',
    receiver: t.receiver,
    sender: t.sender,
    transactionDate: t.transactionDate,
    month: (t.date ?? '').slice(0, 7),
    sourceType: t.sourceType,
  };
}

/** A re-categorisation: an SMS entry is named by its SMS id and month, a hand entry by its id and own values. */
export function modifyBody(input: EditInputs, uid: string, newCategory: string): Record<string, unknown> {
  const change = input.enteredByHand
    ? {
        amount: input.amount,
        category: input.category,
        modified_category: newCategory,
        zentavo_transaction_id: input.transactionId,
        device_id: input.deviceId,
        receiver_name: input.receiver ?? '',
        sender: input.sender ?? '',
        transaction_date: input.transactionDate ?? '',
        source_type: 'zentavo',
      }
    : { category: input.category, modified_category: newCategory, device_sms_id: input.deviceSmsID ?? 0, year_month: input.month, source_type: 'digitap' };
  return { user_id: uid, device_id: input.deviceId, modified_transactions: [change] };
}

export function deleteBody(input: EditInputs): Record<string, unknown> {
  return { user_id: input.uid, zentavo_transactions: [{ zentavo_transaction_id: input.transactionId, device_id: input.deviceId }] };
}

/** The report of the signed-in customer, re-exported for the screens. */
export const reportOf = expenseJsonOf;
