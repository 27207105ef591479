/** The investor's bank accounts and the IFSC check. */
import { Method } from '../../api/api_client';
import type { IFSCDetail } from '../../../models/mutual_funds/ifsc_detail';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';

type Headers = Record<string, string>;

const BANK_ACCOUNTS = '/mutual_fund_management/bank_accounts';
/** A typed code or an id as one path segment: it cannot add segments or a query. */
const one = (segment: string) => `${BANK_ACCOUNTS}/${encodeURIComponent(segment)}`;

export class BankDetailsService extends ApiService {
  async verifyIFSC({ headersToApi, code }: { headersToApi: Headers; code: string }): Promise<IFSCDetail | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, `${one(code)}/validate`, { headersToApi })).ifscDetails;
  }

  /** Adds an account; the back end starts verifying it. */
  async verifyBank({ headersToApi, bodyToApi }: { headersToApi: Headers; bodyToApi: Record<string, unknown> }): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, BANK_ACCOUNTS, { headersToApi, bodyToApi })).bankAccount;
  }

  /** How far the verification of an account has got. */
  async verificationStatus(headers: Headers, id: string, query: Record<string, string>): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.PUT, `${one(id)}/verify`, { headersToApi: headers, queryToApi: query })).bankAccount;
  }

  async getBankAccounts({ headersToApi }: { headersToApi: Headers }): Promise<readonly InvestorProfile[] | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, BANK_ACCOUNTS, { headersToApi })).bankAccounts;
  }

  async setPrimaryBank(body: Record<string, unknown>, headers: Headers, id: string): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.PUT, one(id), { headersToApi: headers, bodyToApi: body })).bankAccount;
  }

  async getBankDetail({ headersToApi, newID }: { headersToApi: Headers; newID: string }): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, one(newID), { headersToApi })).bankAccount;
  }
}
