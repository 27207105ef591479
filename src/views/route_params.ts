/**
 * The route table: each route name with the params its screen takes. A screen receives its
 * route params as its props, so a route's params are its screen's props: `undefined` for a
 * screen that takes none, optional when every prop is. The table is read from the registry's
 * types alone (every import here is a type), so no screen leaves its chunk for it.
 */
import type { namedRoutes } from './app_navigator';
import type { ScreenProps } from './lazy_screens';
import type { RegisteredRoutes } from './routes';

/** The params of a route whose screen takes props `P`. */
export type ParamsOfProps<P> = unknown extends P
  ? undefined
  : [keyof P] extends [never]
    ? undefined
    : Record<never, never> extends P
      ? P | undefined
      : P;

type ScreenParams = { [N in keyof RegisteredRoutes]-?: ParamsOfProps<ScreenProps<RegisteredRoutes[N]>> };

/** A named route ("/home") takes what the screen it stands for takes. */
type NamedRouteParams = { [N in keyof typeof namedRoutes]: ScreenParams[(typeof namedRoutes)[N]] };

export type RootStackParamList = ScreenParams & NamedRouteParams;

export type RouteName = keyof RootStackParamList & string;
