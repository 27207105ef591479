import type { Dispatch, Middleware, PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from '../models/app_state';

/** The store as a handler sees it: the current state and a dispatch whose value is the handler's completion. */
export interface HandlerStore {
  getState(): AppState;
  dispatch(action: UnknownAction): Promise<unknown> | unknown;
}

export type Next = Dispatch<UnknownAction>;

export type Handler<P> = (store: HandlerStore, action: { type: string; payload: P }, next: Next) => Promise<unknown> | unknown;

/**
 * A middleware entry bound to one action class: for an action of that class it runs the
 * handler and returns the handler's result (so `await dispatch(X(...))` waits for it);
 * any other action goes straight to `next`.
 */
export function typedMiddleware<P, T extends string>(
  creator: PayloadActionCreator<P, T>,
  handler: Handler<P>,
): Middleware<object, AppState> {
  return (store) => (next) => (action) =>
    creator.match(action as UnknownAction)
      ? handler(store as unknown as HandlerStore, action as { type: string; payload: P }, next as Next)
      : next(action);
}
