/**
 * The entry of the app. `main` sets up the guarded zone, registers the root at once
 * (a device asks for it as soon as the bundle has run) and then runs the start-up
 * steps in order inside the zone; the root shows `MyApp` when they are done.
 */
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { keepStartEntryBelow } from './core/navigation/web_history_base';
import { useSyncExternalStore, type ComponentType } from 'react';

import { enableCrashHooks, installZone, reportZoneError } from './core/utils/app_zone';
import { DefaultFirebaseOptions } from './core/values/firebase_options';
import { env, loadEnv } from './core/values/env';
import { ApiRoutes } from './data/api/api_client';
import { AppRepository } from './data/app_repository';
import { PreferencesClient } from './data/preference_client';
import { MyApp } from './my_app';
import { platform, type RemoteMessage } from './platform';

let repository: AppRepository | undefined;
const listeners = new Set<() => void>();

function setRepository(value: AppRepository): void {
  repository = value;
  listeners.forEach((l) => l());
}

/** Shows nothing until start-up has built the repository, then the app. */
export function AppRoot() {
  const ready = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => repository,
  );
  return ready ? <MyApp repository={ready} /> : null;
}

/** The start-up steps, in order; the awaited ones finish before the next begins. */
export async function startUp(): Promise<AppRepository> {
  await loadEnv();
  await platform.firebase.initializeApp(DefaultFirebaseOptions.currentPlatform);
  platform.crash.setCustomKey('environment', env('ENVIRONMENT')).catch((e: unknown) => reportZoneError(e));
  // From here the crash reporter records render errors and uncaught errors as fatal.
  enableCrashHooks();
  const preferences = await PreferencesClient.open();
  const config = ApiRoutes.apiConfig;
  const repo = new AppRepository(config, preferences);
  await platform.orientation.setPreferredOrientations(['portraitUp']);
  setRepository(repo);
  return repo;
}

export interface MainOptions {
  registerRoot?: (root: ComponentType) => void;
}

/** Returns once the zone is set up; start-up goes on inside it. */
export async function main({ registerRoot = registerRootComponent }: MainOptions = {}): Promise<void> {
  installZone();
  if (Platform.OS === 'web') keepStartEntryBelow();
  registerRoot(AppRoot);
  started = startUp().then(
    () => undefined,
    (e: unknown) => reportZoneError(e),
  );
}

/** Resolves when the start-up steps begun by `main` are over (tests). */
export let started: Promise<void> = Promise.resolve();

/** Push messages that arrive while the app is in the background: the hosted services only. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  void message;
  await platform.firebase.initializeApp();
}
