/** The career coach test: order form, payments, test links and the guidance session booking. */
import { createAction } from '@reduxjs/toolkit';

import type { ApiSuccess } from '../../models/api_success';
import type { Orders } from '../../models/order/orders';

/**
 * `body` and `onResult` may each be left out, but the payload object may not: the smallest call is
 * `CreateUpdateCareerGuideOrder({})`. The callback's `order` is optional as well, so a caller must
 * cope with an answer that brings none.
 */
export const CreateUpdateCareerGuideOrder = createAction<{ body?: Record<string, unknown>; onResult?: (order?: Orders) => void }>(
  'CreateUpdateCareerGuideOrder',
);

export const InitiateCareerGuidePayment = createAction<{
  orderId: number;
  onResult: (answer: ApiSuccess) => void;
  isGuidanceSession: boolean;
}>('InitiateCareerGuidePayment');

export const GetCareerGuideURLs = createAction<{ orderId: number; onResult: (answer: ApiSuccess) => void; path: string }>(
  'GetCareerGuideURLs',
);

export const UpdateCareerGuidePostGuidanceSession = createAction<{
  orderId: number;
  onDone: (done: boolean) => void;
  date: string;
  timeSlot: string;
  totalAmount: string;
}>('UpdateCareerGuidePostGuidanceSession');

/**
 * `totalAmount` is a string, as in the guidance session update, while `orderId` is a number; a
 * caller holding a numeric amount has to format it before dispatching.
 */
export const ManageCareerPaymentStatus = createAction<{ isPaid: boolean; orderId: number; totalAmount: string }>(
  'ManageCareerPaymentStatus',
);

export const PurchaseCareerGuide = createAction<{ orderId: number; amount: string; isGuidanceSession: boolean; productName: string }>(
  'PurchaseCareerGuide',
);
