/*
 * Turns the text of form fields into verdicts by way of two readers. readDecimal hands the amount,
 * percentage and age checks a number, and readDayMonthYear hands the date check a local midnight,
 * so text the readers refuse never reaches a comparison. An empty text is settled before any
 * parsing, and its meaning differs by method: the link and retirement age accept it, the others
 * answer with a message. No state is kept between calls.
 */
import type { FormKey } from './form_key';
import { formatIndianMoney } from './money_format';

/** Validators shared by several forms. Each returns the message to show, or undefined when valid. */

export const RUPEE_LIMIT = 2_000_000_000;

const URL_PATTERN = /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$|^www\.[^\s/$.?#].[^\s]*$/;
/**
 * Accepts "5.", ".5" and "-3.2", but no exponent, grouping comma or bare sign. It has to run
 * before Number, which would read a blank text as 0 and "1e3" as 1000.
 */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A decimal number written plainly (surrounding blanks allowed), or undefined. */
export function readDecimal(text: string): number | undefined {
  const t = text.trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  // A run of several hundred digits matches the pattern yet overflows to Infinity, so it counts as
  // unreadable.
  return Number.isFinite(n) ? n : undefined;
}

/** A real calendar day written as dd/MM/yyyy or dd-MM-yyyy, as local midnight; otherwise undefined. */
export function readDayMonthYear(text: string): Date | undefined {
  // One separator serves the whole text: "01/02-2024" is cut at "/" into two parts and refused.
  const separator = text.includes('/') ? '/' : '-';
  const parts = text.trim().split(separator);
  if (parts.length !== 3 || !/^\d{1,2}$/.test(parts[0]) || !/^\d{1,2}$/.test(parts[1]) || !/^\d{4}$/.test(parts[2])) {
    return undefined;
  }
  const [day, month, year] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 31/02/2023 becomes 3 March, so the month
  // no longer matches. The year check also refuses "0050", which the constructor maps to 1950.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

export class FormValidationHelper {
  /** Validates every field of the form behind the key; false when no form is attached. */
  loginFormValidation(key: FormKey | null | undefined): boolean {
    const form = key?.currentState;
    return form ? form.validate() : false;
  }

  validUrlValidation(text: string): string | undefined {
    if (text === '') return undefined;
    return URL_PATTERN.test(text) ? undefined : 'Enter a valid Link';
  }

  rupeeValidation(text: string, emptyMessage: string): string | undefined {
    if (text === '') return emptyMessage;
    const amount = readDecimal(text);
    if (amount === undefined) return emptyMessage;
    // The limit itself passes; only an amount above 2,000,000,000 gets this message.
    if (amount > RUPEE_LIMIT) {
      return `Amount cannot be greater than ${formatIndianMoney(RUPEE_LIMIT, { symbol: 'Rs. ' })}`;
    }
    return undefined;
  }

  maxAmountValidation(text: string, maximum: string): string | undefined {
    if (text === '') return 'Enter a valid Amount';
    const amount = readDecimal(text);
    const max = readDecimal(maximum);
    // An amount equal to the maximum passes. A maximum that cannot be read refuses every amount,
    // since there is nothing to compare with.
    if (amount === undefined || max === undefined || amount > max) return 'Enter a valid Amount';
    return undefined;
  }

  percentageValidation(text: string, emptyMessage: string): string | undefined {
    if (text === '') return emptyMessage;
    const value = readDecimal(text);
    if (value === undefined || value < 0 || value > 100) return 'Percentage should lie between 0 to 100';
    return undefined;
  }

  retirementAgeValidation(text: string): string | undefined {
    if (text === '') return undefined;
    const age = readDecimal(text);
    if (age === undefined) return undefined;
    if (age < 0) return 'Retirement Age cannot be lesser than 0';
    if (age > 65) return 'Retirement Age cannot be greater than 65';
    return undefined;
  }

  /** Only days before today pass; an impossible day (31/02) does not. */
  notTodayValidation(text: string, emptyMessage: string, now: Date = new Date()): string | undefined {
    if (text === '') return emptyMessage;
    const date = readDayMonthYear(text);
    if (!date) return 'Enter a valid date';
    // The picked date is a midnight while now has a time of day. At noon on 31 March the cut is
    // noon on 30 March: midnight of the 30th passes, midnight of the 31st does not.
    const dayAgo = now.getTime() - 24 * 60 * 60 * 1000;
    return date.getTime() > dayAgo ? 'Enter a valid date' : undefined;
  }
}

export const formValidationHelper = new FormValidationHelper();
