/*
 * Renders the SIP screens against a prepared store and checks what the user sees and what leaves
 * the screen, as dispatched actions or as navigation calls. State goes in through renderWithStore,
 * a press or a text change drives the screen, and the recorded actions or the navigation mocks are
 * read afterwards. Sheets appear in the OverlayHost, so tests that go through one render it beside
 * the screen. Overlays, mock calls and the skipEntry flag outlive a single test, so they are reset
 * before the next one starts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pop, popUntil, push } from '../../../core/navigation/navigation';
import { closeAllOverlays, OverlayHost } from '../../../global_widgets/overlay_host';
import { isCheckedOnWeb } from '../../../global_widgets/test_kit/web_aria';
import { SIP } from '../../../models/mutual_funds/sip';
import { SIPList } from '../../../models/mutual_funds/sip_list';
import { renderWithStore } from '../../home/home_test_support';
import { AmountChangePage, CancelConfirmation, ChangeAmountPopup, skipEntry, SkipInstalmentPage } from './sip_change_screens';
import { CANCEL_REASONS } from './sip_rules';
import { MFSip, SipActive } from './sip_screens';

// The real module is spread first, so its other exports keep working and just these three calls
// are recorded. They return true, as if the navigation had succeeded.
jest.mock('../../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../../core/navigation/navigation'),
  push: jest.fn(() => true),
  pop: jest.fn(() => true),
  popUntil: jest.fn(() => true),
}));

// clearAllMocks drops the recorded calls but keeps the implementations, so push, pop and popUntil
// still return true. The skipEntry flag is shared module state that some tests leave at true;
// without the reset it would change the way back in a later test.
beforeEach(() => {
  closeAllOverlays();
  jest.clearAllMocks();
  skipEntry.fromCancelSheet = false;
});

/**
 * Filters by action type, so other actions a screen dispatches do not disturb the comparison. An
 * empty array therefore means that no action of this type was sent.
 */
const payloads = (dispatched: { type: string; payload?: unknown }[], type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
const withOverlays = (ui: React.ReactElement) => (
  <>
    {ui}
    <OverlayHost />
  </>
);
/**
 * The detail is spread last, so a test can override the default id, name or amount. Going through
 * SIP.decode means the fixtures use the server's snake_case keys.
 */
const sip = (detail: object, timeline: object[] = []) => SIP.decode({ sip_detail: { id: 7, name: 'Fund One', amount: 5000, ...detail }, sip_history: { sip_timeline: timeline } });

describe('SIPs tab', () => {
  test('without SIPs only the empty text shows', () => {
    renderWithStore(<MFSip />, { sipList: SIPList.decode({}) });
    expect(screen.getByText('There is no active or past SIP')).toBeTruthy();
    expect(screen.queryByText('Monthly SIP Amount')).toBeNull();
  });
  // With no active SIP the monthly total is still shown, as zero; the past amount of 1000.5 is not
  // added to it and appears in its own row as ₹1,000.50.
  test('only past SIPs: the total line at ₹0.00, then the past rows; a tap opens the SIP', () => {
    const { dispatched } = renderWithStore(<MFSip />, {
      sipList: SIPList.decode({ past_sips: { list: { sip: [{ id: 3, status: 'cancelled', amount: 1000.5, name: 'Old' }] } } }),
    });
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(screen.getByText('Past SIPs')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.getByText('₹1,000.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sip:3'));
    expect(payloads(dispatched, 'GetSIPDetail')).toEqual([{ sipID: 3, viewed: true }]);
  });
});

describe('SIP detail', () => {
  // The capital in 'Active' shows that the status is matched regardless of case. An absent status
  // counts as not active, so none of the three changes is offered.
  test.each([
    ['Active', true],
    ['completed', false],
    [undefined, false],
  ])('status %s offers the changes: %s', (status, offered) => {
    renderWithStore(<SipActive />, { currentSip: sip({ status }) });
    expect(screen.queryByTestId('cancel-sip') !== null).toBe(offered);
    expect(screen.queryByTestId('change-mandate') !== null).toBe(offered);
    expect(screen.queryByTestId('button:Edit SIP') !== null).toBe(offered);
  });

  // Both a failed and a reversed purchase count as unpaid here, and two of them turn canSkip to
  // false. The confirmation still opens; it is told of the refusal through its params.
  test('a skip from the cancel question closes the sheet and opens the confirmation with the skip refused after two unpaid instalments', () => {
    renderWithStore(withOverlays(<SipActive />), {
      currentSip: sip({ status: 'active' }, [
        { type: 'purchase', status: 'failed' },
        { type: 'purchase', status: 'reversed' },
      ]),
    });
    fireEvent.press(screen.getByTestId('cancel-sip'));
    fireEvent.press(screen.getByTestId('button:Skip Next Installment'));
    expect(screen.queryByTestId('cancel-sip-sheet')).toBeNull();
    const [[target]] = (push as jest.Mock).mock.calls;
    expect(target).toMatchObject({ name: 'SkipInstallmentConfirmationPage', params: { canSkip: false } });
    expect(skipEntry.fromCancelSheet).toBe(true);
  });
});

describe('results return to the SIP detail', () => {
  // The flag, not isSkip, decides the way back: false returns to the route SipActive by name, true
  // pops two pages.
  test.each([
    [true, false, 'popUntil'],
    [false, false, 'popUntil'],
    [true, true, 'pop twice'],
  ])('skip %s from the cancel question %s: %s', (isSkip, fromCancelSheet, way) => {
    skipEntry.fromCancelSheet = fromCancelSheet;
    renderWithStore(<SkipInstalmentPage isSkip={isSkip} />);
    expect(screen.getByText(isSkip ? 'Skip Installment Requested' : 'SIP Cancellation Requested')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Done'));
    if (way === 'popUntil') expect(popUntil).toHaveBeenCalledWith('SipActive');
    else expect(pop).toHaveBeenCalledTimes(2);
  });
});

describe('amount change', () => {
  test('an empty new amount is refused; a typed one is confirmed and sent with the SIP and mandate', () => {
    const { dispatched } = renderWithStore(withOverlays(<ChangeAmountPopup currentAmount="₹5,000" />), {
      currentSip: sip({ bank_account: { mandate: { id: 'm-1' } } }),
      currentUser: { mobile: '9440000017' },
    });
    fireEvent.press(screen.getByTestId('button:Confirm'));
    expect(screen.getByTestId('amount-refused')).toBeTruthy();
    expect(screen.queryByTestId('confirm-new-amount')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field:Amount-input'), '1500.5');
    // Both the popup and the confirmation carry a button with this test ID once the second one
    // opens. The first match belongs to the popup, the last to the confirmation on top of it.
    fireEvent.press(screen.getAllByTestId('button:Confirm')[0]);
    // The display rounds 1500.5 to ₹1,501, while the payload checked below keeps the exact 1500.5.
    expect(screen.getByText('₹1,501')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('button:Confirm').at(-1)!);
    expect(payloads(dispatched, 'SendMFOTP')).toEqual([
      expect.objectContaining({
        bodyToApi: { customer: { mobile: '9440000017', expiry_time: 1, mutual_fund_transaction: true } },
        dataToNextPage: { sipID: 7, mandateID: 'm-1', oldAmount: 5000, newAmount: 1500.5 },
        editAmount: true,
      }),
    ]);
  });

  test.each([
    ['pending', 'Pending'],
    ['failed', 'Failed'],
    ['successful', 'Successful'],
  ])('a past change in status %s shows %s', (status, text) => {
    renderWithStore(<AmountChangePage entry={{ status, toAmount: 2500, fromAmount: 2000 }} />, { currentSip: sip({}) });
    // The status word follows a dot in the status colour.
    expect(screen.getByText(new RegExp(` ${text}$`))).toBeTruthy();
    // The dot is hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    expect(screen.getByTestId('status-dot', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('₹2,500')).toBeTruthy();
  });
});

test('cancellation waits for a reason and sends its code', () => {
  const { dispatched } = renderWithStore(withOverlays(<CancelConfirmation />), { currentSip: sip({ status: 'active' }) });
  // Pressed before a reason is chosen, the button must send nothing; the same press after the
  // choice sends the reason's code, not its label.
  fireEvent.press(screen.getByTestId('button:Cancel SIP'));
  expect(payloads(dispatched, 'CancelSIP')).toEqual([]);
  fireEvent.press(screen.getByTestId('field:Select-tap'));
  fireEvent.press(screen.getByTestId('reason:Investment goal completed'));
  fireEvent.press(screen.getByTestId('button:Cancel SIP'));
  expect(payloads(dispatched, 'CancelSIP')).toEqual([{ sipID: 7, reasonCode: 'investment_goal_complete' }]);
});

test('in the browser build a screen reader reads the chosen cancel reason as the one ticked', () => {
  renderWithStore(withOverlays(<CancelConfirmation />), { currentSip: sip({ status: 'active' }) });
  // Reads the ticks afresh at each call by looking up a row for every entry of CANCEL_REASONS, so
  // the list has to be open when it is called.
  const ticked = () => CANCEL_REASONS.map(([label]) => label).filter((label) => isCheckedOnWeb(screen.getByTestId(`reason:${label}`)));
  fireEvent.press(screen.getByTestId('field:Select-tap'));
  expect(ticked()).toEqual([]);
  fireEvent.press(screen.getByTestId('reason:Investment goal completed'));
  // The list is opened a second time because the tick is checked on the reopened list, after the
  // choice was stored.
  fireEvent.press(screen.getByTestId('field:Select-tap'));
  expect(ticked()).toEqual(['Investment goal completed']);
});
