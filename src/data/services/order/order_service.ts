/** Orders, the partner dashboards and the two payment reports. */
import { Method } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import type { Orders } from '../../../models/order/orders';
import type { Pagination } from '../../../models/pagination';
import { ApiService } from '../api_service';
import { replyPayload } from '../service_reply';

type Headers = Record<string, string>;

export class OrderService extends ApiService {
  async getOrdersList(headers: Headers, query: Record<string, string>): Promise<{ meta?: Pagination; orders?: readonly Orders[] }> {
    const res = await this.apiClient.callJsonApi(Method.GET, '/order_management/customer/orders', { headers, queryParams: query });
    const reply = replyPayload(res);
    return { meta: reply.meta, orders: reply.orders };
  }

  async getRedirectURL(headers: Headers, body: Record<string, unknown>, productCategory: string | undefined): Promise<ApiSuccess> {
    const dashboard = productCategory === 'fixed_deposit' ? 'bajaj_dashboard' : 'ha_dashboard';
    const res = await this.apiClient.callJsonApi(Method.POST, `/order_management/customer/orders/${dashboard}`, { headers, body });
    return replyPayload(res);
  }

  /** The gateway's webhook: sent with the default header only, no Authorization. */
  async updateRevuFreeOrder(body: Record<string, unknown>, isPurchase: boolean): Promise<ApiSuccess> {
    const path = `/webhook/cashfree/${isPurchase ? 'purchase_success' : 'payment_success'}`;
    const res = await this.apiClient.callJsonApi(Method.POST, path, { body });
    return replyPayload(res);
  }

  async updateOrder(body: Record<string, unknown>, headers: Headers): Promise<ApiSuccess> {
    const res = await this.apiClient.callJsonApi(Method.POST, '/order_management/shared/payment', { headers, body });
    return replyPayload(res);
  }
}
