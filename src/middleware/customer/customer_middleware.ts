/**
 * The customer area's handlers that the sign-up and terms screens need: the details
 * update with its routing after sign-up, and the referral code.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ReferralCode, UpdateCustomerDetails } from '../../actions/customer/customer_actions';
import { SetLoader } from '../../actions/auth/auth_actions';
import { SaveUser } from '../../actions/profile/profile_actions';
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import { pop, push, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { APIException } from '../../core/utils/api_exception';
import { getMMPPageRoute } from '../../core/utils/mmp_page_router';
import { BranchMMP, CleverTapMMP } from '../../core/utils/mmp';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import { isApiError } from '../../data/services/auth/auth_service';
import { CustomerService } from '../../data/services/customer/customer_service';
import { ApiError } from '../../models/api_error';
import type { AppState } from '../../models/app_state';
import type { AppUser } from '../../models/app_user';
import { platform } from '../../platform';
import { sessionFlags } from '../auth/session_flags';
import { profileUpdateEvent } from '../profile/profile_middleware';
import { handlerFailure, sessionUi } from '../auth/session_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';

const REWARDS_TITLE = 'Congratulations!\nYou have just earned';
/** How long the loading page stays before the customer is routed on. */
export const LOADING_PAGE_MS = 3000;

type Action<P> = { type: string; payload: P };
type UpdatePayload = ReturnType<typeof UpdateCustomerDetails>['payload'];
type ReferralPayload = ReturnType<typeof ReferralCode>['payload'];

const stateOf = (store: HandlerStore) => store.getState() as AppState & { deepLinkProduct?: string; deepLinkGoalID?: string };

export class CustomerMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly service: CustomerService = repository.getService(CustomerService),
  ) {}

  createAuthMiddleware(): Middleware[] {
    return [
      typedMiddleware(UpdateCustomerDetails, (s, a, n) => this.updateCustomerDetails(s, a, n)),
      typedMiddleware(ReferralCode, (s, a, n) => this.referralCode(s, a, n)),
    ] as Middleware[];
  }

  private async headers(): Promise<Record<string, string>> {
    return Utils.getHeader(await this.repository.getUserAccessToken());
  }

  async updateCustomerDetails(store: HandlerStore, action: Action<UpdatePayload>, next: Next): Promise<void> {
    const { nextPage, body, finishFlow, isSuccess, coinsEarned } = action.payload;
    const acceptedBefore = (stateOf(store).currentUser as AppUser | undefined)?.acceptedTermsAndConditions;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const { user, points } = await this.service.updateCustomerDetails(await this.headers(), body);
      await store.dispatch(SaveUser({ user }));
      void this.repository.setUserPrefs(user);
      if (user) profileUpdateEvent(user);
      const coins = points !== undefined && points !== null && points !== 0 ? points : undefined;

      if (nextPage === undefined) {
        if (finishFlow) pop();
        if (isSuccess) isSuccess(true);
        else sessionUi().showSuccessPopUp(store.getState(), 'Profile Updated', 'Your profile has been updated successfully!', 'Done');
        if (coins !== undefined) {
          store.dispatch(GetWixoPoints());
          if (coinsEarned) coinsEarned(coins);
          else sessionUi().showRewardsPopUp(store.getState(), REWARDS_TITLE, String(coins));
        } else {
          coinsEarned?.(undefined);
        }
      } else if (finishFlow) {
        push({ name: 'LoadingPage' });
        await new Promise((resolve) => setTimeout(resolve, LOADING_PAGE_MS));
        this.routeOn(store, user);
        if (coins !== undefined) {
          store.dispatch(GetWixoPoints());
          sessionUi().showRewardsPopUp(store.getState(), REWARDS_TITLE, String(coins));
        }
        if (acceptedBefore === false) this.registrationEvents(user);
      }
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next);
    }
  }

  /** After the loading page: home, or the deep link that waits (behind the gate unless just authenticated). */
  private routeOn(store: HandlerStore, user: AppUser | undefined): void {
    const state = stateOf(store);
    const product = state.deepLinkProduct;
    if (!product) {
      pushAndRemoveUntil({ name: '/home' });
      return;
    }
    if (user?.acceptedTermsAndConditions !== true) {
      push({ name: 'TermsAndConditionsPage' });
    } else if (sessionFlags.isAuthenticated) {
      sessionFlags.isAuthenticated = false;
      getMMPPageRoute(product, store, state.deepLinkGoalID);
    } else {
      const route = () => {
        const now = stateOf(store);
        if (now.deepLinkProduct) getMMPPageRoute(now.deepLinkProduct, store, now.deepLinkGoalID);
      };
      pushAndRemoveUntil({ name: 'NewBiometricScreen', params: { customer: user, onAuth: route } }, '/home');
    }
  }

  private registrationEvents(user: AppUser | undefined): void {
    CleverTapMMP.customCleverTapEvent({ Name: 'Terms and Conditions', Val: true, Module: 'Sign Up' }, 'Checkbox Clicked');
    CleverTapMMP.customCleverTapEvent({}, 'Registration Completed');
    BranchMMP.generalCustomBranchEvent('registration completed', 'br_eve_registration_completed', user as never);
    if (user) BranchMMP.generalStandardBranchEvent('COMPLETE_REGISTRATION', user as never);
    void platform.analytics.logEvent('registration_completed', { id: String(user?.uid ?? ''), mobile: user?.mobile ?? '' });
  }

  async referralCode(store: HandlerStore, action: Action<ReferralPayload>, next: Next): Promise<void> {
    const { code, onError, onSuccess } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const { points, referredBy } = await this.service.referralCode(await this.headers(), code);
      if (points !== undefined && points !== null) {
        store.dispatch(GetWixoPoints());
        onSuccess(points);
        BranchMMP.customCustomBranchEvent({ WixoCode: code }, 'wixo code entered', 'br_eve_wixo_code_entered', stateOf(store).currentUser as never);
        void platform.engagement.profileSet({
          'Referred By': String(referredBy?.name ?? ''),
          'Referred By User Id': String(referredBy?.uid ?? ''),
        });
        CleverTapMMP.customCleverTapEvent({ WixoCode: code }, 'Wixo Code Entered');
      }
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await store.dispatch(SetLoader({ isLoading: false }));
      if (isApiError(e)) {
        onError(ApiError.errorMessage(e) ?? 'Enter a valid Referral Code.');
        return;
      }
      void APIException.checkException(action as UnknownAction, e, store);
      next(action as UnknownAction);
    }
  }
}
