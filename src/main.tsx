/**
 * The entry of the app. `main` registers the root at once (a device asks for it as soon as
 * the bundle has run); the root paints the splash, and after that first frame the rest of
 * the app (app_start.tsx: the zone, the start-up steps, the store and the screen tree) is
 * loaded and started. On the web that rest is a chunk of its own, so the page's first script
 * is little more than the splash; the splash shows for seconds anyway, while the chunk loads.
 */
import { registerRootComponent } from 'expo';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { deferChunksUntilFirstLoad } from './core/navigation/deferred_chunks';
import { keepStartEntryBelow, tabRanTheAppBefore } from './core/navigation/web_history_base';
import { Logger } from './core/utils/logger';
import type { AppRepository } from './data/app_repository';
import type { RemoteMessage } from './platform';
import { endLaunch, markSplashShown } from './views/init/launch';
import { PAGE_SPLASH_SHOWN } from './views/init/splash_layout';
import { SplashScreen } from './views/init/splash_screen';

type AppModule = typeof import('./app_start');

interface Ready {
  app: AppModule;
  repository: AppRepository;
}

let ready: Ready | undefined;
const listeners = new Set<() => void>();

function setReady(value: Ready): void {
  ready = value;
  listeners.forEach((l) => l());
}

/** A failed load of the app's chunk (offline) is tried again, at most this far apart. */
const RETRY_MAX_MS = 30000;

/** The rest of the app; a load that fails is tried again after a pause, never given up. */
async function loadApp(): Promise<AppModule> {
  for (let wait = 1000; ; wait = Math.min(RETRY_MAX_MS, wait * 2)) {
    try {
      return await import('./app_start');
    } catch (e) {
      Logger.debug('app chunk not loaded, trying again: ', String(e));
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}

let splashPainted: () => void = () => undefined;
const splashOnScreen = new Promise<void>((resolve) => (splashPainted = resolve));

/** When the page's own copy of the splash (the browser build's page draws one) was first painted, if it was. */
const pageSplashShownAt = (): number | undefined => (globalThis as Record<string, unknown>)[PAGE_SPLASH_SHOWN] as number | undefined;

/**
 * The splash of the entry; once its frame has been painted (two animation frames on), start-up may
 * load the app. That frame, or the page's own splash before it, is when the splash first showed.
 */
function FirstSplash() {
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(
      () =>
        (second = requestAnimationFrame(() => {
          markSplashShown(pageSplashShownAt());
          splashPainted();
        })),
    );
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return <SplashScreen />;
}

/** Shows the splash until start-up has built the repository, then the app. */
export function AppRoot() {
  const value = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => ready,
  );
  return value ? <value.app.MyApp repository={value.repository} /> : <FirstSplash />;
}

/** The start-up steps (see app_start.tsx), then the app in place of the splash. */
export async function startUp(): Promise<AppRepository> {
  const app = await loadApp();
  const repository = await app.startUp();
  setReady({ app, repository });
  return repository;
}

export interface MainOptions {
  registerRoot?: (root: ComponentType) => void;
}

/**
 * On the web, once the root's splash has been painted, so that loading the app's chunk and
 * running it do not hold that frame back; elsewhere at once (the bundle holds the app).
 */
function afterSplashFrame(): Promise<void> {
  return Platform.OS === 'web' ? splashOnScreen : Promise.resolve();
}

/** Returns once the root is registered; start-up goes on inside the zone, which it sets up first. */
export async function main({ registerRoot = registerRootComponent }: MainOptions = {}): Promise<void> {
  if (Platform.OS === 'web') {
    deferChunksUntilFirstLoad();
    // A tab that has shown the app before (a reload, Back into an earlier load) is past the
    // launch: a signed-in customer goes on without the splash.
    if (tabRanTheAppBefore()) endLaunch();
    keepStartEntryBelow();
  }
  registerRoot(AppRoot);
  started = afterSplashFrame()
    .then(loadApp)
    .then(async (app) => {
      app.installZone();
      try {
        await startUp();
      } catch (e) {
        app.reportZoneError(e);
      }
    });
}

/** Resolves when the start-up steps begun by `main` are over (tests). */
export let started: Promise<void> = Promise.resolve();

/** Push messages that arrive while the app is in the background: the hosted services only. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await (await loadApp()).firebaseMessagingBackgroundHandler(message);
}
