/**
 * A real number as text the way the back end expects it: always with a fraction, so 2500
 * goes as "2500.0" and 0 as "0.0" (JavaScript's `String(2500)` gives "2500"). Fractions,
 * exponents and the non-finite values keep their own form.
 */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
