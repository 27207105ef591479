/** Switching between funds. */
import { createAction } from '@reduxjs/toolkit';

import { optionalFields, type RequestBody } from '../optional_fields';

/** `type`: "all", "amount" or "units". */
export const CreateSwitch = createAction(
  'CreateSwitch',
  optionalFields<{
    body?: RequestBody;
    type?: string;
    switchInName?: string;
    switchOutName?: string;
    switchInISIN?: string;
    switchOutISIN?: string;
    amount?: number;
    units?: number;
    folio?: string;
  }>(),
);

export const UpdateSwitch = createAction(
  'UpdateSwitch',
  optionalFields<{
    id?: number;
    otp?: string;
    amount?: number;
    units?: number;
    folio?: string;
    switchOutScheme?: string;
    switchInScheme?: string;
    type?: string;
  }>(),
);
