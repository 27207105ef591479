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

/**
 * The callbacks fall into two groups by return type. Those giving a promise resolve to true when
 * the dispatch resolved to exactly true and to false for other results; the void ones tell the
 * screen nothing, so a form that must react to a failure needs the first group.
 */
export interface WillServiceViewModel {
  readonly saveWillServiceCustomerInfo: (customerDetails: CustomerDetails) => void;
  readonly saveWillServiceCustomerInfoStandard: (customerDetails: CustomerDetails) => void;
  readonly saveFamilyDetails: (familyDetail: FamilyDetail, orderId: number) => Promise<boolean>;
  readonly editFamilyDetails: (familyDetail: FamilyDetail, familyDetailId: number, orderId: number) => Promise<boolean>;
  readonly deleteFamilyDetails: (familyDetailId: number, orderId: number) => Promise<boolean>;
  readonly submitWillService: (orderId: number) => void;
  readonly saveWillAssetDetails: (orderId: number, willAssets: WillAssets) => Promise<boolean>;
  readonly saveBeneficiaryDetails: (orderId: number, beneficiary: Beneficiary) => Promise<boolean>;
  /**
   * The item id comes first here, while editBeneficiaryDetails below starts with the order id.
   * Both are plain numbers, so the compiler accepts a swapped call.
   */
  readonly deleteWillAssetDetails: (willAssetId: number, orderId: number) => Promise<boolean>;
  readonly getOrderInfo: (orderId: number) => void;
  readonly editWillAssetDetails: (willAssets: WillAssets, willAssetId: number, orderId: number) => Promise<boolean>;
  readonly editBeneficiaryDetails: (orderId: number, beneficiaryId: number, beneficiary: Beneficiary) => Promise<boolean>;
  readonly deleteBeneficiaryDetails: (beneficiaryId: number, orderId: number) => Promise<boolean>;
  readonly addAdditionalInfo: (orderId: number, additionalInfo: string, attachments: readonly ProfilePicture[]) => Promise<boolean>;
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
  /**
   * Missing and empty are different: build leaves the field out for null or undefined but keeps an
   * empty array, so a screen can tell "no list in the state" from "a list with nothing in it".
   */
  readonly familiesList?: readonly FamilyDetail[];
  readonly willAssetsList?: readonly WillAssets[];
  /** The will's beneficiaries and executors, told apart by `role`. */
  readonly beneficiaryList?: readonly Beneficiary[];
  readonly orderInfo?: Orders;
}

/**
 * The first list drives build, equals and toString. A field of the interface that is not named
 * there is dropped by build even when fromStore supplies it, and equals ignores it; the types
 * check that each name exists, not that the list is complete. A field that may be absent must also
 * stand in the second list, or build throws NullFieldError.
 */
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

/**
 * Shares its name with the interface, so one import gives both the type and the value. The spread
 * adds name, fields, build, equals and toString beside fromStore.
 */
export const WillServiceViewModel = {
  ...TYPE,
  // Takes a snapshot: the fields are copied from the state at the time of the call, while the
  // callbacks keep the store and dispatch to it later. The callbacks are new closures each time
  // and equals compares functions by identity, so models from two calls are unequal even for the
  // same state.
  fromStore(store: ViewModelStore): WillServiceViewModel {
    const state = store.getState();
    // The braces and void make this return nothing, so the caller can neither await the request
    // nor read its result.
    const send = (action: unknown) => {
      void store.dispatch(action);
    };
    // A write resolves to whether it went through, so a form keeps what was typed after a failure.
    const write = async (action: unknown): Promise<boolean> => (await store.dispatch(action)) === true;
    // build accepts each value as optional, so a callback left out here still compiles and shows
    // up only at run time as a NullFieldError.
    return TYPE.build({
      saveWillServiceCustomerInfo: (customerDetails) => send(SaveWillServiceCustomerDetails({ customerDetails })),
      saveWillServiceCustomerInfoStandard: (customerDetails) => send(SaveWillServiceCustomerDetailsStandard({ customerDetails })),
      saveFamilyDetails: (familyDetail, orderId) => write(SaveFamilyDetails({ orderId, familyDetail })),
      // The positional order ends here, since the payload goes by name: editFamilyDetails(member,
      // 9, 42) sends orderId 42 and familyDetailId 9.
      editFamilyDetails: (familyDetail, familyDetailId, orderId) => write(EditFamilyDetails({ orderId, familyDetailId, familyDetail })),
      deleteFamilyDetails: (familyDetailId, orderId) => write(DeleteFamilyDetails({ orderId, familyDetailId })),
      submitWillService: (orderId) => send(SubmitWillServiceOrder({ orderId })),
      saveWillAssetDetails: (orderId, willAssets) => write(SaveWillAssetsDetails({ orderId, willAssets })),
      saveBeneficiaryDetails: (orderId, beneficiary) => write(SaveBeneficiaryDetails({ orderId, beneficiary })),
      deleteWillAssetDetails: (willAssetId, orderId) => write(DeleteWillAssetsDetails({ orderId, willAssetId })),
      getOrderInfo: (orderId) => send(GetOrderInfo({ orderId })),
      editWillAssetDetails: (willAssets, willAssetId, orderId) => write(EditWillAssetsDetails({ orderId, willAssetId, willAssets })),
      editBeneficiaryDetails: (orderId, beneficiaryId, beneficiary) => write(EditBeneficiaryDetails({ orderId, beneficiaryId, beneficiary })),
      deleteBeneficiaryDetails: (beneficiaryId, orderId) => write(DeleteBeneficiaryDetails({ orderId, beneficiaryId })),
      // An empty attachments array is sent as it is and not left out of the payload.
      addAdditionalInfo: (orderId, additionalInfo, attachments) => write(AddAdditionalInfo({ attachments, additionalInfo, orderId })),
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
  // This calls a hook, so it must be rendered as a component. fromStore is passed without its
  // object, which works because it uses TYPE and the store argument but no `this`.
  return builder(useViewModel(WillServiceViewModel.fromStore));
}
