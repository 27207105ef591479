// Minimal view model of the product catalogue: only what the home screens read.
import { stateField, type ViewModelStore } from '../view_model_store';

export interface ProductTypeLike {
  readonly id?: number | null;
  readonly name?: string | null;
}

export interface OfflineProductsModel {
  readonly allProducts?: readonly ProductTypeLike[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the view model and its factory share the name
export const OfflineProductsModel = {
  fromStore(store: ViewModelStore): OfflineProductsModel {
    return { allProducts: stateField(store.getState(), 'offlineProductsByID') };
  },
};
