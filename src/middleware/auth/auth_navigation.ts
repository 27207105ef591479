/**
 * Screen changes made by the session handlers and the deep-link router. They go through
 * the navigator held in `AppState.navigator` (the app's one navigation container ref), so
 * a test can hand the store a recording navigator. Route names are screen class names.
 */
import { StackActions } from '@react-navigation/native';

import { removeUntilReset, type NamedTarget } from '../../core/navigation/navigation';
import type { RootStackParamList, RouteName } from '../../views/route_params';
import { closeOverlay, overlayOnTop } from '../../global_widgets/overlay_host';
import type { AppState } from '../../models/app_state';

/** The part of the navigation container ref that these helpers use. */
export interface SessionNavigator {
  isReady(): boolean;
  dispatch(action: object): void;
  getRootState(): { routes: readonly { key?: string; name: string; params?: object }[] } | undefined;
  canGoBack(): boolean;
}

/** A registered screen by its route name with the params it takes (see `RootStackParamList`). */
export type Screen<N extends RouteName = RouteName> = NamedTarget<N>;

/** The params argument of `screen`: left out only where the screen needs none. */
export type ParamsArgument<N extends RouteName> = undefined extends RootStackParamList[N] ? [params?: RootStackParamList[N]] : [params: RootStackParamList[N]];

export const screen = <N extends RouteName>(name: N, ...[params]: ParamsArgument<N>): Screen<N> => ({ name, params }) as Screen<N>;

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

/** Close the top route: the last opened of the screens and the sheets and dialogs. */
export function popTopRoute(state: AppState): void {
  if (overlayOnTop() && closeOverlay()) return;
  popScreen(state);
}

export function canGoBack(state: AppState): boolean {
  const n = nav(state);
  return n.isReady() && n.canGoBack();
}

/**
 * Open `target` and remove every screen above the last route named `untilRouteName`
 * ("/" is the root route); all of them when no route of that name is on the stack.
 */
export function pushAndRemoveUntil(state: AppState, target: Screen, untilRouteName?: RouteName): void {
  const n = nav(state);
  if (!n.isReady()) return;
  n.dispatch(removeUntilReset(n.getRootState()?.routes ?? [], target, untilRouteName));
}

/** Open `target` as the only screen. */
export function resetTo(state: AppState, target: Screen): void {
  pushAndRemoveUntil(state, target);
}
