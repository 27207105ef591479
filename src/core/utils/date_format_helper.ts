import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { asWritten, parse, writtenDayMonthYear } from './written_date';

/**
 * Display forms of the ISO-8601 dates the back end sends. "Local" operations convert the
 * instant to the device's zone first; the others show the value as written (a text ending
 * in "Z" or an offset is shown in UTC). An absent, empty or unreadable text is shown as
 * the empty text rather than as some made-up date.
 */

// The en_US short time: hour without a leading zero, minutes, a narrow no-break space, AM/PM.
const TIME_JM = "h:mm\u202Fa";

function show(date: Date | undefined, pattern: string): string {
  return date ? format(date, pattern, { locale: enUS }) : '';
}

export const DateFormatHelper = {
  /** "05 Mar 2024", as written. */
  formatMFSIPDate: (text?: string | null) => show(asWritten(text), 'dd MMM yyyy'),
  /** "05/03/2024", as written. */
  formatDOBDate: (text?: string | null) => show(asWritten(text), 'dd/MM/yyyy'),
  /** "05-03-2024", as written. */
  formatDOBDateHifun: (text?: string | null) => writtenDayMonthYear(text, '-'),
  /** "05 March 2024": the offset after the first "+" is dropped and the clock time kept. */
  formatMFOrderDate: (text?: string | null) => {
    const cut = text && text.includes('+') ? text.slice(0, text.indexOf('+')) : text;
    return show(asWritten(cut), 'dd MMMM yyyy');
  },
  /** "05 March 2024", local. */
  formatGoalDate: (text?: string | null) => show(parse(text), 'dd MMMM yyyy'),
  /** "05th March 2024", local; "th" follows every day number. */
  formatDatePurchaseHistory: (text?: string | null) => show(parse(text), "dd'th' MMMM yyyy"),
  /** "05 Mar 2024, 7:37 PM", local. */
  formattedMFPurchaseDate: (text?: string | null) => show(parse(text), `dd MMM yyyy, ${TIME_JM}`),
  /** "Mar 5, 2024 7:37 PM", local. */
  formattedDate: (text?: string | null) => show(parse(text), `MMM d, y ${TIME_JM}`),
  /** "Mar 5, 2024", local. */
  formatDateInQuery: (text?: string | null) => show(parse(text), 'MMM d, y'),
  /** "7:37 PM", local. */
  formatDateWithTimeStamp: (text?: string | null) => show(parse(text), TIME_JM),
};
