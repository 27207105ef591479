/**
 * Connects a screen to the store through its view model: the view model is built
 * from the store after every change, and the screen re-renders only when one of the
 * view model's state values changed. Callbacks are ignored in the comparison (they
 * are new functions every time), so a screen never re-renders for them alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { AppState } from '../models/app_state';

export interface ConnectorStore {
  getState(): AppState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

/** Equality over values: records and lists by structure, functions always equal. */
export function sameValues(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameValues(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const ka = Object.keys(ra).filter((k) => ra[k] !== undefined);
  const kb = Object.keys(rb).filter((k) => rb[k] !== undefined);
  if (ka.length !== kb.length) return false;
  for (const k of ka) if (!sameValues(ra[k], rb[k])) return false;
  return true;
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
