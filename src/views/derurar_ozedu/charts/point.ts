import type { Goal } from '../../../models/goals/goal';

/** One point of the money-map charts. */
export interface Point {
  readonly x: number;
  readonly y: number;
  /** The axis label: "S1", "G2" on the goal chart, a year label ("24'") on the net-worth graph. */
  readonly id: string;
  readonly name: string;
  readonly term: string;
  readonly isActive: boolean;
  readonly goalAmount?: number;
  readonly goal?: Goal;
}

/** A figure of a few decimals, so that 0.07 × 100 reads as 7 and not 7.000000000000001. */
export function settle(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** A share from 0 to 1 as the whole percent it reaches: rounded up, after rounding off float noise. */
export function wholePercentUp(fraction: number): number {
  return Math.ceil(settle(fraction * 100));
}
