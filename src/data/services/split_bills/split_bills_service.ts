/**
 * The back-end area of split bills: groups, expenses, balances, settlement, reminders, the
 * activity feed and statistics, the matching of the phone book against the customer base
 * and the expense categories. Every status outside 200 to 299, a 401 included, fails with
 * the reply's `ApiError`: a refusal here never signs anyone out. The caller passes the
 * headers in; nothing is kept or retried.
 */
import { Method } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import type { Pagination } from '../../../models/pagination';
import { ApiService } from '../api_service';
import { pathId, replyPayload } from '../service_reply';

type Headers = Record<string, string>;
type Query = Record<string, string>;
type Body = Record<string, unknown>;

/** A paged list: the reply's page information and its list, either absent when not sent. */
export type Paged<K extends string, T> = { meta?: Pagination } & { [key in K]?: readonly T[] };

const BASE = '/split_management';

export class SplitBillsService extends ApiService {
  /**
   * Each public method goes through here, so headers, the optional query and the optional body are
   * handed over in one way. A reply with an empty body comes back from `replyPayload` as an empty
   * envelope, so a caller that reads one field off it gets undefined instead of failing.
   */
  private async call(method: Method, path: string, options: { headers: Headers; query?: Query; body?: Body }): Promise<ApiSuccess> {
    const response = await this.apiClient.callJsonApi(method, path, { headers: options.headers, queryParams: options.query, body: options.body });
    // The flag has to be passed, because `replyPayload` defaults it to true and a 401 would then
    // throw the logged-out marker in place of the reply's error.
    return replyPayload(response, { loggedOutOn401: false });
  }

  async getExpenseCategories(headers: Headers): Promise<ApiSuccess['expenseCategories']> {
    // The path does not start with `BASE`: the categories sit outside the split-management area,
    // as does the contact matching below.
    return (await this.call(Method.GET, '/meta/categories', { headers })).expenseCategories;
  }

  async getContacts(body: Body, headers: Headers): Promise<ApiSuccess['contacts']> {
    // A POST although it reads, since the input to be matched travels in the body.
    return (await this.call(Method.POST, '/user_management/customer/contacts', { headers, body })).contacts;
  }

  async getGroups({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }): Promise<Paged<'groups', NonNullable<ApiSuccess['groups']>[number]>> {
    const reply = await this.call(Method.GET, `${BASE}/groups`, { headers: headersToApi, query: queryToApi });
    // Just the page information and the list are picked from the envelope. Either stays undefined
    // when the reply lacks it, so a caller must tell "not sent" from an empty list.
    return { meta: reply.meta, groups: reply.groups };
  }

  async getRecentActivity({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }): Promise<Paged<'expenseAudits', NonNullable<ApiSuccess['expenseAudits']>[number]>> {
    // The activity feed is read from the expense audit, hence the different names of the path and
    // the method.
    const reply = await this.call(Method.GET, `${BASE}/expense_audit`, { headers: headersToApi, query: queryToApi });
    return { meta: reply.meta, expenseAudits: reply.expenseAudits };
  }

  async createGroup({ bodyToApi, headersToApi }: { bodyToApi: Body; headersToApi: Headers }): Promise<ApiSuccess['group']> {
    // The new group as the back end returned it, or undefined when a success carries no `group`.
    return (await this.call(Method.POST, `${BASE}/groups`, { headers: headersToApi, body: bodyToApi })).group;
  }

  async editGroup({ bodyToApi, groupID, headersToApi }: { bodyToApi: Body; groupID: number; headersToApi: Headers }): Promise<ApiSuccess['group']> {
    // `pathId` runs before the request is made: group 12 gives "/split_management/groups/12",
    // while 1.5 or -1 raises a `ClientFault` and nothing is sent. As the method is async, the
    // fault arrives as a rejected promise, not as a synchronous throw.
    return (await this.call(Method.PUT, `${BASE}/groups/${pathId(groupID)}`, { headers: headersToApi, body: bodyToApi })).group;
  }

  async getGroupDetails({ groupID, headersToApi }: { groupID: number; headersToApi: Headers }): Promise<ApiSuccess['group']> {
    return (await this.call(Method.GET, `${BASE}/groups/${pathId(groupID)}`, { headers: headersToApi })).group;
  }

  async getExpenses({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }): Promise<Paged<'expenses', NonNullable<ApiSuccess['expenses']>[number]>> {
    const reply = await this.call(Method.GET, `${BASE}/expenses`, { headers: headersToApi, query: queryToApi });
    return { meta: reply.meta, expenses: reply.expenses };
  }

  async getBalances({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }): Promise<Paged<'balances', NonNullable<ApiSuccess['balances']>[number]>> {
    // Balances come from the expense summary endpoint and are paged like the other lists.
    const reply = await this.call(Method.GET, `${BASE}/expense_summary`, { headers: headersToApi, query: queryToApi });
    return { meta: reply.meta, balances: reply.balances };
  }

  async createExpense({ bodyToApi, headersToApi, queryToApi }: { bodyToApi: Body; headersToApi: Headers; queryToApi: Query }): Promise<ApiSuccess['expense']> {
    // The one creating call here that takes a query besides its body; both reach the client
    // unchanged.
    return (await this.call(Method.POST, `${BASE}/expenses`, { headers: headersToApi, query: queryToApi, body: bodyToApi })).expense;
  }

  /** The amount travels in the query only; no body is sent. */
  async settleBalance({ balanceID, bodyToApi, headersToApi, queryToApi }: { balanceID: number; bodyToApi?: Body; headersToApi: Headers; queryToApi: Query }): Promise<ApiSuccess['balance']> {
    // The id in the path is that of the balance, not of a group or an expense, and it passes the
    // same whole-number check before anything is sent.
    return (await this.call(Method.PUT, `${BASE}/settle/${pathId(balanceID)}`, { headers: headersToApi, query: queryToApi, body: bodyToApi })).balance;
  }

  async settleReminder({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }): Promise<ApiSuccess['pdfLink']> {
    // A GET whose useful result is the reply's `pdfLink`, undefined when none was sent.
    return (await this.call(Method.GET, `${BASE}/remind`, { headers: headersToApi, query: queryToApi })).pdfLink;
  }

  async getStatistics(groupID: number, headers: Headers): Promise<ApiSuccess['groupStatistics']> {
    // The group is chosen by the path alone, so there is no query to pass.
    return (await this.call(Method.GET, `${BASE}/statistics/${pathId(groupID)}`, { headers })).groupStatistics;
  }
}
