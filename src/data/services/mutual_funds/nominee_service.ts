/** Nominees and their shares; also the order password. */
import { Method } from '../../api/api_client';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import type { MFPreference } from '../../../models/mf_preference';
import { ApiService } from '../api_service';
import { sendOneTimePassword } from './basic_details_service';
import { requestEnvelope } from '../service_contract';

/**
 * Adding, listing and changing nominees share one path, so the verb, and for PUT the body, selects
 * the operation. Calls about one nominee unwrap `nominee`, while the list and the share edit
 * unwrap `nominees`. The order password is not a nominee call and goes to the helper shared with
 * the basic details.
 */
type Headers = Record<string, string>;
type Body = Record<string, unknown>;

const NOMINEE = '/mutual_fund_management/nominee';

export class NomineeService extends ApiService {
  async addNominee(headersToApi: Headers, bodyToApi: Body): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, NOMINEE, { headersToApi, bodyToApi })).nominee;
  }

  async getNominee(headersToApi: Headers): Promise<readonly InvestorProfile[] | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, NOMINEE, { headersToApi })).nominees;
  }

  async editPercentage(headersToApi: Headers, bodyToApi: Body): Promise<readonly InvestorProfile[] | undefined> {
    // Its own plural path and a PATCH; the reply is a list, so the caller can replace all the
    // shares it holds in one step.
    return (await requestEnvelope(this.apiClient, Method.PATCH, '/mutual_fund_management/nominees/edit_percentage', { headersToApi, bodyToApi })).nominees;
  }

  /** The same path as the default change; the body tells them apart. */
  async enableMultipleNominee(headersToApi: Headers, bodyToApi: Body): Promise<MFPreference | undefined> {
    // Reads `mfPreference`, whereas `changePrimaryNominee` sends the same PUT and reads `nominee`.
    // A body meant for the other method would be sent without complaint, so keep each body with
    // its method.
    return (await requestEnvelope(this.apiClient, Method.PUT, NOMINEE, { headersToApi, bodyToApi })).mfPreference;
  }

  async changePrimaryNominee(headersToApi: Headers, bodyToApi: Body): Promise<InvestorProfile | undefined> {
    return (await requestEnvelope(this.apiClient, Method.PUT, NOMINEE, { headersToApi, bodyToApi })).nominee;
  }

  /** The order password: the one-time-password endpoint of the e-mail check. */
  sendMFOTP(headersToApi: Headers, bodyToApi: Body): Promise<boolean | undefined> {
    // Takes its path from the helper, so a change there affects this password and the e-mail one
    // together.
    return sendOneTimePassword(this.apiClient, headersToApi, bodyToApi);
  }
}
