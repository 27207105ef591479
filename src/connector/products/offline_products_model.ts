// Minimal view model of the product catalogue: only what the home screens read.
import type { ViewModelStore } from '../view_model_store';

export interface ProductTypeLike {
  readonly id?: number | null;
  readonly name?: string | null;
}

export interface OfflineProductsModel {
  readonly allProducts?: readonly ProductTypeLike[];
}

export const OfflineProductsModel = {
  fromStore(store: ViewModelStore): OfflineProductsModel {
    return { allProducts: store.getState().offlineProductsByID };
  },
};
