/** Autopay mandates and the order-password check. */
import { Method } from '../../api/api_client';
import type { Mandate } from '../../../models/mutual_funds/mandate';
import { ApiService } from '../api_service';
import { requestDone, requestEnvelope } from '../service_contract';

type Headers = Record<string, string>;

const MANDATE = '/mutual_fund_management/mandate';
/** The same path names a bank account (GET) and a mandate (PUT, DELETE); the id is one segment. */
const one = (id: string) => `${MANDATE}/${encodeURIComponent(id)}`;

export class MandateService extends ApiService {
  async createMandate({ headersToApi, bodyToApi }: { headersToApi: Headers; bodyToApi: Record<string, unknown> }): Promise<Mandate | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, MANDATE, { headersToApi, bodyToApi })).mandate;
  }

  /** The mandate of the bank account `bankID` (its `oldID`). */
  async getMandate({ headersToApi, bankID }: { headersToApi: Headers; bankID: string }): Promise<Mandate | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, one(bankID), { headersToApi })).mandate;
  }

  /** Asks the back end for the mandate's state after its authorisation page. */
  async updateMandate({ headersToApi, mandateID }: { headersToApi: Headers; mandateID: string }): Promise<Mandate | undefined> {
    return (await requestEnvelope(this.apiClient, Method.PUT, one(mandateID), { headersToApi })).mandate;
  }

  async deleteMandate(headers: Headers, mandateID: string): Promise<void> {
    await requestDone(this.apiClient, Method.DELETE, one(mandateID), { headersToApi: headers });
  }

  /** Checks the order password; any success means it was right. */
  async verifyMFOTP({ headersToApi, bodyToApi }: { headersToApi: Headers; bodyToApi: Record<string, unknown> }): Promise<void> {
    await requestDone(this.apiClient, Method.POST, '/mutual_fund_management/verify_otp', { headersToApi, bodyToApi });
  }

  /** A fresh authorisation page for a created mandate. */
  async authorizeMandate({ headersToApi, mandateID }: { headersToApi: Headers; mandateID: string }): Promise<Mandate | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, `${one(mandateID)}/authorize`, { headersToApi })).mandate;
  }
}
