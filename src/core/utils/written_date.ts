/**
 * Reading the ISO-8601 dates the back end sends, and the one numeric form the start path
 * needs (the marketing profile's date of birth) without the date formatter's tables.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const ZONE_SUFFIX = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

export function parse(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** The value as written: zoned texts by their UTC clock, plain texts by their own clock. */
export function asWritten(text: string | null | undefined): Date | undefined {
  const date = parse(text);
  if (!date || !text) return date;
  const hasTime = text.includes('T') || text.includes(' ');
  if (!hasTime || !ZONE_SUFFIX.test(text)) return date;
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

/** "05-03-2024" (with "-"): the day, month and four-digit year of the value as written; "" when unreadable. */
export function writtenDayMonthYear(text: string | null | undefined, separator: string): string {
  const date = asWritten(text);
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return [two(date.getDate()), two(date.getMonth() + 1), String(date.getFullYear()).padStart(4, '0')].join(separator);
}
