/** DigiLocker KYC, the KYC documents, the communication details and e-sign. */
import { createAction } from '@reduxjs/toolkit';

import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { optionalFields, type RequestBody } from '../optional_fields';

export const CreateDigiLockerRequest = createAction('CreateDigiLockerRequest');

export const StartKYC = createAction('StartKYC');

export const UploadDocument = createAction('UploadDocument');

export const UpdateCommunicationDetails = createAction('UpdateCommunicationDetails', optionalFields<{ body?: RequestBody }>());

export const UploadDigiLockerDocuments = createAction('UploadDigiLockerDocuments', optionalFields<{ body?: RequestBody }>());

export const UpdateDigiLocker = createAction('UpdateDigiLocker', optionalFields<{ body?: RequestBody }>());

export const CreateEsignRequest = createAction('CreateEsignRequest');

/** `body`: the e-sign result. */
export const UpdateESign = createAction('UpdateESign', optionalFields<{ body?: RequestBody }>());

export const SaveKYCRequest = createAction('SaveKYCRequest', optionalFields<{ kycRequest?: InvestorProfile }>());

export const SaveEsign = createAction<{ eSign: InvestorProfile }>('SaveEsign');
