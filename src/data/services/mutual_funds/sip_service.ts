/** SIPs and their changes. */
import { Method } from '../../api/api_client';
import type { SIP } from '../../../models/mutual_funds/sip';
import type { SIPList } from '../../../models/mutual_funds/sip_list';
import { ApiService } from '../api_service';
import { requestDone, requestEnvelope } from '../service_contract';
import { segment } from './path_segment';

/**
 * One base path serves the whole life of a SIP: the bare path creates and lists, and an added id
 * reads, changes or cancels one. Most calls unwrap a field of the envelope, but cancelling uses
 * `requestDone` and resolves to nothing, so failure shows only as a rejected promise. The caller
 * keeps the ids.
 */
type Headers = Record<string, string>;
const SIPS = '/mutual_fund_management/orders/sip';

export class SIPService extends ApiService {
  async createSIP(headersToApi: Headers, bodyToApi: Record<string, unknown>): Promise<SIP | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, SIPS, { headersToApi, bodyToApi })).sip;
  }

  async getSIPList(headersToApi: Headers): Promise<SIPList | undefined> {
    // The field is `sips`, a single `SIPList` object and not an array, unlike the singular `sip`
    // of the other reads.
    return (await requestEnvelope(this.apiClient, Method.GET, SIPS, { headersToApi })).sips;
  }

  async getSIPDetail(headersToApi: Headers, id: number): Promise<SIP | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, `${SIPS}/${segment(id)}`, { headersToApi })).sip;
  }

  /** `queryToApi`: "type" — "update_amount", "skip_installment" or "change_mandate". */
  async updateSIP(headersToApi: Headers, id: number, queryToApi: Record<string, string>, bodyToApi: Record<string, unknown>): Promise<SIP | undefined> {
    // One PUT covers several changes, so the "type" in the query and the body have to match;
    // nothing here compares them.
    return (await requestEnvelope(this.apiClient, Method.PUT, `${SIPS}/${segment(id)}`, { headersToApi, queryToApi, bodyToApi })).sip;
  }

  /** Any success counts as done; the reply is not read. */
  async cancelSIP(headersToApi: Headers, id: number, bodyToApi: Record<string, unknown>): Promise<void> {
    // A DELETE that carries a body, which a change to the client must keep sending.
    await requestDone(this.apiClient, Method.DELETE, `${SIPS}/${segment(id)}`, { headersToApi, bodyToApi });
  }

  /** `skipID`: the `newID` of the skip entry of the SIP's timeline. */
  async cancelSkipInstallment(headersToApi: Headers, skipID: string): Promise<boolean | undefined> {
    // The segment after the base path is the skip entry's id, not the SIP's numeric one. It is a
    // string, and passing the SIP's id would name a different thing.
    return (await requestEnvelope(this.apiClient, Method.POST, `${SIPS}/${segment(skipID)}/cancel`, { headersToApi })).success;
  }
}
