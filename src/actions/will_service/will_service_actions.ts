/** The will order: its purchase, its three lists, the additional information and the submission. */
import { createAction } from '@reduxjs/toolkit';

import type { FamilyDetail } from '../../models/family_detail';
import type { Orders } from '../../models/order/orders';
import type { ProfilePicture } from '../../models/profile_picture';
import type { Beneficiary } from '../../models/will_service/beneficiary';
import type { WillAssets } from '../../models/will_service/will_assets';

/** The customer-details body built by the basic-information screen. */
export type CustomerDetails = Record<string, unknown>;

/**
 * This action and the one below take the same free-form record and differ only in their type
 * string, so the compiler cannot notice one dispatched in place of the other.
 */
export const SaveWillServiceCustomerDetails = createAction<{ customerDetails: CustomerDetails }>('SaveWillServiceCustomerDetails');
export const SaveWillServiceCustomerDetailsStandard = createAction<{ customerDetails: CustomerDetails }>('SaveWillServiceCustomerDetailsStandard');
/**
 * Carries no id for the entry itself, only the order's; EditFamilyDetails is the one that names an
 * existing entry through familyDetailId.
 */
export const SaveFamilyDetails = createAction<{ orderId: number; familyDetail: FamilyDetail }>('SaveFamilyDetails');
export const DeleteFamilyDetails = createAction<{ orderId: number; familyDetailId: number }>('DeleteFamilyDetails');
export const GetFamilyDetails = createAction<{ orderId: number }>('GetFamilyDetails');
export const GetWillAssetsDetails = createAction<{ orderId: number }>('GetWillAssetsDetails');
export const GetBeneficiaryDetails = createAction<{ orderId: number }>('GetBeneficiaryDetails');
export const SubmitWillServiceOrder = createAction<{ orderId: number }>('SubmitWillServiceOrder');
export const SaveWillAssetsDetails = createAction<{ orderId: number; willAssets: WillAssets }>('SaveWillAssetsDetails');
export const SaveBeneficiaryDetails = createAction<{ orderId: number; beneficiary: Beneficiary }>('SaveBeneficiaryDetails');
/**
 * The entry to change is named by beneficiaryId beside the new content, so the dispatcher passes
 * the id explicitly and does not rely on one inside beneficiary.
 */
export const EditBeneficiaryDetails = createAction<{ orderId: number; beneficiaryId: number; beneficiary: Beneficiary }>('EditBeneficiaryDetails');
/**
 * Both ids are plain numbers, so the compiler only tells them apart by key: orderId is the order,
 * willAssetId the entry within it.
 */
export const DeleteWillAssetsDetails = createAction<{ orderId: number; willAssetId: number }>('DeleteWillAssetsDetails');
export const DeleteBeneficiaryDetails = createAction<{ orderId: number; beneficiaryId: number }>('DeleteBeneficiaryDetails');
export const EditWillAssetsDetails = createAction<{ orderId: number; willAssetId: number; willAssets: WillAssets }>('EditWillAssetsDetails');
export const EditFamilyDetails = createAction<{ orderId: number; familyDetailId: number; familyDetail: FamilyDetail }>('EditFamilyDetails');
/**
 * attachments is required, so an order without pictures passes an empty array. Its items have the
 * type that UploadVudedazevRequestAttachmentToServer hands to onUploaded.
 */
export const AddAdditionalInfo = createAction<{ attachments: readonly ProfilePicture[]; additionalInfo: string; orderId: number }>('AddAdditionalInfo');
export const GetOrderInfo = createAction<{ orderId: number }>('GetOrderInfo');

/**
 * Results. `orderId` names the order a list belongs to: a list of another order than the one
 * in hand arrives late and is dropped.
 */
export const SetFamilyDetails = createAction<{ familyDetailList?: readonly FamilyDetail[] | null; orderId?: number }>('SetFamilyDetails');
/**
 * The list may be undefined or null, so code that reads it has to cope with both as well as with
 * an empty array. Leaving out orderId compiles, but then the action does not say which order the
 * list belongs to.
 */
export const SetWillAssetsDetails = createAction<{ willAssetsList?: readonly WillAssets[] | null; orderId?: number }>('SetWillAssetsDetails');
export const SetBeneficiaryDetails = createAction<{ beneficiaryList?: readonly Beneficiary[] | null; orderId?: number }>('SetBeneficiaryDetails');
/**
 * Unlike the three list results, this one has no orderId beside its value. The payload object
 * itself is required, so the emptiest call is SetOrderInfo({}).
 */
export const SetOrderInfo = createAction<{ orderInfo?: Orders | null }>('SetOrderInfo');
