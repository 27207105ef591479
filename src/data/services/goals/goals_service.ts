/**
 * The goal endpoints of the main back end: one call per operation, one payload of the
 * envelope back. Every status outside 200 to 299, 401 included, throws the decoded
 * `ApiError`: a refused token shows the error sheet, it does not sign the customer out.
 */
import { Method, type ApiResponse } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import type { ActiveGoalsSummary } from '../../../models/goals/active_goals_summary';
import type { AmountSaveds } from '../../../models/goals/amount_saveds';
import type { Goal } from '../../../models/goals/goal';
import type { GoalCategories } from '../../../models/goals/goal_categories';
import type { GoalSummary } from '../../../models/goals/goal_summary';
import type { Pagination } from '../../../models/pagination';
import { ApiService } from '../api_service';
import { ReplyFault } from '../../api/reply_fault';

type Headers = Record<string, string>;
type Query = Record<string, string>;
type Body = Record<string, unknown>;

/** A request the client refuses to send (an id that is not a whole number); nothing went out. */
export class UnsendableRequest extends Error {
  constructor(what: string) {
    super(`not sent: ${what}`);
    this.name = 'UnsendableRequest';
  }
}

/** The decimal text of a record id for a path; anything but a whole number is refused. */
export function pathId(id: unknown, what = 'goal id'): string {
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new UnsendableRequest(`${what} ${id === undefined ? 'absent' : 'not a whole number'}`);
  return String(id);
}

/** The envelope of a success (or nothing without a body); the decoded `ApiError` otherwise. */
function envelope(response: ApiResponse<ApiSuccess>): ApiSuccess | undefined {
  if (response.statusCode >= 200 && response.statusCode <= 299) return response.data;
  throw response.error;
}

/** The envelope of a success that must have a body to read; an empty one fails the call, not the session. */
function required(response: ApiResponse<ApiSuccess>): ApiSuccess {
  const reply = envelope(response);
  if (reply === undefined) throw ReplyFault.empty(response.request.url, 'ApiSuccess');
  return reply;
}

export class GoalsService extends ApiService {
  private call(method: Method, path: string, options: { headers: Headers; queryParams?: Query; body?: Body }) {
    return this.apiClient.callJsonApi(method, path, options);
  }

  private async need(method: Method, path: string, options: { headers: Headers; queryParams?: Query; body?: Body }): Promise<ApiSuccess> {
    return required(await this.call(method, path, options));
  }

  private async may(method: Method, path: string, options: { headers: Headers; queryParams?: Query; body?: Body }): Promise<ApiSuccess | undefined> {
    return envelope(await this.call(method, path, options));
  }

  async getGoalCategories(headers: Headers): Promise<readonly GoalCategories[] | undefined> {
    return (await this.need(Method.GET, '/meta/goal_categories', { headers })).goalCategories;
  }

  async getGoalsList({ headersToApi }: { headersToApi: Headers }): Promise<readonly Goal[] | undefined> {
    return (await this.need(Method.GET, '/goal_management/goals', { headers: headersToApi })).goals;
  }

  async getSmartGoals(headers: Headers, query: Query): Promise<readonly Goal[] | undefined> {
    return (await this.may(Method.GET, '/goal_management/goals', { headers, queryParams: query }))?.goals;
  }

  async createGoal({ bodyToApi, headersToApi }: { bodyToApi: Body; headersToApi: Headers }): Promise<Goal | undefined> {
    return (await this.need(Method.POST, '/goal_management/goals', { headers: headersToApi, body: bodyToApi })).goal;
  }

  /** A GET never carries a body, whatever is passed. */
  async getGoalDetails({ headersToApi, id }: { bodyToApi?: Body; headersToApi: Headers; id?: number }): Promise<Goal | undefined> {
    return (await this.need(Method.GET, `/goal_management/goals/${pathId(id)}`, { headers: headersToApi })).goal;
  }

  async editGoal({ bodyToApi, headersToApi, id }: { bodyToApi: Body; headersToApi: Headers; id?: number }): Promise<Goal | undefined> {
    return (await this.may(Method.PUT, `/goal_management/goals/${pathId(id)}`, { headers: headersToApi, body: bodyToApi }))?.goal;
  }

  async deleteGoal({ headersToApi, id }: { headersToApi: Headers; id?: number }): Promise<ApiSuccess | undefined> {
    return this.may(Method.DELETE, `/goal_management/goals/${pathId(id)}`, { headers: headersToApi });
  }

  async completeGoalCreation(headers: Headers, id?: number): Promise<Goal | undefined> {
    return (await this.may(Method.PUT, `/goal_management/goal/${pathId(id)}/complete`, { headers }))?.goal;
  }

  /** The path parameter carries the goal id despite its name. */
  async validateGoal({ headersToApi, loanID, queryToApi }: { headersToApi: Headers; loanID?: number; queryToApi: Query }): Promise<Goal | undefined> {
    return (await this.need(Method.GET, `/goal_management/goal/${pathId(loanID)}/validate`, { headers: headersToApi, queryParams: queryToApi })).goal;
  }

  async handleInflation({ bodyToApi, headersToApi }: { bodyToApi: Body; headersToApi: Headers }): Promise<Goal | undefined> {
    return (await this.need(Method.PUT, '/goal_management/goal_details/handle_inflation', { headers: headersToApi, body: bodyToApi })).goal;
  }

  async setGoalPriority(body: Body, headers: Headers): Promise<readonly Goal[] | undefined> {
    return (await this.need(Method.PUT, '/goal_management/goal_details/priority', { headers, body })).goals;
  }

  async editGoalLoan({ bodyToApi, headersToApi, loanID }: { bodyToApi: Body; headersToApi: Headers; loanID?: number }): Promise<Goal | undefined> {
    const path = `/goal_management/goal_details/edit_loan/${pathId(loanID, 'loan id')}`;
    return (await this.need(Method.PUT, path, { headers: headersToApi, body: bodyToApi })).goal;
  }

  async setGoalLoanAmount({ bodyToApi, headersToApi, loanID }: { bodyToApi: Body; headersToApi: Headers; loanID?: number }): Promise<Goal | undefined> {
    const path = `/goal_management/goal_details/loan/${pathId(loanID, 'loan id')}`;
    return (await this.need(Method.PUT, path, { headers: headersToApi, body: bodyToApi })).goal;
  }

  async addMoney({ bodyToApi, headersToApi }: { bodyToApi: Body; headersToApi: Headers }): Promise<Goal | undefined> {
    return (await this.may(Method.POST, '/goal_management/goal/add_money', { headers: headersToApi, body: bodyToApi }))?.goal;
  }

  async getAmountSaveds(headers: Headers, id: number | undefined, query: Query): Promise<{ meta?: Pagination; amountSaveds?: readonly AmountSaveds[] }> {
    const reply = await this.need(Method.GET, `/goal_management/goal/transactions/${pathId(id)}`, { headers, queryParams: query });
    return { meta: reply.meta, amountSaveds: reply.amountSaveds };
  }

  async getActiveGoals({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }): Promise<{ active_goals?: readonly Goal[]; meta?: Pagination }> {
    const reply = await this.need(Method.GET, '/goal_management/goal/active_goals', { headers: headersToApi, queryParams: queryToApi });
    return { active_goals: reply.activeGoals, meta: reply.meta };
  }

  async getActiveGoalsSummary({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Query }): Promise<ActiveGoalsSummary | undefined> {
    return (await this.need(Method.GET, '/goal_management/goal/active_goals/summary', { headers: headersToApi, queryParams: queryToApi })).activeGoalsSummary;
  }

  async getGoalSummary(headers: Headers, query: Query): Promise<GoalSummary | undefined> {
    return (await this.may(Method.GET, '/goal_management/goal/summary', { headers, queryParams: query }))?.goalSummary;
  }
}
