/*
 * Checks the profile, bank and mandate screens by rendering them with a prepared store and looking
 * at three things: the text shown, the actions dispatched and the routes pushed. Records are
 * decoded from wire-shaped data, so the tests also pass through the models' field mapping. Loading
 * is simulated by changing the store after a press, which shows which loader the screen picked.
 * The navigation mock, the bank marker, the event spy and the open overlays are shared between
 * tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import * as navigation from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { closeAllOverlays, OverlayHost } from '../../../global_widgets/overlay_host';
import { AppUser } from '../../../models/app_user';
import { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { Mandate } from '../../../models/mutual_funds/mandate';
import { renderWithStore } from '../../home/home_test_support';
import { NachAutoPay, SetDefaultBankAccount, ShowBankData } from './bank_accounts';
import { bankAdditionMarker } from './bank_marker';
import { AdditionalDetailsSummary, BasicDetailsSummary, DisplayBankDetails, MFProfile } from './profile_screens';

// Jest lifts this call above the imports, so the screens receive the mocked push as well. The rest
// of the navigation module stays real.
jest.mock('../../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../../core/navigation/navigation'),
  push: jest.fn(),
}));
const push = navigation.push as jest.Mock;

/**
 * Keeps the order of dispatch and returns an empty list if the action never came. Comparing with a
 * one-element list therefore also proves that it was dispatched exactly once.
 */
const payloads = (dispatched: { type: string; payload?: unknown }[], type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
/**
 * The extra wire fields are spread last, so a test can add to or replace the defaults.
 */
const user = (kyc?: string, investor?: string, wire: object = {}) =>
  AppUser.decode({ mobile: '9440000014', mf_preference: { kyc_status: kyc, investor_account_status: investor }, ...wire });
/**
 * The id ends the account number, which makes the visible digits predictable: id 2 gives
 * 50100123452, ending in 3452. The old id is derived as old-2, so a test can tell which of the two
 * ids an action used. The defaults, completed with high confidence, describe a verified account.
 */
const account = (id: string, wire: { primary?: boolean; status?: string; confidence?: string } = {}) =>
  InvestorProfile.decode({
    new_id: id,
    old_id: `old-${id}`,
    primary_data: wire.primary,
    other_details: {
      bank_name: 'HDFC Bank',
      account_number: `5010012345${id}`,
      ifsc_code: 'HDFC0000001',
      verification_status: wire.status ?? 'completed',
      confidence: wire.confidence ?? 'high',
    },
  });
/** The screen with the sheet layer above it, as the app shell lays them out. */
const withSheets = (ui: ReactElement) => (
  <>
    {ui}
    <OverlayHost />
  </>
);
const mandate = (status: string, wire: object = {}) => Mandate.decode({ id: 'm1', status, mandate_ref: 'REF1', ...wire });

let events: jest.SpyInstance;
// Recorded calls and the marker outlive a single test. Without clearing, a check that push was not
// called could fail because of an earlier test, and the marker could already hold the value a test
// expects to see set.
beforeEach(() => {
  push.mockClear();
  bankAdditionMarker.clear();
  events = jest.spyOn(CleverTapMMP, 'customCleverTapEvent').mockImplementation(() => undefined);
});
// Closing overlays updates mounted components, hence the act wrapper; a sheet left open would
// otherwise carry over into the next test.
afterEach(() => {
  act(() => closeAllOverlays());
  events.mockRestore();
});

describe('MFProfile', () => {
  // Verified KYC alone is not enough: without an investor account it still reads Incomplete and
  // asks to complete KYC. Rejected and failed offer no button. An undefined last column means the
  // button must be absent, not merely unlabelled.
  it.each([
    ['verified', 'investor_account_created', 'Completed', undefined],
    ['in_progress', 'investor_account_created', 'Pending', 'Refresh KYC Status'],
    ['verified', undefined, 'Incomplete', 'Complete KYC'],
    ['rejected', 'investor_account_created', 'Rejected', undefined],
    ['failed', undefined, 'Failed', undefined],
    ['expired', undefined, 'Incomplete', 'Complete KYC'],
  ])('KYC %s, account %s: %s with button %s', (kyc, investor, text, button) => {
    renderWithStore(<MFProfile />, { currentUser: user(kyc, investor) });
    expect(screen.getByTestId('kyc-status')).toHaveTextContent(text);
    if (button) expect(screen.getByTestId('kyc-action')).toHaveTextContent(button);
    else expect(screen.queryByTestId('kyc-action')).toBeNull();
  });

  it('refreshes the KYC without leaving the tab when it is in progress', () => {
    const { dispatched } = renderWithStore(<MFProfile />, { currentUser: user('in_progress', 'investor_account_created') });
    fireEvent.press(screen.getByTestId('kyc-action'));
    expect(payloads(dispatched, 'GetKYCRequest')).toEqual([{ toUpload: false, refreshUser: true }]);
    expect(push).not.toHaveBeenCalled();
  });

  // The rows separate a list that is not loaded from one that is empty. For banks both open the
  // same page, but for nominees only the loaded empty list leads to DisplayNomineeDetails, while
  // undefined goes to NomineeList.
  it.each([
    [undefined, undefined, 'DisplayBankDetails', 'NomineeList'],
    [[], [], 'DisplayBankDetails', 'DisplayNomineeDetails'],
    [[account('1')], [InvestorProfile.decode({ new_id: 'n' })], 'SetDefaultBankAccount', 'NomineeList'],
  ])('with an investor account, banks %j and nominees %j open %s and %s', (bankAccounts, nominees, bankRoute, nomineeRoute) => {
    renderWithStore(<MFProfile />, { currentUser: user('verified', 'investor_account_created'), bankAccounts, nominees });
    fireEvent.press(screen.getByTestId('entry:Bank Account Details'));
    fireEvent.press(screen.getByTestId('entry:Nominee Details'));
    expect(push.mock.calls.map(([route]) => route.name)).toEqual([bankRoute, nomineeRoute]);
  });

  // A bank account is supplied on purpose, so the warning can only come from the missing investor
  // account and not from an empty list.
  it('without an investor account the bank and nominee entries warn instead of opening', () => {
    renderWithStore(withSheets(<MFProfile />), { currentUser: user('verified', undefined), bankAccounts: [account('1')] });
    fireEvent.press(screen.getByTestId('entry:Bank Account Details'));
    expect(screen.getByText('Your KYC is not completed yet.')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('KYC detail cards', () => {
  it('without names, mobile or Aadhaar shows the fallbacks', () => {
    renderWithStore(<BasicDetailsSummary />, { currentUser: AppUser.decode({}) });
    // The default normalizer trims text, which would drop the leading space this check is about.
    // The two checks after it make sure no prefix is shown without a value behind it.
    expect(screen.getByText(' -', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.queryByText(/\+91/)).toBeNull();
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  });

  // A ten-character PAN keeps its last four: ABCDE1234F becomes six stars and 234F.
  it('prefixes a stored mobile number and masked Aadhaar, and shows only the end of the PAN', () => {
    renderWithStore(<BasicDetailsSummary />, { currentUser: AppUser.decode({ mobile: '9440000014', masked_aadhaar: '1234', pan_number: 'ABCDE1234F' }) });
    expect(screen.getByText('+91 9440000014')).toBeTruthy();
    expect(screen.getByText('**** **** **** 1234')).toBeTruthy();
    expect(screen.getByText('******234F')).toBeTruthy();
    expect(screen.queryByText(/ABCDE/)).toBeNull();
  });

  // The two sources disagree on gender, so "Female" can only have come from the KYC request. The
  // unknown income slab is the single value expected to fall back to a dash.
  it('reads gender from the KYC request before the customer, and codes as words', () => {
    renderWithStore(
      <AdditionalDetailsSummary
        investorProfile={InvestorProfile.decode({ other_details: { occupation: 'public_sector_service', source_of_wealth: 'ancestral_property', income_slab: 'nope' } })}
        kycRequest={InvestorProfile.decode({ other_details: { gender: 'FEMALE' } })}
      />,
      { currentUser: AppUser.decode({ gender: 'male', marital_status: 'married' }) },
    );
    for (const text of ['Female', 'Married', 'Public Service', 'Ancestral property']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(1);
  });
});

describe('adding a bank', () => {
  // Each screen is given as a function, so it is built inside its own test and not while the table
  // is read.
  it.each([
    ['the empty bank list', () => <DisplayBankDetails />, 'Add bank'],
    ['the bank list', () => <SetDefaultBankAccount />, 'Add Another Bank'],
  ])('%s marks the bank addition before opening the IFSC step', (_, ui, button) => {
    renderWithStore(ui(), { bankAccounts: [] });
    fireEvent.press(screen.getByText(button));
    expect(bankAdditionMarker.value).toBe('bank_addition');
    expect(push).toHaveBeenCalledWith({ name: 'VerifyIFSCAutopay' });
  });
});

describe('SetDefaultBankAccount', () => {
  // Only account 2 is both completed and of high confidence. Account 1 is still pending and
  // account 3 has low confidence, so the list must show one "Verified" and two "Verification
  // Failed".
  const accounts = [account('1', { primary: true, status: 'pending' }), account('2'), account('3', { confidence: 'low' })];

  it('labels the primary account, masks numbers and shows verification by the rule', () => {
    renderWithStore(<SetDefaultBankAccount />, { bankAccounts: accounts });
    expect(screen.getAllByText('(Primary Bank)')).toHaveLength(1);
    // The primary account has no menu, as there is nothing to promote it to.
    expect(screen.queryByTestId('bank-menu:1')).toBeNull();
    expect(screen.getByText('**** **** **** 3452')).toBeTruthy();
    expect(screen.getAllByText('Verified')).toHaveLength(1);
    expect(screen.getAllByText('Verification Failed')).toHaveLength(2);
    expect(screen.queryByText(/50100123452/)).toBeNull();
  });

  it('a card tap opens the account with its mandate under the plain loader', () => {
    const { dispatched, setState } = renderWithStore(<SetDefaultBankAccount />, { bankAccounts: accounts });
    fireEvent.press(screen.getByTestId('bank-card:2'));
    expect(payloads(dispatched, 'GetBankDetail')).toEqual([{ bankID: '2', withMandate: true }]);
    // The loader is chosen by the last action, so loading is switched on only after the tap.
    setState({ isLoading: true });
    expect(screen.getByTestId('page-loader')).toBeTruthy();
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
  });

  it('"Make Primary" on a verified account keeps the sheet for the handler to close', () => {
    const { dispatched } = renderWithStore(withSheets(<SetDefaultBankAccount />), { bankAccounts: accounts });
    fireEvent.press(screen.getByTestId('bank-menu:2'));
    fireEvent.press(screen.getByText('Make Primary'));
    expect(payloads(dispatched, 'SetPrimaryBank')).toEqual([{ id: '2', primary: true }]);
    expect(screen.getByTestId('SelectPrimaryBank')).toBeTruthy();
  });

  // Runs two actions on one mounted screen. Loading has to go off and on again in between, to show
  // that the card tap replaces the overlay choice left by the re-verification.
  it('"Re-verify Account" closes the sheet and shows the verification overlay; a later card tap the plain loader', () => {
    const { dispatched, setState } = renderWithStore(withSheets(<SetDefaultBankAccount />), { bankAccounts: accounts });
    fireEvent.press(screen.getByTestId('bank-menu:3'));
    // An unverified account is offered re-verification in place of promotion.
    expect(screen.queryByText('Make Primary')).toBeNull();
    fireEvent.press(screen.getByText('Re-verify Account'));
    expect(payloads(dispatched, 'ReVerifyBankDetails')).toEqual([{ id: '3' }]);
    expect(screen.queryByTestId('SelectPrimaryBank')).toBeNull();
    setState({ isLoading: true });
    expect(screen.getByTestId('waiting-overlay')).toBeTruthy();
    setState({ isLoading: false });
    fireEvent.press(screen.getByTestId('bank-card:2'));
    setState({ isLoading: true });
    expect(screen.getByTestId('page-loader')).toBeTruthy();
  });
});

describe('ShowBankData', () => {
  // The detail page masks with eight stars in one run, unlike the grouped mask of the list. The
  // OTP payload is matched in part, so further fields in it do not break the test.
  it('a verified account without a mandate offers the set-up, with only the last four digits in the event', () => {
    const { dispatched } = renderWithStore(<ShowBankData />, { bankDetail: account('2'), currentMandate: undefined, currentUser: user('verified') });
    expect(screen.getByText('There is no active mandates')).toBeTruthy();
    expect(screen.getByText('********3452')).toBeTruthy();
    fireEvent.press(screen.getByText('Set up AutoPay'));
    expect(events).toHaveBeenCalledWith({ AccountNumber: '3452', BankName: 'HDFC Bank' }, 'MF Autopay Registration Initiated');
    expect(payloads(dispatched, 'SendMFOTP')).toEqual([
      expect.objectContaining({ bodyToApi: { customer: { mobile: '9440000014', expiry_time: 1, mutual_fund_transaction: true } }, mandate: true }),
    ]);
  });

  // The status here is completed, so this pins down that medium confidence alone is enough to
  // leave an account unverified.
  it('an account that is not verified shows no mandate section and no set-up', () => {
    renderWithStore(<ShowBankData />, { bankDetail: account('3', { status: 'completed', confidence: 'medium' }) });
    expect(screen.getByText('Not Verified')).toBeTruthy();
    expect(screen.queryByText('Active Mandates')).toBeNull();
    expect(screen.queryByText('There is no active mandates')).toBeNull();
    expect(screen.queryByText('Set up AutoPay')).toBeNull();
  });

  // Upper and lower case statuses are mixed to show that case does not matter. Only an approved
  // mandate has the cancel menu, and an existing mandate hides the set-up button even when it was
  // rejected. The limit of 100000 is grouped the Indian way, as 1,00,000.
  it.each([
    ['created', 'Not Submitted yet', 'You are yet to complete the AutoPay setup', false],
    ['SUBMITTED', 'Waiting for Approval', 'We are getting your AutoPay set up with your bank. It will be approved in 2-3 days', false],
    ['APPROVED', 'Approved', undefined, true],
    ['rejected', 'Rejected', undefined, false],
  ])('a %s mandate reads %s', (status, text, info, cancellable) => {
    renderWithStore(<ShowBankData />, { bankDetail: account('2'), currentMandate: mandate(status, { mandate_limit: 100000 }) });
    expect(screen.getByTestId('mandate-status')).toHaveTextContent(text);
    expect(screen.getByText('1,00,000')).toBeTruthy();
    if (info) expect(screen.getByText(info)).toBeTruthy();
    expect(screen.queryByTestId('mandate-menu') !== null).toBe(cancellable);
    expect(screen.queryByText('Set up AutoPay')).toBeNull();
  });

  it('"Continue" resumes a created mandate and "Cancel Mandate" cancels an approved one', () => {
    const created = renderWithStore(<ShowBankData />, { bankDetail: account('2'), currentMandate: mandate('created') });
    fireEvent.press(screen.getByText('Continue'));
    expect(payloads(created.dispatched, 'AuthorizeMandate')).toEqual([{ mandateID: 'm1' }]);
    // The first screen is taken down before the second is rendered, so the later queries cannot
    // match its elements.
    created.unmount();
    const approved = renderWithStore(withSheets(<ShowBankData />), { bankDetail: account('2'), currentMandate: mandate('approved') });
    fireEvent.press(screen.getByTestId('mandate-menu'));
    fireEvent.press(screen.getByText('Cancel Mandate'));
    // Cancelling names the bank by its old id, as creating a mandate does, whereas opening the
    // bank detail uses the new id.
    expect(payloads(approved.dispatched, 'CancelMandate')).toEqual([{ mandateID: 'm1', bankID: 'old-2' }]);
    expect(screen.queryByText('Cancel Mandate')).toBeNull();
  });
});

describe('NachAutoPay', () => {
  // Each row is an argument list of its own, hence the nested brackets. A missing SIP flag has to
  // reach the action as false, not as undefined.
  it.each([[undefined], [true]])('creates the mandate for the account held, SIP flag %s', (sipMandate) => {
    const { dispatched } = renderWithStore(<NachAutoPay sipMandate={sipMandate} />, { bankDetail: account('2') });
    fireEvent.press(screen.getByTestId('button:Set Up AutoPay'));
    expect(payloads(dispatched, 'CreateMandate')).toEqual([{ bankID: 'old-2', returnBack: sipMandate ?? false }]);
  });
});
