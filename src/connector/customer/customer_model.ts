/**
 * The view model of the customer's own record: the customer, the loading flag, the four
 * option lists of forms and the commands of the customer handlers. Each command
 * dispatches exactly one action to the store it was built from.
 */
import type { ReactNode } from 'react';

import {
  ApprovePartner,
  CityMetaValues,
  DeletePartner,
  ReferralCode,
  RelationshipMetaValues,
  SubmitSupportTicket,
  UpdateCustomerDetails,
  UpdateDelegateAccess,
  UpdateJointCustomerDetails,
} from '../../actions/customer/customer_actions';
import type { RouteTarget } from '../../core/navigation/navigation';
import type { AppUser } from '../../models/app_user';
import type { MetaValue } from '../../models/meta_value';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

type Body = Record<string, unknown>;

/**
 * The commands return nothing and cannot be awaited; a screen learns the outcome from the
 * callbacks, where a command takes some, or from a later model built from the changed state.
 */
export interface CustomerModel {
  readonly submitSupportTicket: (body?: Body) => void;
  readonly cityMetaValues: (provinceId: number) => void;
  /**
   * The two callbacks travel in one object, so a caller can give `coinsEarned` without a
   * placeholder for `isSuccess`.
   */
  readonly updateCustomerDetails: (
    nextPage: RouteTarget | undefined,
    body: Body | undefined,
    finishFlow: boolean,
    openDavoderQuestions?: boolean,
    callbacks?: { coinsEarned?: (coins?: number) => void; isSuccess?: (ok: boolean) => void },
  ) => void;
  readonly relationshipMetaValues: () => void;
  readonly updateDelegateAccess: () => void;
  readonly updateJointCustomerDetails: (nextPage: RouteTarget | undefined, body: Body | undefined, closeOnSuccess: boolean) => void;
  /**
   * `onError` comes before `onSuccess`. Two callbacks that ignore their argument would compile in
   * either order, so check the order at each call.
   */
  readonly referralCode: (code: string | undefined, onError: (message: string) => void, onSuccess: (points: number) => void) => void;
  readonly deletePartner: (options?: { isDeclined?: boolean }) => void;
  readonly approvePartner: () => void;
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
  readonly provinceList?: readonly MetaValue[];
  readonly cityList?: readonly MetaValue[];
  readonly religionList?: readonly MetaValue[];
  readonly relationshipList?: readonly MetaValue[];
}

/**
 * The last list holds the fields that may be absent: the customer and the four option lists.
 * Leaving out any other field makes `build` throw an error that names it.
 */
const TYPE = defineViewModel<CustomerModel>(
  'CustomerModel',
  [
    'submitSupportTicket',
    'cityMetaValues',
    'updateCustomerDetails',
    'relationshipMetaValues',
    'updateDelegateAccess',
    'updateJointCustomerDetails',
    'referralCode',
    'deletePartner',
    'approvePartner',
    'currentUser',
    'isLoading',
    'provinceList',
    'cityList',
    'religionList',
    'relationshipList',
  ],
  ['currentUser', 'provinceList', 'cityList', 'religionList', 'relationshipList'],
);

export const CustomerModel = {
  ...TYPE,
  fromStore(store: ViewModelStore): CustomerModel {
    // One snapshot serves the whole model; values that change in the store later show up only in a
    // model built afterwards.
    const state = store.getState();
    // `void` drops whatever the dispatch returns, which keeps the commands synchronous for their
    // callers.
    const send = (action: unknown) => {
      void store.dispatch(action);
    };
    // The option lists have no fallback, so an absent list stays distinct from an empty one.
    // `relationshipList` is the one list whose name differs in the state, where it is
    // `relationships`.
    return TYPE.build({
      submitSupportTicket: (body) => send(SubmitSupportTicket({ body })),
      cityMetaValues: (provinceId) => send(CityMetaValues({ provinceId })),
      // The `= {}` default lets callers leave out the callbacks; without it, destructuring
      // `undefined` would throw. With only `coinsEarned` given, the action carries `isSuccess:
      // undefined`.
      updateCustomerDetails: (nextPage, body, finishFlow, openDavoderQuestions, { coinsEarned, isSuccess } = {}) =>
        send(UpdateCustomerDetails({ nextPage, body, finishFlow, openDavoderQuestions, isSuccess, coinsEarned })),
      relationshipMetaValues: () => send(RelationshipMetaValues()),
      updateDelegateAccess: () => send(UpdateDelegateAccess()),
      updateJointCustomerDetails: (nextPage, body, closeOnSuccess) => send(UpdateJointCustomerDetails({ nextPage, body, closeOnSuccess })),
      referralCode: (code, onError, onSuccess) => send(ReferralCode({ code, onError, onSuccess })),
      // Called with no options, this dispatches `isDeclined: undefined` and not `false`; the
      // handler receives the difference.
      deletePartner: ({ isDeclined } = {}) => send(DeletePartner({ isDeclined })),
      approvePartner: () => send(ApprovePartner()),
      currentUser: state.currentUser,
      isLoading: state.isLoading ?? false,
      provinceList: state.provinceList,
      cityList: state.cityList,
      religionList: state.religionList,
      relationshipList: state.relationships,
    });
  },
};

/** Hands its builder the current `CustomerModel`; rebuilt when the model's values change. */
export function CustomerConnector({ builder }: { builder: (viewModel: CustomerModel) => ReactNode }) {
  // `fromStore` uses no `this`, so it can be handed over as a bare function.
  return builder(useViewModel(CustomerModel.fromStore));
}
