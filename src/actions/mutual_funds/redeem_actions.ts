/** Holdings by scheme, redemption orders and a holding's transactions. */
import { createAction } from '@reduxjs/toolkit';

import type { FundScheme } from '../../models/mutual_funds/fund_scheme';
import type { Folio, SchemeWiseFund } from '../../models/mutual_funds/scheme_wise_fund';
import { optionalFields, type RequestBody } from '../optional_fields';

export const GetSchemeWiseReturn = createAction('GetSchemeWiseReturn', optionalFields<{ sortBy?: string }>());

/** `purpose`: "redeem" or "switch". */
export const GenerateHolding = createAction(
  'GenerateHolding',
  optionalFields<{ folioNumber?: string; isin?: string; purpose?: string; folio?: Folio }>(),
);

/** `type`: "all", "amount" or "units". */
export const CreateRedeem = createAction(
  'CreateRedeem',
  optionalFields<{ body?: RequestBody; type?: string; scheme?: FundScheme; amount?: number; units?: number; folio?: string }>(),
);

/** `type`: "amount", "units" or anything else for all. */
export const UpdateRedeem = createAction(
  'UpdateRedeem',
  optionalFields<{ id?: number; otp?: string; amount?: number; units?: number; type?: string; folio?: string }>(),
);

export const GetRedeem = createAction('GetRedeem', optionalFields<{ id?: number }>());

export const GetTransactionsList = createAction('GetTransactionsList', optionalFields<{ isin?: string; holding?: SchemeWiseFund }>());

export const SaveSchemeWiseReturn = createAction('SaveSchemeWiseReturn', optionalFields<{ schemeFunds?: readonly SchemeWiseFund[] }>());
