/** The career coach test's requests; every one is a POST. */
import { Method } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import type { Orders } from '../../../models/order/orders';
import { ApiService } from '../api_service';
import { ClientFault, replyPayload } from '../service_reply';

type Headers = Record<string, string>;
type Body = Record<string, unknown>;

/** The link paths the back end offers below "/order_management/customer/". */
const LINK_PATH = /^[a-z_]+$/;

/**
 * Each operation goes through `post`, which adds the common path prefix and unwraps the reply with
 * `replyPayload`. The order operations then pick out `order`; the others hand back the whole
 * payload.
 */
export class CareerGuideService extends ApiService {
  private async post(path: string, headers: Headers, body: Body): Promise<ApiSuccess> {
    return replyPayload(await this.apiClient.callJsonApi(Method.POST, `/order_management/customer/${path}`, { headers, body }));
  }

  /**
   * Gives `undefined` when the payload carries no order, so callers must allow for that.
   */
  async createUpdateCareerGuideOrder(headersToApi: Headers, bodyToApi: Body): Promise<Orders | undefined> {
    return (await this.post('career_guide_order', headersToApi, bodyToApi)).order;
  }

  initiateCareerGuidePayment(headersToApi: Headers, objToApi: Body): Promise<ApiSuccess> {
    return this.post('career_guide_payment', headersToApi, objToApi);
  }

  initiatePostGuidanceCareerGuidePayment(headers: Headers, body: Body): Promise<ApiSuccess> {
    return this.post('career_guide_guidance_session_payment', headers, body);
  }

  async updateCareerGuidePostGuidanceSession(headersToApi: Headers, objToApi: Body): Promise<Orders | undefined> {
    return (await this.post('career_guide_schedule_session', headersToApi, objToApi)).order;
  }

  /** `path` names one of the back end's link operations ("career_guide_take_test", ...). */
  getCareerGuideURL(headers: Headers, body: Body, path: string): Promise<ApiSuccess> {
    // `post` puts the path into the URL unescaped, so only lower-case letters and underscores
    // pass: 'career_guide_take_test' does, while 'a/b', '../x' and an empty string don't. The
    // method isn't `async`, so this throws at the call itself and not through the returned
    // promise.
    if (!LINK_PATH.test(path)) throw new ClientFault('Unknown career guide link');
    return this.post(path, headers, body);
  }
}
