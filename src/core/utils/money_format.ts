/**
 * Indian digit grouping: the last three digits, then groups of two (12,34,56,789).
 * Written by hand so the result is the same on every JS engine, with or without Intl data.
 */
export function groupIndian(integerDigits: string): string {
  if (integerDigits.length <= 3) return integerDigits;
  const last3 = integerDigits.slice(-3);
  let rest = integerDigits.slice(0, -3);
  const groups: string[] = [];
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest.length > 0) groups.unshift(rest);
  return `${groups.join(',')},${last3}`;
}

export interface MoneyFormatOptions {
  /** Text put before the digits; default the rupee sign. */
  readonly symbol?: string;
  /** Digits after the point; default 0. */
  readonly decimals?: number;
}

/** An amount with Indian grouping and the rupee sign: formatIndianMoney(1234567.5) → "₹12,34,568". */
export function formatIndianMoney(amount: number, options: MoneyFormatOptions = {}): string {
  const { symbol = '₹', decimals = 0 } = options;
  if (!Number.isFinite(amount)) return `${symbol}0`;
  const negative = amount < 0;
  const fixed = Math.abs(amount).toFixed(decimals);
  const [intPart, frac] = fixed.split('.');
  const body = groupIndian(intPart) + (frac ? `.${frac}` : '');
  return `${negative ? '-' : ''}${symbol}${body}`;
}

/** Rupees written as text ("1234.56") in whole paise; undefined for a text that is not an amount. */
export function rupeesToPaise(text: string | null | undefined): number | undefined {
  const match = /^\s*(-?)(\d*)(?:\.(\d*))?\s*$/.exec(text ?? '');
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  const fraction = `${match[3] ?? ''}000`;
  // Round half up on the third decimal, in integers.
  const paise = Number(match[2] || '0') * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  return match[1] === '-' ? -paise : paise;
}

/** The sum of amounts written as text, added in paise: "1234.56" + "100.11" → "1334.67". */
export function addRupees(...amounts: (string | null | undefined)[]): string {
  let total = 0;
  for (const a of amounts) total += rupeesToPaise(a) ?? 0;
  const sign = total < 0 ? '-' : '';
  const abs = Math.abs(total);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}
