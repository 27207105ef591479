import type { UnknownAction } from '@reduxjs/toolkit';

import { AddTransaction, DeleteTransaction, FetchReport, ModifyTransaction, SubmitFeedback } from '../../actions/expense_manager/expense_manager_actions';
import { STAND_IN_EXPENSE_TOKEN } from '../../../backend/routes/expense_manager';
import type { NavigatorKey } from '../../core/navigation/navigator_key';
import { AppConstants } from '../../core/values/app_constants';
import { setEnvForTesting } from '../../core/values/env';
import { fakeNavigator, type FakeNavigator } from '../auth/auth_test_kit';
import { productsStandIn } from '../products_shared/products_test_kit';
import { ProfileMiddleware } from '../profile/profile_middleware';
import { ExpenseManagerMiddleware } from './expense_manager_middleware';

const kit = productsStandIn();
const TARA = '9000028001';
/**
 * Paths served by the expense host; a request to another path went to the main back end.
 */
const HOST_PATHS = new Set(['/fetch-report', '/transaction-manager']);

beforeEach(() => {
  // Both hosts point at the same port, so the requests to either land in one log and their order
  // can be compared.
  setEnvForTesting({ SCHEME: 'http', HOST: `127.0.0.1:${kit.server.port}`, EXPENSE_SCHEME: 'http', EXPENSE_HOST: `127.0.0.1:${kit.server.port}`, EXPENSE_TOKEN: STAND_IN_EXPENSE_TOKEN });
  AppConstants.resetForTesting();
});
afterAll(() => setEnvForTesting(undefined));

/**
 * Signs in with `page` on top of a four-page stack. The profile handlers are included because the
 * customer reload after a rebuild needs them.
 */
async function onPage(page: string, mobile = TARA) {
  const nav = fakeNavigator(['/', 'NavBar', 'FootprintsScreen', page]);
  const signed = await kit.signedIn(mobile, { navigator: nav as unknown as NavigatorKey }, (r) => [
    ...new ExpenseManagerMiddleware(r).createExpenseManagerMiddleware(),
    ...new ProfileMiddleware(r).createAuthMiddleware(),
  ]);
  kit.server.requests.length = 0;
  return { ...signed, nav };
}

/** The requests the test's handlers sent: host paths as they stand, main paths below "/api/v1". */
const requests = () => kit.server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Checks every 10 ms and throws after 10 seconds by default, so a chain that never finishes fails
 * with a clear error.
 */
const until = async (check: () => boolean, ms = 10_000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
};
const names = (nav: FakeNavigator) => nav.names();
/**
 * The receiver name 'A' is what the first test later looks for in the reloaded report.
 */
const ADD = { user_id: 'e5a1c0de-2801', device_id: 'dev-2801', new_entries: [{ amount: -250, sender: 'self', category: 'Travel', transaction_date: '2026-12-05', receiver_name: 'A', payment_method: 'Card' }] };

describe('a change, the rebuild and the reload', () => {
  test('adding sends the entry, rebuilds the report, reloads the customer and closes the add page', async () => {
    const { store, nav } = await onPage('AddTransactionPage');
    await store.dispatch(AddTransaction({ body: ADD }));
    // No single condition is enough: the loader can be off between two steps, and the page can
    // close before the reload has been sent. All three together mark the end of the chain.
    await until(() => names(nav).at(-1) === 'FootprintsScreen' && store.getState().isLoading === false && requests().length === 3);
    expect(requests()).toEqual(['POST /transaction-manager', 'POST /fetch-report', 'GET /user_management/customer/profile']);
    const rebuild = kit.server.requests[1];
    expect(rebuild.body).toEqual({ user_id: 'e5a1c0de-2801', device_id: 'dev-2801', mode: 'personal' });
    // The expense host gets its own token header and never the customer's bearer header.
    expect(rebuild.headers.token).toBe(STAND_IN_EXPENSE_TOKEN);
    expect(rebuild.headers.authorization).toBeUndefined();
    // Looks for the new entry in the last month of the report. The fallback to an empty list keeps
    // the polling going while part of the report is still absent.
    await until(() => (store.getState().currentUser?.customerInfo?.expenseAnalyserReport?.expenseJson?.byMonth?.at(-1)?.monthlyTransactions ?? []).some((t) => t.receiver === 'A'));
  });

  test('deleting closes its confirmation as soon as the host agrees, and the edit page when the rebuild answers', async () => {
    const { store, nav } = await onPage('EditPage');
    // The delay separates the host's agreement from the rebuild's answer, so the two closings can
    // be told apart.
    kit.server.override({ path: '/fetch-report', delayMs: 150 });
    let closedWith: string[] | undefined;
    // Notes the page stack at the moment the sheet is closed. EditPage must still be on it, since
    // the page waits for the rebuild.
    const sheet = { close: () => ((closedWith = names(nav)), true) };
    await store.dispatch(DeleteTransaction({ body: { user_id: 'e5a1c0de-2801', zentavo_transactions: [{ zentavo_transaction_id: 'zt-9001', device_id: 'dev-2801' }] }, sheet }));
    expect(closedWith).toEqual(['/', 'NavBar', 'FootprintsScreen', 'EditPage']);
    await until(() => names(nav).at(-1) === 'FootprintsScreen');
    // Only the first two requests are compared, because the customer reload may or may not have
    // been logged by now.
    expect(requests().slice(0, 2)).toEqual(['DELETE /transaction-manager', 'POST /fetch-report']);
  });

  test('the page closed is the one that made the change, even when another is on top by the time the rebuild answers', async () => {
    const { store, nav } = await onPage('AddTransactionPage');
    kit.server.override({ path: '/fetch-report', delayMs: 150 });
    await store.dispatch(AddTransaction({ body: ADD }));
    // Puts another page on top while the rebuild is still held back. Closing whatever is on top
    // would remove this one and leave AddTransactionPage behind.
    nav.routes.push({ key: 'Other-1', name: 'Other' });
    await until(() => store.getState().isLoading === false && !names(nav).includes('AddTransactionPage'));
    expect(names(nav)).toEqual(['/', 'NavBar', 'FootprintsScreen', 'Other']);
  });

  test('an empty reply to the change turns the loader off and refreshes nothing', async () => {
    const { store, nav } = await onPage('AddTransactionPage');
    kit.server.override({ path: '/transaction-manager', status: 200, kind: 'empty' });
    await store.dispatch(AddTransaction({ body: ADD }));
    // Nothing signals that a rebuild was not sent, so the test allows 100 ms for an unwanted one
    // to appear.
    await new Promise((r) => setTimeout(r, 100));
    expect(requests()).toEqual(['POST /transaction-manager']);
    expect(names(nav).at(-1)).toBe('AddTransactionPage');
    expect(store.getState().isLoading).toBe(false);
  });

  test('a refused rebuild shows its message and keeps the page; tapping again only retries the rebuild', async () => {
    const { store, nav } = await onPage('AddTransactionPage');
    kit.server.override({ path: '/fetch-report', status: 400, body: { status: 400, error: 'Report is being built' }, times: 1 });
    await store.dispatch(AddTransaction({ body: ADD }));
    await until(() => kit.ui.callsTo('globalErrorAlert').length === 1);
    expect(kit.ui.callsTo('globalErrorAlert')).toEqual([['Report is being built']]);
    expect(names(nav).at(-1)).toBe('AddTransactionPage');
    expect(store.getState().isLoading).toBe(false);
    expect(requests()).toEqual(['POST /transaction-manager', 'POST /fetch-report']);

    await store.dispatch(AddTransaction({ body: ADD }));
    await until(() => names(nav).at(-1) === 'FootprintsScreen');
    // The host took the entry on the first tap. Across both taps it is sent once, so a retry does
    // not add the transaction twice.
    expect(requests().filter((r) => r === 'POST /transaction-manager')).toHaveLength(1);
  });

  test('a customer record without a report still asks for the rebuild, with an empty device id', async () => {
    const { store, actions } = await onPage('AddTransactionPage', '9876543210');
    await store.dispatch(FetchReport({ uid: store.getState().currentUser?.uid }));
    // Without a report the device id is sent as an empty string rather than left out.
    expect(kit.server.requests[0].body).toEqual({ user_id: 'a5f1c2d4-0001', device_id: '', mode: 'personal' });
    expect(actions.some((a) => a.type === 'FetchReport')).toBe(true);
  });
});

describe('failures', () => {
  const change = { user_id: 'e5a1c0de-2801', modified_transactions: [{ source_type: 'zentavo', zentavo_transaction_id: 'zt-9001', modified_category: 'Travel' }] };
  // The actions are built by functions so that each test makes its own. The rows cover both the
  // expense host and the main back end, and a 401 from either ends the session without an error
  // sheet.
  test.each([
    ['the feedback', '/user_management/customer/expense_manager_feedbacks', () => SubmitFeedback({ body: { expense_manager_feedback: { like: true, comments: '' } } })],
    ['an addition', '/transaction-manager', () => AddTransaction({ body: ADD })],
    ['a change', '/transaction-manager', () => ModifyTransaction({ body: change })],
    ['a deletion', '/transaction-manager', () => DeleteTransaction({ body: {} })],
    ['a rebuild', '/fetch-report', () => FetchReport({ uid: 'e5a1c0de-2801' })],
  ])('a 401 to %s signs the customer out', async (_, path, make) => {
    const { store, actions } = await onPage('EditPage');
    kit.server.override({ path, status: 401, body: { status: 401, error: 'Invalid token' } });
    const action = make() as UnknownAction;
    await store.dispatch(action);
    expect(actions.map((a) => a.type)).toContain('ForceLogOutUser');
    expect(kit.ui.callsTo('globalErrorAlert')).toEqual([]);
    expect(store.getState().isLoading).toBe(false);
  });

  test('no network: the loader goes off, nothing is shown and nobody is signed out', async () => {
    const { store, actions, nav } = await onPage('EditPage');
    // Replaced only after `onPage`, because signing in needs a working `fetch`.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await store.dispatch(ModifyTransaction({ body: change }));
    expect(store.getState().isLoading).toBe(false);
    expect(kit.ui.calls).toEqual([]);
    expect(actions.map((a) => a.type)).not.toContain('ForceLogOutUser');
    expect(names(nav).at(-1)).toBe('EditPage');
  });

  test('feedback goes with the customer\'s bearer headers to the main back end', async () => {
    const { store } = await onPage('NavBar');
    await store.dispatch(SubmitFeedback({ body: { expense_manager_feedback: { like: false, comments: '' } } }));
    // Feedback is the counterpart of the rebuild: it goes to the main back end and carries the
    // bearer header.
    const sent = kit.server.requests.at(-1)!;
    expect(HOST_PATHS.has(sent.path)).toBe(false);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(sent.body).toEqual({ expense_manager_feedback: { like: false, comments: '' } });
    expect(store.getState().isLoading).toBe(false);
  });
});
