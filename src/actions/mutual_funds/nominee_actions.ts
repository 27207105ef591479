/** Nominees; also the order password request and the short link of an order. */
import { createAction } from '@reduxjs/toolkit';

import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { optionalFields, type RequestBody } from '../optional_fields';

/** `firstNominee`: true for the investor's first nominee, false for one added from the nominee list. */
export const AddNominee = createAction('AddNominee', optionalFields<{ body?: RequestBody; firstNominee?: boolean }>());

/**
 * Sends the order password. `dataToNextPage` and the flags are handed to the OTP screen and
 * tell it what a confirmed password leads to; `redirection`: the OTP screen replaces the current one.
 */
export const SendMFOTP = createAction(
  'SendMFOTP',
  optionalFields<{
    bodyToApi?: RequestBody;
    dataToNextPage?: RequestBody;
    switchFund?: boolean;
    redirection?: boolean;
    firstNominee?: boolean;
    initiatePayment?: boolean;
    redeem?: boolean;
    mandate?: boolean;
    sip?: boolean;
    editAmount?: boolean;
    sipMandate?: boolean;
  }>(),
);

export const GetNominees = createAction('GetNominees');

export const EditPercentage = createAction('EditPercentage', optionalFields<{ body?: RequestBody }>());

export const EnableMultipleNominee = createAction('EnableMultipleNominee', optionalFields<{ enabled?: boolean }>());

export const ChangePrimaryNominee = createAction('ChangePrimaryNominee', optionalFields<{ id?: string; primary?: boolean }>());

/** `link` is absent when no short link was made. */
export const SetMFOrderDeepLink = createAction<{ link?: string; id: string }>('SetMFOrderDeepLink');

export const SaveNominees = createAction('SaveNominees', optionalFields<{ nominees?: readonly InvestorProfile[] }>());
