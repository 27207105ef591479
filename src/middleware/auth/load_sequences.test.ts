import type { UnknownAction } from '@reduxjs/toolkit';

import { CheckForUserInPrefs, LoadData, LoginWithOTP, VerifyMobile } from '../../actions/auth/auth_actions';
import { GetCustomerECard } from '../../actions/profile/profile_actions';
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import type { StandIn } from '../../../backend/server';
import { LOAD_TABLE, loadActions, loadRows, type LoadColumn } from './load_table';
import { seededCustomer, sessionHarness, settle, startSessionStandIn, storeSignedIn, until, type SessionHarness } from './auth_test_kit';

const EXISTING = '9876543210';

/**
 * Matching is by type only, so an action of a listed type counts even when a handler dispatches it
 * outside the load. `make(undefined)` is enough here, since the payload is not looked at.
 */
const tableTypes = new Set(LOAD_TABLE.map((r) => r.make(undefined).type));
/** The actions of a run that belong to the load table, as (type, payload) pairs. */
const loaded = (h: SessionHarness) =>
  h.actions.filter((a) => tableTypes.has(a.type)).map((a) => ({ type: a.type, payload: a.payload }));
/**
 * Cuts expected actions to the same two fields as `loaded`, so other fields on an action cannot
 * make the comparison fail.
 */
const plain = (actions: UnknownAction[]) => actions.map((a) => ({ type: a.type, payload: a.payload }));

let server: StandIn;
beforeAll(async () => {
  server = await startSessionStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

describe('the load table', () => {
  test.each<[LoadColumn, number]>([
    ['start', 49],
    ['afterSignUp', 43],
    ['otpSignIn', 47],
    ['mobileVerification', 49],
  ])('%s numbers its %i actions 1..n without gaps or repeats', (column, count) => {
    // `loadRows` has already sorted the rows, so a repeat shows up as 7, 7 and a gap as 7, 9; both
    // differ from 1..n. Adding or dropping an action also changes the count listed above.
    const positions = loadRows(column).map((r) => r[column]);
    expect(positions).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  test('each column opens with its own first actions', () => {
    const first = (c: LoadColumn, n: number) => loadRows(c).slice(0, n).map((r) => r.label);
    expect(first('start', 4)).toEqual([
      'GetSectionExplored("healthPass")',
      'GetSectionExplored("assessment")',
      'GetSectionExplored("expense")',
      'SetUpFireBaseListener',
    ]);
    expect(first('afterSignUp', 6)).toEqual([
      'SetSectionExplored("healthPass", false)',
      'SetSectionExplored("assessment", false)',
      'SetSectionExplored("expense", false)',
      'GetUserDetails',
      'SetUpFireBaseListener',
      'ProvinceMetaValues',
    ]);
    // The slice skips the three `SetSectionExplored` rows at positions 1 to 3, leaving positions 4
    // to 7.
    expect(first('otpSignIn', 7).slice(3)).toEqual(['SaveUser(customer)', 'GetUserDetails', 'SetUpFireBaseListener', 'AllProducts']);
    expect(loadRows('mobileVerification').slice(-2).map((r) => r.label)).toEqual(['GetFixedDeposits', 'GetFolioReports(1)']);
  });
});

describe('the two sign-ins load the same features', () => {
  const labels = (c: LoadColumn) => loadRows(c).map((r) => r.label);

  test('whatever the OTP sign-in loads, the mobile verification loads too', () => {
    // Works one way only: the mobile verification may load more, and does, with `GetFixedDeposits`
    // and `GetFolioReports(1)`. A failure lists the labels it lacks.
    expect(labels('otpSignIn').filter((l) => !labels('mobileVerification').includes(l))).toEqual([]);
  });

  // Each of these follows, in the mobile verification, the action it follows in the OTP sign-in.
  test.each([
    ['AllProducts', 'SetUpFireBaseListener'],
    ['GetTransactions', 'GetQuestions'],
    ['OfflineProductRequestList', 'GetZaggleCategories'],
    ['OrderList', 'OfflineProductRequestList'],
    ['OrderList(1, "career")', 'OrderList'],
  ])('the mobile verification dispatches %s right after %s', (label, before) => {
    for (const column of ['otpSignIn', 'mobileVerification'] as const) {
      const order = labels(column);
      // A label that is missing or first in the column gives `undefined` here and fails. The
      // column name is in both arrays so that a failure tells which sign-in broke.
      expect([column, order[order.indexOf(label) - 1]]).toEqual([column, before]);
    }
  });
});

describe('each load dispatches its column of the table, in order', () => {
  test('start: the coin reload first, then the start column', async () => {
    const h = await sessionHarness(server);
    const { customer } = await storeSignedIn(h, server, EXISTING);
    await h.store.dispatch(CheckForUserInPrefs());
    // Waits for the action at position 49, the last of the start column; if another action becomes
    // the last, this condition has to change with it.
    await until(() => h.actions.some((a) => a.type === 'GetFixedDeposits'));
    expect(loaded(h)).toEqual(plain([GetWixoPoints(), ...loadActions('start', customer)]));
    // The first entry was waited for: its flag is in the store.
    expect(h.state().healthExplored).toBe(false);
  });

  test('after sign-up', async () => {
    const customer = seededCustomer(server, EXISTING);
    const h = await sessionHarness(server, { preload: { currentUser: customer } });
    await h.store.dispatch(LoadData({ signUpFlow: true }));
    expect(loaded(h)).toEqual(plain(loadActions('afterSignUp', customer)));
    expect(h.nav.top()?.name).toBe('NewGetSetGoPage');
  });

  test('OTP sign-in: the column, then the e-card after the routing', async () => {
    const h = await sessionHarness(server);
    await h.store.dispatch(LoginWithOTP({ mobile: EXISTING, otp: '1234' }));
    const customer = seededCustomer(server, EXISTING);
    // The e-card row is `null` in this column, so it is added by hand at the end.
    expect(loaded(h)).toEqual(plain([...loadActions('otpSignIn', customer), GetCustomerECard({ prepareOnly: true })]));
    expect(h.nav.names()).toEqual(['/home']);
  });

  test('mobile verification of an existing customer: the column, then the e-card', async () => {
    const h = await sessionHarness(server);
    await h.store.dispatch(VerifyMobile({ otp: '1234', mobile: EXISTING }));
    const customer = seededCustomer(server, EXISTING);
    expect(loaded(h)).toEqual(plain([...loadActions('mobileVerification', customer), GetCustomerECard({ prepareOnly: true })]));
    // Gives callbacks still queued a turn before the next test resets the back end.
    await settle();
  });

  test('a new customer (terms not accepted) gets no load', async () => {
    const h = await sessionHarness(server);
    const onNewCustomer = jest.fn();
    await h.store.dispatch(VerifyMobile({ otp: '4321', mobile: '9123456780', onNewCustomer }));
    expect(onNewCustomer).toHaveBeenCalledWith(false);
    // Both types are in the table, so they pass the filter although no column ran; a load would
    // add many more.
    expect(loaded(h).map((a) => a.type)).toEqual(['SaveUser', 'GetCustomerECard']);
    expect((await h.repository.getUserAccessToken())?.accessToken).toBeTruthy();
  });
});
