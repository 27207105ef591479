import type { Dispatch, Middleware, MiddlewareAPI, PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from '../models/app_state';

/** The store as a handler sees it: the current state and a dispatch whose value is the handler's completion. */
export interface HandlerStore {
  getState(): AppState;
  dispatch(action: UnknownAction): Promise<unknown> | unknown;
}

export type Next = Dispatch<UnknownAction>;

export type Handler<P> = (store: HandlerStore, action: { type: string; payload: P }, next: Next) => Promise<unknown> | unknown;

/** What a typed entry carries besides being a middleware: its action class and handler. */
interface TypedEntry {
  readonly actionType: string;
  readonly handler: Handler<unknown>;
}

type Entry = Middleware<object, AppState> & Partial<TypedEntry>;

/** The type of an action, if it has one. */
export function typeOf(action: unknown): unknown {
  return action !== null && typeof action === 'object' ? (action as { type?: unknown }).type : undefined;
}

/**
 * A middleware entry bound to one action class: for an action of that class it runs the
 * handler and returns the handler's result (so `await dispatch(X(...))` waits for it);
 * any other action goes straight to `next`.
 */
export function typedMiddleware<P, T extends string>(
  creator: PayloadActionCreator<P, T>,
  handler: Handler<P>,
): Middleware<object, AppState> {
  const actionType: string = creator.type;
  const entry: Middleware<object, AppState> = (store) => (next) => (action) =>
    typeOf(action) === actionType
      ? handler(store as unknown as HandlerStore, action as { type: string; payload: P }, next as Next)
      : next(action);
  return Object.assign(entry, { actionType, handler: handler as Handler<unknown> });
}

/**
 * The same chain with every run of typed entries folded into one entry that finds its
 * handler by the action's type. An action passes exactly the handlers it would pass
 * entry by entry, in the same order, with the same `next`; the chain just stops
 * calling 200-odd entries that would only hand it on.
 */
export function foldTypedEntries(entries: readonly Middleware<object, AppState>[]): Middleware<object, AppState>[] {
  const out: Middleware<object, AppState>[] = [];
  let run: TypedEntry[] = [];
  const flush = () => {
    if (run.length === 1) out.push(entriesOfRun(run)[0]);
    else if (run.length > 1) out.push(foldRun(run));
    run = [];
  };
  for (const e of entries as Entry[]) {
    if (e.actionType !== undefined && e.handler !== undefined) run.push({ actionType: e.actionType, handler: e.handler });
    else {
      flush();
      out.push(e);
    }
  }
  flush();
  return out;
}

function entriesOfRun(run: TypedEntry[]): Middleware<object, AppState>[] {
  return run.map((t) => (store) => (next) => (action) =>
    typeOf(action) === t.actionType ? t.handler(store as unknown as HandlerStore, action as never, next as Next) : next(action),
  );
}

function foldRun(run: readonly TypedEntry[]): Middleware<object, AppState> {
  // For each action type, the positions of its handlers in the run, in order.
  const positions = new Map<string, number[]>();
  run.forEach((t, i) => {
    const list = positions.get(t.actionType);
    if (list) list.push(i);
    else positions.set(t.actionType, [i]);
  });
  return (api: MiddlewareAPI) => (next) => {
    const store = api as unknown as HandlerStore;
    const from = (k: number, action: unknown): unknown => {
      const type = typeOf(action);
      const list = typeof type === 'string' ? positions.get(type) : undefined;
      if (list) {
        for (const i of list) {
          if (i >= k) return run[i].handler(store, action as never, ((a: unknown) => from(i + 1, a)) as Next);
        }
      }
      return next(action);
    };
    return (action) => from(0, action);
  };
}
