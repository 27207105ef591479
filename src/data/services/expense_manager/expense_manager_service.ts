/**
 * The personal expense manager's calls: transactions and the report rebuild on the
 * expense-analysis host (its own host, no "/api/v1", no query, JSON bodies, a DELETE with a
 * body), and the customer's feedback on the main back end. A 2xx reply is the envelope, or
 * nothing for an empty body; a 401 is the logged-out marker; any other status the decoded
 * `ApiError`.
 */
import { Method } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import { ApiService } from '../api_service';
import { successOf } from '../service_replies';

type Body = Record<string, unknown>;
type Headers = Record<string, string>;
type Request = { bodyToApi: Body; headersToApi: Headers };

const TRANSACTIONS = '/transaction-manager';

export class ExpenseManagerService extends ApiService {
  private async call(method: Method, path: string, body: Body, headers: Headers, expense: boolean): Promise<ApiSuccess | undefined> {
    return successOf(await this.apiClient.callJsonApi(method, path, { body, headers, expense }), { loggedOutOn401: true });
  }

  fetchReport(body: Body, headers: Headers): Promise<ApiSuccess | undefined> {
    return this.call(Method.POST, '/fetch-report', body, headers, true);
  }

  addTransaction({ bodyToApi, headersToApi }: Request): Promise<ApiSuccess | undefined> {
    return this.call(Method.POST, TRANSACTIONS, bodyToApi, headersToApi, true);
  }

  modifyTransaction({ bodyToApi, headersToApi }: Request): Promise<ApiSuccess | undefined> {
    return this.call(Method.PUT, TRANSACTIONS, bodyToApi, headersToApi, true);
  }

  deleteTransaction({ bodyToApi, headersToApi }: Request): Promise<ApiSuccess | undefined> {
    return this.call(Method.DELETE, TRANSACTIONS, bodyToApi, headersToApi, true);
  }

  submitFeedback({ bodyToApi, headersToApi }: Request): Promise<ApiSuccess | undefined> {
    return this.call(Method.POST, '/user_management/customer/expense_manager_feedbacks', bodyToApi, headersToApi, false);
  }
}
