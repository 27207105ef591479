/**
 * The one store of the application: the root reducer over `AppState`, the initial
 * state and the ordered middleware list in front of the toolkit's own. The value of
 * a dispatch is what the first middleware entry returns, so dispatching an action
 * that has a handler gives the handler's completion; a result action is reduced
 * before its dispatch returns.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { AppRepository } from './data/app_repository';
import { middleware as buildMiddleware, type MiddlewareEntry } from './middleware/middleware';
import { foldTypedEntries } from './middleware/typed_middleware';
import { initialAppState, type AppState } from './models/app_state';
import { reducer as rootReducer } from './reducers/app_reducer';
import type { AppReducer } from './reducers/typed_reducer';

/** Dispatch as the app uses it: awaiting it waits for the action's handler, if any. */
type HandledDispatch = Middleware<(action: UnknownAction) => Promise<unknown> | unknown, AppState>;

export interface StoreParts {
  reducer?: AppReducer;
  entries?: MiddlewareEntry[];
  preloadedState?: AppState;
}

export function makeStore({ reducer = rootReducer, entries = [], preloadedState = initialAppState() }: StoreParts = {}) {
  return configureStore({
    reducer: ((state: AppState | undefined, action: UnknownAction) => reducer(state ?? preloadedState, action)) as (
      state: AppState | undefined,
      action: UnknownAction,
    ) => AppState,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).prepend(...(foldTypedEntries(entries) as HandledDispatch[])),
    devTools: false,
  });
}

/** The application's store: root reducer, initial state and `middleware(repository)`. */
export function createAppStore(repository: AppRepository, preloadedState: AppState = initialAppState()) {
  return makeStore({ reducer: rootReducer, entries: buildMiddleware(repository), preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
