import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import type { Goal } from '../../models/goals/goal';
import type { DavoderSection } from './charts/galaxy_navigation';

/** The orders of the "Your Goals" row. */
export type Filter = 'priority' | 'amount' | 'tenure';

type HomeGoal = Pick<Goal, 'budget' | 'progress' | 'currentStep' | 'estimatedDate' | 'goalType'>;

const HORIZONS: readonly (readonly [string, DavoderSection, string, string])[] = [
  ['mid', 'vedudoreredu', 'assets1/derurar_ozedu/vedudoreredu.png', '#4A1BA6'],
  ['long', 'zozodudav', 'assets1/derurar_ozedu/zozodudav.png', '#E75235'],
  ['short', 'sprinter', 'assets1/derurar_ozedu/sprinter.png', '#8835D6'],
];
const SMART = ['', 'zaduvazu', 'assets1/derurar_ozedu/dadarovuz.png', '#351ED1'] as const;

const horizonOf = (goal: HomeGoal | undefined) => HORIZONS.find(([word]) => (goal?.goalType ?? '').includes(word)) ?? SMART;

export const getDavoderSection = (goal?: HomeGoal): DavoderSection => horizonOf(goal)[1];
export const getGoalSectionImage = (goal?: HomeGoal): string => horizonOf(goal)[2];
export const sectionColor = (goal?: HomeGoal): string => horizonOf(goal)[3];

/** Every goal but one whose details are complete still asks the customer to act. */
export const checkActionRequired = (goal?: HomeGoal): boolean => goal?.currentStep !== 'goal_created';

export const cappedProgress = (goal?: HomeGoal): number => Math.min(100, Math.max(0, Math.floor(goal?.progress ?? 0)));

function estimated(goal?: HomeGoal): Date | undefined {
  const text = goal?.estimatedDate;
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** Whole years, else months, else days from today to the goal's date; "-" without a date. */
export function calculateTimeLeft(goal?: HomeGoal, now: Date = new Date()): string {
  const end = estimated(goal);
  if (!end) return '-';
  const from = startOfDay(now);
  const to = startOfDay(end);
  if (to <= from) return '0 Days';
  const { years = 0, months = 0, days = 0 } = intervalToDuration({ start: from, end: to });
  if (years > 0) return `${years} Years`;
  if (months > 0) return `${months} Months`;
  return days < 1 ? '0 Days' : `${days} Days`;
}

/**
 * The goals in the chosen order, ascending and stable; by tenure, goals without a date come
 * last. By priority, the stored order.
 */
export function sortGoals<G extends HomeGoal>(goals: readonly G[], filter: Filter): G[] {
  const list = [...goals];
  if (filter === 'amount') return list.sort((a, b) => (a.budget ?? 0) - (b.budget ?? 0));
  if (filter === 'tenure') {
    const key = (g: G) => estimated(g)?.getTime() ?? Number.POSITIVE_INFINITY;
    return list.sort((a, b) => {
      const [x, y] = [key(a), key(b)];
      return x === y ? 0 : x < y ? -1 : 1;
    });
  }
  return list;
}
