/**
 * A will flow closes the screen it started from, found by its route key, never whatever
 * happens to be on top by the time a reply arrives (a sheet, another screen the customer
 * opened meanwhile).
 */
import { CommonActions } from '@react-navigation/native';

import type { AppState } from '../../models/app_state';
import type { Screen, SessionNavigator } from '../auth/auth_navigation';

const nav = (state: AppState): SessionNavigator => state.navigator as unknown as SessionNavigator;

type Route = { key?: string; name: string; params?: object };

function routes(state: AppState): readonly Route[] | undefined {
  const n = nav(state);
  return n.isReady() ? (n.getRootState()?.routes ?? []) : undefined;
}

function reset(state: AppState, next: readonly Route[]): void {
  nav(state).dispatch(CommonActions.reset({ index: next.length - 1, routes: next.map((r) => ({ key: r.key, name: r.name, params: r.params })) as never }));
}

/** The key of the route on top of the stack, when the navigator is ready. */
export function topRouteKey(state: AppState): string | undefined {
  return routes(state)?.at(-1)?.key;
}

/** Removes the route with `key` wherever it stands; never the last route, nothing when it is gone. */
export function closeRoute(state: AppState, key: string | undefined): void {
  const all = routes(state);
  if (!all || key === undefined || all.length < 2 || !all.some((r) => r.key === key)) return;
  reset(state, all.filter((r) => r.key !== key));
}

/** Puts `target` in place of the route with `key`; on top when that route is gone. */
export function replaceRoute(state: AppState, key: string | undefined, target: Screen): void {
  const all = routes(state);
  if (!all) return;
  const at = key === undefined ? -1 : all.findIndex((r) => r.key === key);
  const opened = { name: target.name, params: target.params };
  reset(state, at < 0 ? [...all, opened] : all.map((r, i) => (i === at ? opened : r)));
}
