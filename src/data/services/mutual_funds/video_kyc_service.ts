/** Video KYC requests. */
import { Method } from '../../api/api_client';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';

export class VideoKYCService extends ApiService {
  /** Opens a KYC request of the kind named by the query ("type" = "video_kyc"). */
  async createVideoVerification({ headersToApi, queryParams }: { headersToApi: Record<string, string>; queryParams: Record<string, string> }): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, '/mutual_fund_management/kyc_request', { headersToApi, queryToApi: queryParams })).kycRequest;
  }
}
