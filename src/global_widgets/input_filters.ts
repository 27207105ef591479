/**
 * Input filters applied to the whole text after every edit, in order. `previous` is the
 * field's text before the edit, for a filter that refuses an edit outright.
 */
export type InputFilter = (text: string, previous: string) => string;

/** Keep only the characters the pattern (one character) allows. */
export const allow =
  (charPattern: RegExp): InputFilter =>
  (text) =>
    Array.from(text)
      .filter((c) => charPattern.test(c))
      .join('');

export const digitsOnly: InputFilter = (text) => text.replace(/\D/g, '');

export const cap =
  (max: number): InputFilter =>
  (text) =>
    Array.from(text).slice(0, max).join('');

/** Every letter in capitals, as the field shows it. */
export const upperCase: InputFilter = (text) => text.toUpperCase();

/** Keep the first match at the start of the text and drop the rest (empty when none). */
export const leadingMatch =
  (pattern: RegExp): InputFilter =>
  (text) => {
    const m = new RegExp(pattern.source.startsWith('^') ? pattern.source : `^${pattern.source}`).exec(text);
    return m ? m[0] : '';
  };

/** Digits with at most one decimal point: what an amount is once its grouping is gone. */
const NUMBER_TEXT = /^\d*\.?\d*$/;

/**
 * The filter of an amount or units field: grouping commas and blanks (a pasted "5,000" or
 * "1,00,000") are dropped, then the leading match of the pattern is kept, so an extra decimal
 * digit falls away. Text that is not an amount at all ("1e9", "12a", "-5") is refused and
 * the field keeps what it had.
 */
export const amountInput =
  (pattern: RegExp): InputFilter =>
  (text, previous) => {
    const plain = text.replace(/[,\s]/g, '');
    return NUMBER_TEXT.test(plain) ? leadingMatch(pattern)(plain, previous) : previous;
  };

export const AMOUNT_PATTERN = /^\d+\.?\d{0,2}/;
export const UNITS_PATTERN = /^\d+\.?\d{0,3}/;
/** A number with any decimals. */
export const DECIMAL_PATTERN = /^\d+\.?\d*/;
/** A whole number: decimals typed after it fall away. */
export const WHOLE_PATTERN = /^\d+/;

export function applyFilters(text: string, filters: readonly InputFilter[], previous = ''): string {
  return filters.reduce((t, f) => f(t, previous), text);
}
