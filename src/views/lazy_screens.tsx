/**
 * Screens that load on first use. A feature's screens are one chunk: its entry module
 * `src/views/<feature>/screens.ts` re-exports the feature's route components by their route
 * names, and the route registry registers them with one call:
 *
 *   ...lazyScreens(() => import('./goals/screens'), ['GoalsPage', 'GoalDetails']),
 *
 * The web build splits at that `import()`, so the chunk is fetched when one of its screens is
 * first shown, or earlier when `preloadScreens` asks for it (the start route does so for the
 * screens it hands over to); on a device the same code loads the module from the app bundle.
 * Until it is there the route shows the shared loader; once it is, the route renders the
 * screen at once. A chunk that fails to load (offline) shows the no-internet screen, whose
 * retry asks for the chunk again. Other code opens these screens only by route name, never
 * by importing them, or the screens land in the app's own chunk.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { chunkLoader, ChunkLoadError } from '../core/navigation/chunk_loader';
import { registerRouteNames } from '../core/navigation/page_registry';
import { Logger } from '../core/utils/logger';
import { globalLoader } from '../global_widgets/loaders';
import { NoInternetPage } from './no_internet/no_internet_page';

type Screen = ComponentType<any>;
type ScreenModule = Record<string, unknown>;

/**
 * The props a screen takes: its function's first parameter, or its class's constructor's.
 * Read from the call or construct signature alone, so that a screen's type never waits on
 * what its body returns (a screen that pushes another would otherwise depend on itself).
 */
export type ScreenProps<C> = C extends (props: infer P, ...rest: any[]) => any
  ? P
  : C extends new (props: infer P, ...rest: any[]) => any
    ? P
    : never;

/** What a lazy route shows while its chunk loads: the shared loader on a white page. */
export function ScreenLoader() {
  return (
    <View testID="screen-loader" style={styles.page}>
      {globalLoader()}
    </View>
  );
}

/**
 * Shows the no-internet screen when the chunk failed to load; any other error goes on up to
 * the boundary above, as if this one were not there.
 */
class ChunkErrorBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (error instanceof ChunkLoadError) Logger.debug('screen chunk not loaded: ', error.message);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ChunkLoadError) return <NoInternetPage onRetry={this.retry} />;
    throw error;
  }
}

/** A route that loads its screen on first use; `preload` asks for the chunk ahead of that. */
type LazyRoute = Screen & { preload?: () => Promise<unknown> };

function screenOf(module: ScreenModule, name: string): Screen {
  const screen = module[name];
  if (typeof screen !== 'function' && typeof screen !== 'object') throw new Error(`The screen chunk has no "${name}"`);
  return screen as Screen;
}

/** Route components that load `names` from the chunk on first use; see the module comment. */
export function lazyScreens<M extends object, N extends keyof M & string>(
  load: () => Promise<M>,
  names: readonly N[],
  routeOptions: Readonly<Partial<Record<N, NativeStackNavigationOptions>>> = {} as Partial<Record<N, NativeStackNavigationOptions>>,
): { [K in N]: ComponentType<ScreenProps<M[K]>> } {
  // A screen element made inside the chunk (one of its screens pushing another) opens under
  // the screen's own route, as the element of a screen of the app's own chunk does.
  const chunk = chunkLoader(load as () => Promise<ScreenModule>, {
    onLoad: (module) => registerRouteNames(names.filter((name) => name in module).map((name) => [name, screenOf(module, name)] as const)),
  });
  const routes: Record<string, Screen> = {};
  for (const name of names) {
    const lazyScreen = () => lazy(async () => ({ default: screenOf(await chunk(), name) }));
    // One lazy component while it works; a failed one is replaced, since React keeps its failure.
    let Lazy = lazyScreen();
    const Route: LazyRoute = (props: object) => {
      const [, setAttempt] = useState(0);
      // A chunk that is already there (preloaded, or shown before) renders without a loader
      // frame. The choice is made once per route, so a screen is never mounted a second time.
      const [Loaded] = useState(() => (chunk.loaded ? screenOf(chunk.loaded, name) : undefined));
      if (Loaded) return <Loaded {...props} />;
      const retry = () => {
        Lazy = lazyScreen();
        setAttempt((n) => n + 1);
      };
      return (
        <ChunkErrorBoundary onRetry={retry}>
          <Suspense fallback={<ScreenLoader />}>
            <Lazy {...props} />
          </Suspense>
        </ChunkErrorBoundary>
      );
    };
    Route.displayName = name;
    Route.preload = chunk;
    if (routeOptions[name]) (Route as { routeOptions?: NativeStackNavigationOptions }).routeOptions = routeOptions[name];
    routes[name] = Route;
  }
  return routes as { [K in N]: ComponentType<ScreenProps<M[K]>> };
}

/**
 * Asks for the chunks of the named routes ahead of their first use, so that they are in
 * memory when one of them is shown; settles once every one has arrived or failed. A failure
 * is only logged: the route's own load (the loader, then the no-internet screen with its
 * retry) covers it when the screen is shown.
 */
export async function preloadScreens(routes: Readonly<Record<string, Screen>>, names: readonly string[]): Promise<void> {
  await Promise.all(
    names.map((name) =>
      (routes[name] as LazyRoute | undefined)?.preload?.().catch((e: unknown) => Logger.debug('screen chunk not preloaded: ', String(e))),
    ),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
