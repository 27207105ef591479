/**
 * Coin numbers as the rewards feature reads and writes them. The wire allows "NaN" and "INF"
 * for real numbers; for a balance, a price in coins or an amount in rupees they mean nothing,
 * so they read as absent.
 */
import { doubleText } from '../../core/utils/dart_double';

/** A finite number, or undefined. */
export function coinValue(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Rupees rounded to whole paise (half away from zero, after clearing binary noise). */
export function roundToPaise(rupees: number): number {
  const paise = Number((rupees * 100).toPrecision(12));
  return (Math.sign(paise) * Math.round(Math.abs(paise))) / 100;
}

/** The rupee amount of a voucher order: a tenth of its points, to the paisa; absent for no price. */
export function voucherAmount(points: number | null | undefined): number | undefined {
  const p = coinValue(points);
  return p === undefined ? undefined : roundToPaise(p / 10);
}

/** A decimal coin amount in its shortest form with at least one decimal (500 → "500.0"); "" when absent. */
export function coinAmountText(value: number | null | undefined): string {
  const v = coinValue(value);
  return v === undefined ? '' : doubleText(v);
}
