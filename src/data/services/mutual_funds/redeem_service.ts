/** Holdings by scheme, redemption orders and a holding's transactions. */
import { Method } from '../../api/api_client';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import type { InvestorReport } from '../../../models/mutual_funds/investor_report';
import type { MFTransaction } from '../../../models/mutual_funds/mf_transaction';
import type { SchemeWiseFund } from '../../../models/mutual_funds/scheme_wise_fund';
import { ApiService } from '../api_service';
import { requestEnvelope } from '../service_contract';
import { segment } from './path_segment';

/**
 * Two reports, a redemption order's life and a transaction list share this class. Create, update
 * and read of a redemption work on one base path and all unwrap `mfOrder`, the field lump-sum
 * orders use too. The id is not kept here, so the caller must hold it from creation on to update
 * or read the order. Queries are passed through unchecked, and a missing key is not noticed before
 * the request goes out.
 */
type Headers = Record<string, string>;
type Query = Record<string, string>;
const REDEEM = '/mutual_fund_management/orders/redeem';

export class RedeemService extends ApiService {
  /** `queryToApi`: "sort_by", "order_by". */
  async getSchemeWiseReturn(headersToApi: Headers, queryToApi: Query): Promise<readonly SchemeWiseFund[] | undefined> {
    // The sort keys travel to the back end, and the list is returned in the order it arrived.
    return (await requestEnvelope(this.apiClient, Method.GET, '/mutual_fund_management/investor_report/invested_funds', { headersToApi, queryToApi }))
      .schemeWiseFunds;
  }

  /** `queryToApi`: "folio_number", "scheme_number". */
  async generateHolding(headersToApi: Headers, queryToApi: Query): Promise<InvestorReport | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, '/mutual_fund_management/investor_report/holding_report', { headersToApi, queryToApi }))
      .investorReport;
  }

  /** `queryToApi`: "redemption_type". */
  async createRedeem(headersToApi: Headers, queryToApi: Query, bodyToApi: Record<string, unknown>): Promise<InvestorProfile | undefined> {
    // Query and body are both sent: the kind of redemption sits in the query, apart from the order
    // data in the body.
    return (await requestEnvelope(this.apiClient, Method.POST, REDEEM, { headersToApi, queryToApi, bodyToApi })).mfOrder;
  }

  async updateRedeem(headersToApi: Headers, id: number, queryToApi: Query, bodyToApi: Record<string, unknown>): Promise<InvestorProfile | undefined> {
    // The id moves into the path, so PUT addresses one order where the POST addressed the
    // collection: id 7 gives a path ending in `/redeem/7`.
    return (await requestEnvelope(this.apiClient, Method.PUT, `${REDEEM}/${segment(id)}`, { headersToApi, queryToApi, bodyToApi })).mfOrder;
  }

  async getRedeem(headersToApi: Headers, id: number): Promise<InvestorProfile | undefined> {
    // The same path as `updateRedeem` with nothing but headers, so reading leaves out the query
    // and body that a change needs.
    return (await requestEnvelope(this.apiClient, Method.GET, `${REDEEM}/${segment(id)}`, { headersToApi })).mfOrder;
  }

  /** `queryToApi`: "isin". */
  async getTransactionList(headersToApi: Headers, queryToApi: Query): Promise<readonly MFTransaction[] | undefined> {
    // The fund is chosen by the query, not by a path segment, so the ISIN is not passed through
    // `segment` here.
    return (await requestEnvelope(this.apiClient, Method.GET, '/mutual_fund_management/transaction', { headersToApi, queryToApi })).mfTransactions;
  }
}
