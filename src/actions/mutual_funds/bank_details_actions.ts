/** The investor's bank accounts: IFSC check, verification, the list and the primary account. */
import { createAction } from '@reduxjs/toolkit';

import type { IFSCDetail } from '../../models/mutual_funds/ifsc_detail';
import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { optionalFields } from '../optional_fields';

export const VerifyIFSC = createAction('VerifyIFSC', optionalFields<{ ifsc?: string }>());

/** `body`: the bank account form, text to text. */
export const VerifyBank = createAction('VerifyBank', optionalFields<{ body?: Record<string, string> }>());

export const ReVerifyBankDetails = createAction('ReVerifyBankDetails', optionalFields<{ id?: string }>());

export const GetBankAccounts = createAction('GetBankAccounts');

export const SetPrimaryBank = createAction('SetPrimaryBank', optionalFields<{ id?: string; primary?: boolean }>());

/** `withMandate`: also fetch and show the account's mandate. */
export const GetBankDetail = createAction('GetBankDetail', optionalFields<{ bankID?: string; withMandate?: boolean }>());

export const SaveBankAccounts = createAction('SaveBankAccounts', optionalFields<{ bankAccounts?: readonly InvestorProfile[] }>());

export const SaveBankDetails = createAction('SaveBankDetails', optionalFields<{ bankDetail?: InvestorProfile }>());

export const SaveIFSCDetails = createAction<{ ifscDetail: IFSCDetail }>('SaveIFSCDetails');
