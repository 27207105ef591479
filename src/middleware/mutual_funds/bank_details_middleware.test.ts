import type { UnknownAction } from '@reduxjs/toolkit';

import { startStandIn, type StandIn } from '../../../backend/server';
import {
  GetBankAccounts,
  GetBankDetail,
  ReVerifyBankDetails,
  SaveBankAccounts,
  SaveBankDetails,
  SaveIFSCDetails,
  SetPrimaryBank,
  VerifyBank,
  VerifyIFSC,
} from '../../actions/mutual_funds/bank_details_actions';
import { GetMandate } from '../../actions/mutual_funds/mandate_actions';
import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { setOnline } from '../auth/auth_test_kit';
import { BankDetailsMiddleware } from './bank_details_middleware';
import { mfPollSettings } from './mf_poll';
import { advance, FAKE_TIMERS, onboardingHarness, until, untilIdle, type OnboardingHarness } from './mf_onboarding_test_kit';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// Several tests compare the whole list of recorded events, so each one needs a recording platform
// of its own; one carried over would still hold the events of the test before.
beforeEach(() => {
  server.reset();
  installRecordingPlatform();
  setOnline(true);
});
afterEach(async () => {
  // Reloads started without waiting must not reach the next test's stand-in.
  await untilIdle();
  // Real timers come back whether or not the test switched to fake ones, so a test that says
  // nothing about timers runs on the real clock.
  jest.useRealTimers();
});

const harness = (routes?: string[]) => onboardingHarness(server, (r) => new BankDetailsMiddleware(r).createBankDetailsMiddleware(), { routes });

/**
 * The verification status in each SaveBankDetails action, in order of dispatch. An account without
 * a status still gives an entry (undefined), so the length is the number of saves.
 */
const saved = (h: OnboardingHarness) =>
  h.actions.filter((a) => SaveBankDetails.match(a)).map((a) => (a as ReturnType<typeof SaveBankDetails>).payload.bankDetail?.otherDetails?.verificationStatus);
/**
 * Changing the primary account is a PUT too, but its path ends in the account id, so the `/verify`
 * ending keeps it out of this count.
 */
const statusChecks = () => server.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/verify'));
/**
 * Each entry is the argument list of one call: the event name, then its properties.
 */
const events = () => recordingPlatform().engagement.callsTo('recordEvent');
/**
 * The last four digits, 9012, are what the event tests expect as `AccountNumber`.
 */
const FORM = { ifsc_code: 'HDFC0001234', account_number: '123456789012', account_type: 'savings', primary_holders_name: 'Asha Rao' };

describe('the IFSC check, the list, the primary account and one account', () => {
  test('a known code is stored and the account step replaces the IFSC step; the code goes into the path as one segment', async () => {
    const h = await harness(['/', 'VerifyIFSCAutopay']);
    await h.store.dispatch(VerifyIFSC({ ifsc: 'HDFC0001234' }));
    expect(h.actions.find((a) => SaveIFSCDetails.match(a))?.payload).toMatchObject({ ifscDetail: { bankName: 'HDFC Bank' } });
    expect(h.nav.names()).toEqual(['/', 'VerifyBankAccountAutoPay']);
    expect(h.nav.top()?.params).toMatchObject({ ifscDetail: { ifscCode: 'HDFC0001234' }, authViewModel: expect.any(Object) });

    await h.store.dispatch(VerifyIFSC({ ifsc: 'AB/../x?y' }));
    // Unescaped, the slashes would split the code into further path segments and the question mark
    // would start a query. Escaped, `AB/../x?y` stays one segment: `AB%2F..%2Fx%3Fy`.
    expect(server.requests.at(-1)?.path).toBe('/mutual_fund_management/bank_accounts/AB%2F..%2Fx%3Fy/validate');
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Invalid IFSC code']]);
  });

  test('an absent code or id sends nothing', async () => {
    const h = await harness();
    // Comparing with a count taken after the harness is built keeps requests made during setup out
    // of the result.
    const before = server.requests.length;
    await h.store.dispatch(VerifyIFSC({}));
    await h.store.dispatch(SetPrimaryBank({ primary: true }));
    await h.store.dispatch(GetBankDetail({ withMandate: false }));
    expect(server.requests.length).toBe(before);
    expect(h.state().isLoading).toBe(false);
  });

  test('the list is stored; a primary change closes the sheet and reloads the list', async () => {
    const h = await harness(['/', 'SetDefaultBankAccount', 'SelectPrimaryBank']);
    await h.store.dispatch(GetBankAccounts());
    const list = h.actions.find((a) => SaveBankAccounts.match(a)) as ReturnType<typeof SaveBankAccounts>;
    // The middle account has no confidence at all, which `isVerified` treats the same as a low
    // one.
    expect(list.payload.bankAccounts?.map((a) => a.otherDetails?.confidence)).toEqual(['high', undefined, 'low']);
    await h.store.dispatch(SetPrimaryBank({ id: 'ba-low', primary: true }));
    expect(server.requests.find((r) => r.method === 'PUT')).toMatchObject({ path: '/mutual_fund_management/bank_accounts/ba-low', body: { bank_account: { primary_data: true } } });
    // Only the top screen, the sheet, is popped; the screen that opened it stays.
    expect(h.nav.names()).toEqual(['/', 'SetDefaultBankAccount']);
  });

  test('one account with its mandate leaves the loader to the mandate handler and stores the account first', async () => {
    const h = await harness();
    await h.store.dispatch(GetBankDetail({ bankID: 'ba-high', withMandate: true }));
    const types = h.types();
    // GetMandate comes before SaveBankDetails because the handler dispatches it without waiting
    // and saves the account afterwards. There is no second SetLoader: with the mandate flag this
    // handler leaves the loader on.
    expect(types.slice(types.indexOf('GetBankDetail'))).toEqual(['GetBankDetail', 'SetLoader(true)', 'GetMandate', 'SaveBankDetails']);
    // The account was asked for by its new id, `ba-high`, but the mandate is asked for by the old
    // id found in the reply, here 11.
    expect(h.actions.find((a) => GetMandate.match(a))?.payload).toEqual({ bankID: '11', show: true });
    expect(h.state().isLoading).toBe(true);

    // Without the flag no mandate handler follows, so this handler has to turn the loader off
    // itself.
    await h.store.dispatch(GetBankDetail({ bankID: 'ba-low', withMandate: false }));
    expect(h.state().isLoading).toBe(false);
  });
});

describe('adding an account', () => {
  test('an answer that is final at once: no wait, no event; verified replaces the fresh NavBar, else the failure screen on top', async () => {
    const h = await harness(['/', 'A', 'VerifyBankAccountAutoPay']);
    server.override({ method: 'POST', path: '/mutual_fund_management/bank_accounts', body: { mf_bank_account: { new_id: 'x', other_details: { verification_status: 'completed', confidence: 'very_high' } } }, times: 1 });
    await h.store.dispatch(VerifyBank({ body: FORM }));
    // Both `A` and the form are gone: the stack is first taken back to a fresh NavBar, and the
    // success screen then takes NavBar's place.
    expect(h.nav.names()).toEqual(['/', 'VerificationSuccessfulAutoPay']);
    // The pattern leaves out the loader actions and VerifyBank itself, so what remains is the save
    // followed by the two reloads.
    expect(h.types().filter((t) => /Save|Get/.test(t))).toEqual(['SaveBankDetails', 'GetUserDetails', 'GetBankAccounts']);

    // An empty reply has no status, so it is not pending and no wait starts; it has no confidence
    // either, so it counts as not verified.
    server.override({ method: 'POST', path: '/mutual_fund_management/bank_accounts', body: {}, times: 1 });
    await h.store.dispatch(VerifyBank({ body: FORM }));
    expect(h.nav.names()).toEqual(['/', 'VerificationSuccessfulAutoPay', 'VerificationFailedAutoPay']);
    expect(events()).toEqual([]);
    expect(statusChecks()).toHaveLength(0);
  });

  test('a refusal records the failure event before the error sheet', async () => {
    const h = await harness();
    await h.store.dispatch(VerifyBank({ body: { ...FORM, account_number: 'x' } }));
    // The properties are empty because a refused add brings back no account to describe.
    expect(events()).toEqual([['MF Bank Account Verification Failed', {}]]);
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Enter valid bank account details']]);
  });

  test('pending: a check every interval until the back end finishes, then the success screen above NavBar; the cut-off does nothing more', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness(['/', 'VerifyBankAccountAutoPay']);
    await h.store.dispatch(VerifyBank({ body: FORM }));
    expect(h.state().isLoading).toBe(true);
    // The dispatch has already resolved here although the wait goes on. The pending account is not
    // saved; only the answer that settles the wait is.
    expect(saved(h)).toEqual([]);
    await advance(mfPollSettings.intervalMs * 2);
    // Two intervals give two checks, so the first check comes one interval after the add and not
    // at once.
    expect(statusChecks()).toHaveLength(2);
    await advance(mfPollSettings.intervalMs);
    expect(statusChecks()).toHaveLength(3);
    expect(saved(h)).toEqual(['completed']);
    // NavBar stays below the success screen here, unlike after an immediate answer, because the
    // end of a wait pushes the screen instead of replacing the top one.
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'VerificationSuccessfulAutoPay']);
    expect(events()).toEqual([['MF Bank Account Verification Successful', { AccountNumber: '9012', BankName: 'HDFC Bank' }]]);
    expect(h.state().isLoading).toBe(false);
    // Moving on by the whole cut-off time shows that a settled wait sends no late check and saves
    // nothing twice.
    await advance(mfPollSettings.cutOffMs);
    expect(statusChecks()).toHaveLength(3);
    expect(saved(h)).toHaveLength(1);
  });

  test('still pending at the cut-off: one last check, then the failure event with its properties and the failure screen', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness(['/', 'VerifyBankAccountAutoPay']);
    server.override({ method: 'PUT', path: '/mutual_fund_management/bank_accounts/ba-100/verify', body: { mf_bank_account: { new_id: 'ba-100', other_details: { verification_status: 'pending', account_number: '123456789012', bank_name: 'HDFC Bank' } } } });
    await h.store.dispatch(VerifyBank({ body: FORM }));
    await advance(mfPollSettings.cutOffMs);
    // The check made at the cut-off is part of this count: it takes the place of the last
    // interval's check and does not add one.
    expect(statusChecks()).toHaveLength(mfPollSettings.cutOffMs / mfPollSettings.intervalMs);
    expect(events()).toEqual([['MF Bank Account Verification Failed', { AccountNumber: '9012', BankName: 'HDFC Bank' }]]);
    expect(h.nav.names()).toEqual(['/', 'VerifyBankAccountAutoPay', 'VerificationFailedAutoPay']);
    expect(h.state().isLoading).toBe(false);
  });

  test('a last answer at the cut-off that is verified counts as success', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness(['/', 'VerifyBankAccountAutoPay']);
    const pending = { mf_bank_account: { new_id: 'ba-100', other_details: { verification_status: 'pending' } } };
    const steps = mfPollSettings.cutOffMs / mfPollSettings.intervalMs;
    // The pending reply is used up by the checks before the cut-off, one fewer than `steps`, so
    // the verified reply that follows can only reach the check at the cut-off.
    server.override({ method: 'PUT', path: '/mutual_fund_management/bank_accounts/ba-100/verify', body: pending, times: steps - 1 });
    server.override({ method: 'PUT', path: '/mutual_fund_management/bank_accounts/ba-100/verify', body: { mf_bank_account: { new_id: 'ba-100', other_details: { verification_status: 'completed', confidence: 'high' } } } });
    await h.store.dispatch(VerifyBank({ body: FORM }));
    await advance(mfPollSettings.cutOffMs);
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'VerificationSuccessfulAutoPay']);
    expect(events().map((e) => e[0])).toEqual(['MF Bank Account Verification Successful']);
  });

  test('slow answers: the poll settles once; a later answer changes nothing', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness(['/', 'VerifyBankAccountAutoPay']);
    const done = { mf_bank_account: { new_id: 'ba-100', other_details: { verification_status: 'completed', confidence: 'high' } } };
    // The first check is answered only after the second one.
    server.override({ method: 'PUT', path: '/mutual_fund_management/bank_accounts/ba-100/verify', body: done, delayMs: 150, times: 1 });
    server.override({ method: 'PUT', path: '/mutual_fund_management/bank_accounts/ba-100/verify', body: done, times: 1 });
    await h.store.dispatch(VerifyBank({ body: FORM }));
    // Both checks are sent by now. The second reply settles the wait while the first is still held
    // back by its delay.
    await advance(mfPollSettings.intervalMs * 2);
    await until(() => saved(h).length > 0);
    jest.useRealTimers();
    // the late answer to the first check is in, and handled
    await server.answered();
    await untilIdle();
    // One entry only: the late reply is verified as well, but the poll has already been settled,
    // so it is dropped before anything is saved or shown.
    expect(saved(h)).toEqual(['completed']);
    expect(h.nav.names().filter((n) => n === 'VerificationSuccessfulAutoPay')).toHaveLength(1);
  });

  test('a failing check ends the wait: refusal with the event and the sheet, an unreadable reply with the error sheet, without signing out', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness();
    server.override({ method: 'PUT', path: '/mutual_fund_management/bank_accounts/ba-100/verify', status: 422, body: { status: 422, error: 'Bank is down' }, times: 1 });
    await h.store.dispatch(VerifyBank({ body: FORM }));
    await advance(mfPollSettings.cutOffMs);
    // The clock ran to the cut-off, yet there was one check: a refused request ends the wait
    // instead of being tried again.
    expect(statusChecks()).toHaveLength(1);
    expect(events()).toEqual([['MF Bank Account Verification Failed', {}]]);
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Bank is down']]);
    expect(h.state().isLoading).toBe(false);

    // The second add in this test gets the next account id, `ba-101`, so the override has to name
    // that one.
    server.override({ method: 'PUT', path: '/mutual_fund_management/bank_accounts/ba-101/verify', kind: 'malformed', times: 1 });
    await h.store.dispatch(VerifyBank({ body: FORM }));
    await advance(mfPollSettings.intervalMs);
    // A reply that cannot be read fails this call only: the error sheet, and the customer stays signed in.
    await until(() => h.ui.callsTo('unreadableReplyAlert').length === 1);
    expect(h.actions.some((a: UnknownAction) => a.type === 'ForceLogOutUser')).toBe(false);
    expect(h.state().isLoading).toBe(false);
  });

  test('a second add while the first one waits is ignored', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness();
    await h.store.dispatch(VerifyBank({ body: FORM }));
    await h.store.dispatch(VerifyBank({ body: FORM }));
    expect(server.requests.filter((r) => r.method === 'POST' && r.path === '/mutual_fund_management/bank_accounts')).toHaveLength(1);
    await advance(mfPollSettings.intervalMs * 3);
    await h.store.dispatch(VerifyBank({ body: FORM }));
    expect(server.requests.filter((r) => r.method === 'POST' && r.path === '/mutual_fund_management/bank_accounts')).toHaveLength(2);
    // Lets the wait started by the last add run out inside this test.
    await advance(mfPollSettings.cutOffMs);
  });

  test('signing out ends the wait', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness();
    await h.store.dispatch(VerifyBank({ body: FORM }));
    await advance(mfPollSettings.intervalMs);
    h.store.dispatch({ type: 'SaveUser', payload: {} });
    await advance(mfPollSettings.cutOffMs);
    // The one check was made before signing out; none follows, and the cut-off opens no failure
    // screen.
    expect(statusChecks()).toHaveLength(1);
    expect(h.nav.names()).not.toContain('VerificationFailedAutoPay');
  });
});

describe('re-verifying an account', () => {
  const reply = (other: InvestorProfile['otherDetails']) => ({ mf_bank_account: { new_id: 'ba-low', other_details: other } });
  const path = '/mutual_fund_management/bank_accounts/ba-low/verify';

  // Each row gives the title, the replies in the order they are served, the screens expected above
  // the root, and whether the list is reloaded.
  test.each<[string, object[], string[], boolean]>([
    ['verified within the minute: the list is reloaded, no screen', [reply({ verificationStatus: 'pending' } as never), reply({ verification_status: 'completed', confidence: 'high' } as never)], [], true],
    ['finished at low confidence: the failure screen', [reply({ verification_status: 'completed', confidence: 'low' } as never)], ['VerificationFailedAutoPay'], true],
    ['a failure status waits; the cut-off shows the failure screen', [reply({ verification_status: 'failed' } as never)], ['VerificationFailedAutoPay'], false],
  ])('%s', async (_c, answers, screens, reloads) => {
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness(['/']);
    // Every reply but the last is served once and the last one repeats. In the first row the first
    // check gets the pending reply and later checks the completed one; in the third, `failed`
    // comes back until the cut-off.
    answers.forEach((body, i) => server.override({ method: 'PUT', path, body, times: i === answers.length - 1 ? undefined : 1 }));
    await h.store.dispatch(ReVerifyBankDetails({ id: 'ba-low' }));
    // Re-verifying sends nothing of its own at the start; its first request is the first check of
    // the wait.
    expect(statusChecks()).toHaveLength(0);
    expect(h.state().isLoading).toBe(true);
    await advance(mfPollSettings.cutOffMs);
    expect(h.nav.names().slice(1)).toEqual(screens);
    // The reload depends on a completed status, not on confidence: the low-confidence row reloads,
    // and the row that stays at `failed` does not.
    expect(h.types().includes('GetBankAccounts')).toBe(reloads);
    expect(h.state().isLoading).toBe(false);
    expect(events()).toEqual([]);
  });
});
