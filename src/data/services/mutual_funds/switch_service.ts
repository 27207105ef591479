/** Switch orders. */
import { Method } from '../../api/api_client';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';
import { segment } from './path_segment';

type Headers = Record<string, string>;
const SWITCH = '/mutual_fund_management/orders/switch';

export class SwitchService extends ApiService {
  /** `queryToApi`: "switch_type". */
  async createSwitch(bodyToApi: Record<string, unknown>, headersToApi: Headers, queryToApi: Record<string, string>): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, SWITCH, { headersToApi, bodyToApi, queryToApi })).mfOrder;
  }

  async updateSwitch(
    bodyToApi: Record<string, unknown>,
    headersToApi: Headers,
    id: number,
    queryToApi: Record<string, string>,
  ): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.PUT, `${SWITCH}/${segment(id)}`, { headersToApi, bodyToApi, queryToApi })).mfOrder;
  }
}
