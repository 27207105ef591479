/** The fund-scheme catalogue and one scheme's record. */
import { Method } from '../../api/api_client';
import type { FundScheme } from '../../../models/mutual_funds/fund_scheme';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';
import { segment } from './path_segment';

export class FundSchemeService extends ApiService {
  /** One scheme's record by its ISIN. */
  async getFundDetail(headersToApi: Record<string, string>, isin: string): Promise<FundScheme | undefined> {
    const path = `/mutual_fund_management/fund_scheme/${segment(isin)}`;
    return (await requestEnvelope(this.apiClient, Method.GET, path, { headersToApi })).fundScheme;
  }
}
