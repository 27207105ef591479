/**
 * The split-bill handlers: groups, expenses, balances, settlement, reminders, the activity
 * feed, statistics, the phone book matched against the customer base and the expense
 * categories. Each handler calls one service operation, stores what came back, reloads the
 * lists the change touches and moves between screens.
 *
 * Requests that change money or records (create, edit, expense, settle) and opening a group
 * are single-flight: a second tap while the first request runs sends nothing. Screens that a
 * handler closes after its reply are found by the route key they had when the request
 * started, so a slow reply never closes a screen the customer opened in the meantime.
 */
import { CommonActions } from '@react-navigation/native';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { createElement } from 'react';

import { SetLoader } from '../../actions/auth/auth_actions';
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import {
  CreateExpense,
  CreateGroup,
  EditGroup,
  GetBalances,
  GetContacts,
  GetExpenseCategories,
  GetExpenses,
  GetGroupDetails,
  GetGroups,
  GetRecentActivity,
  GetStatistics,
  SaveBalances,
  SaveBalancesPagination,
  SaveContacts,
  SaveCurrentGroup,
  SaveExpenseCategories,
  SaveExpenses,
  SaveExpensesPagination,
  SaveGroupPagination,
  SaveGroups,
  SaveRecentActivity,
  SaveRecentActivityPagination,
  SaveStatistics,
  SettleBalance,
  SettleReminder,
  type RequestBody,
} from '../../actions/split_bills/split_bills_actions';
import { singleFlight } from '../../core/utils/single_flight';
import type { AppRepository } from '../../data/app_repository';
import { ClientFault } from '../../data/services/service_reply';
import { SplitBillsService } from '../../data/services/split_bills/split_bills_service';
import { openBottomSheet } from '../../global_widgets/overlay_host';
import { SuccessPopUp } from '../../global_widgets/success_popup';
import type { AppState } from '../../models/app_state';
import type { Pagination } from '../../models/pagination';
import type { Group } from '../../models/split_bills/group';
import { pushScreen, screen, type SessionNavigator } from '../auth/auth_navigation';
import { sessionUi } from '../auth/session_ui';
import { PagedList } from '../mmp/paged_list';
import { productFailure, requestHeaders } from '../products_shared/handler_kit';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

type Action<P> = { type: string; payload: P };
type Headers = Record<string, string>;

export const REWARDS_TITLE = 'Congratulations!\nYou have just earned';
export const GROUP_COINS = '1';
export const SETTLE_COINS = '5';
const SHEET_HEIGHT = 450;

/** The route names of the split-bill screens that the handlers open or close. */
export const GROUP_DETAILS = 'GroupDetailsPage';
export const CREATE_GROUP = 'CreateGroupPage';
export const CONTACTS_LIST = 'ContactsListPage';
export const ADD_EXPENSE = 'AddExpensePage';
export const E_CARD_VIEW = 'ECardView';

type Route = { key?: string; name: string; params?: object };

function navigator(state: AppState): SessionNavigator {
  return state.navigator as unknown as SessionNavigator;
}

function routesOf(state: AppState): readonly Route[] {
  const nav = navigator(state);
  return nav.isReady() ? (nav.getRootState()?.routes ?? []) : [];
}

/** The key of the top route when it has one of `names`. */
function topKey(state: AppState, names: readonly string[]): string | undefined {
  const top = routesOf(state).at(-1);
  return top && names.includes(top.name) ? top.key : undefined;
}

/** The key of the last route named `name`, below the top route unless `includeTop`. */
function lastKey(state: AppState, name: string, includeTop = false): string | undefined {
  const routes = routesOf(state);
  for (let i = routes.length - (includeTop ? 1 : 2); i >= 0; i--) if (routes[i].name === name) return routes[i].key;
  return undefined;
}

/**
 * Removes the routes with the given keys and, when `target` is given, opens it in the place
 * of the lowest one removed. Routes the customer has left already are not looked for again;
 * when none of them is left, nothing changes.
 */
export function swapRoutes(state: AppState, keys: readonly (string | undefined)[], target?: { name: string; params?: object }): boolean {
  const wanted = new Set(keys.filter((k): k is string => k !== undefined));
  const routes = routesOf(state);
  const first = routes.findIndex((r) => r.key !== undefined && wanted.has(r.key));
  if (first < 0) return false;
  const kept = routes.filter((r) => r.key === undefined || !wanted.has(r.key)).map((r) => ({ key: r.key, name: r.name, params: r.params }));
  const at = routes.slice(0, first).filter((r) => r.key === undefined || !wanted.has(r.key)).length;
  const next: Route[] = target ? [...kept.slice(0, at), { name: target.name, params: target.params }, ...kept.slice(at)] : kept;
  if (next.length === 0) return false;
  navigator(state).dispatch(CommonActions.reset({ index: next.length - 1, routes: next as never }));
  return true;
}

/** Money text without the rupee sign and separators: "₹1,250.50" → "1250.50". */
export function plainAmount(text: string | undefined): string {
  return (text ?? '').replace(/[₹,]/g, '');
}

export function groupDetailsTarget(group: Group): { name: string; params: { group: Group } } {
  return { name: GROUP_DETAILS, params: { group } };
}

/** A reply that lacks the record the next step needs: nothing more happens, nobody is signed out. */
class MissingRecord extends ClientFault {
  constructor(what: string) {
    super(`The reply carried no ${what}`);
    this.name = 'MissingRecord';
  }
}

/** The success sheet of a settlement; its "Done" closes this sheet only. */
function showSettledPopUp(): void {
  let handle: { close(): boolean } | undefined;
  const close = () => void handle?.close();
  handle = openBottomSheet(
    createElement(SuccessPopUp, { title: 'Balance Settled!', message: 'Balance Settled Successful', buttonText: 'Done', onPressed: close }),
    { height: SHEET_HEIGHT },
  );
}

type PagedName = 'groups' | 'recentActivities' | 'expenses' | 'balances';

export class SplitBillsMiddleware {
  private readonly pages: Record<PagedName, PagedList<number | undefined>> = {
    groups: new PagedList(),
    recentActivities: new PagedList(),
    expenses: new PagedList(),
    balances: new PagedList(),
  };

  constructor(
    private readonly repository: AppRepository,
    private readonly service: SplitBillsService = repository.getService(SplitBillsService),
  ) {}

  createSplitBillsMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetExpenseCategories, (s, a, n) => this.getExpenseCategories(s, a as Action<undefined>, n)),
      typedMiddleware(GetContacts, (s, a, n) => this.getContacts(s, a, n)),
      typedMiddleware(GetGroups, (s, a, n) => this.getGroups(s, a, n)),
      typedMiddleware(GetRecentActivity, (s, a, n) => this.getRecentActivity(s, a, n)),
      typedMiddleware(CreateGroup, (s, a, n) => this.createGroup(s, a, n)),
      typedMiddleware(EditGroup, (s, a, n) => this.editGroup(s, a, n)),
      typedMiddleware(GetGroupDetails, (s, a, n) => this.getGroupDetails(s, a, n)),
      typedMiddleware(GetExpenses, (s, a, n) => this.getExpenses(s, a, n)),
      typedMiddleware(GetBalances, (s, a, n) => this.getBalances(s, a, n)),
      typedMiddleware(CreateExpense, (s, a, n) => this.createExpense(s, a, n)),
      typedMiddleware(SettleBalance, (s, a, n) => this.settleBalance(s, a, n)),
      typedMiddleware(SettleReminder, (s, a, n) => this.settleReminder(s, a, n)),
      typedMiddleware(GetStatistics, (s, a, n) => this.getStatistics(s, a, n)),
    ] as Middleware[];
  }

  /** Loader on, the handler's own steps with the request headers, loader off, the action passed on. */
  private async frame<P>(store: HandlerStore, action: Action<P>, next: Next, words: string, steps: (headers: Headers) => Promise<void>): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      await steps(await requestHeaders(this.repository));
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await productFailure(store, action as UnknownAction, e, next, words);
    }
  }

  /** `frame` for a request that must not be sent twice at once; a second one does nothing. */
  private async once<P>(key: string, store: HandlerStore, action: Action<P>, next: Next, words: string, steps: (headers: Headers) => Promise<void>): Promise<void> {
    await singleFlight(key, () => this.frame(store, action, next, words, steps));
  }

  /**
   * One page of a paged list: page 1 (or none) replaces the stored list, a later page is
   * appended without the entries already stored. A reply that a newer first-page load has
   * overtaken, or that belongs to another group than the stored list, is dropped. A reply
   * without page information means there are no further pages.
   */
  private async listPage<T extends { readonly id?: number }>(
    store: HandlerStore,
    action: Action<{ groupID?: number; page?: number } | undefined>,
    next: Next,
    list: PagedName,
    words: string,
    load: (headers: Headers, query: Record<string, string>) => Promise<{ meta?: Pagination; list?: readonly T[] }>,
    save: (meta: Pagination, list: readonly T[] | undefined) => Promise<void>,
  ): Promise<void> {
    const { groupID, page } = action.payload ?? {};
    const query: Record<string, string> = {};
    if (list === 'expenses' || list === 'balances') query.group_id = String(groupID);
    query.page = String(page ?? 1);
    await this.frame(store, action, next, words, async (headers) => {
      const pages = this.pages[list];
      const ticket = pages.request(page ?? 1, groupID);
      const reply = await load(headers, query);
      if (!pages.accepts(ticket)) return;
      const stored = store.getState()[list] as readonly T[] | undefined;
      const merged = pages.merge(ticket, ticket.first, stored, reply.list, (item) => (item.id === undefined ? undefined : String(item.id)));
      await save(reply.meta ?? { currentPage: page ?? 1 }, merged);
    });
  }

  async getExpenseCategories(store: HandlerStore, action: Action<undefined>, next: Next): Promise<void> {
    await this.frame(store, action, next, 'get expense categories', async (headers) => {
      await store.dispatch(SaveExpenseCategories({ value: await this.service.getExpenseCategories(headers) }));
    });
  }

  async getContacts(store: HandlerStore, action: Action<{ body: RequestBody }>, next: Next): Promise<void> {
    await this.frame(store, action, next, 'get contacts', async (headers) => {
      await store.dispatch(SaveContacts({ value: await this.service.getContacts(action.payload.body, headers) }));
    });
  }

  getGroups(store: HandlerStore, action: Action<{ page?: number }>, next: Next): Promise<void> {
    return this.listPage(
      store,
      action,
      next,
      'groups',
      'get groups',
      async (headersToApi, queryToApi) => {
        const r = await this.service.getGroups({ headersToApi, queryToApi });
        return { meta: r.meta, list: r.groups };
      },
      async (meta, list) => {
        await store.dispatch(SaveGroupPagination({ value: meta }));
        await store.dispatch(SaveGroups({ value: list }));
      },
    );
  }

  getRecentActivity(store: HandlerStore, action: Action<{ page?: number }>, next: Next): Promise<void> {
    return this.listPage(
      store,
      action,
      next,
      'recentActivities',
      'get recent activity',
      async (headersToApi, queryToApi) => {
        const r = await this.service.getRecentActivity({ headersToApi, queryToApi });
        return { meta: r.meta, list: r.expenseAudits };
      },
      async (meta, list) => {
        await store.dispatch(SaveRecentActivityPagination({ value: meta }));
        await store.dispatch(SaveRecentActivity({ value: list }));
      },
    );
  }

  getExpenses(store: HandlerStore, action: Action<{ groupID?: number; page?: number }>, next: Next): Promise<void> {
    return this.listPage(
      store,
      action,
      next,
      'expenses',
      'get expenses',
      async (headersToApi, queryToApi) => {
        const r = await this.service.getExpenses({ headersToApi, queryToApi });
        return { meta: r.meta, list: r.expenses };
      },
      async (meta, list) => {
        await store.dispatch(SaveExpensesPagination({ value: meta }));
        await store.dispatch(SaveExpenses({ value: list }));
      },
    );
  }

  getBalances(store: HandlerStore, action: Action<{ groupID?: number; page?: number }>, next: Next): Promise<void> {
    return this.listPage(
      store,
      action,
      next,
      'balances',
      'get balances',
      async (headersToApi, queryToApi) => {
        const r = await this.service.getBalances({ headersToApi, queryToApi });
        return { meta: r.meta, list: r.balances };
      },
      async (meta, list) => {
        await store.dispatch(SaveBalancesPagination({ value: meta }));
        await store.dispatch(SaveBalances({ value: list }));
      },
    );
  }

  async getStatistics(store: HandlerStore, action: Action<{ groupID?: number }>, next: Next): Promise<void> {
    await this.frame(store, action, next, 'get groups statistics', async (headers) => {
      await store.dispatch(SaveStatistics({ value: await this.service.getStatistics(action.payload?.groupID ?? 0, headers) }));
    });
  }

  /** The three loads of a group that is opened, created or given an expense. */
  private loadGroup(store: HandlerStore, groupID: number | undefined): void {
    void store.dispatch(GetExpenses({ groupID, page: 1 }));
    void store.dispatch(GetBalances({ groupID }));
    void store.dispatch(GetStatistics({ groupID }));
  }

  async getGroupDetails(store: HandlerStore, action: Action<{ groupID: number }>, next: Next): Promise<void> {
    await this.once('GetGroupDetails', store, action, next, 'get groups details', async (headers) => {
      // The previous group's expenses go at once; its balances and statistics stay until the new ones arrive.
      await store.dispatch(SaveExpenses({}));
      const group = await this.service.getGroupDetails({ groupID: action.payload.groupID, headersToApi: headers });
      if (!group) throw new MissingRecord('group');
      await store.dispatch(SaveCurrentGroup({ value: group }));
      this.loadGroup(store, group.id);
      pushScreen(store.getState(), screen(GROUP_DETAILS, { group }));
    });
  }

  async createGroup(store: HandlerStore, action: Action<{ body: RequestBody }>, next: Next): Promise<void> {
    const opened = store.getState();
    const picker = lastKey(opened, CONTACTS_LIST, true);
    const naming = lastKey(opened, CREATE_GROUP, true);
    await this.once('CreateGroup', store, action, next, 'create group', async (headers) => {
      const group = await this.service.createGroup({ bodyToApi: action.payload.body, headersToApi: headers });
      if (!group) throw new MissingRecord('group');
      await store.dispatch(SaveCurrentGroup({ value: group }));
      this.loadGroup(store, group.id);
      void store.dispatch(GetWixoPoints());
      swapRoutes(store.getState(), [naming, picker], groupDetailsTarget(group));
      sessionUi().showRewardsPopUp(store.getState(), REWARDS_TITLE, GROUP_COINS);
      void store.dispatch(GetGroups({ page: 1 }));
    });
  }

  async editGroup(store: HandlerStore, action: Action<{ body: RequestBody; groupID: number }>, next: Next): Promise<void> {
    const opened = store.getState();
    const form = topKey(opened, [CREATE_GROUP, CONTACTS_LIST]);
    const details = lastKey(opened, GROUP_DETAILS);
    await this.once(`EditGroup:${action.payload.groupID}`, store, action, next, 'edit group', async (headers) => {
      const group = await this.service.editGroup({ bodyToApi: action.payload.body, groupID: action.payload.groupID, headersToApi: headers });
      if (!group) throw new MissingRecord('group');
      await store.dispatch(SaveCurrentGroup({ value: group }));
      swapRoutes(store.getState(), [details, form], details === undefined ? undefined : groupDetailsTarget(group));
      void store.dispatch(GetGroups({ page: 1 }));
    });
  }

  async createExpense(store: HandlerStore, action: Action<{ body: RequestBody; groupID: number }>, next: Next): Promise<void> {
    const form = lastKey(store.getState(), ADD_EXPENSE, true);
    await this.once(`CreateExpense:${action.payload.groupID}`, store, action, next, 'create expense', async (headers) => {
      await this.service.createExpense({ bodyToApi: action.payload.body, headersToApi: headers, queryToApi: { group_id: String(action.payload.groupID) } });
      swapRoutes(store.getState(), [form]);
      this.loadGroup(store, store.getState().currentGroup?.id);
      void store.dispatch(GetGroups({ page: 1 }));
    });
  }

  async settleBalance(store: HandlerStore, action: Action<{ amount: string; balanceID: number }>, next: Next): Promise<void> {
    const { amount, balanceID } = action.payload;
    await this.once(`SettleBalance:${balanceID}`, store, action, next, 'settle balance', async (headers) => {
      const balance = await this.service.settleBalance({ balanceID, headersToApi: headers, queryToApi: { amount } });
      void store.dispatch(GetBalances({ groupID: store.getState().currentGroup?.id }));
      if (balance?.status === 'settled') {
        void store.dispatch(GetWixoPoints());
        sessionUi().showRewardsPopUp(store.getState(), REWARDS_TITLE, SETTLE_COINS);
      }
      showSettledPopUp();
      void store.dispatch(GetRecentActivity({ page: 1 }));
      void store.dispatch(GetGroups({ page: 1 }));
    });
  }

  async settleReminder(store: HandlerStore, action: Action<{ amount: string }>, next: Next): Promise<void> {
    await this.frame(store, action, next, 'settle reminder', async (headers) => {
      const link = await this.service.settleReminder({ headersToApi: headers, queryToApi: { amount: plainAmount(action.payload.amount) } });
      if (link !== undefined && link !== '') pushScreen(store.getState(), screen(E_CARD_VIEW, { url: link }));
    });
  }
}
