/*
 * Renders the goal transactions page and the recurring investment form against a store seeded by
 * each test, with an overlay host beside them so that sheets and popups land in the same tree. The
 * tests press and type through test ids and visible text, then compare what is on screen with the
 * actions that were dispatched. Ids of put-off reminders live in AppConstants, outside the seeded
 * store, so they are reset after each test together with any open overlay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConstants } from '../../../core/values/app_constants';
import { closeAllOverlays, OverlayHost } from '../../../global_widgets/overlay_host';
import { isCheckedOnWeb } from '../../../global_widgets/test_kit/web_aria';
import { renderWithStore } from '../../home/home_test_support';
import { GoalTransactionPage } from './goal_transaction_page';
import { RecurringInvestmentPage } from './recurring_investment_page';

/**
 * Both reminders offer three options; 702, as the latest record, adds "Cancel" as a fourth.
 */
const reminders = [
  { id: 701, amount: 5000, fundName: 'PPF', transactionDate: '2025-04-05T00:00:00.000Z', isLatestRecord: false },
  { id: 702, amount: 5000, fundName: 'PPF', transactionDate: '2025-05-05T00:00:00.000Z', isLatestRecord: true },
];
/**
 * The order matters: the delete tests pick an entry by index, 0 for the one-time one and 1 for the
 * recurring one, whose code goes into the delete payload.
 */
const outside = [
  { investmentID: 801, nature: 'one_time', amount: 50000, investment: 'Gold ETF', transactionDate: '2025-02-10T00:00:00.000Z' },
  { investmentID: 802, nature: 'Recurring', amount: 5000, investment: 'PPF', transactionDate: '2025-03-05T00:00:00.000Z', code: 'REC-802' },
];
const goal = { id: 3, name: 'G3_Beach House', amount: 150000, status: 'in_progress' };

/**
 * The fields are spread after currentGoal, so a test can replace the goal as well as add lists.
 */
const page = (fields: Record<string, unknown>) =>
  renderWithStore(
    <>
      <GoalTransactionPage />
      <OverlayHost />
    </>,
    { currentGoal: goal, ...fields },
  );
/**
 * Payloads keep their dispatch order, and an empty array means that no action of that type was
 * sent.
 */
const sentOf = (dispatched: { type: string; payload?: unknown }[], type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);

afterEach(() => {
  // Without this reset, 701 and 702 put off in one test would stay hidden in the tests after it.
  AppConstants.remindLater = [];
  // Closing overlays can update a mounted host, so it runs inside act.
  act(() => closeAllOverlays());
});

describe('the goal transactions page', () => {
  // Neither row supplies a list. The second row shows that a completed goal alone does not bring
  // up the notice, which belongs to the filled layout.
  test.each([
    ['nothing at all', { status: 'in_progress' }],
    ['a completed goal without transactions', { status: 'completed' }],
  ])('%s shows the empty layout', (_name, status) => {
    page({ currentGoal: { ...goal, ...status } });
    expect(screen.getByText('Looks like you have not invested till now to achieve this goal.')).toBeTruthy();
    expect(screen.queryByText('Total Invested')).toBeNull();
    expect(screen.queryByText(/already achieved investment target/)).toBeNull();
  });

  test('shows the total, each list under its heading, and a notice only for "completed" exactly', () => {
    const { setState } = page({ remainders: reminders, outsideInvestments: outside, currentGoalWiseReports: [{ id: 101, name: 'Axis Bluechip Fund', folioNumber: '912000/43', investedValue: 20000 }] });
    // The figure is the goal's own amount in Indian grouping, 150000 as 1,50,000. It is not a sum
    // of the lists, which would give 85,000 here.
    expect(screen.getByTestId('total-invested').props.children).toBe('₹1,50,000.00');
    for (const h of ['Reminders', 'Transactions outside zentavo', 'Linked investments']) expect(screen.getByText(h)).toBeTruthy();
    // Matches the outside card only, because the reminder cards read "PPF - Installment" with a
    // dash.
    expect(screen.getByText('PPF Installment')).toBeTruthy();
    // An outside card prints its name twice, beside the initials and in the bottom line, where a
    // one-time entry ends in a space. The pattern is anchored at the start only, so it finds both.
    expect(screen.getAllByText(/^Gold ETF/)).toHaveLength(2);
    expect(screen.getByText('05 Apr 2025')).toBeTruthy();
    expect(screen.queryByText(/already achieved/)).toBeNull();
    // The state changes under the mounted page, so this also proves that the page follows the
    // store. The capital C must not match.
    setState({ currentGoal: { ...goal, status: 'Completed' } });
    expect(screen.queryByText(/already achieved/)).toBeNull();
    setState({ currentGoal: { ...goal, status: 'completed' } });
    // The double space is part of the page's own sentence, so the two texts have to change
    // together.
    expect(screen.getByText(/already achieved investment target/).props.children).toContain('if required  stop any further investment');
  });

  test('reminders put off disappear one by one; the heading goes with the last, the rest stays', () => {
    const { dispatched } = page({ remainders: reminders, outsideInvestments: outside });
    expect(screen.getAllByText('Remind Later')).toHaveLength(2);
    // only the latest reminder of the series can be cancelled
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Remind Later')[0]);
    expect(screen.queryByTestId('RemaindersCard-701')).toBeNull();
    expect(screen.getByTestId('RemaindersCard-702')).toBeTruthy();
    // getByText needs exactly one match, which holds because 701 has already gone.
    fireEvent.press(screen.getByText('Remind Later'));
    expect(screen.queryByText('Reminders')).toBeNull();
    expect(screen.getByText('Transactions outside zentavo')).toBeTruthy();
    // Ids are kept in the order they were pressed, and putting off is purely local: no update is
    // dispatched.
    expect(AppConstants.remindLater).toEqual([701, 702]);
    expect(sentOf(dispatched, 'UpdateRemainders')).toEqual([]);
  });

  test('"Already Paid" sends at once; "Skip" and "Cancel" only after "Confirm"', () => {
    // The latest reminder is used because it carries all four options.
    const { dispatched } = page({ remainders: [reminders[1]] });
    fireEvent.press(screen.getByText('Already Paid'));
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('Are you sure that you have skipped this installment?')).toBeTruthy();
    // With the sheet open there are two "Cancel" texts. The host is rendered after the page, so
    // the last match is the sheet's button, and pressing it drops the skip.
    fireEvent.press(screen.getAllByText('Cancel').pop()!);
    fireEvent.press(screen.getByTestId('reminder-Cancel'));
    expect(screen.getByText('Future installments will not be generated.')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // Three answers were started but two were sent, since the skip was backed out of.
    expect(sentOf(dispatched, 'UpdateRemainders')).toEqual([
      { remainderID: 702, status: 'paid' },
      { remainderID: 702, status: 'cancelled' },
    ]);
  });

  // Columns: title, index into the outside list, whether to tick the box, and the expected delete
  // action.
  test.each([
    ['a one-time investment deletes only itself', 0, false, [{ type: 'DeleteOneTimeInvestment', payload: { investmentID: 801 } }]],
    ['a recurring one left unticked keeps the other instalments', 1, false, [{ type: 'DeleteRecurringInvestment', payload: { deleteAllInstallment: false, recurringInvestmentCode: 'REC-802', recurringInvestmentID: 802 } }]],
    ['a recurring one ticked deletes them all', 1, true, [{ type: 'DeleteRecurringInvestment', payload: { deleteAllInstallment: true, recurringInvestmentCode: 'REC-802', recurringInvestmentID: 802 } }]],
  ])('%s', (_name, index, tick, expected) => {
    const { dispatched } = page({ outsideInvestments: outside });
    fireEvent.press(screen.getAllByTestId('delete-outside')[index]);
    expect(screen.queryByTestId('delete-all-box') !== null).toBe(index === 1);
    if (tick) fireEvent.press(screen.getByTestId('delete-all-box'));
    // what a screen reader is told in the browser build, too
    if (index === 1) expect(isCheckedOnWeb(screen.getByTestId('delete-all-box'))).toBe(tick);
    fireEvent.press(screen.getByText('Confirm'));
    // the sheet stays open: the handler closes it once the server has agreed
    expect(screen.getByTestId('DeletionPopup')).toBeTruthy();
    // Filtering by prefix would also catch a delete of the wrong kind, and the mapping leaves only
    // type and payload to compare.
    expect(dispatched.filter((a) => a.type.startsWith('Delete')).map(({ type, payload }) => ({ type, payload }))).toEqual(expected);
  });

  test('tapping the option text twice leaves it unticked; "Cancel" closes the popup and nothing else', () => {
    const { dispatched } = page({ outsideInvestments: outside });
    fireEvent.press(screen.getAllByTestId('delete-outside')[1]);
    fireEvent.press(screen.getByTestId('delete-all-text'));
    // The text toggles the same choice as the box, so the second press undoes the first.
    fireEvent.press(screen.getByTestId('delete-all-text'));
    expect(screen.getByTestId('delete-all-box')).not.toBeChecked();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('DeletionPopup')).toBeNull();
    expect(screen.getByTestId('GoalTransactionPage')).toBeTruthy();
    expect(dispatched.filter((a) => a.type.startsWith('Delete'))).toEqual([]);
  });
});

describe('the recurring investment form', () => {
  test('posts the chosen fields once all six are filled; the category field waits for an investment', () => {
    const { dispatched } = renderWithStore(
      <>
        <RecurringInvestmentPage />
        <OverlayHost />
      </>,
      { currentGoal: goal },
    );
    // The field is disabled while no investment is chosen, so this press must not open a sheet.
    fireEvent.press(screen.getByTestId('field:Select investment category-tap'));
    expect(screen.queryByTestId('options-Investment Category')).toBeNull();
    fireEvent.press(screen.getByTestId('field:Select Investment-tap'));
    fireEvent.press(screen.getByText('Recurring Deposit'));
    fireEvent.press(screen.getByTestId('field:Select investment category-tap'));
    // The categories follow from the investment: "Recurring Deposit" offers "Debt" alone.
    expect(screen.getAllByTestId(/^option-/).map((o) => o.props.testID)).toEqual(['option-Debt']);
    fireEvent.press(screen.getByText('Debt'));
    fireEvent.changeText(screen.getByTestId('field:Amount-input'), '1500.5');
    fireEvent.press(screen.getByTestId('field:Start Date-tap'));
    // The day the sheet proposes is accepted without picking another.
    fireEvent.press(screen.getByTestId('date-done'));
    fireEvent.press(screen.getByTestId('field:End Date-tap'));
    fireEvent.press(screen.getByTestId('date-done'));
    // Five of the six fields are filled at this point, so the button must not submit.
    fireEvent.press(screen.getByText('Add to Goal'));
    expect(sentOf(dispatched, 'LinkRecurringInvestment')).toEqual([]);
    fireEvent.press(screen.getByTestId('field:Select Installment date-tap'));
    // The choice ends at 28, a day that exists in every month.
    expect(screen.queryByTestId('instalment-day-29')).toBeNull();
    fireEvent.press(screen.getByTestId('instalment-day-28'));
    fireEvent.press(screen.getByText('Add to Goal'));
    const [payload] = sentOf(dispatched, 'LinkRecurringInvestment') as Record<string, unknown>[];
    // The typed text arrives as the number 1500.5, "Debt" is sent in lower case, and the goal id
    // comes from the store.
    expect(payload).toMatchObject({ contribution: 1500.5, installmentDate: 28, investmentCategory: 'debt', investmentMode: 'Recurring Deposit', goalID: 3 });
    // The day depends on what the sheet proposed, so only the shape of the text is checked.
    expect(payload.startDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});
