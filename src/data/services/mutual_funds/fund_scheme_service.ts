/** The fund-scheme catalogue and one scheme's record. */
import { Method } from '../../api/api_client';
import type { FundScheme } from '../../../models/mutual_funds/fund_scheme';
import type { FundsList } from '../../../models/mutual_funds/funds_list';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';
import { segment } from './path_segment';

/**
 * The bare path lists schemes, narrowed by the caller's query, and the path with one more segment
 * reads a single scheme.
 */
const BASE = '/mutual_fund_management/fund_scheme';

export class FundSchemeService extends ApiService {
  async getFundsList(headersToApi: Record<string, string>, queryToApi: Record<string, string>): Promise<FundsList | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, BASE, { headersToApi, queryToApi })).fundsList;
  }

  /** One scheme's record by its ISIN. */
  async getFundDetail(headersToApi: Record<string, string>, isin: string): Promise<FundScheme | undefined> {
    // `segment` does the encoding, so pass the raw ISIN; one encoded beforehand would be encoded
    // twice and `%20` would go out as `%2520`.
    return (await requestEnvelope(this.apiClient, Method.GET, `${BASE}/${segment(isin)}`, { headersToApi })).fundScheme;
  }
}
