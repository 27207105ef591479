/** Fund details, NAV history, holdings analysis, popular funds, the return calculator and the filter lists. */
import { Method } from '../../api/api_client';
import type { FundsList } from '../../../models/mutual_funds/funds_list';
import type { HoldingData } from '../../../models/mutual_funds/holding_data';
import type { MutualFundCategory } from '../../../models/mutual_funds/mutual_fund_category';
import type { MutualFundDetail } from '../../../models/mutual_funds/mutual_fund_detail';
import type { NavData } from '../../../models/mutual_funds/nav_data';
import type { PopularFund } from '../../../models/mutual_funds/popular_fund';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';

/**
 * Filter lists, fund lists and single-fund data are fetched here, with a method unwrapping one
 * field of the decoded envelope. Several requests share a path or a result field, so the pairing
 * of path, query and field is what tells them apart. The methods are independent of each other
 * except that the curated categories run through the filter request. An absent field reaches the
 * caller as undefined, not as an empty list.
 */
type Headers = Record<string, string>;

const SCHEME = '/mutual_fund_management/fund_scheme';
const POPULAR = '/mutual_fund_management/popular_funds';

export class FundDetailsService extends ApiService {
  async getFilteredFundSchemes(headersToApi: Headers, bodyToApi: Record<string, unknown> | undefined, queryToApi: Record<string, string>): Promise<FundsList | undefined> {
    // A read sent as a POST, since the filter travels in the body while `queryToApi` goes beside
    // it. The body may be undefined.
    return (await requestEnvelope(this.apiClient, Method.POST, `${SCHEME}/filter_fund_schemes`, { headersToApi, bodyToApi, queryToApi })).fundsList;
  }

  /** The same request as the filter, with a category's fixed filter body. */
  getCuratedCategories(headersToApi: Headers, bodyToApi: Record<string, unknown> | undefined, queryToApi: Record<string, string>): Promise<FundsList | undefined> {
    // Delegating keeps one path and one result field for both uses, so a change to the filter
    // request reaches the curated lists too.
    return this.getFilteredFundSchemes(headersToApi, bodyToApi, queryToApi);
  }

  async getMFFilterCategories(headersToApi: Headers): Promise<readonly MutualFundCategory[] | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, '/meta/mutual_fund/categories/categories', { headersToApi })).mutualFundCategories;
  }

  async getAMCFilterCategories(headersToApi: Headers): Promise<readonly MutualFundCategory[] | undefined> {
    // Same result field and type as `getMFFilterCategories`; the path alone decides which list
    // comes back.
    return (await requestEnvelope(this.apiClient, Method.GET, '/meta/mutual_fund/amc/categories', { headersToApi })).mutualFundCategories;
  }

  async getPopularFunds(headersToApi: Headers): Promise<readonly PopularFund[] | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, POPULAR, { headersToApi })).popularFunds;
  }

  async returnCalculator(headersToApi: Headers, queryToApi: Record<string, string>): Promise<number | undefined> {
    // The same path and verb as `getPopularFunds`. Here a query is sent and `maturityAmount` is
    // read instead of `popularFunds`, so a change to `POPULAR` moves both calls.
    return (await requestEnvelope(this.apiClient, Method.GET, POPULAR, { headersToApi, queryToApi })).maturityAmount;
  }

  async getHoldingAnalysis(headersToApi: Headers, queryToApi: Record<string, string>): Promise<HoldingData | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, '/mutual_fund_management/fund_performance/holding_analysis', { headersToApi, queryToApi }))
      .holdingAnalysis;
  }

  /** `isin` is one encoded path segment. */
  async getMutualFundDetail(headersToApi: Headers, isin: string): Promise<MutualFundDetail | undefined> {
    // `isin` is joined as it stands, so the caller must encode it first. Encoding it again here
    // would turn `%2F` into `%252F`. `FundSchemeService.getFundDetail` does its own encoding, so a
    // value prepared for one does not suit the other.
    return (await requestEnvelope(this.apiClient, Method.GET, `${SCHEME}/${isin}/fund_performance_data`, { headersToApi })).mutualFundDetail;
  }

  /** `isin` is one encoded path segment. */
  async getNav(headersToApi: Headers, isin: string): Promise<readonly NavData[] | undefined> {
    // Needs an already encoded `isin`, for the same reason as `getMutualFundDetail`.
    return (await requestEnvelope(this.apiClient, Method.GET, `${SCHEME}/${isin}/fund_nav`, { headersToApi })).nav;
  }
}
