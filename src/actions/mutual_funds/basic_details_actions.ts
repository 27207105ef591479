/** The investor's basic details, e-mail verification, address and PAN. */
import { createAction } from '@reduxjs/toolkit';

import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { optionalFields, type RequestBody } from '../optional_fields';

export const UpdateBasicDetails = createAction<{ body: RequestBody; email: string }>('UpdateBasicDetails');

/** `replace`: the OTP screen takes the current screen's place instead of opening on top. */
export const SendEmailOTP = createAction<{ email: string; replace: boolean }>('SendEmailOTP');

export const VerifyEmailOTP = createAction<{ email: string; otp: string }>('VerifyEmailOTP');

export const CompleteProfile = createAction('CompleteProfile');

export const UpdateMFAddress = createAction('UpdateMFAddress', optionalFields<{ body?: RequestBody }>());

export const GetMFAddress = createAction('GetMFAddress');

export const CheckPan = createAction('CheckPan', optionalFields<{ pan?: string }>());

export const SaveMFAddress = createAction('SaveMFAddress', optionalFields<{ mfAddress?: InvestorProfile }>());
