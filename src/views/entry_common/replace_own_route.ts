import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { pushReplacement, resolve, type RouteTarget } from '../../core/navigation/navigation';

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
  const { name, params } = resolve(target);
  navigation.dispatch({ ...StackActions.replace(name, params), source: route.key, target: navigation.getState()?.key });
}
