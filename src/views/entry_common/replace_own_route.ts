import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { isValidElement } from 'react';

import { ELEMENT_PAGE, pushReplacement, type RouteTarget } from '../../core/navigation/navigation';
import { registerPage } from '../../core/navigation/page_registry';

/**
 * Puts `target` in place of the screen's own route, wherever that route is in the stack.
 * A plain replacement takes the top route, which for a screen that hands over on a timer
 * may by then be another page (an offline page waiting to repeat failed loads). Outside
 * a navigator the plain replacement is used.
 */
export function replaceOwnRoute(
  navigation: NavigationProp<ParamListBase> | undefined,
  route: RouteProp<ParamListBase> | undefined,
  target: RouteTarget,
): void {
  if (!navigation || !route) {
    pushReplacement(target);
    return;
  }
  let name: string;
  let params: object | undefined;
  if (isValidElement(target)) {
    name = ELEMENT_PAGE;
    params = { pageId: registerPage(target) };
  } else if ('kind' in target && target.kind === 'page') {
    name = ELEMENT_PAGE;
    params = { pageId: registerPage(target.element) };
  } else {
    const named = target as { name: string; params?: object };
    name = named.name;
    params = named.params;
  }
  navigation.dispatch({ ...StackActions.replace(name, params), source: route.key, target: navigation.getState()?.key });
}
