/*
 * Checks the figures on a goal card and the sort orders of the goals row against fixed inputs. The
 * time tests pass their own `NOW`, so results do not depend on the day they run. The sort tests
 * share one small list whose ties and absent values bring out stability and defaults.
 */
import { calculateTimeLeft, cappedProgress, checkActionRequired, getDavoderSection, getGoalSectionImage, sectionColor, sortGoals } from './goals_home_rules';

/**
 * Month 2 is March, so this is 10 March 2026 at 15:30. The afternoon hour matters for the first
 * row below, where 09:00 the same day still gives "0 Days".
 */
const NOW = new Date(2026, 2, 10, 15, 30);

describe('the goal card figures', () => {
  // Only the largest whole unit is shown. From 10 March to 24 April is one month and 14 days, so
  // the days are dropped, and a year and three months reads "1 Years".
  test.each([
    ['today', '2026-03-10T09:00:00', '0 Days'],
    ['in the past', '2025-01-01', '0 Days'],
    ['20 days ahead', '2026-03-30', '20 Days'],
    ['45 days ahead', '2026-04-24', '1 Months'],
    ['a year and three months ahead', '2027-06-10', '1 Years'],
    ['no date', undefined, '-'],
    ['a date that does not parse', 'soon', '-'],
  ])('time left, %s', (_, estimatedDate, shown) => {
    expect(calculateTimeLeft({ estimatedDate }, NOW)).toBe(shown);
  });

  // Types are matched by a contained word, so 'mid_term' matches 'mid'. 'smart' and an absent type
  // match no word and share the fallback.
  test.each([
    ['mid_term', 'vedudoreredu', 'assets1/derurar_ozedu/vedudoreredu.png', '#4A1BA6'],
    ['long', 'zozodudav', 'assets1/derurar_ozedu/zozodudav.png', '#E75235'],
    ['short', 'sprinter', 'assets1/derurar_ozedu/sprinter.png', '#8835D6'],
    ['smart', 'zaduvazu', 'assets1/derurar_ozedu/dadarovuz.png', '#351ED1'],
    [undefined, 'zaduvazu', 'assets1/derurar_ozedu/dadarovuz.png', '#351ED1'],
  ])('goal type %s is the horizon %s', (goalType, section, image, colour) => {
    const goal = { goalType };
    expect([getDavoderSection(goal), getGoalSectionImage(goal), sectionColor(goal)]).toEqual([section, image, colour]);
  });

  test.each([
    [{ progress: 130, currentStep: 'goal_created' }, 100, false],
    [{ progress: 99, currentStep: 'goal_info' }, 99, true],
    [{}, 0, true],
  ])('%j: progress %s, action required %s', (goal, progress, action) => {
    expect([cappedProgress(goal), checkActionRequired(goal)]).toEqual([progress, action]);
  });
});

describe('the orders of the goals row', () => {
  // Goals 1 and 3 tie on budget and goals 1 and 4 tie on date, while goal 4 has no budget and goal
  // 2 no date.
  const goals = [
    { id: 1, budget: 500, estimatedDate: '2027-01-01' },
    { id: 2, budget: 100 },
    { id: 3, budget: 500, estimatedDate: '2026-06-01' },
    { id: 4, estimatedDate: '2027-01-01' },
  ];
  const ids = (list: { id: number }[]) => list.map((g) => g.id);
  test.each([
    ['priority keeps the stored order', 'priority', [1, 2, 3, 4]],
    ['amount ascending, absent as 0, equal amounts in place', 'amount', [4, 2, 1, 3]],
    ['tenure ascending, goals without a date last', 'tenure', [3, 1, 4, 2]],
  ] as const)('%s', (_, filter, order) => {
    expect(ids(sortGoals(goals, filter))).toEqual(order);
  });

  // Sorting by amount gives 4, 2, 1, 3. Sorting that by date moves 3 to the front and the undated
  // 2 to the end, while 4 stays ahead of 1 because their dates are equal.
  test('tenure after amount keeps equal dates in amount order', () => {
    expect(ids(sortGoals(sortGoals(goals, 'amount'), 'tenure'))).toEqual([3, 4, 1, 2]);
  });
});
