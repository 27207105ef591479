/** Product, order and product-request actions that the session flows and the router dispatch. */
import { createAction } from '@reduxjs/toolkit';

export const GetAllProduct = createAction('GetAllProduct');

export const AllProducts = createAction('AllProducts');

export const ProductListByID = createAction<{ productTypeId: number; fetchEach: boolean }>('ProductListByID');

export const GetRecommendationQuestions = createAction<{
  id?: number;
  /** Route name of a screen to open after loading. */
  nextScreen?: string;
  offline?: boolean;
  recommendationAvailable?: (available: boolean) => void;
}>('GetRecommendationQuestions');

export const GetRecommendations = createAction<{
  id: number;
  /** The screen the handler opens once the plans are loaded. */
  nextScreen: { name: string; params?: Record<string, unknown> };
}>('GetRecommendations');

export const GetTransactions = createAction('GetTransactions', (fields: { page?: number } = {}) => ({ payload: fields }));

export const OfflineProductRequestList = createAction('OfflineProductRequestList', (fields: { page?: number } = {}) => ({
  payload: fields,
}));

export const OfflineProductChatMessageList = createAction<{ productRequestId: number }>('OfflineProductChatMessageList');

export const OrderList = createAction('OrderList', (fields: { page?: number; productType?: string } = {}) => ({
  payload: fields,
}));
