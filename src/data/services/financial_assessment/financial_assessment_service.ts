/**
 * The back-end area of the financial wellness assessment. Every status outside 200 to 299,
 * a 401 included, fails with the reply's `ApiError`: a refusal here never signs anyone out.
 * A reply without the expected key (or without a body) gives nothing.
 */
import { Method, type ApiResponse } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import { ApiService } from '../api_service';

type Headers = Record<string, string>;

const BASE = '/fin_test_management/customer';

function payload(response: ApiResponse<ApiSuccess>): ApiSuccess | undefined {
  if (response.statusCode >= 200 && response.statusCode <= 299) return response.data;
  throw response.error;
}

export class FinancialAssessmentService extends ApiService {
  private async get(path: string, headers: Headers): Promise<ApiSuccess | undefined> {
    return payload(await this.apiClient.callJsonApi(Method.GET, `${BASE}${path}`, { headers }));
  }

  async getQuestions(headers: Headers): Promise<ApiSuccess['finTestQuestions']> {
    return (await this.get('/questions', headers))?.finTestQuestions;
  }

  async getPreviousQuestions({ headersToApi }: { headersToApi: Headers }): Promise<ApiSuccess['finTestQuestions']> {
    return (await this.get('/questions/previous', headersToApi))?.finTestQuestions;
  }

  async submitAnswer({ headersToApi, bodyToApi }: { headersToApi: Headers; bodyToApi?: Record<string, unknown> }): Promise<ApiSuccess['financialAssessmentProgress']> {
    const res = await this.apiClient.callJsonApi(Method.POST, `${BASE}/response`, { headers: headersToApi, body: bodyToApi });
    return payload(res)?.financialAssessmentProgress;
  }

  async getReport(headers: Headers): Promise<ApiSuccess['score']> {
    return (await this.get('/report', headers))?.score;
  }

  async getInsight(headers: Headers): Promise<ApiSuccess['insight']> {
    return (await this.get('/insight', headers))?.insight;
  }

  async getScoreBreakDown(headers: Headers): Promise<ApiSuccess['scoreBreakdown']> {
    return (await this.get('/score_breakdown', headers))?.scoreBreakdown;
  }
}
