// Minimal view model of the rewards: only what the home and referral screens read and call.
import { GetPointsTransactions } from '../../actions/reve_vuviv/reve_vuviv_actions';
import type { AppState } from '../../models/app_state';
import type { ViewModelStore } from '../view_model_store';

export interface ReveVuvivModel {
  readonly wixoPoints?: number;
  readonly referralPointsTransaction?: AppState['referralPointsTransaction'];
  readonly referralPointsTransactionPagination?: AppState['referralPointsTransactionPagination'];
  readonly isLoading?: boolean;
  readonly getPointsTransactions: (type: string, scope: string, page: number) => void;
}

export const ReveVuvivModel = {
  fromStore(store: ViewModelStore): ReveVuvivModel {
    const state = store.getState();
    return {
      wixoPoints: state.wixoPoints,
      referralPointsTransaction: state.referralPointsTransaction,
      referralPointsTransactionPagination: state.referralPointsTransactionPagination,
      isLoading: state.isLoading ?? false,
      getPointsTransactions: (type, scope, page) => store.dispatch(GetPointsTransactions({ type, scope, page })),
    };
  },
};
