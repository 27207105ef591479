/**
 * Test support for the customer and profile handlers: a store of the real reducers with
 * the profile and customer middleware (plus any other entries), signed in on the
 * stand-in as a seeded customer, and recordings of the sheets the handlers show.
 * Used by tests only.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { StandIn } from '../../../backend/server';
import { makeStore } from '../../app_store';
import { AppRepository } from '../../data/app_repository';
import { AccessToken } from '../../models/access_token';
import { initialAppState, type AppState } from '../../models/app_state';
import { AppUser } from '../../models/app_user';
import { actionRecorder, freshRepository, seeded } from '../auth/auth_test_kit';
import { ProfileMiddleware } from '../profile/profile_middleware';
import { installSessionUi, type SessionUi } from '../auth/session_ui';
import { CustomerMiddleware } from './customer_middleware';
import { installCustomerUi, type CustomerUi } from './customer_ui';

export type UiCall = [string, unknown[]];

/** Records every sheet of both UI modules in one list; the state argument of session sheets is dropped. */
export function recordingUis(): { calls: UiCall[]; sheetsOpen: () => number } {
  const calls: UiCall[] = [];
  let open = 0;
  const rec =
    (name: string, dropState: boolean) =>
    (...args: unknown[]) => {
      calls.push([name, dropState ? args.slice(1) : args]);
      return Promise.resolve();
    };
  const session: SessionUi = {
    globalErrorAlert: rec('globalErrorAlert', true),
    globalErrorAlertNew: rec('globalErrorAlertNew', true),
    unreadableReplyAlert: rec('unreadableReplyAlert', true),
    showUpdateAlert: rec('showUpdateAlert', true) as SessionUi['showUpdateAlert'],
    showRewardsPopUp: rec('showRewardsPopUp', true),
    showCosmicGemsPopup: rec('showCosmicGemsPopup', true),
    showToast: rec('showToast', false),
    showSuccessPopUp: rec('showSuccessPopUp', true),
  };
  const customer: CustomerUi = {
    showSuccessPopUp: rec('customer.showSuccessPopUp', false),
    showInviteSentPopUp: rec('showInviteSentPopUp', false),
    showExpenseSheet: (failed) => {
      calls.push(['showExpenseSheet', [failed]]);
      open++;
      let closed = false;
      return {
        close: () => {
          if (closed) return false;
          closed = true;
          open--;
          calls.push(['closeExpenseSheet', [failed]]);
          return true;
        },
      };
    },
  };
  installSessionUi(session);
  installCustomerUi(customer);
  return { calls, sheetsOpen: () => open };
}

export interface CustomerHarness {
  store: ReturnType<typeof makeStore>;
  actions: UnknownAction[];
  repository: AppRepository;
  customer: AppUser;
  state(): AppState;
}

/** A store with the profile and customer handlers (and `extra` entries), signed in on the stand-in as `mobile`. */
export async function signedInStore(
  server: StandIn,
  mobile: string,
  { preload = {}, extra = [] }: { preload?: Partial<AppState>; extra?: Middleware[] } = {},
): Promise<CustomerHarness> {
  const repository = await freshRepository(server);
  const record = seeded(server, mobile);
  const reply = await fetch(`${server.url}/api/v1/user_management/customer/verify_mobile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customer: { mobile, mobile_otp: record.otp } }),
  }).then((r) => r.json());
  await repository.setUserAccessToken(AccessToken.decode(reply.token));
  const customer = AppUser.decode(reply.customer ?? record.customer);
  await repository.setUserPrefs(customer);
  const actions: UnknownAction[] = [];
  const store = makeStore({
    entries: [
      actionRecorder(actions) as never,
      ...(new ProfileMiddleware(repository).createAuthMiddleware() as never[]),
      ...(new CustomerMiddleware(repository).createAuthMiddleware() as never[]),
      ...(extra as never[]),
    ],
    preloadedState: { ...initialAppState(), currentUser: customer, ...preload } as never,
  });
  return { store, actions, repository, customer, state: () => store.getState() };
}

/** The types of the recorded actions. */
export const typesOf = (actions: readonly UnknownAction[]) => actions.map((a) => a.type);
