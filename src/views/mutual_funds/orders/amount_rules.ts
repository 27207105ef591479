/**
 * The amount rules of the order screens, worked in whole paise so that an amount that is a
 * multiple of the step (19.99 against 0.01) passes, whatever binary floating point makes of it.
 */
import { formatIndianMoney } from '../../../core/utils/money_format';

/** Above this no order is taken, also from a fund that names no maximum of its own. */
export const PRODUCT_MAX_RUPEES = 10_00_00_000;
/** UPI carries at most this much in one payment. */
export const UPI_LIMIT_RUPEES = 1_00_000;
/** The floor of the payment choice screen. */
export const PAYMENT_FLOOR_RUPEES = 100;

/** An amount text in whole paise; undefined for a text that is not an amount or holds fractions of a paisa. */
export function toPaise(text: string | null | undefined): number | undefined {
  const match = /^\s*(\d*)(?:\.(\d*))?\s*$/.exec(text ?? '');
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return undefined;
  const fraction = match[2] ?? '';
  if (/[1-9]/.test(fraction.slice(2))) return undefined;
  const paise = Number(match[1] || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return Number.isSafeInteger(paise) ? paise : undefined;
}

/** A limit of the fund in whole paise: absent (or not a number) stays absent. */
function limitPaise(rupees: number | null | undefined): number | undefined {
  return typeof rupees === 'number' && Number.isFinite(rupees) ? Math.round(rupees * 100) : undefined;
}

export interface AmountLimits {
  readonly min?: number | null;
  readonly max?: number | null;
  readonly multiple?: number | null;
}

/** The upper limit in paise: the fund's maximum, or the product's cap when the fund names none. */
function upperPaise(limits: AmountLimits): number {
  const max = limitPaise(limits.max);
  return max === undefined || max <= 0 ? PRODUCT_MAX_RUPEES * 100 : Math.min(max, PRODUCT_MAX_RUPEES * 100);
}

/** The upper limit in rupees, for the limit message. */
export const upperRupees = (limits: AmountLimits) => upperPaise(limits) / 100;

/** Within the minimum and the maximum (an absent minimum is 0). */
export function checkAmount(text: string | null | undefined, limits: AmountLimits): boolean {
  const paise = toPaise(text);
  if (paise === undefined || text === '') return false;
  return paise >= (limitPaise(limits.min) ?? 0) && paise <= upperPaise(limits);
}

/** A whole number of steps; a step below one paisa asks nothing. */
export function checkMultiple(text: string | null | undefined, limits: AmountLimits): boolean {
  const paise = toPaise(text);
  if (paise === undefined) return false;
  const step = limitPaise(limits.multiple);
  if (step === undefined || step < 1) return true;
  return paise % step === 0;
}

/** A number written as a double is: at least one digit after the point (100 → "100.0"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export type OrderKind = 'lumpsum' | 'sip';

/** The red line under the amount, or undefined. */
export function amountError(text: string, limits: AmountLimits, kind: OrderKind, untouched: boolean): string | undefined {
  if (untouched || text === '') return undefined;
  const inRange = checkAmount(text, limits);
  const multiple = checkMultiple(text, limits);
  if (inRange && multiple) return undefined;
  if (!multiple) {
    const step = doubleText(limits.multiple ?? 0);
    return kind === 'sip' ? `Amount must be a multiple of ${step}` : `Amount must be in multiples of ${step}`;
  }
  const paise = toPaise(text) ?? 0;
  const above = paise > upperPaise(limits);
  const limit = above ? upperRupees(limits) : (limits.min ?? 0);
  const words = kind === 'sip' ? ' SIP amount is ' : ' one time investment amount is ';
  return `${above ? 'Maximum' : 'Minimum'}${words}${formatIndianMoney(limit)}`;
}

/** Every check of the amount entry passes. */
export const amountAccepted = (text: string, limits: AmountLimits) => checkAmount(text, limits) && checkMultiple(text, limits);

/** A quick-add chip: the sum, with decimals when the text had a point. */
export function addChip(text: string, rupees: number): string {
  const paise = (toPaise(text === '' ? '0' : text) ?? 0) + rupees * 100;
  if (!text.includes('.')) return String(Math.floor(paise / 100));
  return doubleText(paise / 100);
}

/** UPI carries the amount (the limit itself still allowed). */
export const upiAllowed = (rupees: number) => rupees <= UPI_LIMIT_RUPEES;

/** The amount as a number for the request ("" is 0). */
export const amountNumber = (text: string) => (toPaise(text) ?? 0) / 100;

/** A rupee amount with two decimals: "₹2,000.00". */
export const rupees2 = (amount: number | null | undefined) => formatIndianMoney(amount ?? 0, { decimals: 2 });

export type PadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | 'back';

/**
 * The text a key of the number pad makes of `text`, or undefined when the key is ignored: a
 * second point, a point on an empty text, and a digit after two decimals (paise are whole).
 */
export function padKey(text: string, key: PadKey): string | undefined {
  const blank = text.trim() === '';
  if (key === 'back') return blank ? text : text.slice(0, -1);
  if (key === '.') return text.includes('.') || text === '' ? undefined : `${text}.`;
  if (blank) return key;
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 >= 2) return undefined;
  return `${text}${key}`;
}
