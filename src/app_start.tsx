/**
 * The app behind the splash: the start-up steps, the store and the screen tree. The entry
 * (main.tsx) paints the splash first and loads this module after that frame; on the web it
 * is a chunk of its own, so the page's first script holds little more than the splash.
 */
import { enableCrashHooks, installZone, reportZoneError } from './core/utils/app_zone';
import { DefaultFirebaseOptions } from './core/values/firebase_options';
import { env, loadEnv } from './core/values/env';
import { ApiRoutes } from './data/api/api_client';
import { AppRepository } from './data/app_repository';
import { PreferencesClient } from './data/preference_client';
import { platform, type RemoteMessage } from './platform';

export { MyApp } from './my_app';
export { installZone, reportZoneError };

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
  return repo;
}

/** Push messages that arrive while the app is in the background: the hosted services only. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  void message;
  await platform.firebase.initializeApp();
}
