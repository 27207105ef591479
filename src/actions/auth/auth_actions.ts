/**
 * Session actions (sign-in, sign-up, OTP, identity checks, sign-out, push and deep-link
 * set-up, app version, section flags) and the shared UI actions every feature dispatches.
 * The type string of each action is its class name; the payload holds its fields in order.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AppUser } from '../../models/app_user';

export const CheckForUserInPrefs = createAction('CheckForUserInPrefs');

export const VerifyMobile = createAction<{
  otp: string;
  mobile: string;
  onNewCustomer?: (isNew: boolean) => void;
  onError?: (message: string) => void;
}>('VerifyMobile');

export const LoadData = createAction<{ signUpFlow: boolean }>('LoadData');

export const SendOTP = createAction<{ mobile: string; stayOnPage: boolean; onSent?: (sent: boolean) => void }>('SendOTP');

export const LoginWithOTP = createAction<{ mobile: string; otp: string }>('LoginWithOTP');

export const SignUpWithMobile = createAction<{
  firstName: string;
  lastName: string;
  mobile: string;
  whatsappEnabled: boolean;
}>('SignUpWithMobile');

export const ForgetPassword = createAction<{ email?: string; mobile: string }>('ForgetPassword');

export const UpdatePassword = createAction<{
  passwordResetOtp?: string;
  password: string;
  email?: string;
  mobile?: string;
}>('UpdatePassword');

export const LogOutUser = createAction('LogOutUser');

export const DeleteAccount = createAction('DeleteAccount');

/** Only a trigger that is the value `true` acts; handlers also dispatch it with an error record. */
export const ForceLogOutUser = createAction<{ trigger: unknown; reason?: string }>('ForceLogOutUser');

export const SetUpFireBaseListener = createAction('SetUpFireBaseListener');

export const CompareAppVersion = createAction('CompareAppVersion');

export const SetSectionExplored = createAction<{ section: string; explored: boolean }>('SetSectionExplored');

export const GetSectionExplored = createAction<{ section: string }>('GetSectionExplored');

export const SaveSectionExplored = createAction<{ section: string; explored: boolean }>('SaveSectionExplored');

export const InitiateAadhaarVerification = createAction<{
  number: string;
  isAadhaar: boolean;
  onDone?: (customer: AppUser | undefined) => void;
}>('InitiateAadhaarVerification');

export const VerifyAadhaarVerification = createAction<{ otp: string; isAadhaar: boolean }>('VerifyAadhaarVerification');

export const SendGeneralEmailOTP = createAction<{ email: string; popCurrent: boolean }>('SendGeneralEmailOTP');

export const VerifyGeneralEmailOTP = createAction<{ email: string; otp: string }>('VerifyGeneralEmailOTP');

export const SetLoader = createAction<{ isLoading: boolean }>('SetLoader');

export const SetErrorMessage = createAction<{ message: string }>('SetErrorMessage');

export const SetSuccessMessage = createAction<{ message: string }>('SetSuccessMessage');

export const SetUploadStatus = createAction<{ isUpload: boolean }>('SetUploadStatus');

export const SaveReferrerWixoCode = createAction('SaveReferrerWixoCode', (fields: { wixoCode?: string } = {}) => ({
  payload: fields,
}));

/** Built without a page name it clears the waiting one. */
export const SaveDeepLinkProduct = createAction(
  'SaveDeepLinkProduct',
  (fields: { deepLinkProduct?: string } = {}) => ({ payload: fields }),
);

/** Built without an id it clears the waiting one. */
export const SaveDeepLinkGoalID = createAction('SaveDeepLinkGoalID', (fields: { goalID?: string } = {}) => ({
  payload: fields,
}));

/** Handled by nothing: kept because the view model dispatches it. */
export const SignUp = createAction('SignUp');

/** Handled by nothing: kept because the view model dispatches it. */
export const LoginWithPassword = createAction('LoginWithPassword');
