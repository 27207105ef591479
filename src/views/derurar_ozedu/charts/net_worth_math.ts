/**
 * The net-worth graph: the last twelve months of logged net worth and the projection to the
 * predicted value two years ahead, as percentages of the largest value. x counts months: 0 is
 * twelve months ago, 12 now, 24 and 36 one and two years ahead.
 */
import { formatIndianMoney } from '../../../core/utils/money_format';
import type { Point } from './point';

export interface NetWorthData {
  readonly netWorth?: readonly number[] | null;
  readonly predictedNetWorth?: number | null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function getMaxValue(logs: NetWorthData | null | undefined): number {
  return Math.max(1, ...(logs?.netWorth ?? []), logs?.predictedNetWorth ?? 1);
}

export function yearLabel(year: number): string {
  return `${String(year).slice(2, 4)}'`;
}

const point = (x: number, y: number, id: string): Point => ({ x, y, id, name: '', term: '', isActive: true, goalAmount: 100000 });

function historyPoints(logs: NetWorthData | null | undefined, max: number, now: Date): Point[] {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  return (logs?.netWorth ?? []).map((v, i) => {
    const x = Math.min(i, 12);
    const id = x < 12 && 12 - x >= month ? yearLabel(year - 1) : yearLabel(year);
    return point(x, (v / max) * 100, id);
  });
}

export interface NetWorthSeries {
  readonly netWorthPoints: Point[];
  readonly predictionPoints: Point[];
  readonly labelPoints: Point[];
  readonly max: number;
}

export function loadData(logs: NetWorthData | null | undefined, now: Date = new Date()): NetWorthSeries {
  const max = getMaxValue(logs);
  const values = logs?.netWorth ?? [];
  const last = values.length > 0 ? values[values.length - 1] : 0;
  const pred = logs?.predictedNetWorth ?? 0;
  const year = now.getFullYear();
  const projection = [
    point(12, (last / max) * 100, yearLabel(year)),
    point(24, ((pred + last) / (2 * max)) * 100, yearLabel(year + 1)),
    point(36, (pred / max) * 100, yearLabel(year + 2)),
  ];
  const top = point(0, 100, yearLabel(year - 1));
  const base = point(0, 0, yearLabel(year - 1));
  return {
    max,
    netWorthPoints: historyPoints(logs, max, now),
    predictionPoints: [top, base, point(12, 0, yearLabel(year)), ...projection],
    labelPoints: [top, base, ...historyPoints(logs, max, now), ...projection],
  };
}

/** The value label of level 1 (the maximum) to 5 (a fifth of it), in lakhs or above a crore in crores. */
export function getNetworthValue(level: number, logs: NetWorthData | null | undefined): string {
  const v = getMaxValue(logs) * [1, 0.8, 0.6, 0.4, 0.2][level - 1];
  return v > 10_000_000 ? `${(v / 10_000_000).toFixed(2)} Cr` : `${(v / 100_000).toFixed(2)} Lacs`;
}

/** The short month name that x stands for: 12 (and 0, 24, 36) the current month, 11 last month. */
export function getMonth2(x: number, now: Date = new Date()): string {
  const k = ((Math.trunc(x) % 12) + 12) % 12;
  const current = now.getMonth();
  const offset = k === 0 ? 0 : k - 12;
  return MONTHS[(((current + offset) % 12) + 12) % 12];
}

/** The axis label at x = 0, 12, 24 and 36: the id of the first label point there. */
export function bottomTitle(x: number, labelPoints: readonly Point[]): string {
  if (![0, 12, 24, 36].includes(x)) return '';
  return labelPoints.find((p) => p.x === x)?.id ?? '';
}

/**
 * The index of the spot nearest to `x` (chart units) within `reach`, or undefined. Of spots
 * at the same distance the later one counts: of the two prediction points at the current
 * month that is the latest value, not the zero line's point, and of the history values
 * after the twelfth (all at the current month) the newest.
 */
export function nearestSpot(points: readonly Point[], x: number, reach: number): number | undefined {
  let best: number | undefined;
  let bestDistance = Infinity;
  points.forEach((p, i) => {
    const d = Math.abs(p.x - x);
    if (d <= reach && d <= bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

/** The tooltip line of a touched spot, or undefined where the graph shows none. */
export function tooltipText(p: Point, max: number, now: Date = new Date()): string | undefined {
  if (p.x === 0 || (p.x === 12 && p.y === 0)) return undefined;
  const amount = formatIndianMoney((p.y * max) / 100, { symbol: 'Rs.' });
  return `${amount} - ${getMonth2(p.x, now)} ${p.id}`;
}

/** Whether a touched spot draws its guide line and dot. */
export function showsIndicator(index: number): boolean {
  return index !== 0 && index !== 2;
}
