/*
 * Gives widget tests a small Redux store and a wrapper that provides it together with the overlay
 * host. A test makes the store first and passes it to `WithStore`, around the widget to be shown.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { OverlayHost } from '../overlay_host';

/** A store holding only what the shared widgets read. */
export function widgetStore(initial: { isLoading?: boolean; currentUser?: unknown } = {}) {
  return configureStore({
    // `initial` is spread last, so its values win over the default; "SetLoader" is the one action
    // that changes the state.
    reducer: (state: { isLoading: boolean; currentUser?: unknown } = { isLoading: false, ...initial }, action: UnknownAction) =>
      action.type === 'SetLoader' ? { ...state, isLoading: Boolean(action.payload) } : state,
    // The checks are off so that tests can put any value in `currentUser`.
    middleware: (m) => m({ serializableCheck: false, immutableCheck: false }),
  });
}

export type WidgetStore = ReturnType<typeof widgetStore>;

/**
 * The host sits inside the provider, so sheets read the same store as the page.
 */
export function WithStore({ store, children }: { store: WidgetStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      {children}
      <OverlayHost />
    </Provider>
  );
}
