/**
 * The spending chart's figures: the four largest categories of a group, ranked by whole
 * rupees, and the bars that draw them. Pure functions, so the figures are tested apart
 * from the drawing.
 */
import type { GroupStatistics } from '../../models/split_bills/group_statistics';

/** One bar: the category, its whole rupees and the colour of its rank. */
export interface ExpenseSeries {
  readonly name: string;
  readonly amount: number;
  readonly colour: string;
}

/** One colour per rank, largest first. */
export const RANK_COLOURS = ['#311CC2', '#F2994A', '#27AE60', '#EB5757'] as const;

/** Whole rupees of a money text: "₹12,345.67" → 12345; unreadable text counts as 0. */
export function wholeRupees(text: string | undefined): number {
  const beforePoint = (text ?? '').split('.')[0];
  const digits = beforePoint.slice(beforePoint.lastIndexOf('₹') + 1).replace(/,/g, '');
  const value = /^-?\d+$/.test(digits) ? Number(digits) : 0;
  return Number.isSafeInteger(value) ? value : 0;
}

/** The four largest categories, largest first; equal amounts keep the server's order. */
export function generateData(statistics: GroupStatistics | undefined): ExpenseSeries[] {
  const entries = [...(statistics?.categories?.statistics ?? [])];
  const ranked = entries.map((entry, i) => ({ entry, i, value: wholeRupees(entry.amountSpent) }));
  ranked.sort((a, b) => b.value - a.value || a.i - b.i);
  return ranked.slice(0, 4).map(({ entry, value }, rank) => ({ name: entry.name ?? '', amount: value, colour: RANK_COLOURS[rank] }));
}

export interface Bar {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** Centre of the bar, where its label goes. */
  readonly labelX: number;
}

/**
 * Bars side by side in a plot `width` wide and `height` high, as tall as their amounts
 * against the largest one; each takes `fill` of its slot. No amount above 0 gives flat bars.
 */
export function barLayout(series: readonly ExpenseSeries[], width: number, height: number, fill = 0.6): Bar[] {
  if (series.length === 0 || width <= 0 || height <= 0) return [];
  const slot = width / series.length;
  const barWidth = slot * fill;
  const top = Math.max(0, ...series.map((s) => s.amount));
  return series.map((s, i) => {
    const h = top > 0 ? (Math.max(0, s.amount) / top) * height : 0;
    const x = i * slot + (slot - barWidth) / 2;
    return { x, y: height - h, width: barWidth, height: h, labelX: i * slot + slot / 2 };
  });
}
