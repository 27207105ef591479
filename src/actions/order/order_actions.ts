/** The customer's orders, the payment reports, the partner dashboard and the invoice. */
import { createAction } from '@reduxjs/toolkit';

import type { ApiSuccess } from '../../models/api_success';
import type { Orders } from '../../models/order/orders';
import type { Pagination } from '../../models/pagination';

export const OrderList = createAction('OrderList', (fields: { page?: number; productType?: string } = {}) => ({
  payload: fields,
}));

/** The will service's payment report. */
export const UpdateOrder = createAction<{
  orderId: number;
  amount: number;
  paymentMode: string;
  referenceId?: string;
  txStatus: string;
  txMsg: string;
  txTime: string;
  signature: string;
}>('UpdateOrder');

/** The payment report of product orders (`isPurchase` false) and of the coin purchase (true). */
export const UpdateRevuFreeOrder = createAction<{
  orderId: number;
  orderAmount: number;
  paymentMode: string;
  referenceId?: string;
  txStatus: string;
  txMsg: string;
  txTime: string;
  signature: string;
  isPurchase: boolean;
}>('UpdateRevuFreeOrder');

export const GetRedirectURL = createAction<{ orderId: number; onResult: (answer: ApiSuccess) => void; productCategory?: string }>(
  'GetRedirectURL',
);

export const GetInvoice = createAction('GetInvoice', (fields: { orderId?: number; share?: boolean } = {}) => ({ payload: fields }));

export const SaveOrderList = createAction('SaveOrderList', (fields: { orders?: readonly Orders[] } = {}) => ({ payload: fields }));

export const SaveOrdersPagination = createAction<{ meta: Pagination }>('SaveOrdersPagination');

export const SaveCareerOrders = createAction('SaveCareerOrders', (fields: { orders?: readonly Orders[] } = {}) => ({ payload: fields }));

export const SaveCareerOrdersPagination = createAction<{ meta: Pagination }>('SaveCareerOrdersPagination');
