/**
 * Test support for the goal handlers: the real reducers and the goals middleware over a
 * stand-in back end on loopback, a navigator that keeps its own stack, and recordings of
 * the sheets the handlers show. Used by tests only.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StandIn } from '../../../backend/server';
import { makeStore } from '../../app_store';
import type { NavigatorKey } from '../../core/navigation/navigator_key';
import { AccessToken } from '../../models/access_token';
import { initialAppState, type AppState } from '../../models/app_state';
import { AppUser } from '../../models/app_user';
import { actionRecorder, fakeNavigator, freshRepository, recordingUi, seeded, type FakeNavigator } from '../auth/auth_test_kit';
import { installSessionUi } from '../auth/session_ui';
import { GoalsMiddleware } from './goals_middleware';
import { installGoalsUi, type GoalsUi } from './goals_ui';

export const WITH_GOALS = '9876543210';
export const WITHOUT_GOALS = '9123456780';

export interface Sheet {
  title: string;
  message: string;
  buttonText: string;
  height: number;
  onPressed?: () => void;
}

export function recordingGoalsUi(): GoalsUi & { sheets: Sheet[] } {
  const sheets: Sheet[] = [];
  return {
    sheets,
    showSuccessSheet: (title, message, buttonText, height, onPressed) => {
      sheets.push({ title, message, buttonText, height, onPressed });
    },
  };
}

export async function goalsHarness(
  server: StandIn,
  { mobile = WITH_GOALS, preload = {}, routes = ['/', 'NavBar'], signedIn = true }: { mobile?: string; preload?: Partial<AppState>; routes?: string[]; signedIn?: boolean } = {},
) {
  const repository = await freshRepository(server);
  const record = seeded(server, mobile);
  if (signedIn) {
    const reply = await fetch(`${server.url}/api/v1/user_management/customer/sign_in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ customer: { mobile, otp: record.otp, grant_type: 'otp' } }),
    }).then((r) => r.json());
    await repository.setUserAccessToken(AccessToken.decode(reply.token));
  }
  const actions: UnknownAction[] = [];
  const nav: FakeNavigator = fakeNavigator(routes);
  const ui = recordingUi();
  installSessionUi(ui);
  const goalsUi = recordingGoalsUi();
  installGoalsUi(goalsUi);
  const middleware = new GoalsMiddleware(repository);
  const store = makeStore({
    entries: [actionRecorder(actions) as never, ...(middleware.createGoalsMiddleware() as never[])],
    preloadedState: { ...initialAppState(nav as unknown as NavigatorKey), currentUser: withoutPlanAnswers(AppUser.decode(record.customer)), ...preload } as AppState,
  });
  const dispatch = (action: UnknownAction) => store.dispatch(action) as unknown as Promise<void>;
  const types = () => actions.map((a) => a.type);
  const requests = (path: string, method?: string) => server.requests.filter((r) => r.path === path && (method === undefined || r.method === method));
  return { store, nav, ui, goalsUi, actions, types, dispatch, requests, middleware, repository, state: () => store.getState() };
}

/**
 * The goals flows branch on whether the customer has answered the money-plan questions; tests
 * start from a customer who has not, and give the answers where a case needs them.
 */
function withoutPlanAnswers(user: AppUser): AppUser {
  return AppUser.rebuild(user, (u) => {
    u.mmpResponse = undefined;
  });
}
