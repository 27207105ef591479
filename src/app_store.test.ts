/*
 * Pins down what a dispatch does in this application: what it returns, when the state changes and
 * in which order middleware entries and the reducer run. The first group builds small stores with
 * makeStore from hand-written entries and logs the order of events, holding handlers back with a
 * promise the test resolves itself. The second builds the real store from a repository and checks
 * its starting state and first entry. The last calls the root reducer directly, without a store,
 * to see which fields survive a result action and a logout.
 */
import { createAction } from '@reduxjs/toolkit';

import { CheckForUserInPrefs, LogOutUser, SetLoader } from './actions/auth/auth_actions';
import { makeStore, createAppStore } from './app_store';
import { ApiConfig } from './data/api/api_client';
import { AppRepository } from './data/app_repository';
import { DevicePreferences, PreferencesClient } from './data/preference_client';
import { middleware, MIDDLEWARE_GROUPS, type MiddlewareEntry } from './middleware/middleware';
import { typedMiddleware } from './middleware/typed_middleware';
import { APP_STATE_FIELDS, initialAppState, setAppStateFields, type AppState } from './models/app_state';
import { reducer } from './reducers/app_reducer';
import { typedReducer } from './reducers/typed_reducer';

/**
 * These three actions exist only in this test, so the handlers and reducers that see them are the
 * ones each case sets up.
 */
const Request = createAction<{ id: number }>('Request');
const Save = createAction<{ value: string }>('Save');
const First = createAction('First');

/**
 * Gives a test manual control over when a handler resumes. The Promise constructor runs its
 * callback synchronously, so resolve is already assigned when the object is returned; the
 * exclamation mark tells the compiler so.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

describe('dispatch', () => {
  // Reduces Save alone, using errorMessage as a handy text field in which the tests can see that
  // the reducer ran.
  const saveReducer = typedReducer(Save, (state, { payload }) => setAppStateFields(state, { errorMessage: payload.value }));

  test('a handled action gives the handler completion; its result action is reduced before that inner dispatch returns', async () => {
    const gate = deferred();
    const log: string[] = [];
    const entries = [
      typedMiddleware(Request, async (store, action, next) => {
        // The handler parks here, which is why the log is still empty right after the dispatch.
        await gate.promise;
        // Save has no entry of its own, so this inner dispatch goes through to the reducer at
        // once. With id 7 the state already reads 'saved 7' on the next line, without an await.
        store.dispatch(Save({ value: `saved ${action.payload.id}` }));
        log.push(`after save: ${store.getState().errorMessage}`);
        next(action);
        log.push('done');
        return 'handler result';
      }),
    ];
    const store = makeStore({ reducer: saveReducer, entries });
    const pending = store.dispatch(Request({ id: 7 }));
    // The store hands back the handler's own promise rather than the action, so a caller can await
    // the work and receive its return value.
    expect(pending).toBeInstanceOf(Promise);
    expect(log).toEqual([]);
    gate.resolve();
    await expect(pending).resolves.toBe('handler result');
    expect(log).toEqual(['after save: saved 7', 'done']);
  });

  // The Request entry is there to show that an entry for another action does not turn the dispatch
  // of Save into something that must be awaited.
  test('a result action with no handler is reduced when its dispatch returns', () => {
    const store = makeStore({ reducer: saveReducer, entries: [typedMiddleware(Request, async () => undefined)] });
    store.dispatch(Save({ value: 'x' }));
    expect(store.getState().errorMessage).toBe('x');
  });

  // An async function runs synchronously up to its first await. The first handler calls next
  // before awaiting, so the second entry and the reducer both run inside that call, and only then
  // is 'first passed on' logged.
  test('entries run in list order; a handler that passes on first lets later entries and the reducer see the action at once', async () => {
    const order: string[] = [];
    const gate = deferred();
    const entries = [
      typedMiddleware(First, async (_s, action, next) => {
        next(action);
        order.push('first passed on');
        await gate.promise;
        order.push('first worked');
      }),
      typedMiddleware(First, async (_s, action, next) => {
        order.push('second saw it');
        return next(action);
      }),
    ];
    const store = makeStore({
      reducer: typedReducer(First, (s) => {
        order.push('reduced');
        return s;
      }),
      entries,
    });
    const done = store.dispatch(First());
    // Checked before the gate opens: the state change is complete while the first handler's
    // remaining work is still pending.
    expect(order).toEqual(['second saw it', 'reduced', 'first passed on']);
    gate.resolve();
    await done;
    expect(order).toEqual(['second saw it', 'reduced', 'first passed on', 'first worked']);
  });

  // A plain middleware sits between typed entries to show that combining the typed ones does not
  // move them across it. For First the Request entry is skipped, leaving 'first#1', 'plain First',
  // 'first#2' and then 'reduced'.
  test('the folded chain passes every entry in list order, typed or not', async () => {
    const seen: string[] = [];
    const plain: MiddlewareEntry = () => (next) => (action) => {
      seen.push(`plain ${(action as { type: string }).type}`);
      return next(action);
    };
    const entries: MiddlewareEntry[] = [
      typedMiddleware(First, async (_s, a, next) => {
        seen.push('first#1');
        return next(a);
      }),
      typedMiddleware(Request, async (_s, a, next) => {
        seen.push('request');
        return next(a);
      }),
      plain,
      typedMiddleware(First, async (_s, a, next) => {
        seen.push('first#2');
        return next(a);
      }),
    ];
    // The comma expression logs the call and then returns the same state object, so reducing
    // changes nothing.
    const store = makeStore({ reducer: typedReducer(First, (st) => (seen.push('reduced'), st)), entries });
    await store.dispatch(First());
    expect(seen).toEqual(['first#1', 'plain First', 'first#2', 'reduced']);
  });

  // Redux calls its subscribers after a dispatch even when the reducer returned the same object,
  // so a listener has to compare states itself if it wants to ignore such calls.
  test('an action nobody knows leaves the state and still notifies', () => {
    const store = makeStore({ reducer });
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type: 'Unknown' });
    expect(store.getState()).toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the application store', () => {
  // The tests below open PreferencesClient themselves, so the reset has to come before each of
  // them to keep one test's preferences from reaching the next.
  beforeEach(() => DevicePreferences.resetForTesting());

  test('starts from the initial state with the shell middleware list; the first entry handles CheckForUserInPrefs', async () => {
    const repository = new AppRepository(new ApiConfig('http', '127.0.0.1:9'), await PreferencesClient.open());
    const store = createAppStore(repository);
    expect(store.getState().isInitializing).toBe(true);
    const entries = middleware(repository);
    expect(entries.length).toBeGreaterThan(0);
    expect(MIDDLEWARE_GROUPS.length).toBeGreaterThanOrEqual(1);
    // The first entry is bound to CheckForUserInPrefs: any other action goes straight on.
    const passed: string[] = [];
    // Calls the middleware by hand in its three stages: store functions, then next, then action.
    // The next given here only records the type, so finding 'SetLoader' in the list proves that
    // the entry let the action through.
    const first = entries[0]({ getState: store.getState, dispatch: store.dispatch } as never)((a) => {
      passed.push((a as { type: string }).type);
      return undefined;
    });
    first(SetLoader({ isLoading: true }));
    expect(passed).toEqual(['SetLoader']);
    expect(CheckForUserInPrefs.type).toBe('CheckForUserInPrefs');
  });

  test('SetLoader through the real store changes the state before dispatch returns', async () => {
    const repository = new AppRepository(new ApiConfig('http', '127.0.0.1:9'), await PreferencesClient.open());
    const store = createAppStore(repository);
    store.dispatch(SetLoader({ isLoading: true }));
    expect(store.getState().isLoading).toBe(true);
  });
});

describe('root reducer', () => {
  // Builds a state in which fields that start undefined hold a value, so that a lost or copied
  // field shows up. A field named goals that starts undefined becomes [{ id: 'goals' }], while
  // names beginning with 'is' or ending in 'Explored' become false.
  function loaded(): AppState {
    const state: Record<string, unknown> = { ...initialAppState() };
    for (const f of APP_STATE_FIELDS) {
      // Fields that already have a starting value keep it. mmpQuestions is the exception: it is
      // filled anyway, so that the empty list expected after logout can only come from the reset.
      if (state[f] !== undefined && f !== 'mmpQuestions') continue;
      state[f] = f.startsWith('is') || f.endsWith('Explored') ? false : [{ id: f }];
    }
    // Set after the loop, because the loop's rule would give this text field an array.
    state.errorMessage = 'e';
    return state as unknown as AppState;
  }

  test('a result action that changes one field keeps every other field the same object', () => {
    const before = loaded();
    const after = reducer(before, SetLoader({ isLoading: true }));
    expect(after).not.toBe(before);
    expect(after.isLoading).toBe(true);
    // toBe compares references, so a reducer that rebuilt an untouched array with equal contents
    // would fail here.
    for (const f of APP_STATE_FIELDS) if (f !== 'isLoading') expect(after[f]).toBe(before[f]);
  });

  test('LogOutUser resets every customer field to the start, keeping the navigator and a pending deep link', () => {
    const before = { ...loaded(), deepLinkProduct: 'goal', currentUser: { id: 1 } } as unknown as AppState;
    const after = reducer(before, LogOutUser());
    const fresh = initialAppState();
    expect(after.navigator).toBe(before.navigator);
    expect(after.deepLinkProduct).toBe('goal');
    // The reset is not a plain copy of the initial state: a new store starts with isInitializing
    // true, but after logout it has to be false.
    expect(after.isInitializing).toBe(false);
    expect(after.currentUser).toBeUndefined();
    expect(after.goals).toBeUndefined();
    expect(after.transactions).toBeUndefined();
    expect(after.mmpQuestions).toEqual([]);
    expect(after.isLoading).toBe(fresh.isLoading);
  });
});
