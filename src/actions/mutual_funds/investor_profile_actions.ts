/** The investor profile and the holding report. */
import { createAction } from '@reduxjs/toolkit';

import type { HoldingReport } from '../../models/mutual_funds/holding_report';
import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { optionalFields, type RequestBody } from '../optional_fields';

export const CreateInvestorProfile = createAction<{ body: RequestBody }>('CreateInvestorProfile');

export const UpdateInvestorProfile = createAction<{ body: RequestBody }>('UpdateInvestorProfile');

export const GetInvestorProfile = createAction('GetInvestorProfile');

export const GetHoldingReport = createAction('GetHoldingReport');

export const SaveInvestorProfile = createAction<{ investorProfile: InvestorProfile }>('SaveInvestorProfile');

export const SaveHoldingReport = createAction('SaveHoldingReport', optionalFields<{ holdingReport?: HoldingReport }>());
