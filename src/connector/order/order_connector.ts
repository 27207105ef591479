/**
 * The view model of the customer's orders: both paged order lists (all orders and the career
 * coach's), the partner dashboard of an order and its invoice.
 */
import type { ReactNode } from 'react';

import { GetInvoice, GetRedirectURL, OrderList } from '../../actions/order/order_actions';
import type { ApiSuccess } from '../../models/api_success';
import type { AppUser } from '../../models/app_user';
import type { Orders } from '../../models/order/orders';
import type { Pagination } from '../../models/pagination';
import { useViewModel } from '../store_connector';
import { defineViewModel } from '../view_model';
import type { ViewModelStore } from '../view_model_store';

export interface OrderModel {
  readonly orderList: (page?: number, productType?: string) => Promise<void>;
  readonly getRedirectURL: (orderId: number, onResult: (answer: ApiSuccess) => void, productCategory?: string) => Promise<void>;
  /** `share` true hands the invoice to the share sheet; otherwise it is shown. */
  readonly getInvoice: (orderId?: number, share?: boolean) => Promise<void>;
  readonly ordersPagination?: Pagination;
  readonly careerOrders?: readonly Orders[];
  readonly careerPagination?: Pagination;
  readonly currentUser?: AppUser;
  readonly isLoading: boolean;
  readonly ordersList?: readonly Orders[];
}

const TYPE = defineViewModel<OrderModel>(
  'OrderModel',
  ['orderList', 'getRedirectURL', 'getInvoice', 'ordersPagination', 'careerOrders', 'careerPagination', 'currentUser', 'isLoading', 'ordersList'],
  ['ordersPagination', 'careerOrders', 'careerPagination', 'currentUser', 'ordersList'],
);

export const OrderModel = {
  ...TYPE,
  fromStore(store: ViewModelStore): OrderModel {
    const state = store.getState();
    // The handler's completion, so a screen can refuse taps until its request settles.
    const send = (action: unknown): Promise<void> => Promise.resolve(store.dispatch(action)).then(() => undefined);
    return TYPE.build({
      orderList: (page, productType) => send(OrderList({ page, productType })),
      getRedirectURL: (orderId, onResult, productCategory) => send(GetRedirectURL({ orderId, onResult, productCategory })),
      getInvoice: (orderId, share) => send(GetInvoice({ orderId, share })),
      ordersPagination: state.ordersPagination,
      careerOrders: state.careerOrders,
      careerPagination: state.careerPagination,
      currentUser: state.currentUser,
      isLoading: state.isLoading ?? false,
      ordersList: state.ordersList,
    });
  },
};

export function OrderConnector({ builder }: { builder: (viewModel: OrderModel) => ReactNode }) {
  return builder(useViewModel(OrderModel.fromStore));
}
