/** The fund-scheme catalogue, page by page (also the switch-in candidates of one fund house). */
import { createAction } from '@reduxjs/toolkit';

import type { FundScheme } from '../../models/mutual_funds/fund_scheme';
import type { FundsList } from '../../models/mutual_funds/funds_list';
import { optionalFields } from '../optional_fields';

/** With `amcId`, the page lists the switch-in candidates of that fund house instead of the catalogue. */
export const GetFundsList = createAction<{ page: number; amcId?: number }>('GetFundsList');

export const SaveFundsList = createAction('SaveFundsList', optionalFields<{ fundsList?: FundsList }>());

export const SaveFundSchemes = createAction('SaveFundSchemes', optionalFields<{ fundSchemes?: readonly FundScheme[] }>());

export const SaveFilteredFundSchemes = createAction('SaveFilteredFundSchemes', optionalFields<{ fundSchemes?: readonly FundScheme[] }>());

export const SaveCurrentFundScheme = createAction<{ fundScheme: FundScheme }>('SaveCurrentFundScheme');
