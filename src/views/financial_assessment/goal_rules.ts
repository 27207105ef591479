/** The goals page's choice: at most three goals, in the order chosen. */
export const GOAL_OPTIONS: readonly string[] = [
  'Financially prepare for the unexpected',
  'Set up a budget to gain control',
  'Gain better understanding of my financial situation',
  'Improve my credit score',
  'Manage my debt',
  'Ensure my savings are invested wisely',
  'Achieve short and long term goals',
  'Plan for retirement',
  'Learn to save smarter',
];
export const MAX_GOALS = 3;

/** A pill's tap: off when chosen, on while fewer than three are chosen. */
export function tapGoal(selected: readonly string[], goal: string): readonly string[] {
  if (selected.includes(goal)) return selected.filter((g) => g !== goal);
  return selected.length < MAX_GOALS ? [...selected, goal] : selected;
}

/** A typed goal, kept exactly as typed; blanks only, or one already chosen, adds nothing. */
export function addCustomGoal(selected: readonly string[], typed: string): readonly string[] {
  if (typed.trim() === '' || selected.includes(typed) || selected.length >= MAX_GOALS) return selected;
  return [...selected, typed];
}

/** One pill per distinct text: the fixed goals first, then the custom ones in the order added. */
export function goalPills(selected: readonly string[]): string[] {
  return [...new Set([...GOAL_OPTIONS, ...selected])];
}
