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
