/**
 * Screens that load on first use. A feature's screens are one chunk: its entry module
 * `src/views/<feature>/screens.ts` re-exports the feature's route components by their route
 * names, and the route registry registers them with one call:
 *
 *   ...lazyScreens(() => import('./goals/screens'), ['GoalsPage', 'GoalDetails']),
 *
 * The web build splits at that `import()`, so the chunk is fetched when one of its screens is
 * first shown; on a device the same code loads the module from the app bundle. Until it is
 * there the route shows the shared loader. A chunk that fails to load (offline) shows the
 * no-internet screen, whose retry asks for the chunk again. Other code opens these screens
 * only by route name, never by importing them, or the screens land in the first download.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logger } from '../core/utils/logger';
import { globalLoader } from '../global_widgets/loaders';
import { NoInternetPage } from './no_internet/no_internet_page';

type Screen = ComponentType<any>;
type ScreenModule = Record<string, unknown>;

/** The feature's chunk could not be loaded (offline, or the server lost it). */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(`A screen chunk failed to load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadError';
  }
}

/**
 * The chunk, loaded once and shared by every screen of the feature. A failed load is not
 * kept: the next call asks again, so a retry after the connection returns can succeed.
 */
export function chunkLoader(load: () => Promise<ScreenModule>): () => Promise<ScreenModule> {
  let pending: Promise<ScreenModule> | undefined;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw new ChunkLoadError(e);
    }));
}

/** What a lazy route shows while its chunk loads: the shared loader on a white page. */
export function ScreenLoader() {
  return (
    <View testID="screen-loader" style={styles.page}>
      {globalLoader()}
    </View>
  );
}

/** Shows the no-internet screen when the chunk failed to load; other errors go on up. */
class ChunkErrorBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean } | null {
    return error instanceof ChunkLoadError ? { failed: true } : null;
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (error instanceof ChunkLoadError) Logger.debug('screen chunk not loaded: ', error.message);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (this.state.failed) return <NoInternetPage onRetry={this.retry} />;
    return this.props.children;
  }
}

/** Route components that load `names` from the chunk on first use; see the module comment. */
export function lazyScreens(
  load: () => Promise<ScreenModule>,
  names: readonly string[],
  routeOptions: Readonly<Record<string, NativeStackNavigationOptions>> = {},
): Record<string, Screen> {
  const chunk = chunkLoader(load);
  const routes: Record<string, Screen> = {};
  for (const name of names) {
    const lazyScreen = () =>
      lazy(async () => {
        const screen = (await chunk())[name];
        if (typeof screen !== 'function' && typeof screen !== 'object') throw new Error(`The screen chunk has no "${name}"`);
        return { default: screen as Screen };
      });
    // One lazy component while it works; a failed one is replaced, since React keeps its failure.
    let Lazy = lazyScreen();
    const Route = (props: object) => {
      const [, setAttempt] = useState(0);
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
    if (routeOptions[name]) (Route as { routeOptions?: NativeStackNavigationOptions }).routeOptions = routeOptions[name];
    routes[name] = Route;
  }
  return routes;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
