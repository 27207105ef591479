/* Shared fixtures of the home screens' tests. */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { initialAppState } from '../../models/app_state';

/**
 * Loosely typed so that a test can supply just the fields its screen reads.
 */
export type TestState = Record<string, unknown>;

/** Renders under a store that holds the given state fields and records what is dispatched. */
export function renderWithStore(ui: ReactElement, fields: TestState = {}) {
  const dispatched: UnknownAction[] = [];
  // Prepended below, so it sees an action before the default middleware does, and still passes it
  // on.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // The given fields are spread last and therefore win over the defaults, including
  // isInitializing.
  const initial = { ...initialAppState(), isInitializing: false, ...fields };
  const store = configureStore({
    // Only 'test/set' changes the state. Other actions are recorded but leave it as it was.
    reducer: (state: TestState = initial, action: UnknownAction) =>
      action.type === 'test/set' ? { ...state, ...(action.payload as TestState) } : state,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).prepend(record),
  });
  // Wrapped in act so the re-render has finished before the next assertion. This dispatch is
  // recorded too.
  const setState = (next: TestState) =>
    act(() => {
      store.dispatch({ type: 'test/set', payload: next });
    });
  const types = () => dispatched.map((a) => a.type);
  return { ...render(<Provider store={store}>{ui}</Provider>), store, dispatched, types, setState };
}
