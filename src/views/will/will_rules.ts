/**
 * The rules of the will screens that hold no screen: dates as the forms write them, shares in
 * hundredths, choice values, the tests that mark a section done, and the collapsed lists.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { readDayMonthYear } from '../../core/utils/form_validation_helper';
import type { Beneficiary } from '../../models/will_service/beneficiary';
import type { WillAssets } from '../../models/will_service/will_assets';

// ---------------------------------------------------------------------------------------------
// Dates

const DOB = 'dd/MM/yyyy';

/** A day as the will forms write it: "dd/MM/yyyy". */
export const dobText = (day: Date): string => format(day, DOB);

/** "dd/MM/yyyy" read as the day it names, at local midnight; anything else is no day. */
export function readDob(text: string | null | undefined): Date | undefined {
  if (!text || !/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return undefined;
  return readDayMonthYear(text);
}

/**
 * A stored date of birth as the form shows it. The back end keeps what the form sent
 * ("dd/MM/yyyy"), which is kept as it is; an ISO date is rewritten. Never through the
 * platform's own date parser, which reads "05/06/1998" as the sixth of May.
 */
export function dobForForm(stored: string | null | undefined): string {
  if (!stored) return '';
  if (readDob(stored)) return stored;
  const iso = parseISO(stored);
  return isValid(iso) ? dobText(iso) : stored;
}

/** The day a stored date of birth names, in either form; none when it names none. */
export function dobDay(stored: string | null | undefined): Date | undefined {
  const text = dobForForm(stored);
  return readDob(text);
}

/** Of age: eighteen years after the birthday (29 February rolls on to 1 March) lies before `now`. */
export function isAdult2(text: string, now: Date = new Date()): boolean {
  const born = readDob(text);
  if (!born) return true;
  // Same day and month eighteen years later, letting a missing 29 February roll over.
  const coming = new Date(born.getFullYear() + 18, born.getMonth(), born.getDate());
  return coming.getTime() < now.getTime();
}

/** Yesterday at midnight: the latest date of birth the will forms take. */
export function yesterday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

/** Today at midnight less 6575 days: the latest date of birth of an adult. */
export function only18Years(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6575);
}

/** 1 January, 85 years before the year of `latest`. */
export const earliestDob = (latest: Date): Date => new Date(latest.getFullYear() - 85, 0, 1);

// ---------------------------------------------------------------------------------------------
// Shares

export const PERCENT_MESSAGE = 'Percentage should lie between 0 to 100';
export const SHARE_MESSAGE = 'The beneficiaries of an asset can share at most 100%';

/**
 * A percentage in hundredths of a percent, counted so that 33.33 + 33.33 + 33.34 is exactly
 * 100. Empty text is 0; text that is no plain decimal ("-", "1.2.3", "1e2") is none.
 */
export function hundredths(text: string): number | undefined {
  const t = text.trim();
  if (t === '') return 0;
  const m = /^(-?)(\d*)(?:\.(\d*))?$/.exec(t);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return undefined;
  const whole = Number(m[2] || '0');
  const frac = (m[3] ?? '').padEnd(2, '0');
  // More than two decimals are rounded to the hundredth.
  const cents = Number(frac.slice(0, 2)) + (frac.length > 2 && Number(frac[2]) >= 5 ? 1 : 0);
  const value = whole * 100 + cents;
  return m[1] === '-' ? -value : value;
}

/** The field's message: the range message for a number outside 0..100 and for text that is no number. */
export function percentMessage(text: string): string | undefined {
  if (text.trim() === '') return undefined;
  const h = hundredths(text);
  return h === undefined || h < 0 || h > 10000 ? PERCENT_MESSAGE : undefined;
}

/** Hundredths of a stored percentage. */
export const storedHundredths = (pct: number | null | undefined): number => Math.round((pct ?? 0) * 100);

/** The share as the record carries it: a decimal number. */
export const asPercent = (h: number): number => h / 100;

/** A stored percentage as the form shows it ("25.0"), as the cards show it too. */
export function percentText(pct: number | null | undefined): string {
  if (pct === null || pct === undefined) return '';
  return Number.isInteger(pct) ? pct.toFixed(1) : String(pct);
}

/**
 * Whether `who` taking `share` hundredths keeps every asset in `assetIds` at or under 100 %,
 * counting the other beneficiaries of the same role linked to the same asset.
 */
export function sharesFit(list: readonly Beneficiary[] | undefined, who: { id?: number; role?: string }, share: number, assetIds: readonly number[]): boolean {
  for (const assetId of assetIds) {
    let total = share;
    for (const b of list ?? []) {
      if (b.id === undefined || b.id === who.id || b.role !== who.role) continue;
      if (linkedIds(b).includes(assetId)) total += storedHundredths(b.percentageOfBenefit);
    }
    if (total > 10000) return false;
  }
  return true;
}

/** The ids of the assets linked to a beneficiary, in order. */
export function linkedIds(b: Beneficiary | undefined): number[] {
  return (b?.linkedWillAssets ?? []).map((a) => a.id).filter((id): id is number => id !== undefined);
}

// ---------------------------------------------------------------------------------------------
// Choices: the field shows the upper-case title, the record carries the lower-case value.

/** The stored value of a chosen title; `underscores` turns blanks into "_". */
export function choiceValue(title: string, underscores = false): string {
  const lower = title.toLowerCase();
  return underscores ? lower.replace(/ /g, '_') : lower;
}

/** The title of a stored value; `underscores` turns "_" back into blanks. */
export function choiceTitle(value: string | null | undefined, underscores = false): string {
  const upper = (value ?? '').toUpperCase();
  return underscores ? upper.replace(/_/g, ' ') : upper;
}

// ---------------------------------------------------------------------------------------------
// Roles and section tests

export const PRIMARY_BENEFICIARY = 'primary_beneficiary';
export const SECONDARY_BENEFICIARY = 'secondary_beneficiary';
export const PRIMARY_EXECUTOR = 'primary_executor';
export const ALTERNATE_EXECUTOR = 'alternative_executor';

export const isExecutorRole = (role: string | null | undefined): boolean => role === PRIMARY_EXECUTOR || role === ALTERNATE_EXECUTOR;
export const isBeneficiaryRole = (role: string | null | undefined): boolean => role === PRIMARY_BENEFICIARY || role === SECONDARY_BENEFICIARY;
/** Only "non_individual" is an organisation; anything else, absent included, is a person. */
export const isOrganisation = (b: Beneficiary | undefined): boolean => b?.beneficiaryType === 'non_individual';

/** Whether the first entry that `test` picks has an id; false for an absent list or no such entry. */
export function firstHasId<T extends { id?: number }>(list: readonly T[] | null | undefined, test: (item: T) => boolean): boolean {
  const first = (list ?? []).find(test);
  return first !== undefined && first.id !== undefined && first.id !== null;
}

export const hasRole = (role: string) => (b: Beneficiary) => b.role === role;

/** Every asset has a beneficiary. */
export function assetsCovered(assets: readonly WillAssets[] | null | undefined): boolean {
  return (assets ?? []).length > 0 && (assets ?? []).every((a) => (a.beneficiary ?? []).length > 0);
}

/** There is a primary beneficiary and every primary beneficiary has an asset. */
export function beneficiariesCovered(list: readonly Beneficiary[] | null | undefined): boolean {
  const primaries = (list ?? []).filter(hasRole(PRIMARY_BENEFICIARY));
  return primaries.length > 0 && primaries.every((b) => (b.linkedWillAssets ?? []).length > 0);
}

/** Whether the hub's "Submit" is enabled. */
export function canSubmit(
  insta: boolean,
  lists: { families?: readonly unknown[] | null; assets?: readonly WillAssets[] | null; beneficiaries?: readonly Beneficiary[] | null },
): boolean {
  const base = (lists.families ?? []).length > 0 && firstHasId(lists.beneficiaries, hasRole(PRIMARY_EXECUTOR));
  return insta ? base : base && assetsCovered(lists.assets) && beneficiariesCovered(lists.beneficiaries);
}

// ---------------------------------------------------------------------------------------------
// Collapsed lists

/**
 * What a collapsible list shows: all of it while expanded or shorter than `threshold`, else its
 * first `keep` items; `hidden` is the number the "+ N more" link names (0: no link).
 */
export function collapse<T>(items: readonly T[], threshold: number, keep: number, expanded: boolean): { shown: readonly T[]; hidden: number } {
  if (items.length < threshold) return { shown: items, hidden: 0 };
  return { shown: expanded ? items : items.slice(0, keep), hidden: items.length - keep };
}

// ---------------------------------------------------------------------------------------------
// Identity numbers

/** An Aadhaar number as the screens may show it once typed: every digit but the last four hidden. */
export function maskAadhaar(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits.length <= 4) return digits;
  const hidden = 'X'.repeat(digits.length - 4) + digits.slice(-4);
  return hidden.replace(/(.{4})(?=.)/g, '$1 ');
}

/** Only an https address from the server is opened or loaded. */
export const isHttps = (url: string | null | undefined): url is string => typeof url === 'string' && /^https:\/\/[^\s/]+/i.test(url);
