/*
 * Renders the edit page against a prepared store with the overlay host beside it, so the sheets
 * the page opens appear in the same tree and can be pressed. The checks read the list of
 * dispatched actions rather than any network effect, filtered by action type.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { closeAllOverlays, OverlayHost } from '../../../global_widgets/overlay_host';
import { renderWithStore } from '../../home/home_test_support';
import { EditGoalPage } from './edit_goal_page';

const folio = { id: 5, folioNumber: 'F-77', isin: 'INF000', investedValue: 1000, currentValue: 1100 };
const deposit = { id: 9, maturingOn: '2027-01-01', investedValue: 5000 };
const page = (goal: object, fields: Record<string, unknown> = {}) =>
  renderWithStore(
    <>
      <EditGoalPage user={{ mmpResponse: { requiredEmergencyFund: 150000 } } as never} isEmergencyFund goal={goal as never} />
      <OverlayHost />
    </>,
    fields,
  );
/**
 * Keeps dispatch order and returns an empty array when no action of that type was sent, which is
 * what the "No" case compares with.
 */
const sent = (dispatched: { type: string; payload?: unknown }[], type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);

// Sheets are opened through plain functions outside the rendered page, so one left open by a test
// is closed before the next starts.
beforeEach(() => closeAllOverlays());

describe('the edit goal page', () => {
  test('a goal without a budget shows 0, warns and sends the budget "0" with "Done"', () => {
    const { dispatched } = page({ id: 101, estimatedDate: '2027-03-05' });
    expect(screen.getByText('05 March 2027')).toBeTruthy();
    expect(screen.getByText('We would suggest you to have Rs.1,50,000 in your Emergency fund.')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(sent(dispatched, 'EditGoal')).toEqual([expect.objectContaining({ id: 101, body: { goal: { budget: '0' } } })]);
  });

  test.each([
    ['a folio unlinks by folio, goal and ISIN', folio, 'UnlinkFund', { folioNumber: 'F-77', id: 101, isin: 'INF000' }],
    ['a fixed deposit unlinks by its id', deposit, 'UnLinkFixedDeposits', { fixedDepositID: 9 }],
  ])('%s; "No" sends nothing', (_, report, type, payload) => {
    // The budget of 200000 exceeds the required 150000, hence no warning is expected.
    const { dispatched } = page({ id: 101, budget: 200000 }, { currentGoalWiseReports: [report] });
    expect(screen.queryByTestId('budget-warning')).toBeNull();
    fireEvent.press(screen.getByTestId('unlink'));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('UnlinkPopup')).toBeNull();
    expect(sent(dispatched, type)).toEqual([]);
    // "No" closed the first sheet, so it has to be opened again to reach "Yes".
    fireEvent.press(screen.getByTestId('unlink'));
    fireEvent.press(screen.getByText('Yes'));
    expect(sent(dispatched, type)).toEqual([payload]);
  });
});
