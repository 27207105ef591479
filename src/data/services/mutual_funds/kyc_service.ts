/** The KYC check by PAN and the customer's KYC request. */
import { Method } from '../../api/api_client';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import type { KycCheck } from '../../../models/mutual_funds/kyc_check';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';

/**
 * Three of the calls yield a `KycCheck` from paths under `KYC`, while the fourth reads the KYC
 * request from another path and yields an `InvestorProfile`. Results are not kept between calls.
 */
type Headers = Record<string, string>;

const KYC = '/mutual_fund_management/mf_kyc';

export class KYCService extends ApiService {
  /** `bodyToApi`: {"kyc_check": {"pan_number"}}. */
  async createKycCheck(headersToApi: Headers, bodyToApi: Record<string, unknown>): Promise<KycCheck | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, `${KYC}/check`, { headersToApi, bodyToApi })).kycCheck;
  }

  async getKycCheck(headersToApi: Headers): Promise<KycCheck | undefined> {
    // The bare path with no PAN or id, unlike the create call, whose body carries the PAN.
    return (await requestEnvelope(this.apiClient, Method.GET, KYC, { headersToApi })).kycCheck;
  }

  async reFetchKycCheck(headersToApi: Headers): Promise<KycCheck | undefined> {
    // A GET like `getKycCheck`, with the same result field; the `/refetch` suffix is the sole
    // difference between the two requests.
    return (await requestEnvelope(this.apiClient, Method.GET, `${KYC}/refetch`, { headersToApi })).kycCheck;
  }

  async fetchKycRequest(headersToApi: Headers): Promise<InvestorProfile | undefined> {
    // Read from `kycRequest`, not `kycCheck`: the two are separate fields with different types.
    return (await requestEnvelope(this.apiClient, Method.GET, '/mutual_fund_management/kyc_request', { headersToApi })).kycRequest;
  }
}
