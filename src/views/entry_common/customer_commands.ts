/*
 * Wraps two customer actions in plain functions and returns them with the global loading flag, so
 * a screen needs no dispatch of its own. The functions return nothing; results come back through
 * callbacks carried in the action payload.
 */
import { useDispatch } from 'react-redux';

import { ReferralCode, UpdateCustomerDetails } from '../../actions/customer/customer_actions';
import type { RouteTarget } from '../../core/navigation/navigation';
import { useGlobalLoading } from '../../global_widgets/use_global_loading';

export { ReferralCode, UpdateCustomerDetails };

/** The customer-area commands the sign-up and terms screens call (one action each). */
export function useCustomerCommands() {
  const dispatch = useDispatch();
  const isLoading = useGlobalLoading();
  // A new object on each render, so an effect that depends on it would run again each time.
  return {
    isLoading,
    updateCustomerDetails(
      nextPage: RouteTarget | undefined,
      body: Record<string, unknown>,
      finishFlow: boolean,
      openDavoderQuestions: boolean,
      callbacks: { isSuccess?: (ok: boolean) => void; coinsEarned?: (coins?: number) => void } = {},
    ) {
      // When callbacks is left out, isSuccess and coinsEarned go into the payload as undefined.
      dispatch(
        UpdateCustomerDetails({
          nextPage,
          body,
          finishFlow,
          openDavoderQuestions,
          isSuccess: callbacks.isSuccess,
          coinsEarned: callbacks.coinsEarned,
        }),
      );
    },
    referralCode(code: string, onError: (message: string) => void, onSuccess: (points: number) => void) {
      dispatch(ReferralCode({ code, onError, onSuccess }));
    },
  };
}
