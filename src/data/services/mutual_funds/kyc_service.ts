/** The KYC check by PAN and the customer's KYC request. */
import { Method } from '../../api/api_client';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';

export class KYCService extends ApiService {
  /** The customer's current KYC request, when there is one. */
  async fetchKycRequest(headers: Record<string, string>): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, '/mutual_fund_management/kyc_request', { headersToApi: headers })).kycRequest;
  }
}
