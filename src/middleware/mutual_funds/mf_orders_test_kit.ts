/**
 * Test support for the fund order handlers: a store of the real reducers with the purchase,
 * SIP, redemption and switch middleware, signed in on the stand-in, a navigator that keeps
 * its own stack and a record of every action. Used by tests only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { StandIn } from '../../../backend/server';
import { makeStore } from '../../app_store';
import type { NavigatorKey } from '../../core/navigation/navigator_key';
import { ApiConfig } from '../../data/api/api_client';
import { AppRepository } from '../../data/app_repository';
import { DevicePreferences, PreferencesClient } from '../../data/preference_client';
import { AccessToken } from '../../models/access_token';
import { initialAppState, type AppState } from '../../models/app_state';
import { AppUser } from '../../models/app_user';
import { fakeNavigator, recordingUi, type FakeNavigator } from '../auth/auth_test_kit';
import { installSessionUi } from '../auth/session_ui';
import { PurchaseMiddleware } from './purchase_middleware';
import { RedeemMiddleware } from './redeem_middleware';
import { SIPMiddleware } from './sip_middleware';
import { SwitchMiddleware } from './switch_middleware';

/** A customer with no onboarding status, who may place orders. */
export const INVESTOR = '9123456780';
/** The customer whose KYC is still pending. */
export const ONBOARDING = '9876543210';

export async function orderHarness(server: StandIn, { mobile = INVESTOR, routes = ['/', 'NavBar'], preload = {} }: { mobile?: string; routes?: string[]; preload?: Partial<AppState> } = {}) {
  // Both resets run before getInstance below, so no token or setting left in storage by an earlier
  // harness reaches this repository.
  await AsyncStorage.clear();
  DevicePreferences.resetForTesting();
  const repository = new AppRepository(new ApiConfig('http', `127.0.0.1:${server.port}`), new PreferencesClient(await DevicePreferences.getInstance()));
  // The assertion checks nothing at run time: a mobile absent from the seed leaves this undefined,
  // and reading its otp for the request body throws.
  const seeded = server.seed.customers.find((c) => c.customer.mobile === mobile)!;
  const reply = await fetch(`${server.url}/api/v1/user_management/customer/verify_mobile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customer: { mobile, mobile_otp: seeded.otp } }),
  }).then((r) => r.json());
  await repository.setUserAccessToken(AccessToken.decode(reply.token));
  // The seed's customer stands in when the reply carries none.
  const customer = AppUser.decode(reply.customer ?? seeded.customer);
  const actions: UnknownAction[] = [];
  // Records before passing on, so the list shows the order of dispatch, not of completion: an
  // action that a handler dispatches while working comes after the one that started it.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const nav: FakeNavigator = fakeNavigator(routes);
  const ui = recordingUi();
  installSessionUi(ui);
  // The recorder leads the entries so that an action is noted before a fund handler can hold it
  // back during its requests. In the state, preload is spread last and therefore can replace the
  // signed-in customer as well as the initial values.
  const store = makeStore({
    entries: [
      recorder as never,
      ...(new PurchaseMiddleware(repository).createPurchaseMiddleware() as never[]),
      ...(new RedeemMiddleware(repository).createRedeemMiddleware() as never[]),
      ...(new SwitchMiddleware(repository).createSwitchMiddleware() as never[]),
      ...(new SIPMiddleware(repository).createSIPMiddleware() as never[]),
    ],
    preloadedState: { ...initialAppState(nav as unknown as NavigatorKey), currentUser: customer, ...preload } as never,
  });
  // Payloads of one action type in dispatch order, empty when there was none; P is a cast, not a
  // check.
  const of = <P>(type: string) => actions.filter((a) => a.type === type).map((a) => a.payload as P);
  // The actions array is the live one and keeps growing after the return, while state is a
  // function so that each call reads the current state.
  return { store, nav, ui, actions, of, otp: seeded.otp, state: () => store.getState() };
}

export const typesOf = (actions: readonly UnknownAction[]) => actions.map((a) => a.type);
