/**
 * The customer's coin balance. Unlike the other reward calls, a 401 here is the logged-out
 * marker: a refused token signs the customer out.
 */
import { Method } from '../../api/api_client';
import { ApiService } from '../api_service';
import { envelopeOf } from '../service_replies';

export class SurveyQuestionService extends ApiService {
  async getWixoPoints({ headersToApi }: { headersToApi: Record<string, string> }): Promise<number | undefined> {
    const reply = envelopeOf(await this.apiClient.callJsonApi(Method.GET, '/survey_management/customer/wixo_points', { headers: headersToApi }), { loggedOutOn401: true });
    return reply.wixoPoints;
  }
}
