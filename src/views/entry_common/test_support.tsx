/* Test helpers for the entry screens: a real store that records what screens dispatch. */
import NetInfoModule from '@react-native-community/netinfo';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../app_store';
import { initialAppState, type AppState } from '../../models/app_state';
import { reducer } from '../../reducers/app_reducer';

/** Reacts to an action the way a handler would (e.g. turn the loader on). */
export type Reaction = (action: UnknownAction, dispatch: (a: UnknownAction) => unknown) => void;

export function recordingStore(state: Partial<AppState> = {}, react?: Reaction) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = (api) => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    const result = next(action);
    react?.(action as UnknownAction, api.dispatch);
    return result;
  };
  const store = makeStore({
    reducer,
    entries: [recorder as never],
    preloadedState: { ...initialAppState(), ...state } as AppState,
  });
  const types = () => dispatched.map((a) => a.type);
  const last = <P,>(type: string) => [...dispatched].reverse().find((a) => a.type === type) as { payload: P } | undefined;
  return { store, dispatched, types, last };
}

export function renderWithStore(element: ReactElement, state: Partial<AppState> = {}, react?: Reaction) {
  const rec = recordingStore(state, react);
  const screen = render(<Provider store={rec.store}>{element}</Provider>);
  return { ...rec, screen };
}

/**
 * Steers the connectivity checker: the current status and announced changes. With `replay`,
 * a new listener hears the current status at once, inside the subscription, as the real
 * checker does once it knows a status.
 */
export function fakeConnectivity(connected: boolean, { replay = false }: { replay?: boolean } = {}) {
  const NetInfo = NetInfoModule as unknown as { fetch: jest.Mock; addEventListener: jest.Mock };
  let listeners: ((state: { isConnected: boolean }) => void)[] = [];
  let current = connected;
  NetInfo.fetch.mockImplementation(async () => ({ isConnected: current }));
  NetInfo.addEventListener.mockImplementation((listener: (s: { isConnected: boolean }) => void) => {
    listeners.push(listener);
    if (replay) listener({ isConnected: current });
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  });
  return {
    set(now: boolean) {
      current = now;
    },
    announce(now: boolean) {
      current = now;
      [...listeners].forEach((l) => l({ isConnected: now }));
    },
    get listenerCount() {
      return listeners.length;
    },
  };
}
