/** The return calculator's projections from the fund's annualised returns, on the device. */
import type { FundReturn } from '../../models/mutual_funds/mutual_fund_detail';

export interface CalculatorPeriod {
  readonly label: string;
  readonly years: number;
  /** The return a one-time investment over this period grows at. */
  readonly lumpsumReturn: keyof FundReturn;
}

export const CALCULATOR_PERIODS: readonly CalculatorPeriod[] = [
  { label: '6 month', years: 0.5, lumpsumReturn: 'return6Month' },
  { label: '1 year', years: 1, lumpsumReturn: 'return1Year' },
  { label: '3 years', years: 3, lumpsumReturn: 'return3Year' },
  { label: '5 years', years: 5, lumpsumReturn: 'return5Year' },
  { label: '10 years', years: 10, lumpsumReturn: 'return10Year' },
];

/** A decimal amount as typed; undefined for an empty or unreadable text. */
export function parseAmount(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(t)) return undefined;
  return Number(t);
}

/** amount × (1 + R/100)^years, with the period's own return. */
export function lumpsumProjection(amountText: string, periodIndex: number, returns: FundReturn | undefined): number | undefined {
  const amount = parseAmount(amountText);
  const period = CALCULATOR_PERIODS[periodIndex];
  const rate = returns?.[period?.lumpsumReturn];
  if (amount === undefined || period === undefined || rate === undefined || rate === null) return undefined;
  return amount * (1 + rate / 100) ** period.years;
}

/**
 * The future value of monthly instalments paid at the start of each month at the 1-year return,
 * compounded monthly. At a return of 0 it is what was paid in (P × n).
 */
export function sipProjection(amountText: string, periodIndex: number, returns: FundReturn | undefined): number | undefined {
  const monthly = parseAmount(amountText);
  const period = CALCULATOR_PERIODS[periodIndex];
  const yearly = returns?.return1Year;
  if (monthly === undefined || period === undefined || yearly === undefined || yearly === null) return undefined;
  const r = yearly / 12 / 100;
  const n = period.years * 12;
  if (r === 0) return monthly * n;
  return (monthly * ((1 + r) ** n - 1) * (1 + r)) / r;
}
