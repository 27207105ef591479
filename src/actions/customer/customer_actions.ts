/**
 * Customer-area actions that the sign-up and terms screens dispatch: saving the
 * customer's details and applying a referral code.
 */
import { createAction } from '@reduxjs/toolkit';

import type { RouteTarget } from '../../core/navigation/navigation';

/** Sends `body` unchanged as the customer's new details; then routes on as its fields say. */
export const UpdateCustomerDetails = createAction<{
  nextPage?: RouteTarget;
  body: Record<string, unknown>;
  /** Show the loading page (with a next page) or close the top page (without one). */
  finishFlow: boolean;
  openDavoderQuestions?: boolean;
  isSuccess?: (ok: boolean) => void;
  coinsEarned?: (coins?: number) => void;
}>('UpdateCustomerDetails');

/** Applies a referral code; the failure callback gets the server's text, the success one the points. */
export const ReferralCode = createAction<{
  code: string;
  onError: (message: string) => void;
  onSuccess: (points: number) => void;
}>('ReferralCode');
