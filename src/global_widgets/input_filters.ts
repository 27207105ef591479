/** Input filters applied to the whole text after every edit, in order. */
export type InputFilter = (text: string) => string;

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

/** Keep the first match at the start of the text and drop the rest (empty when none). */
export const leadingMatch =
  (pattern: RegExp): InputFilter =>
  (text) => {
    const m = new RegExp(pattern.source.startsWith('^') ? pattern.source : `^${pattern.source}`).exec(text);
    return m ? m[0] : '';
  };

export const AMOUNT_PATTERN = /^\d+\.?\d{0,2}/;
export const UNITS_PATTERN = /^\d+\.?\d{0,3}/;

export function applyFilters(text: string, filters: readonly InputFilter[]): string {
  return filters.reduce((t, f) => f(t), text);
}
