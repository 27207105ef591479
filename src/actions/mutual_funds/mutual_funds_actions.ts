/** Mutual-fund actions that the session loads and the router dispatch. */
import { createAction } from '@reduxjs/toolkit';

export const GetNominees = createAction('GetNominees');
export const GetBankAccounts = createAction('GetBankAccounts');
export const GetKYCRequest = createAction('GetKYCRequest');
export const GetInvestorProfile = createAction('GetInvestorProfile');
export const GetFundsList = createAction<{ page: number; amcId?: number }>('GetFundsList');
export const GetMFAddress = createAction('GetMFAddress');
export const GetMFOrders = createAction('GetMFOrders');
export const GetWatchLists = createAction('GetWatchLists');
export const GetSchemeWiseReturn = createAction<{ sortBy: string }>('GetSchemeWiseReturn');
export const GetHoldingReport = createAction('GetHoldingReport');
export const GetSIPList = createAction('GetSIPList');
export const GetPopularFunds = createAction('GetPopularFunds');
export const GetMFFilterCategories = createAction('GetMFFilterCategories');
export const GetAMCFilterCategories = createAction('GetAMCFilterCategories');

/** The order id is text; its handler puts it into the request path as one encoded segment. */
export const GetMFOrder = createAction<{ id: string }>('GetMFOrder');

export const GetSIPDetail = createAction<{ sipID: number; redirect?: boolean; skipInstallment?: boolean; viewed?: boolean }>(
  'GetSIPDetail',
);
