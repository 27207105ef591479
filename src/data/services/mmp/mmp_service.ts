/**
 * The back-end calls of the money plan. A 401 throws the logged-out marker; any other status
 * outside 200 to 299 throws the decoded `ApiError`.
 */
import { Method } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import type { AmountSaveds } from '../../../models/goals/amount_saveds';
import type { AssetAllocation } from '../../../models/mmp/asset_allocation';
import type { MMPInsights } from '../../../models/mmp/mmp_insights';
import type { MMPQuestion } from '../../../models/mmp/mmp_question';
import type { Pagination } from '../../../models/pagination';
import { ApiService } from '../api_service';
import { envelopeOf, successOf } from '../service_replies';

/**
 * Callers pass in ready-made headers, and a method makes one request through the inherited
 * `apiClient`, decodes the raw reply under the shared `RULES` and picks out the field it needs.
 * Posting answers differs: it goes through `successOf`, which keeps the whole reply. No state is
 * held between calls, and none of the methods depends on another having run.
 */
type Headers = Record<string, string>;

/**
 * Handed to both decoders, so a 401 is treated alike whichever method met it. `as const` keeps the
 * literal type `true` instead of widening it to `boolean`.
 */
const RULES = { loggedOutOn401: true } as const;

export class MMPService extends ApiService {
  async getMMPQuestions(headers: Headers): Promise<readonly MMPQuestion[] | undefined> {
    return envelopeOf(await this.apiClient.callJsonApi(Method.GET, '/meta/mmp_questions', { headers }), RULES).mmpQuestions;
  }

  /** The whole reply: the handler reads its "success" and "message". */
  async postMMPAnswers({ headersToApi, bodyToApi }: { headersToApi: Headers; bodyToApi: Record<string, unknown> }): Promise<ApiSuccess | undefined> {
    return successOf(await this.apiClient.callJsonApi(Method.POST, '/user_management/customer/mmp', { headers: headersToApi, body: bodyToApi }), RULES);
  }

  async getMMPInsights(headers: Headers): Promise<readonly MMPInsights[] | undefined> {
    return envelopeOf(await this.apiClient.callJsonApi(Method.GET, '/goal_management/goal_details/goals_insights', { headers }), RULES).mmpInsights;
  }

  async getAssetAllocation(headers: Headers): Promise<AssetAllocation | undefined> {
    return envelopeOf(await this.apiClient.callJsonApi(Method.GET, '/user_management/customer/asset_allocation', { headers }), RULES).assetAllocation;
  }

  async getAllTransactions({ headersToApi, queryToApi, id }: { headersToApi: Headers; queryToApi: Record<string, string>; id: number }): Promise<{
    transaction?: readonly AmountSaveds[];
    meta?: Pagination;
  }> {
    // `id` needs no encoding because the text of a number has no slash or question mark: 42 gives
    // a path ending in `/transactions/42`.
    const res = await this.apiClient.callJsonApi(Method.GET, `/goal_management/goal/transactions/${id}`, { headers: headersToApi, queryParams: queryToApi });
    const data = envelopeOf(res, RULES);
    // The list arrives as `goalTransactions` and leaves as `transaction`. Either field can be
    // undefined without the other, so check them separately.
    return { transaction: data.goalTransactions, meta: data.meta };
  }
}
