import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

const noSubscription = () => () => undefined;

/**
 * The global loading flag (`AppState.isLoading`), read from the store when one is
 * provided. Without a store (a widget rendered on its own) nothing is loading.
 */
export function useGlobalLoading(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => (store ? Boolean((store.getState() as { isLoading?: unknown }).isLoading) : false),
    () => false,
  );
}

/** A store value (or undefined without a store), re-read on every store change. */
export function useStoreValue<T>(select: (state: Record<string, unknown>) => T): T | undefined {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => (store ? select(store.getState() as Record<string, unknown>) : undefined),
    () => undefined,
  );
}

/** The store's dispatch, or undefined without a store. */
export function useOptionalDispatch(): ((action: { type: string; payload?: unknown }) => unknown) | undefined {
  return useContext(ReactReduxContext)?.store.dispatch;
}
