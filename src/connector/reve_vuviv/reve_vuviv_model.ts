/**
 * The rewards view model: the coin and voucher values of the state, the signed-in customer,
 * the loading flag and five commands, each dispatching one request action.
 */
import type { ReactNode } from 'react';

import { GetPointsTransactions, GetZaggleOrdersList, GetZaggleProducts, PurchaseVoucher, PurchaseZagglePoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import type { AppState } from '../../models/app_state';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

const OPTIONAL = [
  'zaggleCategories',
  'zaggleProducts',
  'productVariations',
  'creditPointsTransaction',
  'referralPointsTransaction',
  'creditPointsTransactionPagination',
  'referralPointsTransactionPagination',
  'zaggleOrdersListPagination',
  'allPointsTransaction',
  'allPointsTransactionPagination',
  'wixoPoints',
  'zaggleOrdersList',
  'currentUser',
] as const;

type StateValues = Pick<AppState, (typeof OPTIONAL)[number]>;

export interface ReveVuvivModel extends StateValues {
  readonly getZaggleProducts: (categoryId: string | undefined) => void;
  readonly getPointsTransactions: (type: string, scope: string, page: number) => void;
  readonly purchaseVoucher: (productVariationsId: string | undefined, amount: number, voucherName: string | undefined) => void;
  readonly purchaseZagglePoints: (points: number) => void;
  readonly getZaggleOrdersList: (page: number, sortBy: string, sortDirection: string) => void;
  readonly isLoading: boolean;
}

const TYPE = defineViewModel<ReveVuvivModel>(
  'ReveVuvivModel',
  ['getZaggleProducts', 'getPointsTransactions', 'purchaseVoucher', 'purchaseZagglePoints', 'getZaggleOrdersList', ...OPTIONAL, 'isLoading'],
  OPTIONAL,
);

export const ReveVuvivModel = {
  ...TYPE,
  fromStore(store: ViewModelStore): ReveVuvivModel {
    const s = store.getState();
    const send = (action: unknown) => {
      void store.dispatch(action);
    };
    return TYPE.build({
      zaggleCategories: s.zaggleCategories,
      zaggleProducts: s.zaggleProducts,
      productVariations: s.productVariations,
      creditPointsTransaction: s.creditPointsTransaction,
      referralPointsTransaction: s.referralPointsTransaction,
      creditPointsTransactionPagination: s.creditPointsTransactionPagination,
      referralPointsTransactionPagination: s.referralPointsTransactionPagination,
      zaggleOrdersListPagination: s.zaggleOrdersListPagination,
      allPointsTransaction: s.allPointsTransaction,
      allPointsTransactionPagination: s.allPointsTransactionPagination,
      wixoPoints: s.wixoPoints,
      zaggleOrdersList: s.zaggleOrdersList,
      currentUser: s.currentUser,
      isLoading: s.isLoading ?? false,
      getZaggleProducts: (categoryId) => send(GetZaggleProducts({ categoryId })),
      getPointsTransactions: (type, scope, page) => send(GetPointsTransactions({ type, scope, page })),
      purchaseVoucher: (productVariationsId, amount, voucherName) => send(PurchaseVoucher({ productVariationsId, voucherName, amount })),
      purchaseZagglePoints: (points) => send(PurchaseZagglePoints({ points })),
      getZaggleOrdersList: (page, sortBy, sortDirection) => send(GetZaggleOrdersList({ page, sortBy, sortDirection })),
    });
  },
};

export function useReveVuvivModel(): ReveVuvivModel {
  return useViewModel(ReveVuvivModel.fromStore);
}

/** Hands its child the current `ReveVuvivModel`. */
export function ReveVuvivConnector({ builder }: { builder: (viewModel: ReveVuvivModel) => ReactNode }) {
  return builder(useReveVuvivModel());
}
