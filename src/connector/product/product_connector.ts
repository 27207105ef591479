/** The view model of the product catalogue's loads: the product types, and the products of one type. */
import type { ReactNode } from 'react';

import { AllProducts, ProductListByID } from '../../actions/product/product_actions';
import type { AppUser } from '../../models/app_user';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

export interface ProductModel {
  /** Both arguments are the screens' own and not used. */
  readonly allProductLists: (flag?: boolean, text?: string) => void;
  /** `fetchEach` true fetches every product of the list again by id; the third argument is not used. */
  readonly productListByID: (productTypeId: number, fetchEach: boolean, unused?: boolean) => void;
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
}

const TYPE = defineViewModel<ProductModel>('ProductModel', ['allProductLists', 'productListByID', 'currentUser', 'isLoading'], ['currentUser']);

export const ProductModel = {
  ...TYPE,
  fromStore(store: ViewModelStore): ProductModel {
    const state = store.getState();
    const send = (action: unknown) => {
      void store.dispatch(action);
    };
    return TYPE.build({
      isLoading: state.isLoading ?? false,
      currentUser: state.currentUser,
      allProductLists: () => send(AllProducts()),
      productListByID: (productTypeId, fetchEach) => send(ProductListByID({ productTypeId, fetchEach })),
    });
  },
};

export function ProductConnector({ builder }: { builder: (viewModel: ProductModel) => ReactNode }) {
  return builder(useViewModel(ProductModel.fromStore));
}
