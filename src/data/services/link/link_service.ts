/**
 * The back-end calls of investment linking, all under "/mutual_fund_management". A refused
 * token is an error like any other here: every status outside 200 to 299, 401 included,
 * throws the decoded `ApiError`. Ids are whole numbers written into paths in decimal.
 */
import { Method } from '../../api/api_client';
import type { FixedDeposit } from '../../../models/link/fixed_deposit';
import type { FolioReport } from '../../../models/link/folio_report';
import type { LinkedFund } from '../../../models/link/linked_fund';
import type { OutsideInvestment } from '../../../models/link/outside_investment';
import type { Remainder } from '../../../models/link/remainder';
import type { Goal } from '../../../models/goals/goal';
import type { Pagination } from '../../../models/pagination';
import { ApiService } from '../api_service';
import { envelopeOf, successOf } from '../service_replies';

type Headers = Record<string, string>;
type Body = Record<string, unknown>;

const BASE = '/mutual_fund_management';
const RULES = { loggedOutOn401: false } as const;

export class LinkService extends ApiService {
  private async read(method: Method, path: string, headers: Headers, options: { body?: Body; queryParams?: Record<string, string> } = {}) {
    return envelopeOf(await this.apiClient.callJsonApi(method, path, { ...options, headers }), RULES);
  }

  private async send(method: Method, path: string, headers: Headers, options: { body?: Body; queryParams?: Record<string, string> } = {}) {
    successOf(await this.apiClient.callJsonApi(method, path, { ...options, headers }), RULES);
  }

  async getFolioReports({ headersToApi, queryToApi }: { headersToApi: Headers; queryToApi: Record<string, string> }): Promise<{
    folio_reports?: readonly FolioReport[];
    pagination?: Pagination;
  }> {
    const data = await this.read(Method.GET, `${BASE}/link_investment/customer_folio_report`, headersToApi, { queryParams: queryToApi });
    return { folio_reports: data.folioReports, pagination: data.meta };
  }

  async linkFunds({ bodyToApi, headersToApi, id }: { bodyToApi: Body; headersToApi: Headers; id: number }): Promise<readonly LinkedFund[] | undefined> {
    const data = await this.read(Method.POST, `${BASE}/link_investment/goals/${id}/link_mutual_fund_goal`, headersToApi, { body: bodyToApi });
    return data.linkedFunds;
  }

  async unlinkFund({ bodyToApi, headersToApi, id }: { bodyToApi: Body; headersToApi: Headers; id: number }): Promise<void> {
    await this.send(Method.DELETE, `${BASE}/link_investment/goals/${id}/unlink_mutual_fund_goal`, headersToApi, { body: bodyToApi });
  }

  async getGoalWiseReports(goalID: number, headers: Headers): Promise<readonly FolioReport[] | undefined> {
    return (await this.read(Method.GET, `${BASE}/link_investment/goals/${goalID}/goal_wise_report`, headers)).goalWiseReports;
  }

  async linkOneTimeInvestment({ bodyToApi, headersToApi, id }: { bodyToApi: Body; headersToApi: Headers; id: number }): Promise<Goal | undefined> {
    const data = await this.read(Method.POST, `${BASE}/outside_zentavo/goals/${id}/create_one_time_investment`, headersToApi, { body: bodyToApi });
    return data.goal;
  }

  async deleteOneTimeInvestment({ headersToApi, investmentID }: { headersToApi: Headers; investmentID: number }): Promise<void> {
    await this.send(Method.DELETE, `${BASE}/outside_zentavo/unlink_one_time_investment/${investmentID}`, headersToApi);
  }

  async linkRecurringInvestment({ bodyToApi, goalID, headersToApi }: { bodyToApi: Body; goalID: number; headersToApi: Headers }): Promise<void> {
    await this.send(Method.POST, `${BASE}/outside_zentavo/goals/${goalID}/create_recurring_investment`, headersToApi, { body: bodyToApi });
  }

  async deleteRecurringInvestment({
    deleteAll,
    headersToApi,
    investmentID,
    queryToApi,
  }: {
    deleteAll: 'true' | 'false';
    headersToApi: Headers;
    investmentID: number;
    queryToApi: Record<string, string>;
  }): Promise<void> {
    await this.send(Method.DELETE, `${BASE}/outside_zentavo/delete_recurring_investment/${investmentID}/${deleteAll}`, headersToApi, {
      queryParams: queryToApi,
    });
  }

  async getOutsideInvestments({ goalID, headersToApi }: { goalID: number; headersToApi: Headers }): Promise<readonly OutsideInvestment[] | undefined> {
    return (await this.read(Method.GET, `${BASE}/outside_zentavo/goals/${goalID}/outside_zentavo_transactions`, headersToApi)).outsideInvestments;
  }

  async getRemainders({ goalID, headersToApi }: { goalID: number; headersToApi: Headers }): Promise<readonly Remainder[] | undefined> {
    return (await this.read(Method.GET, `${BASE}/recurring_reminders/goals/${goalID}/generate_reminders`, headersToApi)).reminders;
  }

  async updateRemainders({ bodyToApi, headersToApi, remainderID }: { bodyToApi: Body; headersToApi: Headers; remainderID: number }): Promise<void> {
    await this.send(Method.PUT, `${BASE}/recurring_reminders/update_status/${remainderID}`, headersToApi, { body: bodyToApi });
  }

  async getFixedDeposits(headers: Headers): Promise<readonly FixedDeposit[] | undefined> {
    return (await this.read(Method.GET, `${BASE}/fixed_deposit/list_all_fd`, headers)).fixedDeposits;
  }

  async linkFixedDeposits({ bodyToApi, goalID, headersToApi }: { bodyToApi: Body; goalID: number; headersToApi: Headers }): Promise<void> {
    await this.send(Method.POST, `${BASE}/fixed_deposit/goals/${goalID}/link_fd`, headersToApi, { body: bodyToApi });
  }

  async unLinkFixedDeposits(fixedDepositID: number, headers: Headers): Promise<void> {
    await this.send(Method.DELETE, `${BASE}/fixed_deposit/unlink_fd/${fixedDepositID}`, headers);
  }
}
