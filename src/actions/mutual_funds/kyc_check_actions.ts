/** The KYC check by PAN and the customer's KYC request. */
import { createAction } from '@reduxjs/toolkit';

import type { KycCheck } from '../../models/mutual_funds/kyc_check';
import { optionalFields } from '../optional_fields';

export const CreateKycCheck = createAction<{ pan: string }>('CreateKycCheck');

export const GetKycCheck = createAction('GetKycCheck');

export const ReFetchKycCheck = createAction('ReFetchKycCheck');

/** `toUpload`: go on to the document upload; `refreshUser`: also reload the customer. */
export const GetKYCRequest = createAction('GetKYCRequest', optionalFields<{ toUpload?: boolean; refreshUser?: boolean }>());

export const SaveKycCheck = createAction('SaveKycCheck', optionalFields<{ kycCheck?: KycCheck }>());
