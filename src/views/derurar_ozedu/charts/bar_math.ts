/**
 * The bar chart of the customer's goals: one bar per goal on a compressed scale of its target,
 * the emergency-fund and retirement smart goals first.
 */
import type { Goal } from '../../../models/goals/goal';
import { settle, type Point } from './point';

export interface GoalLists {
  readonly goals?: readonly Goal[] | null;
  readonly smartGoals?: readonly Goal[] | null;
}

/** The part of a goal's name before its first "_" (the whole name without one). */
export function goalTag(goal: Goal | null | undefined): string | undefined {
  const name = goal?.name;
  if (typeof name !== 'string') return undefined;
  const cut = name.indexOf('_');
  return cut < 0 ? name : name.slice(0, cut);
}

/** The first smart goal whose tag holds `tag` ("S1" … "S4"). */
export function smartGoalOf(lists: GoalLists, tag: string): Goal | undefined {
  return lists.smartGoals?.find((g) => goalTag(g)?.includes(tag) ?? false);
}

/** The name the customer gave: the part after the last "_". */
export function goalTitle(name: string | null | undefined): string | undefined {
  if (typeof name !== 'string') return undefined;
  const parts = name.split('_');
  return parts[parts.length - 1];
}

export function getNumber(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Bar height of a target amount: linear up to 5,000,000, then far flatter. */
export function heightValue(budget: number): number {
  const q = budget / 500_000;
  return q <= 10 ? q : 10 + budget / 500_000_000;
}

/** The drawn bar: the height rounded up to a whole number. */
export function barHeight(y: number): number {
  return Math.ceil(settle(y));
}

const num = (v: number | null | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function setPoints(lists: GoalLists): Point[] {
  const points: Point[] = [];
  const slots = [smartGoalOf(lists, 'S1'), smartGoalOf(lists, 'S4')];
  for (const g of slots) {
    const budget = g?.budget;
    points.push({
      x: points.length,
      y: heightValue(g && typeof budget === 'number' ? budget : 1),
      id: `S${getNumber(goalTag(g))}`,
      name: goalTitle(g?.name) ?? 'N/A',
      term: `${g?.goalType ?? 'N/A'} Goal`,
      isActive: num(g?.progress) < 100,
      goalAmount: typeof budget === 'number' ? budget : 0,
      goal: g,
    });
  }
  for (const g of lists.goals ?? []) {
    const budget = g.budget;
    points.push({
      x: points.length,
      y: heightValue(typeof budget === 'number' ? budget : 1),
      id: `G${getNumber(goalTag(g))}`,
      name: goalTitle(g.name) ?? 'N/A',
      term: `${g.goalType ?? 'N/A'} Term`,
      isActive: num(g.progress) < 100,
      goalAmount: typeof budget === 'number' ? budget : undefined,
      goal: g,
    });
  }
  return points;
}

export type BarLook = 'selected' | 'active' | 'completed';

export function barLook(point: Point, shown: Point | undefined): BarLook {
  if (shown !== undefined && point.id === shown.id) return 'selected';
  return point.isActive ? 'active' : 'completed';
}

/** Title case word by word; repeated spaces keep their empty words. */
export function titleCase(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return text;
  return trimmed
    .split(' ')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

/** The amount of the shown point; a point without one shows 0, never another goal's amount. */
export function shownAmount(shown: Point | undefined): number {
  return num(shown?.goalAmount);
}

/** The goal the arrow opens: the shown point's, else the first point's. */
export function arrowGoal(selected: Point | undefined, points: readonly Point[]): Goal | undefined {
  return selected?.goal ?? points[0]?.goal;
}

/** The bar whose touch area (the bar and 4 around it) holds `x` in chart units of `slot` width. */
export function barAt(x: number, count: number, slot: number, barWidth: number): number | undefined {
  const index = Math.floor(x / slot);
  if (index < 0 || index >= count) return undefined;
  const centre = index * slot + slot / 2;
  return Math.abs(x - centre) <= barWidth / 2 + 4 ? index : undefined;
}

const countsAsSmartActive = (g: Goal) => {
  const tag = goalTag(g) ?? '';
  return (tag.includes('S1') || tag.includes('S4')) && g.status === 'in_progress';
};

/** Goals not yet reached, and the emergency and retirement funds being invested in. */
export function getActiveGoals(lists: GoalLists): number {
  return (lists.goals ?? []).filter((g) => num(g.progress) < 100).length + (lists.smartGoals ?? []).filter(countsAsSmartActive).length;
}

/** The targets of the same goals (the insurance goals never count). */
export function getTotalAmount(lists: GoalLists): number {
  const sum = (gs: readonly Goal[]) => gs.reduce((s, g) => s + num(g.budget), 0);
  return sum((lists.goals ?? []).filter((g) => num(g.progress) <= 99)) + sum((lists.smartGoals ?? []).filter(countsAsSmartActive));
}
