import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { createElement, useContext, useEffect, type ReactElement } from 'react';

import { registerRouteNames } from '../core/navigation/page_registry';
import { FontsReady } from '../core/theme/fonts';
import { endLaunch } from './init/launch';
import { SplashScreen } from './init/splash_screen';
import { ScreenErrorBoundary } from './screen_error/screen_error';
import { createStackNavigator } from './stack/stack_navigator';
import { addressRoutes, appRoutes, initialRouteName, type RouteComponent } from './routes';

/**
 * Named routes: a name that callers open by itself ("/home") stands for a screen built
 * without arguments. They are separate stack routes, so "remove everything above /home"
 * finds exactly the route opened under that name, not any other instance of the screen.
 * "/" is the root route the app starts on.
 */
export const namedRoutes = {
  '/': 'InitPage',
  '/home': 'NavBar',
  '/login': 'LoginPage',
  '/getStarted': 'GetStartedNew',
} as const;
export type NamedRoute = keyof typeof namedRoutes;

/** Browser paths of the named routes; every other route is served at its own name. */
const namedPaths: Record<NamedRoute, string> = {
  '/': '',
  '/home': 'home',
  '/login': 'login',
  '/getStarted': 'getStarted',
};

/** Screens may declare stack options of their own (e.g. no back gesture) as `routeOptions`. */
type WithRouteOptions = RouteComponent & { routeOptions?: NativeStackNavigationOptions };

const Stack = createStackNavigator<ParamListBase>();

// A screen element pushed as such opens under its screen's route (and address).
registerRouteNames(Object.entries(appRoutes));

/**
 * Route params are the screen's constructor arguments: hand them to the screen as props.
 * Until the fonts are loaded a screen shows the splash, which has no text; the root route
 * needs no wait, since it starts with the splash itself.
 */
type RouteScreen = (props: { route: RouteProp<ParamListBase, string>; navigation: unknown }) => ReactElement;
const adapters = new Map<RouteComponent, RouteScreen>();
function routeAdapter(screen: RouteComponent): RouteScreen {
  let adapter = adapters.get(screen);
  if (!adapter) {
    const paintsBeforeFonts = screen === appRoutes.InitPage;
    const Adapter: RouteScreen & { displayName?: string } = ({ route }) => {
      const fontsReady = useContext(FontsReady);
      useEffect(() => {
        if (!paintsBeforeFonts) endLaunch();
      }, []);
      if (!fontsReady && !paintsBeforeFonts) return createElement(SplashScreen);
      // A screen that throws while it draws fails alone: its route shows the error, the rest goes on.
      return createElement(ScreenErrorBoundary, null, createElement(screen, { ...(route.params ?? {}) }));
    };
    Adapter.displayName = `Route(${screen.displayName ?? screen.name})`;
    adapter = Adapter;
    adapters.set(screen, adapter);
  }
  return adapter;
}

/** Every route of the stack: the named routes first, then each registered screen under its own name. */
export function stackRoutes(): [string, RouteComponent][] {
  const routes: [string, RouteComponent][] = [];
  for (const [name, screenName] of Object.entries(namedRoutes)) {
    const screen = appRoutes[screenName];
    if (screen) routes.push([name, screen]);
  }
  for (const [name, screen] of Object.entries(appRoutes)) routes.push([name, screen]);
  return routes;
}

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}>
      {stackRoutes().map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={routeAdapter(screen)}
          options={(screen as WithRouteOptions).routeOptions}
        />
      ))}
    </Stack.Navigator>
  );
}

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[]; index?: number };

/** The same navigation state without any route's params. */
export function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((r) => ({ ...r, params: undefined, state: r.state ? withoutParams(r.state) : undefined })),
  };
}

/**
 * Screens shown under a named route's address: home is "/home" however it was opened,
 * also under the device-authentication gate, whose content is home itself.
 */
const addressOf: Record<string, NamedRoute> = { NavBar: '/home', NewBiometricScreen: '/home' };

/** The same navigation state with each route named as its address names it. */
function addressNames<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((r) => ({ ...r, name: addressOf[r.name] ?? r.name, state: r.state ? addressNames(r.state) : undefined })),
  };
}

/**
 * Whether a route opened from an address alone (a reload, a typed or shared address)
 * shows a working screen: the start route, home and the screens listed in `addressRoutes`.
 * The others need what only the app hands them (a customer record, a callback, a
 * ready-made element) and open the start route instead.
 */
export function opensFromAddress(name: string): boolean {
  return name === '/' || name === '/home' || addressRoutes.has(name);
}

/**
 * Screens an address opens by itself, before any session decision: only the widget gallery
 * of local builds, which shows no customer's data.
 */
const opensWithoutSession: ReadonlySet<string> = new Set(['Gallery']);

/** The address a start route was opened for: the screen it opens once the customer is through. */
export interface StartRouteParams {
  address?: string;
}

/**
 * Browser paths (and the app's own scheme on a device) for the stack's routes. A path
 * names the screen only: route params carry customer records, names and callbacks,
 * which have no place in an address bar or the browser's history.
 */
export function appLinking(): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = {};
  for (const [name] of stackRoutes()) {
    if (name in addressOf) continue;
    screens[name] = name in namedPaths ? namedPaths[name as NamedRoute] : name;
  }
  return {
    prefixes: [Linking.createURL('/')],
    config: { screens },
    getPathFromState: (state, options) =>
      getPathFromState(addressNames(withoutParams(state as AnyState)) as typeof state, options),
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      if (state && state.routes.every((r) => opensWithoutSession.has(r.name))) return state;
      // Every other address opens the start route: it restores the stored session and decides
      // (welcome, the gate, home); a screen that works from its address alone opens above
      // home once the customer is through. The query (a deep link's fields) stays for the
      // start-up to read.
      const start = getStateFromPath(`/${path.includes('?') ? path.slice(path.indexOf('?')) : ''}`, options);
      const target = state?.routes[state.routes.length - 1]?.name;
      if (!start || target === undefined || target === '/' || target === 'InitPage' || !state!.routes.every((r) => opensFromAddress(r.name))) return start;
      const [root] = start.routes;
      const params: StartRouteParams = { ...(root.params as object | undefined), address: target };
      return { ...start, routes: [{ ...root, params }] } as typeof start;
    },
  };
}
