/** SIPs: creation, the list, one SIP's detail and its changes; also the mandate authorisation of a SIP. */
import { createAction } from '@reduxjs/toolkit';

import type { SIP } from '../../models/mutual_funds/sip';
import type { SIPList } from '../../models/mutual_funds/sip_list';
import { optionalFields, type RequestBody } from '../optional_fields';

export const CreateSIP = createAction('CreateSIP', optionalFields<{ body?: RequestBody }>());

export const GetSIPList = createAction('GetSIPList');

/** `redirect`: stay on the current screen; `skipInstallment`, `viewed`: record those events. */
export const GetSIPDetail = createAction(
  'GetSIPDetail',
  optionalFields<{ sipID?: number; redirect?: boolean; skipInstallment?: boolean; viewed?: boolean }>(),
);

export const CancelSIP = createAction('CancelSIP', optionalFields<{ sipID?: number; reasonCode?: string }>());

export const EditSIPAmount = createAction(
  'EditSIPAmount',
  optionalFields<{ sipID?: number; mandateID?: string; newAmount?: number; oldAmount?: number }>(),
);

export const SkipInstallment = createAction('SkipInstallment', optionalFields<{ sipID?: number }>());

/** `skipID` is the `newID` of the skip entry of the SIP's timeline. */
export const CancelSkipInstallment = createAction('CancelSkipInstallment', optionalFields<{ skipID?: string }>());

export const UpdateMandateID = createAction('UpdateMandateID', optionalFields<{ sipID?: number; mandateID?: string }>());

export const AuthorizeMandate = createAction('AuthorizeMandate', optionalFields<{ mandateID?: string }>());

export const SaveSIPList = createAction<{ sipList: SIPList }>('SaveSIPList');

export const SaveCurrentSIP = createAction<{ sip: SIP }>('SaveCurrentSIP');
