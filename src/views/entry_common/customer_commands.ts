import { createAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';

import type { RouteTarget } from '../../core/navigation/navigation';
import { useGlobalLoading } from '../../global_widgets/use_global_loading';

/**
 * The customer-area actions these screens dispatch. Declared here with the customer
 * area's own type strings and field order until that area exports them; a handler
 * built on the customer area's creators matches these by type.
 */
export const UpdateCustomerDetails = createAction<{
  nextPage?: RouteTarget;
  body: Record<string, unknown>;
  showLoadingPage: boolean;
  openMoneyMapQuestions: boolean;
  isSuccess?: (ok: boolean) => void;
  coinsEarned?: (coins?: number) => void;
}>('UpdateCustomerDetails');

export const ReferralCode = createAction<{
  code: string;
  onFailure: (message: string) => void;
  onSuccess: (points: number) => void;
}>('ReferralCode');

/** The customer-area commands the sign-up and terms screens call (one action each). */
export function useCustomerCommands() {
  const dispatch = useDispatch();
  const isLoading = useGlobalLoading();
  return {
    isLoading,
    updateCustomerDetails(
      nextPage: RouteTarget | undefined,
      body: Record<string, unknown>,
      showLoadingPage: boolean,
      openMoneyMapQuestions: boolean,
      callbacks: { isSuccess?: (ok: boolean) => void; coinsEarned?: (coins?: number) => void } = {},
    ) {
      dispatch(
        UpdateCustomerDetails({
          nextPage,
          body,
          showLoadingPage,
          openMoneyMapQuestions,
          isSuccess: callbacks.isSuccess,
          coinsEarned: callbacks.coinsEarned,
        }),
      );
    },
    referralCode(code: string, onFailure: (message: string) => void, onSuccess: (points: number) => void) {
      dispatch(ReferralCode({ code, onFailure, onSuccess }));
    },
  };
}
