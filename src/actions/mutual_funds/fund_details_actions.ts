/** Fund discovery: fund details, holdings analysis, popular funds, the return calculator, curated and filtered lists. */
import { createAction } from '@reduxjs/toolkit';

import type { FundScheme } from '../../models/mutual_funds/fund_scheme';
import type { FundsList } from '../../models/mutual_funds/funds_list';
import type { MutualFundCategory } from '../../models/mutual_funds/mutual_fund_category';
import type { MutualFundDetail } from '../../models/mutual_funds/mutual_fund_detail';
import type { PopularFund } from '../../models/mutual_funds/popular_fund';
import { optionalFields, type RequestBody } from '../optional_fields';

/** `redirect`: "lumpsumPayment", "viewOnly", "none" or anything else for the full detail page. */
export const GetMutualFundDetails = createAction(
  'GetMutualFundDetails',
  optionalFields<{ isin?: string; redirect?: string; amount?: string; skipEvent?: boolean }>(),
);

export const GetHoldingAnalysis = createAction('GetHoldingAnalysis', optionalFields<{ isin?: string; fundName?: string }>());

export const GetPopularFunds = createAction('GetPopularFunds');

export const ReturnCalculator = createAction(
  'ReturnCalculator',
  optionalFields<{ principal?: number; rateOfReturn?: number; holdingPeriod?: number; type?: string }>(),
);

export const GetCuratedCategories = createAction(
  'GetCuratedCategories',
  optionalFields<{ body?: RequestBody; name?: string; push?: boolean; page?: number }>(),
);

export const GetMFFilterCategories = createAction('GetMFFilterCategories');

export const GetAMCFilterCategories = createAction('GetAMCFilterCategories');

export const GetFilteredFundSchemes = createAction(
  'GetFilteredFundSchemes',
  optionalFields<{ body?: RequestBody; page?: number; pop?: boolean; sortBy?: string }>(),
);

export const SaveMutualFundDetails = createAction<{ mutualFundDetail: MutualFundDetail }>('SaveMutualFundDetails');

export const SavePopularFunds = createAction<{ popularFunds: readonly PopularFund[] }>('SavePopularFunds');

export const SaveMaturityAmount = createAction<{ maturityAmount: number }>('SaveMaturityAmount');

export const SaveCuratedFundsList = createAction('SaveCuratedFundsList', optionalFields<{ fundsList?: FundsList }>());

export const SaveCuratedFundSchemes = createAction('SaveCuratedFundSchemes', optionalFields<{ fundSchemes?: readonly FundScheme[] }>());

export const SaveMFFilterCategories = createAction<{ categories: readonly MutualFundCategory[] }>('SaveMFFilterCategories');

export const SaveAMCFilterCategories = createAction<{ categories: readonly MutualFundCategory[] }>('SaveAMCFilterCategories');
