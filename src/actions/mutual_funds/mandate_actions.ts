/** Autopay mandates, and the order-password check that confirms them and SIP changes. */
import { createAction } from '@reduxjs/toolkit';

import type { Mandate } from '../../models/mutual_funds/mandate';
import { optionalFields, type RequestBody } from '../optional_fields';

/** `returnBack` is handed on to `UpdateMandate`. */
export const CreateMandate = createAction('CreateMandate', optionalFields<{ bankID?: string; returnBack?: boolean }>());

/** `show`: open the bank data screen. */
export const GetMandate = createAction('GetMandate', optionalFields<{ bankID?: string; show?: boolean }>());

/** `returnBack`: go back to the calling screens instead of the fund home. */
export const UpdateMandate = createAction('UpdateMandate', optionalFields<{ mandateID?: string; returnBack?: boolean }>());

export const CancelMandate = createAction('CancelMandate', optionalFields<{ mandateID?: string; bankID?: string }>());

/**
 * `dataToNextPage`: the SIP request, or the values "sipID", "mandateID", "newAmount" and
 * "oldAmount" of an amount change.
 */
export const VerifyMFOTP = createAction(
  'VerifyMFOTP',
  optionalFields<{
    bodyToApi?: RequestBody;
    dataToNextPage?: RequestBody;
    mandate?: boolean;
    editAmount?: boolean;
    sipMandate?: boolean;
  }>(),
);

export const SaveCurrentMandate = createAction('SaveCurrentMandate', optionalFields<{ mandate?: Mandate }>());
