/**
 * A browser test's way into a local build: dispatch an action (without waiting for its
 * handler) and read the state. Exposed as `window.__appTest` only on the web and only when
 * the build's "ENVIRONMENT" is "local"; other builds have no such hook.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import type { AppState } from '../../models/app_state';
import { env } from '../values/env';

export interface AppTestHook {
  dispatch(action: UnknownAction): void;
  state(): AppState;
}

export function exposeAppTestHook(store: { dispatch(action: UnknownAction): unknown; getState(): AppState }): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || env('ENVIRONMENT') !== 'local') return;
  const hook: AppTestHook = {
    dispatch: (action) => {
      void store.dispatch(action);
    },
    state: () => store.getState(),
  };
  (window as unknown as { __appTest?: AppTestHook }).__appTest = hook;
}
