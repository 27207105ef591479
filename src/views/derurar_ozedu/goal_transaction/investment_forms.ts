/**
 * The choices and rules of the outside-investment forms: the investment options, the
 * categories each offers, the category's wire form and the bounds of the date wheels.
 * Dates here are local calendar days: a day is added or taken by the calendar, never as
 * 24 hours, so a change of clock time cannot move a chosen day.
 */
import { format } from 'date-fns/format';

import { AppConstants } from '../../../core/values/app_constants';

const ALL = ['Equity', 'Debt', 'Liquid', 'Commodity', 'Real Estate'] as const;

export const oneTimeOptions = [
  'Fixed Deposit',
  'Mutual Fund Lumpsum',
  'Stocks',
  'PPF',
  'Bonds',
  'Real Estate',
  'Gold & Silver',
  'Other Commodities (Other than Gold and Silver)',
  'Private Lending',
  'Foreign Currency & Assets',
  'Crypto',
  'Insurance(ULIP)',
  'Insurance(Non ULIP)',
  'Others',
] as const;

export const recurringOptions = ['Mutual Fund SIP', 'Recurring Deposit', 'Insurance(ULIP) Premium', 'Insurance(Non - ULIP) Premium', 'Others Recurring'] as const;

const ONE_TIME_CATEGORIES: Readonly<Record<string, readonly string[]>> = {
  'Fixed Deposit': ['Debt'],
  Stocks: ['Equity'],
  PPF: ['Debt'],
  Bonds: ['Debt'],
  'Real Estate': ['Real Estate'],
  'Gold & Silver': ['Commodity'],
  'Other Commodities (Other than Gold and Silver)': ['Commodity'],
  'Private Lending': ['Debt'],
  Crypto: ['Equity'],
  'Insurance(ULIP)': ['Equity', 'Debt'],
  'Insurance(Non ULIP)': ['Debt'],
};

const RECURRING_CATEGORIES: Readonly<Record<string, readonly string[]>> = {
  'Recurring Deposit': ['Debt'],
  'Insurance(ULIP) Premium': ['Equity', 'Debt'],
  'Insurance(Non - ULIP) Premium': ['Debt'],
};

/** The categories offered for a one-time investment option; any other option offers all five. */
export function oneTimeCategories(option: string): readonly string[] {
  return ONE_TIME_CATEGORIES[option] ?? ALL;
}

/** The categories offered for a recurring investment option; any other option offers all five. */
export function recurringCategories(option: string): readonly string[] {
  return RECURRING_CATEGORIES[option] ?? ALL;
}

/** A category as the server names it. */
export function getInvestmentMeta(category: string): string {
  return category === 'Real Estate' ? 'real_estate' : category.toLowerCase();
}

/** Local midnight of the calendar day `days` away from the day of `date`. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export interface DateBounds {
  readonly initial: Date;
  readonly earliest: Date;
  readonly latest: Date;
}

/** Yesterday's local calendar day. */
export function defaultInvestmentDate(now: Date = new Date()): Date {
  return addCalendarDays(now, -1);
}

/** A date in the past: from 1 January 85 years back up to yesterday. */
export function pastDateBounds(selected: Date | undefined, now: Date = new Date()): DateBounds {
  const latest = defaultInvestmentDate(now);
  return { initial: selected ?? latest, earliest: new Date(latest.getFullYear() - 85, 0, 1), latest };
}

/** An end date in the future: from tomorrow up to 1 January 85 years ahead of yesterday's year. */
export function futureDateBounds(selected: Date | undefined, now: Date = new Date()): DateBounds {
  const yesterday = defaultInvestmentDate(now);
  const earliest = addCalendarDays(yesterday, 2);
  return { initial: selected ?? earliest, earliest, latest: new Date(yesterday.getFullYear() + 85, 0, 1) };
}

/** The field text of a picked day, "dd/MM/yyyy", read from the local calendar. */
export function dayText(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** Whether an investment's nature names a recurring one, in any letter case. */
export function isRecurringNature(nature: string | null | undefined): boolean {
  return (nature ?? '').toLowerCase() === 'recurring';
}

/** Whether any reminder is still to be shown: one whose id the customer has not put off. */
export function checkRemaindersAvailable(remainders: readonly { readonly id?: number | null }[] | null | undefined): boolean {
  if (!remainders || remainders.length === 0) return false;
  return remainders.some((r) => !AppConstants.remindLater.includes(r.id ?? undefined));
}
