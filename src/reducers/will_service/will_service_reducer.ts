/**
 * The will order in hand and its three lists. Each result replaces its field whole (null
 * clears it). A list that names an order other than the one in hand is a late answer for an
 * order the customer has left, and is dropped.
 */
import { SetBeneficiaryDetails, SetFamilyDetails, SetOrderInfo, SetWillAssetsDetails } from '../../actions/will_service/will_service_actions';
import { setAppStateFields, type AppState } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

function ofAnotherOrder(state: AppState, orderId: number | undefined): boolean {
  const inHand = state.orderInfo?.id;
  return orderId !== undefined && inHand !== undefined && inHand !== orderId;
}

export const setFamilyDetails = typedReducer(SetFamilyDetails, (state, { payload }) =>
  ofAnotherOrder(state, payload.orderId) ? state : setAppStateFields(state, { familyDetailList: payload.familyDetailList ?? undefined }),
);

export const setWillAssetsDetails = typedReducer(SetWillAssetsDetails, (state, { payload }) =>
  ofAnotherOrder(state, payload.orderId) ? state : setAppStateFields(state, { willAssetsList: payload.willAssetsList ?? undefined }),
);

export const setBeneficiaryDetails = typedReducer(SetBeneficiaryDetails, (state, { payload }) =>
  ofAnotherOrder(state, payload.orderId) ? state : setAppStateFields(state, { beneficiaryList: payload.beneficiaryList ?? undefined }),
);

export const setOrderInfo = typedReducer(SetOrderInfo, (state, { payload }) => setAppStateFields(state, { orderInfo: payload.orderInfo ?? undefined }));

export const willServiceReducer = combineReducers([setFamilyDetails, setWillAssetsDetails, setBeneficiaryDetails, setOrderInfo]);
