/** Keeps the products of one product type, as the catalogue handlers load them. */
import { SaveProductListByID } from '../../actions/product/product_actions';
import { setAppStateFields } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

export const saveProductListByID = typedReducer(SaveProductListByID, (state, { payload }) =>
  setAppStateFields(state, { productList: payload.productList }),
);

export const productReducer = combineReducers([saveProductListByID]);
