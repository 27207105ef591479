import type { PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from '../models/app_state';

export type AppReducer = (state: AppState, action: UnknownAction) => AppState;

/** A reducer bound to one action class; any other action leaves the state unchanged. */
export function typedReducer<P, T extends string>(
  creator: PayloadActionCreator<P, T>,
  reduce: (state: AppState, action: { type: T; payload: P }) => AppState,
): AppReducer {
  return (state, action) => (creator.match(action) ? reduce(state, action as { type: T; payload: P }) : state);
}

/** Applies each reducer in order, each given the state the one before returned. */
export function combineReducers(reducers: readonly AppReducer[]): AppReducer {
  return (state, action) => reducers.reduce((s, r) => r(s, action), state);
}
