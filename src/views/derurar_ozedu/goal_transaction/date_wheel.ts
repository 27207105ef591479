/** The arithmetic of the day-month-year wheel: every turn lands on a real day within the bounds. */
import type { DateBounds } from './investment_forms';

export type WheelPart = 'day' | 'month' | 'year';

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function clampDay(date: Date, earliest: Date, latest: Date): Date {
  if (date.getTime() < earliest.getTime()) return earliest;
  if (date.getTime() > latest.getTime()) return latest;
  return date;
}

/** The day after one wheel of the three turns to `value` (day 1–31, month 0–11, or a year). */
export function turnWheel(date: Date, part: WheelPart, value: number, bounds: Pick<DateBounds, 'earliest' | 'latest'>): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const wanted = part === 'day' ? value : date.getDate();
  const next = new Date(year, month, Math.min(wanted, daysInMonth(year, month)));
  return clampDay(next, bounds.earliest, bounds.latest);
}

/** The values each wheel lists for the pending day. */
export function wheelValues(pending: Date, bounds: Pick<DateBounds, 'earliest' | 'latest'>): Record<WheelPart, number[]> {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  return {
    day: range(1, daysInMonth(pending.getFullYear(), pending.getMonth())),
    month: range(0, 11),
    year: range(bounds.earliest.getFullYear(), bounds.latest.getFullYear()),
  };
}
