/**
 * Test support for the money-plan and linking handlers: the real root reducer and both
 * middleware groups over a stand-in back end on loopback, a navigator that keeps its own
 * stack and a recording of the sheets. Used by tests only.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { StandIn } from '../../../backend/server';
import { makeStore } from '../../app_store';
import type { NavigatorKey } from '../../core/navigation/navigator_key';
import { initialAppState, type AppState } from '../../models/app_state';
import { actionRecorder, fakeNavigator, freshRepository, recordingUi, signInWithCode } from '../auth/auth_test_kit';
import { installSessionUi } from '../auth/session_ui';
import { LinkMiddleware } from '../link/link_middleware';
import { MMPMiddleware } from './mmp_middleware';

export const PLANNER = '9876543210';
export const NEWCOMER = '9123456780';

export async function planHarness(
  server: StandIn,
  { mobile = PLANNER, preload = {}, routes = ['/home', 'GoalTransactionPage'] }: { mobile?: string; preload?: Partial<AppState>; routes?: string[] } = {},
) {
  const repository = await freshRepository(server);
  const { user } = await signInWithCode(repository, server, mobile);
  server.requests.length = 0;

  const actions: UnknownAction[] = [];
  /** Actions that came out of the far end of the handlers (passed on). */
  const passedOn: UnknownAction[] = [];
  const nav = fakeNavigator(routes);
  const ui = recordingUi();
  installSessionUi(ui);
  const store = makeStore({
    entries: [
      actionRecorder(actions),
      ...(new MMPMiddleware(repository).createMMPMiddleware() as never[]),
      ...(new LinkMiddleware(repository).createLinkMiddleware() as never[]),
      actionRecorder(passedOn),
    ] as never[],
    preloadedState: { ...initialAppState(nav as unknown as NavigatorKey), currentUser: user, ...preload } as AppState,
  });
  const types = () => actions.map((a) => a.type);
  /** The actions dispatched after the first one of `type`, as type and payload. */
  const after = (type: string) => actions.slice(actions.findIndex((a) => a.type === type) + 1);
  return { store, nav, ui, repository, actions, passedOn, types, after, state: () => store.getState() };
}

/** Requests the stand-in received on paths that start with `prefix`, as "METHOD path". */
export function sent(server: StandIn, prefix = ''): string[] {
  return server.requests.filter((r) => r.path.startsWith(prefix)).map((r) => `${r.method} ${r.path}`);
}
