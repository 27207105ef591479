/**
 * The view model of the will screens: the order in hand with its three lists, and one
 * callback per request. The callbacks take their arguments in orders of their own (some put
 * the order id first, some last); the screens rely on exactly these orders.
 */
import type { ReactNode } from 'react';

import {
  AddAdditionalInfo,
  DeleteBeneficiaryDetails,
  DeleteFamilyDetails,
  DeleteWillAssetsDetails,
  EditBeneficiaryDetails,
  EditFamilyDetails,
  EditWillAssetsDetails,
  GetOrderInfo,
  SaveBeneficiaryDetails,
  SaveFamilyDetails,
  SaveWillAssetsDetails,
  SaveWillServiceCustomerDetails,
  SaveWillServiceCustomerDetailsStandard,
  SubmitWillServiceOrder,
  type CustomerDetails,
} from '../../actions/will_service/will_service_actions';
import type { AppUser } from '../../models/app_user';
import type { FamilyDetail } from '../../models/family_detail';
import type { Orders } from '../../models/order/orders';
import type { ProfilePicture } from '../../models/profile_picture';
import type { Beneficiary } from '../../models/will_service/beneficiary';
import type { WillAssets } from '../../models/will_service/will_assets';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

export interface WillServiceViewModel {
  readonly saveWillServiceCustomerInfo: (customerDetails: CustomerDetails) => void;
  readonly saveWillServiceCustomerInfoStandard: (customerDetails: CustomerDetails) => void;
  readonly saveFamilyDetails: (familyDetail: FamilyDetail, orderId: number) => void;
  readonly editFamilyDetails: (familyDetail: FamilyDetail, familyDetailId: number, orderId: number) => void;
  readonly deleteFamilyDetails: (familyDetailId: number, orderId: number) => void;
  readonly submitWillService: (orderId: number) => void;
  readonly saveWillAssetDetails: (orderId: number, willAssets: WillAssets) => void;
  readonly saveBeneficiaryDetails: (orderId: number, beneficiary: Beneficiary) => void;
  readonly deleteWillAssetDetails: (willAssetId: number, orderId: number) => void;
  readonly getOrderInfo: (orderId: number) => void;
  readonly editWillAssetDetails: (willAssets: WillAssets, willAssetId: number, orderId: number) => void;
  readonly editBeneficiaryDetails: (orderId: number, beneficiaryId: number, beneficiary: Beneficiary) => void;
  readonly deleteBeneficiaryDetails: (beneficiaryId: number, orderId: number) => void;
  readonly addAdditionalInfo: (orderId: number, additionalInfo: string, attachments: readonly ProfilePicture[]) => void;
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
  readonly familiesList?: readonly FamilyDetail[];
  readonly willAssetsList?: readonly WillAssets[];
  /** The will's beneficiaries and executors, told apart by `role`. */
  readonly beneficiaryList?: readonly Beneficiary[];
  readonly orderInfo?: Orders;
}

const TYPE = defineViewModel<WillServiceViewModel>(
  'WillServiceViewModel',
  [
    'saveWillServiceCustomerInfo',
    'saveWillServiceCustomerInfoStandard',
    'saveFamilyDetails',
    'editFamilyDetails',
    'deleteFamilyDetails',
    'submitWillService',
    'saveWillAssetDetails',
    'saveBeneficiaryDetails',
    'deleteWillAssetDetails',
    'getOrderInfo',
    'editWillAssetDetails',
    'editBeneficiaryDetails',
    'deleteBeneficiaryDetails',
    'addAdditionalInfo',
    'currentUser',
    'isLoading',
    'familiesList',
    'willAssetsList',
    'beneficiaryList',
    'orderInfo',
  ],
  ['currentUser', 'familiesList', 'willAssetsList', 'beneficiaryList', 'orderInfo'],
);

export const WillServiceViewModel = {
  ...TYPE,
  fromStore(store: ViewModelStore): WillServiceViewModel {
    const state = store.getState();
    const send = (action: unknown) => {
      void store.dispatch(action);
    };
    return TYPE.build({
      saveWillServiceCustomerInfo: (customerDetails) => send(SaveWillServiceCustomerDetails({ customerDetails })),
      saveWillServiceCustomerInfoStandard: (customerDetails) => send(SaveWillServiceCustomerDetailsStandard({ customerDetails })),
      saveFamilyDetails: (familyDetail, orderId) => send(SaveFamilyDetails({ orderId, familyDetail })),
      editFamilyDetails: (familyDetail, familyDetailId, orderId) => send(EditFamilyDetails({ orderId, familyDetailId, familyDetail })),
      deleteFamilyDetails: (familyDetailId, orderId) => send(DeleteFamilyDetails({ orderId, familyDetailId })),
      submitWillService: (orderId) => send(SubmitWillServiceOrder({ orderId })),
      saveWillAssetDetails: (orderId, willAssets) => send(SaveWillAssetsDetails({ orderId, willAssets })),
      saveBeneficiaryDetails: (orderId, beneficiary) => send(SaveBeneficiaryDetails({ orderId, beneficiary })),
      deleteWillAssetDetails: (willAssetId, orderId) => send(DeleteWillAssetsDetails({ orderId, willAssetId })),
      getOrderInfo: (orderId) => send(GetOrderInfo({ orderId })),
      editWillAssetDetails: (willAssets, willAssetId, orderId) => send(EditWillAssetsDetails({ orderId, willAssetId, willAssets })),
      editBeneficiaryDetails: (orderId, beneficiaryId, beneficiary) => send(EditBeneficiaryDetails({ orderId, beneficiaryId, beneficiary })),
      deleteBeneficiaryDetails: (beneficiaryId, orderId) => send(DeleteBeneficiaryDetails({ orderId, beneficiaryId })),
      addAdditionalInfo: (orderId, additionalInfo, attachments) => send(AddAdditionalInfo({ attachments, additionalInfo, orderId })),
      currentUser: state.currentUser,
      isLoading: state.isLoading ?? false,
      familiesList: state.familyDetailList,
      willAssetsList: state.willAssetsList,
      beneficiaryList: state.beneficiaryList,
      orderInfo: state.orderInfo,
    });
  },
};

/** Hands its builder the will view model; rebuilt when the will state changes. */
export function WillServiceConnector({ builder }: { builder: (viewModel: WillServiceViewModel) => ReactNode }) {
  return builder(useViewModel(WillServiceViewModel.fromStore));
}
