/** DigiLocker KYC, the KYC documents and e-sign. */
import { Method } from '../../api/api_client';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';

type Headers = Record<string, string>;
type Body = Record<string, unknown>;

const KYC_REQUEST = '/mutual_fund_management/kyc_request';
const ESIGN = '/mutual_fund_management/esign';

export class DigiLockerService extends ApiService {
  /** Opens a KYC request of the kind named by the query ("type"). */
  async createDigiLockerRequest(headers: Headers, query: Record<string, string>): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, KYC_REQUEST, { headersToApi: headers, queryToApi: query })).kycRequest;
  }

  /** Writes parts of the KYC request: the communication details, or the recorded video's id. */
  async updateCommunicationDetails({ headersToApi, bodyToApi }: { headersToApi: Headers; bodyToApi: Body }): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.PUT, KYC_REQUEST, { headersToApi, bodyToApi })).kycRequest;
  }

  async uploadDigiLockerDocuments({ headersToApi, bodyToApi }: { headersToApi: Headers; bodyToApi: Body }): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.PUT, `${KYC_REQUEST}/documents`, { headersToApi, bodyToApi })).kycRequest;
  }

  /** Hands over DigiLocker's answer and reads back how far the document fetch has got. */
  async updateDigiLocker({ headersToApi, bodyToApi }: { headersToApi: Headers; bodyToApi: Body }): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, `${KYC_REQUEST}/identity_document`, { headersToApi, bodyToApi })).kycRequest;
  }

  async createEsignRequest(headers: Headers): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, ESIGN, { headersToApi: headers })).eSign;
  }

  async updateESign({ headersToApi, bodyToApi }: { headersToApi: Headers; bodyToApi: Body }): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.PUT, ESIGN, { headersToApi, bodyToApi })).eSign;
  }
}
