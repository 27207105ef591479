/**
 * The NAV graph's maths: the period cut-offs, the points of each period, the scales and paths
 * of the drawing, and the point under a finger. Pure, so it is tested from tables.
 */
import type { NavData } from '../../models/mutual_funds/nav_data';

export const GRAPH_PERIODS = ['1M', '6M', '1Y', '3Y', '5Y', 'ALL'] as const;
export type GraphPeriod = (typeof GRAPH_PERIODS)[number];

export interface NavPoint {
  readonly x: number;
  readonly y: number;
  readonly entry: NavData;
}

const MONTHS_BACK: Readonly<Record<Exclude<GraphPeriod, 'ALL'>, number>> = { '1M': 1, '6M': 6, '1Y': 12, '3Y': 36, '5Y': 60 };

/**
 * Local midnight of the same day `months` months earlier. A day the earlier month does not have
 * falls on that month's last day: a month back from 31 March is the last day of February.
 */
export function monthsBefore(now: Date, months: number): Date {
  const monthIndex = now.getMonth() - months;
  const lastDay = new Date(now.getFullYear(), monthIndex + 1, 0).getDate();
  return new Date(now.getFullYear(), monthIndex, Math.min(now.getDate(), lastDay));
}

/** The cut-off of a period: entries strictly after it belong to it; "ALL" has none. */
export function periodCutOff(period: GraphPeriod, now: Date): Date | undefined {
  return period === 'ALL' ? undefined : monthsBefore(now, MONTHS_BACK[period]);
}

/** "yyyy-MM-dd" is a calendar day: local midnight, not UTC midnight. Other texts are ISO-8601 instants. */
export function navDateOf(text: string | undefined | null, now: Date): Date | undefined {
  if (text === undefined || text === null) return now;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** The period's points in history order, evenly spaced whatever the gaps between dates. */
export function periodPoints(history: readonly NavData[], period: GraphPeriod, now: Date): NavPoint[] {
  const cutOff = periodCutOff(period, now);
  const points: NavPoint[] = [];
  for (const entry of history) {
    if (cutOff) {
      const date = navDateOf(entry.navDate, now);
      if (!date || date.getTime() <= cutOff.getTime()) continue;
    }
    points.push({ x: points.length, y: entry.nav ?? 0, entry });
  }
  return points;
}

/** The six lists, built once when the graph is made. */
export const allPeriodPoints = (history: readonly NavData[], now: Date): NavPoint[][] =>
  GRAPH_PERIODS.map((period) => periodPoints(history, period, now));

export interface GraphBox {
  readonly width: number;
  readonly height: number;
  /** Room kept above and below the line so its stroke is not cut. */
  readonly pad: number;
}

export interface Scaled {
  readonly sx: number;
  readonly sy: number;
}

/** Screen positions: x across the width by index, y by value between the period's lowest and highest. */
export function scalePoints(points: readonly NavPoint[], box: GraphBox): Scaled[] {
  if (points.length === 0) return [];
  const ys = points.map((p) => p.y);
  const min = Math.min(...ys);
  const max = Math.max(...ys);
  const span = max - min;
  const lastX = points.length - 1;
  const inner = box.height - 2 * box.pad;
  return points.map((p) => ({
    sx: lastX === 0 ? box.width / 2 : (p.x / lastX) * box.width,
    sy: span === 0 ? box.height / 2 : box.pad + (1 - (p.y - min) / span) * inner,
  }));
}

const n = (v: number) => Math.round(v * 100) / 100;

export function linePath(scaled: readonly Scaled[]): string {
  return scaled.map((p, i) => `${i === 0 ? 'M' : 'L'}${n(p.sx)},${n(p.sy)}`).join(' ');
}

/** The line closed down to the bottom edge, for the gradient fill under it. */
export function areaPath(scaled: readonly Scaled[], height: number): string {
  if (scaled.length === 0) return '';
  const first = scaled[0];
  const last = scaled[scaled.length - 1];
  return `${linePath(scaled)} L${n(last.sx)},${n(height)} L${n(first.sx)},${n(height)} Z`;
}

/** The index of the point nearest a finger at `x` across the chart, or undefined without points. */
export function nearestIndex(scaled: readonly Scaled[], x: number): number | undefined {
  let best: number | undefined;
  let bestDistance = Infinity;
  scaled.forEach((p, i) => {
    const d = Math.abs(p.sx - x);
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  });
  return best;
}

/** Points part-way from one line to another, for the change of period (the shorter list is stretched). */
export function blendPoints(from: readonly Scaled[], to: readonly Scaled[], t: number): Scaled[] {
  if (from.length === 0 || t >= 1) return [...to];
  return to.map((p, i) => {
    const j = to.length === 1 ? 0 : Math.round((i / (to.length - 1)) * (from.length - 1));
    const q = from[j];
    return { sx: q.sx + (p.sx - q.sx) * t, sy: q.sy + (p.sy - q.sy) * t };
  });
}
