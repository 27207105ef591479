import { CommonActions, StackActions } from '@react-navigation/native';
import { isValidElement, type ReactElement } from 'react';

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

/** A registered screen opened by its route name with its constructor arguments. */
export interface NamedTarget {
  readonly name: string;
  readonly params?: object;
}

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

/** Open a screen and remove every route above the last route named `untilRouteName` (see `removeUntilReset`). */
export function pushAndRemoveUntil(target: RouteTarget, untilRouteName?: string): boolean {
  if (!ready('pushAndRemoveUntil')) return false;
  const routes = navigatorKey.getRootState()?.routes ?? [];
  navigatorKey.dispatch(removeUntilReset(routes, resolve(target), untilRouteName));
  return true;
}

/** Close the top route (when there is one below it). */
export function pop(): boolean {
  if (!ready('pop')) return false;
  if (!navigatorKey.canGoBack()) return false;
  navigatorKey.dispatch(StackActions.pop());
  return true;
}

/** Close routes until the last one named `routeName` is on top. */
export function popUntil(routeName: string): boolean {
  if (!ready('popUntil')) return false;
  const routes = navigatorKey.getRootState()?.routes ?? [];
  const index = lastRouteIndex(routes, routeName);
  if (index < 0 || index === routes.length - 1) return false;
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

export const Navigation = { push, pushReplacement, pushAndRemoveUntil, pop, popUntil, canPop, currentRouteName, pageRoute };
