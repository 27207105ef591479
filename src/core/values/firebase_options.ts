/**
 * The options of the hosted services (Android is the only platform built). They are
 * build settings of our own hosted-services project, taken from `extra.firebase` of
 * the app config; a build without them gets empty values.
 */
import Constants from 'expo-constants';

import type { FirebaseOptions } from '../../platform';

function setting(name: keyof FirebaseOptions): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as { firebase?: Partial<Record<keyof FirebaseOptions, string>> };
  return extra.firebase?.[name] ?? '';
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return {
      apiKey: setting('apiKey'),
      appId: setting('appId'),
      messagingSenderId: setting('messagingSenderId'),
      projectId: setting('projectId'),
      storageBucket: setting('storageBucket'),
    };
  },
};
