/**
 * Connects a screen to the store through its view model: the view model is built
 * from the store after every change, and the screen re-renders only when one of the
 * view model's state values changed. Callbacks are ignored in the comparison (they
 * are new functions every time), so a screen never re-renders for them alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { sameValues } from '../core/utils/same_values';
import type { AppState } from '../models/app_state';

export { sameValues } from '../core/utils/same_values';

export interface ConnectorStore {
  getState(): AppState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

/** The view model of the current state; a new one only when its values changed. */
export function useViewModel<VM>(fromStore: (store: ConnectorStore) => VM): VM {
  const store = useStore() as unknown as ConnectorStore;
  const cache = useRef<{ state: AppState; vm: VM } | undefined>(undefined);
  const getSnapshot = useCallback((): VM => {
    const state = store.getState();
    const last = cache.current;
    if (last && last.state === state) return last.vm;
    const vm = fromStore(store);
    if (last && sameValues(last.vm, vm)) {
      cache.current = { state, vm: last.vm };
      return last.vm;
    }
    cache.current = { state, vm };
    return vm;
  }, [store, fromStore]);

  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}

export interface StoreConnectorProps<VM> {
  converter: (store: ConnectorStore) => VM;
  builder: (viewModel: VM) => ReactNode;
}

/** The component form of `useViewModel`. */
export function StoreConnector<VM>({ converter, builder }: StoreConnectorProps<VM>) {
  const vm = useViewModel(converter);
  return <>{builder(vm)}</>;
}
