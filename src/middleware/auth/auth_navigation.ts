/**
 * Screen changes made by the session handlers and the deep-link router. They go through
 * the navigator held in `AppState.navigator` (the app's one navigation container ref), so
 * a test can hand the store a recording navigator. Route names are screen class names.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import type { AppState } from '../../models/app_state';

/** The part of the navigation container ref that these helpers use. */
export interface SessionNavigator {
  isReady(): boolean;
  dispatch(action: object): void;
  getRootState(): { routes: readonly { key?: string; name: string; params?: object }[] } | undefined;
  canGoBack(): boolean;
}

export interface Screen {
  name: string;
  params?: Record<string, unknown>;
}

export const screen = (name: string, params?: Record<string, unknown>): Screen => ({ name, params });

const nav = (state: AppState): SessionNavigator => state.navigator as unknown as SessionNavigator;

/** "The navigator has a current state": a container is mounted and ready. */
export function hasNavigatorState(state: AppState): boolean {
  return nav(state).isReady();
}

export function pushScreen(state: AppState, target: Screen): void {
  const n = nav(state);
  if (n.isReady()) n.dispatch(StackActions.push(target.name, target.params));
}

export function replaceScreen(state: AppState, target: Screen): void {
  const n = nav(state);
  if (n.isReady()) n.dispatch(StackActions.replace(target.name, target.params));
}

export function popScreen(state: AppState): void {
  const n = nav(state);
  if (n.isReady() && n.canGoBack()) n.dispatch(StackActions.pop());
}

export function canGoBack(state: AppState): boolean {
  const n = nav(state);
  return n.isReady() && n.canGoBack();
}

/**
 * Open `target` and remove every screen above the last route named `untilRouteName`
 * ("/" is the root route, the first of the stack); all of them when there is none.
 */
export function pushAndRemoveUntil(state: AppState, target: Screen, untilRouteName?: string): void {
  const n = nav(state);
  if (!n.isReady()) return;
  const routes = n.getRootState()?.routes ?? [];
  let keep = 0;
  if (untilRouteName === '/') keep = Math.min(1, routes.length);
  else if (untilRouteName !== undefined) {
    for (let i = routes.length - 1; i >= 0; i--) {
      if (routes[i].name === untilRouteName) {
        keep = i + 1;
        break;
      }
    }
  }
  const kept = routes.slice(0, keep).map((r) => ({ key: r.key, name: r.name, params: r.params }));
  const next = [...kept, { name: target.name, params: target.params }];
  n.dispatch(CommonActions.reset({ index: next.length - 1, routes: next as never }));
}

/** Open `target` as the only screen. */
export function resetTo(state: AppState, target: Screen): void {
  pushAndRemoveUntil(state, target);
}
