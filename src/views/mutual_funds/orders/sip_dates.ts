/** The date arithmetic of the SIP screens, as pure functions of today's date. */
import { MONTH_NAMES } from '../../../global_widgets/wheel_date_sheet';


export { MONTH_NAMES };

/** The fund's minimum number of instalments when it names none. */
export const DEFAULT_MIN_INSTALMENTS = 6;
/** Instalments are collected on days 1 to 28 only, so that every month has the day. */
export const LAST_SIP_DAY = 28;

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd. */
export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

export const sipDayText = (day: number) => `${ordinal(day)} of every month`;

/** The month (0-based) and year `months` whole calendar months after `month` of `year`. */
function addMonths(year: number, month: number, months: number): { year: number; month: number } {
  const total = year * 12 + month + months;
  return { year: Math.floor(total / 12), month: total % 12 };
}

/**
 * The month of the first instalment on `day`: next month when the day is today or later in
 * this month, else the month after.
 */
export function getMonthName(day: number, today: Date): string {
  const ahead = day >= today.getDate() ? 1 : 2;
  return MONTH_NAMES[addMonths(today.getFullYear(), today.getMonth(), ahead).month];
}

/**
 * The earliest end month: the minimum number of instalments plus one whole calendar month
 * after this month (the day of the month plays no part: 31 July plus seven months is February).
 */
export function earliestEndMonth(today: Date, minInstallments?: number | null): { year: number; month: number } {
  const n = typeof minInstallments === 'number' && Number.isInteger(minInstallments) && minInstallments > 0 ? minInstallments : DEFAULT_MIN_INSTALMENTS;
  const { year, month } = addMonths(today.getFullYear(), today.getMonth(), n + 1);
  return { year, month: month + 1 };
}

export const getYear = (today: Date, minInstallments?: number | null) => earliestEndMonth(today, minInstallments).year;

/** The months offered for the year text: all twelve after the earliest year, else from the earliest month on. */
export function getMonthsList(yearText: string, today: Date, minInstallments?: number | null): string[] {
  const year = yearText.trim() === '' ? today.getFullYear() : Number.parseInt(yearText, 10);
  const earliest = earliestEndMonth(today, minInstallments);
  if (Number.isFinite(year) && year > earliest.year) return [...MONTH_NAMES];
  return MONTH_NAMES.slice(earliest.month - 1);
}

/** "January" … "December" → 1 … 12; anything else undefined. */
export function getMonthNumber(name: string | undefined): number | undefined {
  const i = MONTH_NAMES.indexOf(name as (typeof MONTH_NAMES)[number]);
  return i < 0 ? undefined : i + 1;
}

/** Whether the month (1–12) of the year is on or after the earliest end month. */
export function endMonthAllowed(month: number | undefined, year: number | undefined, today: Date, minInstallments?: number | null): boolean {
  if (month === undefined || year === undefined || !Number.isInteger(year)) return false;
  const earliest = earliestEndMonth(today, minInstallments);
  return year * 12 + month >= earliest.year * 12 + earliest.month;
}

/** The end month of "July 2027": its number and year, or undefined for "Select date". */
export function parseEndDate(text: string): { month: number; year: number } | undefined {
  const words = text.trim().split(/\s+/);
  const month = getMonthNumber(words[0]);
  const year = Number.parseInt(words[words.length - 1] ?? '', 10);
  return month === undefined || !Number.isInteger(year) ? undefined : { month, year };
}

/** The day the date sheet opens on: the caller's day when it is 1–28, else 1. */
export function initialSipDay(text: string): number {
  const day = /^\s*\d+\s*$/.test(text) ? Number.parseInt(text, 10) : NaN;
  return day >= 1 && day <= LAST_SIP_DAY ? day : 1;
}

/** Only the digits of a text ("15th of every month" → "15"). */
export const getDate = (text: string) => text.replace(/[^0-9]/g, '');
