import { CommonActions, StackActions } from '@react-navigation/native';
import { isValidElement, type ReactElement } from 'react';

import { closeOverlay, closeOverlaysAbove, overlayOnTop, routeOpening } from '../../global_widgets/overlay_host';
import type { RootStackParamList, RouteName } from '../../views/route_params';
import { Logger } from '../utils/logger';

import { navigatorKey } from './navigator_key';
import { routeOfElement } from './page_registry';

/** The route name of screens pushed as elements. */
export const ELEMENT_PAGE = 'ElementPage';

/** A page route holding a ready-made screen element (see `DartHelper.pushMethod`). */
export interface PageRoute {
  readonly kind: 'page';
  readonly element: ReactElement;
}

/**
 * A registered screen opened by its route name with the params its screen takes (see
 * `RootStackParamList`): params may be left out only where the screen needs none.
 */
export type NamedTarget<N extends RouteName = RouteName> = {
  [K in N]: undefined extends RootStackParamList[K]
    ? { readonly name: K; readonly params?: RootStackParamList[K] }
    : { readonly name: K; readonly params: RootStackParamList[K] };
}[N];

/** The routes whose screens can open without params. */
export type ParamlessRoute = { [N in RouteName]: undefined extends RootStackParamList[N] ? N : never }[RouteName];

export type RouteTarget = PageRoute | NamedTarget | ReactElement;

export function pageRoute(element: ReactElement): PageRoute {
  return { kind: 'page', element };
}

/** The route name and params of a target; an element of a registered screen opens under that screen's name. */
export function resolve(target: RouteTarget): { name: string; params?: object } {
  if (isValidElement(target)) return routeOfElement(target, ELEMENT_PAGE);
  if ('kind' in target && target.kind === 'page') return routeOfElement(target.element, ELEMENT_PAGE);
  const named = target as NamedTarget;
  return { name: named.name, params: named.params };
}

function ready(operation: string): boolean {
  if (navigatorKey.isReady()) return true;
  Logger.debug('navigation: ', operation, ' before the navigator is ready; ignored');
  return false;
}

/** Open a screen on top of the current one. */
export function push(target: RouteTarget): boolean {
  if (!ready('push')) return false;
  const { name, params } = resolve(target);
  navigatorKey.dispatch(StackActions.push(name, params));
  return true;
}

/** Open a screen in place of the current top route. */
export function pushReplacement(target: RouteTarget): boolean {
  if (!ready('pushReplacement')) return false;
  const { name, params } = resolve(target);
  navigatorKey.dispatch(StackActions.replace(name, params));
  return true;
}

/** The position of the last route named `name` on the stack, or -1 when there is none. */
export function lastRouteIndex(routes: readonly { name: string }[], name: string): number {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i].name === name) return i;
  return -1;
}

/** The reset that keeps the lowest `keep` routes as they are and opens `target` above them. */
export function resetAbove(
  routes: readonly { key?: string; name: string; params?: object }[],
  keep: number,
  target: { name: string; params?: object },
) {
  const kept = routes.slice(0, keep).map((r) => ({ key: r.key, name: r.name, params: r.params }));
  const next = [...kept, { name: target.name, params: target.params }];
  return CommonActions.reset({ index: next.length - 1, routes: next as never });
}

/**
 * The reset that opens `target` and removes every route above the last route named
 * `untilRouteName`; without a name, or when no route of that name is on the stack, every
 * other route goes. Only a route of that name is ever kept: the root route "/" is a name
 * like any other, so a stack whose bottom is some other screen keeps nothing.
 */
export function removeUntilReset(
  routes: readonly { key?: string; name: string; params?: object }[],
  target: { name: string; params?: object },
  untilRouteName?: string,
) {
  const keep = untilRouteName === undefined ? 0 : lastRouteIndex(routes, untilRouteName) + 1;
  return resetAbove(routes, keep, target);
}

/**
 * Sheets and dialogs are routes of the stack in the order they were opened: a helper that
 * keeps the lowest `keep` routes closes every overlay opened after the last route it keeps
 * (all of them when it keeps none). Answers how many were closed.
 */
function closeOverlaysAboveKept(routes: readonly { key?: string }[], keep: number): number {
  return closeOverlaysAbove(keep <= 0 ? 0 : routeOpening(routes[keep - 1]?.key));
}

/** Open a screen and remove every route above the last route named `untilRouteName` (see `removeUntilReset`), sheets and dialogs opened after it included. */
export function pushAndRemoveUntil(target: RouteTarget, untilRouteName?: RouteName): boolean {
  if (!ready('pushAndRemoveUntil')) return false;
  const routes = navigatorKey.getRootState()?.routes ?? [];
  closeOverlaysAboveKept(routes, untilRouteName === undefined ? 0 : lastRouteIndex(routes, untilRouteName) + 1);
  navigatorKey.dispatch(removeUntilReset(routes, resolve(target), untilRouteName));
  return true;
}

/** Waiters of `pushForResult`, by the `resultId` param of the route they wait on. */
const resultWaiters = new Map<string, (result: unknown) => void>();
let nextResultId = 0;
let watchingRoutes = false;

const resultIdOf = (route: { params?: object } | undefined): string | undefined =>
  (route?.params as { resultId?: unknown } | undefined)?.resultId as string | undefined;

/** A waiter whose route left the stack in any way other than `pop(result)` gets no result. */
function watchRemovedRoutes(): void {
  if (watchingRoutes) return;
  watchingRoutes = true;
  navigatorKey.addListener('state', () => {
    const open = new Set((navigatorKey.getRootState()?.routes ?? []).map(resultIdOf));
    for (const [id, resolveResult] of [...resultWaiters]) {
      if (open.has(id)) continue;
      resultWaiters.delete(id);
      resolveResult(undefined);
    }
  });
}

/** Open a screen and wait for the value it is closed with (`pop(result)`); undefined when it goes otherwise. */
export function pushForResult(target: RouteTarget): Promise<unknown> {
  if (!ready('pushForResult')) return Promise.resolve(undefined);
  const { name, params } = resolve(target);
  const resultId = `result-${++nextResultId}`;
  watchRemovedRoutes();
  const result = new Promise<unknown>((resolveResult) => resultWaiters.set(resultId, resolveResult));
  navigatorKey.dispatch(StackActions.push(name, { ...params, resultId }));
  return result;
}

/**
 * Close the top route, the last opened of the screens and the sheets and dialogs: a sheet or
 * dialog opened after the top screen, else the top screen (when there is one below it),
 * handing `result` to whoever waits on that screen (`pushForResult`).
 */
export function pop(result?: unknown): boolean {
  if (overlayOnTop() && closeOverlay()) return true;
  if (!ready('pop')) return false;
  if (!navigatorKey.canGoBack()) return false;
  const id = resultIdOf(navigatorKey.getRootState()?.routes.at(-1));
  const waiter = id === undefined ? undefined : resultWaiters.get(id);
  if (id !== undefined) resultWaiters.delete(id);
  navigatorKey.dispatch(StackActions.pop());
  waiter?.(result);
  return true;
}

/**
 * Close the top route only when it is the one named `routeName` (a sheet or dialog opened
 * after the top screen is the top route and is never that one). For a reply that may arrive
 * after the customer has moved on: it never closes another screen, nor the root.
 */
export function popIfTop(routeName: RouteName, result?: unknown): boolean {
  if (overlayOnTop() || currentRouteName() !== routeName) return false;
  return pop(result);
}

/**
 * Close the top route with `result` only when it is a screen opened by `pushForResult` (no
 * sheet or dialog above it): a late reply never closes a screen that waits for nothing.
 */
export function popResult(result: unknown): boolean {
  if (overlayOnTop() || !ready('popResult')) return false;
  const id = resultIdOf(navigatorKey.getRootState()?.routes.at(-1));
  return id !== undefined && resultWaiters.has(id) ? pop(result) : false;
}

/** Close routes until the last one named `routeName` is on top, sheets and dialogs opened after it included. */
export function popUntil(routeName: RouteName): boolean {
  if (!ready('popUntil')) return false;
  const routes = navigatorKey.getRootState()?.routes ?? [];
  const index = lastRouteIndex(routes, routeName);
  if (index < 0) return false;
  const closed = closeOverlaysAboveKept(routes, index + 1);
  if (index === routes.length - 1) return closed > 0;
  navigatorKey.dispatch(StackActions.pop(routes.length - 1 - index));
  return true;
}

export function canPop(): boolean {
  return navigatorKey.isReady() && navigatorKey.canGoBack();
}

/** The name of the route on top of the stack, or undefined before the navigator is ready. */
export function currentRouteName(): string | undefined {
  return navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.name : undefined;
}

export const Navigation = { push, pushReplacement, pushAndRemoveUntil, pushForResult, pop, popIfTop, popResult, popUntil, canPop, currentRouteName, pageRoute };
