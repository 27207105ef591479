/** Returns of a fund by period label, the descending sort by them, and the period selectors' cycle. */
import type { FundScheme } from '../../models/mutual_funds/fund_scheme';
import { FundReturn, type ReturnPeriod } from '../../models/mutual_funds/mutual_fund_detail';

/** The periods a fund list can be shown and sorted by, in the selector's order. */
export const RETURN_PERIODS = ['3M', '6M', '1Y', '3Y', '5Y'] as const;
export type ListPeriod = (typeof RETURN_PERIODS)[number];
/** Every selector opens on "3Y". */
export const START_PERIOD_INDEX = 3;

const isListPeriod = (period: string): period is ListPeriod => (RETURN_PERIODS as readonly string[]).includes(period);

/** The period after `index`, from the last back to the first. */
export const nextPeriodIndex = (index: number): number => (index + 1) % RETURN_PERIODS.length;

/** The fund's return for one of the five labels; undefined for an absent value or any other label. */
export function getReturn(fund: FundScheme | undefined | null, period: string): number | undefined {
  if (!fund || !isListPeriod(period)) return undefined;
  return FundReturn.forPeriod(fund.fundReturns, period);
}

/** A sorted copy, highest return first (absent counts as 0); undefined without a list or for an unknown label. */
export function sortFundScheme(funds: readonly FundScheme[] | undefined | null, period: string): FundScheme[] | undefined {
  if (!funds || !isListPeriod(period)) return undefined;
  return FundReturn.sortByPeriod(funds, period as ReturnPeriod, (fund) => fund.fundReturns);
}

/** "12.34%" with two decimals, or `absent` when there is no value. */
export function percentText(value: number | undefined | null, { space = false, absent = '-' }: { space?: boolean; absent?: string } = {}): string {
  if (value === undefined || value === null || !Number.isFinite(value)) return absent;
  return `${value.toFixed(2)}${space ? ' %' : '%'}`;
}
