/**
 * The view model of the career coach test: the order form, its payments, the test's links
 * and the booking of the guidance session. Results come back through the callbacks given.
 */
import type { ReactNode } from 'react';

import {
  CreateUpdateCareerGuideOrder,
  GetCareerGuideURLs,
  InitiateCareerGuidePayment,
  ManageCareerPaymentStatus,
  PurchaseCareerGuide,
  UpdateCareerGuidePostGuidanceSession,
} from '../../actions/career_guide/career_guide_actions';
import type { ApiSuccess } from '../../models/api_success';
import type { AppUser } from '../../models/app_user';
import type { Orders } from '../../models/order/orders';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

/**
 * Each command hands back a promise that settles with the dispatch, and a rejected dispatch
 * rejects it too, so a caller that waits should handle failure. Outcomes such as the order or the
 * payment answer arrive only through the callbacks, never as the promise's value.
 */
export interface CareerGuideModel {
  readonly createUpdateCareerGuideOrder: (body?: Record<string, unknown>, onResult?: (order?: Orders) => void) => Promise<void>;
  readonly initiateCareerGuidePayment: (orderId: number, onResult: (answer: ApiSuccess) => void, isGuidanceSession: boolean) => Promise<void>;
  readonly getCareerGuideURLs: (orderId: number, onResult: (answer: ApiSuccess) => void, path: string) => Promise<void>;
  readonly updateCareerGuidePostGuidanceSession: (orderId: number, onDone: (done: boolean) => void, date: string, timeSlot: string, totalAmount: string) => Promise<void>;
  readonly manageCareerPaymentStatus: (isPaid: boolean, orderId: number, totalAmount: string) => Promise<void>;
  readonly purchaseCareerGuide: (orderId: number, amount: string, isGuidanceSession: boolean, productName: string) => Promise<void>;
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
}

/**
 * The first list names every field and the last one those that may be absent, here only
 * `currentUser`. A new member has to be entered here as well as in the interface and in
 * `fromStore`.
 */
const TYPE = defineViewModel<CareerGuideModel>(
  'CareerGuideModel',
  [
    'createUpdateCareerGuideOrder',
    'initiateCareerGuidePayment',
    'getCareerGuideURLs',
    'updateCareerGuidePostGuidanceSession',
    'manageCareerPaymentStatus',
    'purchaseCareerGuide',
    'currentUser',
    'isLoading',
  ],
  ['currentUser'],
);

/**
 * The interface and this object share one name, so a single import serves as type and as value.
 */
export const CareerGuideModel = {
  ...TYPE,
  fromStore(store: ViewModelStore): CareerGuideModel {
    // State is read once per model, so `currentUser` and `isLoading` stay as they were at this
    // moment, while the commands reach the store whenever they are called.
    const state = store.getState();
    // The handler's completion, so a screen can refuse taps until its request settles.
    const send = (action: unknown): Promise<void> => Promise.resolve(store.dispatch(action)).then(() => undefined);
    // `isLoading` is required, so a state without the flag counts as not loading.
    return TYPE.build({
      createUpdateCareerGuideOrder: (body, onResult) => send(CreateUpdateCareerGuideOrder({ body, onResult })),
      initiateCareerGuidePayment: (orderId, onResult, isGuidanceSession) => send(InitiateCareerGuidePayment({ orderId, onResult, isGuidanceSession })),
      getCareerGuideURLs: (orderId, onResult, path) => send(GetCareerGuideURLs({ orderId, onResult, path })),
      updateCareerGuidePostGuidanceSession: (orderId, onDone, date, timeSlot, totalAmount) =>
        send(UpdateCareerGuidePostGuidanceSession({ orderId, onDone, date, timeSlot, totalAmount })),
      // No callback goes along here: the caller learns only that the dispatch has settled.
      manageCareerPaymentStatus: (isPaid, orderId, totalAmount) => send(ManageCareerPaymentStatus({ isPaid, orderId, totalAmount })),
      purchaseCareerGuide: (orderId, amount, isGuidanceSession, productName) => send(PurchaseCareerGuide({ orderId, amount, isGuidanceSession, productName })),
      currentUser: state.currentUser,
      isLoading: state.isLoading ?? false,
    });
  },
};

export function CareerGuideConnector({ builder }: { builder: (viewModel: CareerGuideModel) => ReactNode }) {
  // `fromStore` can be passed unbound because it refers to `TYPE` and not to `this`. The builder
  // is called as a plain function, so hooks inside it would belong to this connector.
  return builder(useViewModel(CareerGuideModel.fromStore));
}
