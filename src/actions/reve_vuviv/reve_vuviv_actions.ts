/** Coin and voucher actions that the session loads dispatch. */
import { createAction } from '@reduxjs/toolkit';

export const GetWixoPoints = createAction('GetWixoPoints');

export const GetPointsTransactions = createAction(
  'GetPointsTransactions',
  (fields: { type?: string; scope?: string; page?: number } = {}) => ({ payload: fields }),
);

export const GetZaggleCategories = createAction('GetZaggleCategories');

export const GetZaggleOrdersList = createAction(
  'GetZaggleOrdersList',
  (fields: { page?: number; sortBy?: string; sortDirection?: string } = {}) => ({ payload: fields }),
);
