/*
 * Checks that the month overview follows the store: goals show whether they were there at the
 * first render or came later, and the loader is present only while loading is set.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../home/home_test_support';
import { GoalsOverViewPage } from './goals_overview_page';

/**
 * The stored name carries a "G3_" prefix, while the card is expected to show "Beach House" without
 * it.
 */
const beach = { id: 3, name: 'G3_Beach House', budget: 90000000, progress: 0, estimatedDate: '2038-06-30T00:00:00.000Z' };
const summary = { goalCount: 1, totalInvestment: 0, activeGoal: { activeGoal: [{ id: 3, goalName: 'Beach House', goalAmount: 90000000, sip: 0 }] } };
/**
 * Taking today's month and year keeps the page on the current month, whenever the tests run.
 */
const now = new Date();
const props = { month: now.getMonth() + 1, year: now.getFullYear(), goalType: 'long', activeGoalsSummary: summary };

describe('the month overview shows the store\'s active goals whenever they arrive', () => {
  // Each row gives a title, the store at first render and the updates applied afterwards; the
  // first row has no updates.
  test.each([
    ['the first page was stored before the page opened', { activeGoals: [beach], activeGoalsPagination: { totalPages: 1, currentPage: 1 } }, []],
    ['the first page arrives after the page opened', { activeGoals: [], isLoading: true }, [{ activeGoals: [beach], activeGoalsPagination: { totalPages: 1, currentPage: 1 }, isLoading: false }]],
  ])('%s: the card shows and the loader goes', (_name, initial, later) => {
    const { setState } = renderWithStore(<GoalsOverViewPage {...props} />, initial);
    // These updates reach a page that is already mounted, so a list copied once at mount would
    // fail the second row.
    for (const next of later) setState(next);
    expect(within(screen.getByTestId('goal-card-3')).getByText('Beach House')).toBeTruthy();
    expect(screen.queryByTestId('overview-loader')).toBeNull();
  });

  test('the loader lies over the page only while a load runs', () => {
    const { setState } = renderWithStore(<GoalsOverViewPage {...props} />, { activeGoals: [], isLoading: true });
    expect(screen.getByTestId('overview-loader')).toBeTruthy();
    setState({ isLoading: false });
    expect(screen.queryByTestId('overview-loader')).toBeNull();
  });
});
