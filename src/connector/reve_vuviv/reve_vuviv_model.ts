// Minimal view model of the rewards: only what the home screens read and call.
import { GetPointsTransactions } from '../../actions/reve_vuviv/reve_vuviv_actions';
import type { ViewModelStore } from '../view_model_store';

export interface ReveVuvivModel {
  readonly wixoPoints?: number;
  readonly getPointsTransactions: (type: string, scope: string, page: number) => void;
}

export const ReveVuvivModel = {
  fromStore(store: ViewModelStore): ReveVuvivModel {
    return {
      wixoPoints: store.getState().wixoPoints,
      getPointsTransactions: (type, scope, page) => store.dispatch(GetPointsTransactions({ type, scope, page })),
    };
  },
};
