/**
 * Placing a lump sum from the amount screen or the payment choice. A confirm that repeats the
 * order already made in this purchase (the customer came back from the code screen) asks for
 * a new code for that order instead of creating a second one.
 */
import { useCallback, useEffect } from 'react';

import type { MutualFundsModel } from '../../../connector/mutual_funds/mutual_funds_model';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import { useAuthViewModel } from '../kyc/use_kyc_models';
import { useFlowGuard } from './order_widgets';

/** The order one-time code request for the signed-in customer. */
export function otpRequest(mobile: string | null | undefined): Record<string, unknown> {
  return { customer: { mobile: String(mobile ?? ''), expiry_time: 1, mutual_fund_transaction: true } };
}

export interface LumpsumBody {
  readonly lumpsum: {
    readonly amount: number;
    readonly scheme?: string;
    readonly bank_account_id: string | null;
    readonly amc_id?: number;
    readonly name?: string;
    readonly payment_method: 'UPI' | 'NETBANKING';
  };
}

/** The purchase under way: the body confirmed last and the order it made. One purchase at a time. */
const placement: { key?: string; before?: number; id?: number } = {};

/** A new amount screen starts a new purchase. */
export function startPurchase(): void {
  placement.key = undefined;
  placement.before = undefined;
  placement.id = undefined;
}

/** Whether the confirm repeats the order made: the same body, and that order is still the current, unpaid one. */
export function reusableOrder(key: string, current: InvestorProfile | undefined): boolean {
  const state = (current?.orderDetails?.state ?? 'pending').toLowerCase();
  return placement.key === key && placement.id !== undefined && current?.id === placement.id && (state === 'pending' || state === 'in_progress');
}

export function useLumpsumPlacement(model: MutualFundsModel): { place: (body: LumpsumBody) => void; busy: boolean } {
  const auth = useAuthViewModel();
  const guard = useFlowGuard(model.isLoading);
  const currentId = model.currentMFOrder?.id;
  useEffect(() => {
    if (placement.key !== undefined && placement.id === undefined && currentId !== undefined && currentId !== placement.before) placement.id = currentId;
  }, [currentId]);
  const place = useCallback(
    (body: LumpsumBody) =>
      guard.start(() => {
        const key = JSON.stringify(body);
        if (reusableOrder(key, model.currentMFOrder)) {
          model.sendMFOTP({ bodyToApi: otpRequest(auth.currentUser?.mobile), initiatePayment: true, redirection: false });
          return;
        }
        placement.key = key;
        placement.before = model.currentMFOrder?.id;
        placement.id = undefined;
        model.createLumpsumOrder(body as never);
      }),
    [guard, model, auth.currentUser?.mobile],
  );
  return { place, busy: guard.busy };
}

/** The primary account: the first flagged one. */
export const primaryAccount = (accounts: readonly InvestorProfile[] | undefined) => accounts?.find((a) => a.primaryData === true);
