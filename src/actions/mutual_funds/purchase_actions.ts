/** Lump-sum orders, their payment and the order list. */
import { createAction } from '@reduxjs/toolkit';

import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { optionalFields, type RequestBody } from '../optional_fields';

export const CreateLumpsumOrder = createAction('CreateLumpsumOrder', optionalFields<{ body?: RequestBody }>());

/** `id` is the order's id; `amount` the amount as shown to the customer. */
export const InitiatePayment = createAction(
  'InitiatePayment',
  optionalFields<{ otp?: string; id?: number; fundName?: string; amount?: string; paymentMethod?: string }>(),
);

export const GetPaymentLink = createAction('GetPaymentLink', optionalFields<{ id?: number; paymentMethod?: string }>());

/** `id` is the one carried by the payment link record of the order whose payment ended. */
export const UpdateMFPayment = createAction('UpdateMFPayment', optionalFields<{ id?: number }>());

/** The order id is text; its handler puts it into the request path as one encoded segment. */
export const GetMFOrder = createAction('GetMFOrder', optionalFields<{ id?: string }>());

export const GetMFOrders = createAction('GetMFOrders');

export const RetryPayment = createAction('RetryPayment', optionalFields<{ id?: number; paymentMethod?: string }>());

export const SaveMFOrder = createAction<{ mfOrder: InvestorProfile }>('SaveMFOrder');

export const SaveMFOrders = createAction('SaveMFOrders', optionalFields<{ mfOrders?: readonly InvestorProfile[] }>());
