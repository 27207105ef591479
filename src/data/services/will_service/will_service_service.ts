/**
 * The will-order endpoints: the two purchases, the order and its status, the three lists the
 * customer fills after paying (family members, assets, beneficiaries), the additional
 * information and the submission. The body forms differ per list and are the back end's
 * contract: family members and beneficiaries are created bare and changed wrapped, assets
 * travel wrapped both ways. Ids go into paths only as whole numbers.
 */
import { Method, type ApiResponse } from '../../api/api_client';
import type { ApiSuccess } from '../../../models/api_success';
import { FamilyDetail } from '../../../models/family_detail';
import type { Orders } from '../../../models/order/orders';
import { Beneficiary } from '../../../models/will_service/beneficiary';
import type { WillAssets } from '../../../models/will_service/will_assets';
import { ApiService } from '../api_service';
import { pathId, replyPayload } from '../service_reply';
import { ReplyFault } from '../../api/reply_fault';

type Headers = Record<string, string>;
type Body = Record<string, unknown>;

const CUSTOMER = '/order_management/customer';

/** "/order_management/customer/orders/<order id><suffix>[<item id>]". */
function orderPath(orderId: number, suffix: string, itemId?: number): string {
  // Order 7 with "/family_details" gives "/order_management/customer/orders/7/family_details";
  // with "/family_details/" and item 3 it ends in "/family_details/3". The suffix must bring its
  // own trailing slash when an item follows, as none is added here. The test is against undefined
  // and not for truthiness, so an item id of 0 still lands in the path.
  return `${CUSTOMER}/orders/${pathId(orderId)}${suffix}${itemId === undefined ? '' : pathId(itemId)}`;
}

/** The envelope of a 2xx reply; nothing for a reply without a body. */
function envelope(response: ApiResponse<ApiSuccess>): ApiSuccess | undefined {
  // This runs before the body is looked at, so a failing status throws first. No options are
  // passed, so the default holds and a 401 throws the logged-out marker for every call in this
  // service.
  const reply = replyPayload(response);
  // The raw body is tested because `replyPayload` has already turned a missing one into an empty
  // object; looking at `reply` alone could not tell "no body" from "a body without fields".
  return response.data === undefined || response.data === null ? undefined : reply;
}

/** One field of the envelope; a 2xx reply without a body is a fault, a missing field is nothing. */
function fieldOf<K extends keyof ApiSuccess>(response: ApiResponse<ApiSuccess>, key: K): ApiSuccess[K] {
  const reply = envelope(response);
  // Without this check an empty success would look the same as a reply that merely lacks the
  // field. The url is included so that the fault names the request it belongs to.
  if (reply === undefined) throw ReplyFault.empty(response.request.url, 'ApiSuccess');
  return reply[key];
}

export class WillServiceService extends ApiService {
  async postUserDetails(body: Body, headersToApi: Headers): Promise<ApiSuccess | undefined> {
    // Resolves to the whole envelope, or to undefined when the success has no body, which is not
    // treated as a fault here.
    return envelope(await this.apiClient.callJsonApi(Method.POST, `${CUSTOMER}/insta_will_services`, { headers: headersToApi, body }));
  }

  async postUserDetailsStandard(body: Body, headersToApi: Headers): Promise<ApiSuccess | undefined> {
    // Differs from the purchase above in the endpoint alone; the body is the caller's in both.
    return envelope(await this.apiClient.callJsonApi(Method.POST, `${CUSTOMER}/standard_will_services`, { headers: headersToApi, body }));
  }

  async getOrderInfo(headersToApi: Headers, orderId: number): Promise<Orders | undefined> {
    // Reads the same endpoint as `checkWillServiceOrderDetails`, but keeps just the order and
    // fails on an empty body.
    return fieldOf(await this.apiClient.callJsonApi(Method.GET, orderPath(orderId, '/will_service_order_status'), { headers: headersToApi }), 'order');
  }

  async checkWillServiceOrderDetails(headers: Headers, orderId: number): Promise<ApiSuccess | undefined> {
    // The whole envelope, for callers that need more of the status reply than its order. An empty
    // body gives undefined here, where `getOrderInfo` throws.
    return envelope(await this.apiClient.callJsonApi(Method.GET, orderPath(orderId, '/will_service_order_status'), { headers }));
  }

  async addAdditionalInfo(headersToApi: Headers, orderId: number, body: Body): Promise<Orders | undefined> {
    // Resolves to the reply's order, so the caller can replace its copy with what the back end now
    // holds.
    return fieldOf(await this.apiClient.callJsonApi(Method.PUT, orderPath(orderId, '/will_service_additional_info'), { headers: headersToApi, body }), 'order');
  }

  /** Sent without any body; the reply's `success` says whether it worked. */
  async submitWillServiceOrder(headers: Headers, orderId: number): Promise<ApiSuccess | undefined> {
    // Undefined here means a success without a body, so a caller has to allow for that before
    // reading `success`.
    return envelope(await this.apiClient.callJsonApi(Method.PUT, orderPath(orderId, '/will_service_submit'), { headers }));
  }

  async getAllFamilyDetails(headers: Headers, orderId: number): Promise<readonly FamilyDetail[] | undefined> {
    // A reply without the list resolves to undefined, not to an empty array; the asset and
    // beneficiary lists behave the same way.
    return fieldOf(await this.apiClient.callJsonApi(Method.GET, orderPath(orderId, '/family_details'), { headers }), 'familyDetailList');
  }

  async saveFamilyDetails(headersToApi: Headers, orderId: number, familyDetail: FamilyDetail): Promise<ApiSuccess | undefined> {
    // The encoded record is the body itself, with no key around it. The edit below takes a
    // ready-made body instead, so its wrapping is up to the caller.
    const body = FamilyDetail.encode(familyDetail);
    // Gives the envelope and not the saved record, unlike `saveBeneficiaryDetails`, so a caller
    // that wants the record must read it from there.
    return envelope(await this.apiClient.callJsonApi(Method.POST, orderPath(orderId, '/family_details'), { headers: headersToApi, body }));
  }

  async editFamilyDetails(headersToApi: Headers, orderId: number, familyDetails: number, body: Body): Promise<FamilyDetail | undefined> {
    // `familyDetails` is the id of one family member, not a list. It and the order id are both
    // checked before the request goes out.
    return fieldOf(await this.apiClient.callJsonApi(Method.PUT, orderPath(orderId, '/family_details/', familyDetails), { headers: headersToApi, body }), 'familyDetail');
  }

  async deleteFamilyDetails(headersToApi: Headers, orderId: number, familyDetail: number): Promise<ApiSuccess | undefined> {
    // A delete may well be answered without a body, so it goes through `envelope`, which accepts
    // that; `fieldOf` would turn such a success into a fault.
    return envelope(await this.apiClient.callJsonApi(Method.DELETE, orderPath(orderId, '/family_details/', familyDetail), { headers: headersToApi }));
  }

  async getAllWillAssetsDetails(headers: Headers, orderId: number): Promise<readonly WillAssets[] | undefined> {
    return fieldOf(await this.apiClient.callJsonApi(Method.GET, orderPath(orderId, '/will_assets'), { headers }), 'willAssetsList');
  }

  async saveWillAssetsDetails(body: Body, headers: Headers, orderId: number): Promise<WillAssets | undefined> {
    // Nothing is encoded or wrapped here: the body must arrive with its wrapping key already in
    // place. The reply's single record is under `willAssets`, the list under `willAssetsList`.
    return fieldOf(await this.apiClient.callJsonApi(Method.POST, orderPath(orderId, '/will_assets'), { headers, body }), 'willAssets');
  }

  async editWillAssetsDetails(body: Body, headers: Headers, orderId: number, willAssetId: number): Promise<WillAssets | undefined> {
    // The argument order differs between the groups of methods: here the body comes first, while
    // the family and beneficiary edits take it last.
    return fieldOf(await this.apiClient.callJsonApi(Method.PUT, orderPath(orderId, '/will_assets/', willAssetId), { headers, body }), 'willAssets');
  }

  async deleteWillAssetsDetails(headers: Headers, orderId: number, willAssetId: number): Promise<ApiSuccess | undefined> {
    return envelope(await this.apiClient.callJsonApi(Method.DELETE, orderPath(orderId, '/will_assets/', willAssetId), { headers }));
  }

  async getAllBeneficiaryDetails(headers: Headers, orderId: number): Promise<readonly Beneficiary[] | undefined> {
    return fieldOf(await this.apiClient.callJsonApi(Method.GET, orderPath(orderId, '/beneficiaries'), { headers }), 'beneficiaryList');
  }

  async saveBeneficiaryDetails(headersToApi: Headers, orderId: number, beneficiary: Beneficiary): Promise<Beneficiary | undefined> {
    // Encoded from the model and sent without a wrapping key, as for a family member.
    const body = Beneficiary.encode(beneficiary);
    // The stored record is handed back, and an empty success is a fault because there would be no
    // record to read.
    return fieldOf(await this.apiClient.callJsonApi(Method.POST, orderPath(orderId, '/beneficiaries'), { headers: headersToApi, body }), 'beneficiary');
  }

  async editBeneficiaryDetails(headersToApi: Headers, orderId: number, beneficiaryDetails: number, body: Body): Promise<Beneficiary | undefined> {
    // `beneficiaryDetails` is the numeric id that ends the path; the changed fields are in `body`.
    return fieldOf(await this.apiClient.callJsonApi(Method.PUT, orderPath(orderId, '/beneficiaries/', beneficiaryDetails), { headers: headersToApi, body }), 'beneficiary');
  }

  async deleteBeneficiaryDetails(headersToApi: Headers, orderId: number, beneficiaryDetails: number): Promise<ApiSuccess | undefined> {
    // Resolves to undefined for a success without a body, so the absence of an envelope does not
    // mean that the delete failed.
    return envelope(await this.apiClient.callJsonApi(Method.DELETE, orderPath(orderId, '/beneficiaries/', beneficiaryDetails), { headers: headersToApi }));
  }
}
