import type { PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from '../models/app_state';

export type AppReducer = (state: AppState, action: UnknownAction) => AppState;

/** The action types a reducer can change the state for, when known. */
type Known = AppReducer & { actionTypes?: ReadonlySet<string> };

/** A reducer bound to one action class; any other action leaves the state unchanged. */
export function typedReducer<P, T extends string>(
  creator: PayloadActionCreator<P, T>,
  reduce: (state: AppState, action: { type: T; payload: P }) => AppState,
): AppReducer {
  const type: string = creator.type;
  const r: AppReducer = (state, action) => (action.type === type ? reduce(state, action as unknown as { type: T; payload: P }) : state);
  return Object.assign(r, { actionTypes: new Set([type]) as ReadonlySet<string> });
}

/**
 * Applies each reducer in order, each given the state the one before returned. When every
 * reducer says which actions it knows, an action none of them knows skips the whole list.
 */
export function combineReducers(reducers: readonly AppReducer[]): AppReducer {
  const list = [...reducers] as Known[];
  const known = list.every((r) => r.actionTypes !== undefined);
  if (!known) return (state, action) => list.reduce((s, r) => r(s, action), state);
  const types = new Set<string>();
  for (const r of list) r.actionTypes!.forEach((t) => types.add(t));
  const combined: AppReducer = (state, action) => {
    if (!types.has(action.type)) return state;
    let s = state;
    for (const r of list) if (r.actionTypes!.has(action.type)) s = r(s, action);
    return s;
  };
  return Object.assign(combined, { actionTypes: types as ReadonlySet<string> });
}
