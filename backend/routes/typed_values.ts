/**
 * The app sends some figures and dates as the texts of its fields ("250000", "30/12/2027",
 * "01 July 2029"). The back end stores them as numbers and dates and answers them so; these
 * read such texts the same way. Anything unreadable is undefined, for the route to refuse.
 */

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** The ISO-8601 text of a calendar day at midnight UTC, or undefined when there is no such day. */
function dayText(year: number, month: number, day: number): string | undefined {
  const at = new Date(Date.UTC(year, month - 1, day));
  return at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === day ? at.toISOString() : undefined;
}

function monthNumber(name: string): number | undefined {
  const word = name.toLowerCase();
  const at = MONTHS.findIndex((m) => m === word || (word.length === 3 && m.startsWith(word)));
  return at < 0 ? undefined : at + 1;
}

/** A date as stored: ISO-8601 text from an ISO text, "dd/MM/yyyy", or "dd MMMM yyyy" (also "dd MMM yyyy"). */
export function dateFromText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d{4}-\d{2}-\d{2}/.test(text)) {
    const at = Date.parse(text);
    return Number.isNaN(at) ? undefined : new Date(at).toISOString();
  }
  const slashed = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (slashed) return dayText(Number(slashed[3]), Number(slashed[2]), Number(slashed[1]));
  const named = /^(\d{1,2})[ -]([A-Za-z]+)[ -](\d{4})$/.exec(text);
  const month = named ? monthNumber(named[2]) : undefined;
  return named && month !== undefined ? dayText(Number(named[3]), month, Number(named[1])) : undefined;
}

/** A number as stored: a finite number, or a text of one (digits, an optional point and decimals). */
export function numberFromText(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** A truth value as stored: true or false, or their texts. */
export function flagFromText(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  return value === 'true' ? true : value === 'false' ? false : undefined;
}
