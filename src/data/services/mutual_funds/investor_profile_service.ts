/** The investor profile and the holding report. */
import { Method } from '../../api/api_client';
import type { HoldingReport } from '../../../models/mutual_funds/holding_report';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';

/**
 * Profile reads and writes, and the report, all go out with headers supplied by the caller, and
 * one field of the decoded envelope comes back. No path or argument carries an investor's id, so
 * the headers are what can say whose data is meant. The class keeps no copy of a profile: after a
 * write, use the returned one or read it again.
 */
type Headers = Record<string, string>;

// The writes go to the plural path, the read to the singular one.
const WRITE = '/mutual_fund_management/investor_profiles';

export class InvestorProfileService extends ApiService {
  async createInvestorProfile(bodyToApi: Record<string, unknown>, headersToApi: Headers): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, WRITE, { headersToApi, bodyToApi })).investorProfile;
  }

  async updateInvestorProfile(bodyToApi: Record<string, unknown>, headersToApi: Headers): Promise<InvestorProfile | undefined> {
    // Same path and body shape as the create call; the verb alone separates them, so swapping PUT
    // for POST would ask for a new profile.
    return (await requestEnvelope(this.apiClient, Method.PUT, WRITE, { headersToApi, bodyToApi })).investorProfile;
  }

  async getInvestorProfile(headersToApi: Headers): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, '/mutual_fund_management/investor_profile', { headersToApi })).investorProfile;
  }

  async getHoldingReport(headersToApi: Headers): Promise<HoldingReport | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, '/mutual_fund_management/investment_account/report', { headersToApi })).holdingReport;
  }
}
