/*
 * Renders the month sheet over a goal state and checks the checked and disabled attributes of its
 * twelve rows as the browser build exposes them, before and after two taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { webAria } from '../../../global_widgets/test_kit/web_aria';
import { renderWithStore } from '../../home/home_test_support';
import { SelectMonth } from './select_month';

// A loan taken in mid-March 2025: January to March of that year cannot have been repaid.
const goal = { id: 3, goalLoan: { id: 5, createdAt: new Date(2025, 2, 15).toISOString(), loanEndDate: new Date(2027, 5, 10).toISOString() } };

test('in the browser build a screen reader reads each month ticked as drawn, and the months before the loan as unavailable', () => {
  renderWithStore(<SelectMonth months={[4, 6]} year={2025} />, { currentGoal: goal });
  const read = () =>
    Array.from({ length: 12 }, (_, i) => {
      const aria = webAria(screen.getByTestId(`month-row-${i + 1}`));
      return `${aria['aria-checked'] ? 'ticked' : 'unticked'}${aria['aria-disabled'] ? ', unavailable' : ''}`;
    });
  // The first three rows are expected to be unavailable in both readings, since taps change the
  // ticks but not the loan's dates.
  const tickedAt = (months: number[]) => Array.from({ length: 12 }, (_, i) => `${months.includes(i + 1) ? 'ticked' : 'unticked'}${i < 3 ? ', unavailable' : ''}`);
  expect(read()).toEqual(tickedAt([4, 6]));
  // One tap ticks May and the other unticks June, so [4, 6] becomes [4, 5] and both directions are
  // covered.
  fireEvent.press(screen.getByTestId('month-row-5'));
  fireEvent.press(screen.getByTestId('month-row-6'));
  expect(read()).toEqual(tickedAt([4, 5]));
});
