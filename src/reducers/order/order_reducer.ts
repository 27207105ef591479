/** The customer's orders and the career coach orders, each with its page information. */
import { SaveCareerOrders, SaveCareerOrdersPagination, SaveOrderList, SaveOrdersPagination } from '../../actions/order/order_actions';
import { setAppStateFields } from '../../models/app_state';
import { combineReducers, typedReducer } from '../typed_reducer';

/**
 * The new list takes the place of the old one; a payload holding page 2 alone leaves page 1 out.
 */
export const saveOrderList = typedReducer(SaveOrderList, (state, { payload }) => setAppStateFields(state, { ordersList: payload.orders }));
export const saveOrdersPagination = typedReducer(SaveOrdersPagination, (state, { payload }) =>
  setAppStateFields(state, { ordersPagination: payload.meta }),
);
export const saveCareerOrders = typedReducer(SaveCareerOrders, (state, { payload }) => setAppStateFields(state, { careerOrders: payload.orders }));
/**
 * The field is careerPagination, unlike the action's name, so selectors must read it there.
 */
export const saveCareerOrdersPagination = typedReducer(SaveCareerOrdersPagination, (state, { payload }) =>
  setAppStateFields(state, { careerPagination: payload.meta }),
);

/**
 * The four reducers write four different fields, so refreshing the customer's orders leaves the
 * coach orders and their page information alone.
 */
export const orderReducer = combineReducers([saveOrderList, saveOrdersPagination, saveCareerOrders, saveCareerOrdersPagination]);
