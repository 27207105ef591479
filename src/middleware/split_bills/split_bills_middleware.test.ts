import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { isValidElement, type ReactElement } from 'react';

import type { StandIn } from '../../../backend/server';
import {
  CreateExpense,
  CreateGroup,
  EditGroup,
  GetGroupDetails,
  GetGroups,
  GetRecentActivity,
  SettleBalance,
  SettleReminder,
} from '../../actions/split_bills/split_bills_actions';
import { openBottomSheet } from '../../global_widgets/overlay_host';
import { initialAppState, type AppState } from '../../models/app_state';
import type { Balance } from '../../models/split_bills/balance';
import { authReducer } from '../../reducers/auth/auth_reducer';
import { splitBillsReducer } from '../../reducers/split_bills/split_bills_reducer';
import { actionRecorder, fakeNavigator, recordingUi, sessionHarness, settle, storeSignedIn, withSessionStandIn } from '../auth/auth_test_kit';
import { installSessionUi } from '../auth/session_ui';
import { SplitBillsMiddleware } from './split_bills_middleware';
import { ApiConfig } from '../../data/api/api_client';
import { isAllowedServerUrl } from '../../views/home/external_link';

// Jest lifts this call above the imports, so the handlers get the fake from the start. The rest of
// the module stays real. The fake sheet reports itself closed at once, so code that waits for its
// closing does not hang.
jest.mock('../../global_widgets/overlay_host', () => ({
  ...jest.requireActual('../../global_widgets/overlay_host'),
  openBottomSheet: jest.fn(() => ({ closed: Promise.resolve(), close: () => true })),
}));

/**
 * Filled through the `set` callback below. `harness` reads it with `!`, so it may be called only
 * from inside a running test.
 */
let server: StandIn | undefined;
withSessionStandIn({ get: () => server, set: (s) => (server = s) });

const ASHA = '9876543210';
const TRIP = 101;

/**
 * Routes are listed from the bottom of the stack to the top. The preloaded fields are spread last,
 * so they win over the initial state and even over the signed-in customer.
 */
async function harness(routes: string[] = ['/', 'NavBar'], preload: Partial<AppState> = {}, mobile = ASHA) {
  const session = await sessionHarness(server!);
  const { customer } = await storeSignedIn(session, server!, mobile);
  const nav = fakeNavigator(routes);
  const ui = recordingUi();
  installSessionUi(ui);
  const actions: UnknownAction[] = [];
  const middleware = new SplitBillsMiddleware(session.repository);
  // The two reducers run one after the other on the whole state, the second receiving the result
  // of the first; neither owns a slice.
  const store = configureStore({
    reducer: ((s: AppState, a: UnknownAction) => splitBillsReducer(authReducer(s, a), a)) as never,
    preloadedState: { ...initialAppState(nav as never), currentUser: customer, ...preload } as never,
    // The recorder must stand before the handlers. It then notes every dispatched action,
    // including those a handler stops after a refusal and the follow-up actions that handlers
    // dispatch themselves.
    middleware: (gdm) => gdm({ serializableCheck: false, immutableCheck: false, thunk: false }).prepend(actionRecorder(actions), ...(middleware.createSplitBillsMiddleware() as never[])),
  });
  // These are functions, not values: call them again after each dispatch, because an earlier
  // result does not follow the store.
  const state = () => store.getState() as AppState;
  const types = () => actions.map((a) => a.type);
  // Matches the path without its query; the query is a separate field of the recorded request.
  const sent = (method: string, path: string) => server!.requests.filter((r) => r.method === method && r.path === path);
  return { store, state, nav, ui, actions, types, sent, customer };
}

/** The sheets opened through the overlay host, as their elements' props. */
const sheets = () => (openBottomSheet as jest.Mock).mock.calls.map((c) => (isValidElement(c[0]) ? ((c[0] as ReactElement).props as Record<string, unknown>) : {}));

// Clearing forgets the recorded calls but keeps the implementation given to `jest.fn`. A reset
// would drop it, and the fake sheet would return undefined.
beforeEach(() => jest.clearAllMocks());

describe('paged lists', () => {
  test('page 1 replaces, a later page is appended once, and a page without "meta" ends the paging', async () => {
    const h = await harness();
    await h.store.dispatch(GetGroups());
    expect(h.sent('GET', '/split_management/groups').at(-1)!.query).toBe('?page=1');
    expect(h.state().groups).toHaveLength(10);
    expect(h.state().groupsPagination).toEqual({ totalPages: 2, totalCount: 12, currentPage: 1, nextPage: 2 });

    await h.store.dispatch(GetGroups({ page: 2 }));
    // Asking for page 2 again must not append it twice: 10 + 2 stays 12 and does not become 14.
    await h.store.dispatch(GetGroups({ page: 2 }));
    expect(h.state().groups!.map((g) => g.name).slice(-2)).toEqual(['Family', 'Wedding']);
    expect(h.state().groups).toHaveLength(12);

    // The body has no "meta". The list must still be stored, and the missing next page is what
    // stops further loading.
    server!.override({ path: '/split_management/expense_audit', status: 200, body: { expense_audits: [{ id: 1, amount: '₹5.00' }] } });
    await h.store.dispatch(GetRecentActivity({ page: 1 }));
    expect(h.state().recentActivities).toEqual([{ id: 1, amount: '₹5.00' }]);
    expect(h.state().recentActivitiesPagination?.nextPage).toBeUndefined();
    expect(h.types()).not.toContain('ForceLogOutUser');
  });

  test('a reply of page 1 without a list clears the stored list', async () => {
    // The preloaded group makes the result meaningful: undefined afterwards shows that the old
    // list was removed, not that it was never there.
    const h = await harness(undefined, { groups: [{ id: 1 }] });
    server!.override({ path: '/split_management/groups', status: 200, body: { meta: { total_pages: 1 } } });
    await h.store.dispatch(GetGroups({ page: 1 }));
    expect(h.state().groups).toBeUndefined();
  });
});

describe('groups', () => {
  test('opening a group clears the expenses first, stores the group, loads its lists and opens its page', async () => {
    const h = await harness(undefined, { expenses: [{ id: 9 }], balances: [{ id: 8 }] });
    // The listener runs after each action that reaches the reducers, so the array holds the
    // balances as they were step by step.
    const balancesAtEachSave: unknown[] = [];
    h.store.subscribe(() => balancesAtEachSave.push(h.state().balances));
    await h.store.dispatch(GetGroupDetails({ groupID: TRIP }));
    const saves = h.actions.filter((a) => a.type === 'SaveExpenses' || a.type === 'SaveCurrentGroup');
    // Only the first two saves are compared, since the reload of the expenses can save them again
    // later. The empty payload is what clears the old expenses.
    expect(saves.slice(0, 2)).toEqual([{ type: 'SaveExpenses', payload: {} }, expect.objectContaining({ type: 'SaveCurrentGroup' })]);
    // The balances are not cleared along with the expenses: at the third notification the
    // preloaded entry 8 is still in place.
    expect(balancesAtEachSave[2]).toEqual([{ id: 8 }]);
    // Gives the lists started by the handler time to arrive; the statistics checked below come
    // from one of them.
    await settle(10);
    expect(h.state().currentGroup?.name).toBe('Trip');
    expect(h.types()).toEqual(expect.arrayContaining(['GetExpenses', 'GetBalances', 'GetStatistics']));
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'GroupDetailsPage']);
    expect(h.state().groupStatistics?.totalSpent).toBe('₹4,200.00');
  });

  test('two taps on a group card open it once', async () => {
    const h = await harness();
    // Both dispatches go out before the first reply can arrive, which is the case the handler has
    // to merge.
    await Promise.all([h.store.dispatch(GetGroupDetails({ groupID: TRIP })), h.store.dispatch(GetGroupDetails({ groupID: TRIP }))]);
    expect(h.sent('GET', `/split_management/groups/${TRIP}`)).toHaveLength(1);
    expect(h.nav.names().filter((n) => n === 'GroupDetailsPage')).toHaveLength(1);
  });

  // Shared by the two creation tests below; the name comes back in the page's parameters and at
  // the head of the reloaded list.
  const body = { group: { name: 'Dinner', group_members: [{ customer_uid: 'c27a0001-2701' }, { customer_uid: 'a5f1c2d4-0001' }] } };

  test('a new group replaces the name and member screens with its page, shows one coin and reloads the groups; a double tap sends once', async () => {
    const h = await harness(['/', 'NavBar', 'SplitBills', 'CreateGroupPage', 'ContactsListPage']);
    await Promise.all([h.store.dispatch(CreateGroup({ body })), h.store.dispatch(CreateGroup({ body }))]);
    await settle();
    expect(h.sent('POST', '/split_management/groups')).toHaveLength(1);
    // Both creation screens are gone and the group page sits directly on "SplitBills", so going
    // back does not return to the form.
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'SplitBills', 'GroupDetailsPage']);
    expect((h.nav.top()!.params!.group as { name: string }).name).toBe('Dinner');
    expect(h.ui.callsTo('showRewardsPopUp')).toEqual([['Congratulations!\nYou have just earned', '1']]);
    expect(h.types()).toEqual(expect.arrayContaining(['GetExpenses', 'GetBalances', 'GetStatistics', 'GetWixoPoints', 'GetGroups']));
    expect(h.state().groups?.[0].name).toBe('Dinner');
  });

  test('after a slow reply only the screens of the creation close, not one opened meanwhile', async () => {
    const h = await harness(['/', 'NavBar', 'SplitBills', 'CreateGroupPage', 'ContactsListPage']);
    // The override sets only a delay, and only for the next POST; the group is still created as
    // usual.
    server!.override({ method: 'POST', path: '/split_management/groups', delayMs: 150, times: 1 });
    const creating = h.store.dispatch(CreateGroup({ body }));
    // Pushed while the reply is on its way, since the creation has not been awaited yet.
    h.nav.dispatch({ type: 'PUSH', payload: { name: 'FaqPage' } });
    await creating;
    // The group page takes the place of the two creation screens beneath "FaqPage", which stays on
    // top.
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'SplitBills', 'GroupDetailsPage', 'FaqPage']);
  });

  test('a rename replaces the old group page below the name screen with one of the saved group', async () => {
    const h = await harness(['/', 'NavBar', 'GroupDetailsPage', 'CreateGroupPage']);
    await h.store.dispatch(EditGroup({ body: { group: { name: 'Trip 2024' } }, groupID: TRIP }));
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'GroupDetailsPage']);
    // The starting routes carry no parameters, so the new name here shows that the page was
    // replaced and not merely uncovered.
    expect((h.nav.top()!.params!.group as { name: string }).name).toBe('Trip 2024');
    expect(h.sent('PUT', `/split_management/groups/${TRIP}`)[0].body).toEqual({ group: { name: 'Trip 2024' } });
  });

  test('a refusal shows the server message, moves nowhere and signs nobody out; a 401 too', async () => {
    const h = await harness(['/', 'NavBar', 'SplitBills', 'CreateGroupPage', 'ContactsListPage']);
    await h.store.dispatch(CreateGroup({ body: { group: { name: '', group_members: [] } } }));
    // Set only after the creation attempt: the override names no method, so earlier it would also
    // have answered the POST.
    server!.override({ path: '/split_management/groups', status: 401, body: { error: 'Token expired' } });
    await h.store.dispatch(GetGroups());
    // The 401 is treated as a plain refusal: its text is shown, and the assertions below confirm
    // that no sign-out follows.
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Name can not be blank'], ['Token expired']]);
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'SplitBills', 'CreateGroupPage', 'ContactsListPage']);
    expect(h.types()).not.toContain('ForceLogOutUser');
    expect(h.state().isLoading).toBe(false);
  });
});

describe('expenses and settlement', () => {
  // Opens the trip so that the group and its balances are in the store, then lays out the routes
  // the test starts from. The routes are set last because opening the group pushes a page of its
  // own.
  async function openTrip(routes: string[]) {
    const h = await harness(routes);
    await h.store.dispatch(GetGroupDetails({ groupID: TRIP }));
    await settle(10);
    h.nav.routes = routes.map((name, i) => ({ key: `r${i}`, name }));
    return h;
  }

  // Looks for the debt in one direction only, Asha owing Meera. It must be given the current
  // balances each time, as a reload replaces the list.
  const owedByAsha = (balances: readonly Balance[] | undefined) => balances?.find((b) => b.borrower?.firstName === 'asha' && b.lender?.firstName === 'meera');

  test('an expense closes its form, reloads the group; the back end splits it with the remainder on the first share', async () => {
    const h = await openTrip(['/', 'NavBar', 'GroupDetailsPage', 'AddExpensePage']);
    const involved = ['a5f1c2d4-0001', 'c9d2e4f6-0003', 'c27a0001-2701'].map((uid) => ({ customer_uid: uid }));
    await Promise.all([
      h.store.dispatch(CreateExpense({ body: { expense: { amount: '1000', category_id: 1, involved_members: involved } }, groupID: TRIP })),
      h.store.dispatch(CreateExpense({ body: { expense: { amount: '1000', category_id: 1, involved_members: involved } }, groupID: TRIP })),
    ]);
    await settle(10);
    expect(h.sent('POST', '/split_management/expenses')).toHaveLength(1);
    // The group travels in the query and not in the body.
    expect(h.sent('POST', '/split_management/expenses')[0].query).toBe(`?group_id=${TRIP}`);
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'GroupDetailsPage']);
    // 1000 / 3 gives 333.33 each, or 999.99 together; the missing 0.01 goes to the first share,
    // making it 333.34.
    expect(h.state().expenses?.[0].involvedMembers?.map((m) => m.amount)).toEqual(['₹333.34', '₹333.33', '₹333.33']);
    // One reload of the groups for two taps: the second tap must not start the follow-up work
    // either.
    expect(h.types().filter((t) => t === 'GetGroups')).toHaveLength(1);
  });

  test('a part settlement shows only the success sheet; the rest settles the debt with five coins beneath it', async () => {
    const h = await openTrip(['/', 'NavBar', 'GroupDetailsPage']);
    const debt = owedByAsha(h.state().balances)!;
    expect(debt.amount).toBe('₹1,000.00');

    // Had both taps been sent, 200 would remain; a single one leaves 1,000 - 400 = 600, as checked
    // below.
    await Promise.all([h.store.dispatch(SettleBalance({ amount: '400', balanceID: debt.id! })), h.store.dispatch(SettleBalance({ amount: '400', balanceID: debt.id! }))]);
    await settle(10);
    expect(h.sent('PUT', `/split_management/settle/${debt.id}`)).toHaveLength(1);
    expect(h.sent('PUT', `/split_management/settle/${debt.id}`)[0]).toEqual(expect.objectContaining({ query: '?amount=400', body: undefined }));
    expect(owedByAsha(h.state().balances)!.amount).toBe('₹600.00');
    expect(h.ui.callsTo('showRewardsPopUp')).toEqual([]);
    // Read before the second settlement, because the recorded sheets add up over the whole test.
    expect(sheets().map((p) => p.title)).toEqual(['Balance Settled!']);

    // Exactly the 600.00 that is left, so the debt changes to "settled" and the reward that the
    // part payment did not bring is now due.
    await h.store.dispatch(SettleBalance({ amount: '600.00', balanceID: debt.id! }));
    await settle(10);
    expect(owedByAsha(h.state().balances)!.status).toBe('settled');
    expect(h.ui.callsTo('showRewardsPopUp')).toEqual([['Congratulations!\nYou have just earned', '5']]);
    expect(h.types()).toEqual(expect.arrayContaining(['GetWixoPoints', 'GetRecentActivity']));
  });

  test('more than is owed is refused with the server message', async () => {
    const h = await openTrip(['/', 'NavBar', 'GroupDetailsPage']);
    const debt = owedByAsha(h.state().balances)!;
    // One hundredth above the 1,000.00 owed, the smallest amount that must be refused.
    await h.store.dispatch(SettleBalance({ amount: '1000.01', balanceID: debt.id! }));
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Amount cannot be more than ₹1,000.00']]);
    expect(sheets()).toEqual([]);
  });

  test('a reminder sends the amount without the rupee sign and separators and opens the document', async () => {
    const h = await harness();
    await h.store.dispatch(SettleReminder({ amount: '₹1,250.50' }));
    expect(h.sent('GET', '/split_management/remind')[0].query).toBe('?amount=1250.50');
    expect(h.nav.top()).toEqual(expect.objectContaining({ name: 'ECardView' }));
    // The link is one the document page may load (the configured back end), and it serves a PDF.
    const url = (h.nav.top() as { params?: { url?: string } }).params?.url ?? '';
    expect(isAllowedServerUrl(url, new ApiConfig('http', `127.0.0.1:${server!.port}`))).toBe(true);
    const reply = await fetch(url);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // Latin-1 turns every byte into exactly one character, so the byte offsets inside the PDF can
    // be used as string positions.
    expectWellFormedPdf(Buffer.from(await reply.arrayBuffer()).toString('latin1'));
    server!.override({ path: '/split_management/remind', status: 200, body: { pdf_link: '' } });
    await h.store.dispatch(SettleReminder({ amount: '₹5.00' }));
    // Still one document page after the second reminder, so that reply opened nothing, and the
    // loader is off all the same.
    expect(h.nav.names().filter((n) => n === 'ECardView')).toHaveLength(1);
    expect(h.state().isLoading).toBe(false);
  });
});

/** A PDF a viewer can open: header, one page, and a cross-reference table whose offsets point at its objects. */
function expectWellFormedPdf(text: string): void {
  expect(text.startsWith('%PDF-1.')).toBe(true);
  // The word boundary keeps "/Pages", the node that only lists pages, from passing as a page.
  expect(text).toMatch(/\/Type\s*\/Page\b/);
  // If the ending does not match, this is NaN, and slicing from NaN starts at 0. The text there
  // begins with the header and not with "xref", so the null check below fails as intended.
  const start = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)?.[1]);
  // The pattern is anchored, so the table must begin exactly at the stated offset. The captured
  // number counts the entries, including entry 0.
  const table = /^xref\s+0 (\d+)\s+([\s\S]*?)trailer/.exec(text.slice(start));
  expect(table).not.toBeNull();
  // Entry 0 heads the list of free objects and points at no object, so it is dropped and index 0
  // now stands for object 1. A table that states 6 entries must leave 5.
  const entries = table![2].trim().split(/\n/).slice(1);
  expect(entries).toHaveLength(Number(table![1]) - 1);
  // The first ten characters of an entry are the padded offset: "0000000015" in the first entry
  // means that the text from position 15 must begin with "1 0 obj".
  entries.forEach((entry, i) => expect(text.slice(Number(entry.slice(0, 10)))).toMatch(new RegExp(`^${i + 1} 0 obj`)));
}
