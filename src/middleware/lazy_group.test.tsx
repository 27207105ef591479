/*
 * Checks how a lazily loaded middleware group behaves from a store's point of view: which actions
 * trigger the load, how actions wait and in what order they run, and what happens when loading or
 * building fails. Fake groups write to a shared `seen` array, and a load that the test releases by
 * hand makes the waiting period observable. Most cases need only a bare store; the failed-load
 * case renders the real navigator, because the outcome there is a page on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../app_store';
import type { AppRepository } from '../data/app_repository';
import { installRecordingPlatform, recordingPlatform } from '../platform';
import { fakeConnectivity } from '../views/entry_common/test_support';
import { AppNavigator } from '../views/app_navigator';
import { resetNoInternetPages } from '../views/no_internet/no_internet_page';
import { lazyGroup, preloadMiddlewareGroups } from './lazy_group';
import type { MiddlewareGroup } from './middleware';
import { typedMiddleware } from './typed_middleware';

const Save = createAction<{ n: number }>('Save');
const Load = createAction('Load');
const Other = createAction('Other');
const repository = { name: 'repository' } as unknown as AppRepository;
/**
 * Rejects the way a dynamic import does when its chunk cannot be fetched.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** A feature group whose handlers record the actions they take and answer with a value of their own. */
function fakeGroup(seen: string[]) {
  // Counts how often the group is built and keeps the repository it was given, apart from how
  // often the chunk is loaded.
  const built = jest.fn<void, [AppRepository]>();
  const group: MiddlewareGroup = (r) => {
    built(r);
    return [
      typedMiddleware(Save, async (_s, a, next) => {
        seen.push(`save ${a.payload.n}`);
        next(a);
        // Differs from what `next` returns, so a test can tell that the dispatch gave back this
        // handler's own result. The `Load` handler returns the action itself instead.
        return `saved ${a.payload.n}`;
      }),
      typedMiddleware(Load, (_s, a, next) => {
        seen.push('load');
        return next(a);
      }),
    ];
  };
  return { group, built };
}

/** Resolves the chunk when the test says so. */
function deferredLoad(group: MiddlewareGroup) {
  let release!: () => void;
  // `release` is assigned only when `load` is called, since that is when the promise is created. A
  // test must therefore dispatch a matching action before releasing.
  const load = jest.fn(() => new Promise<MiddlewareGroup>((r) => (release = () => r(group))));
  // The wrapper looks `release` up when called; returning the variable directly would hand out
  // undefined, as nothing has been loaded yet.
  return { load, release: () => release() };
}

/** A store whose chain is: a recorder of what reaches the end, the lazy group, a typed entry after it. */
function storeWith(lazy: MiddlewareGroup, seen: string[]) {
  const after = typedMiddleware(Save, (_s, a, next) => {
    seen.push(`after ${a.payload.n}`);
    return next(a);
  });
  const reduced: string[] = [];
  const store = makeStore({
    // Records the type and returns the state unchanged, so `reduced` lists just what got past
    // every middleware.
    reducer: (state, action) => (reduced.push((action as UnknownAction).type), state),
    entries: [...lazy(repository), after],
  });
  return { store, reduced };
}

/**
 * An empty async `act` lets pending promise callbacks and React updates settle before the next
 * check.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  installRecordingPlatform();
  resetNoInternetPages();
});

describe('lazyGroup', () => {
  test('an action the group does not take goes on at once, without loading the chunk', () => {
    const seen: string[] = [];
    const load = jest.fn(() => Promise.resolve(fakeGroup(seen).group));
    const { store, reduced } = storeWith(lazyGroup([Save.type, Load.type], load), seen);
    const result = store.dispatch(Other());
    // The plain action comes back, not a promise, so actions outside the group keep their
    // synchronous dispatch.
    expect(result).toEqual(Other());
    expect(reduced).toContain('Other');
    expect(load).not.toHaveBeenCalled();
  });

  test('actions that come while the chunk loads wait, then run in arrival order with their own results', async () => {
    const seen: string[] = [];
    const { group } = fakeGroup(seen);
    const { load, release } = deferredLoad(group);
    const { store, reduced } = storeWith(lazyGroup([Save.type, Load.type], load), seen);

    const first = store.dispatch(Save({ n: 1 })) as unknown as Promise<unknown>;
    const second = store.dispatch(Load()) as unknown as Promise<unknown>;
    const third = store.dispatch(Save({ n: 3 })) as unknown as Promise<unknown>;
    expect(seen).toEqual([]);
    // Redux's own start-up actions also reach the reducer, so they are filtered out; nothing else
    // may have passed while the chunk is loading.
    expect(reduced.filter((t) => t !== '@@INIT' && !t.startsWith('@@redux'))).toEqual([]);
    // Three actions are waiting, yet they share one load.
    expect(load).toHaveBeenCalledTimes(1);

    release();
    await expect(first).resolves.toBe('saved 1');
    await expect(second).resolves.toEqual(Load());
    await expect(third).resolves.toBe('saved 3');
    // The group's next is the rest of the chain: the entry after it, then the reducer.
    expect(seen).toEqual(['save 1', 'after 1', 'load', 'save 3', 'after 3']);
    expect(reduced).toEqual(expect.arrayContaining(['Save', 'Load']));

    // Once loaded, an action runs at once: its handler has started before dispatch returns.
    const later = store.dispatch(Save({ n: 4 }));
    // Checked before the await on purpose: awaiting first would hide a handler that started late.
    expect(seen.slice(-2)).toEqual(['save 4', 'after 4']);
    await expect(later).resolves.toBe('saved 4');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('an action that a waiting handler dispatches of the same group runs after those that waited before it', async () => {
    const seen: string[] = [];
    const chained: MiddlewareGroup = () => [
      typedMiddleware(Save, (s, a, next) => {
        seen.push(`save ${a.payload.n}`);
        // Dispatched while Save 2 is still queued. Running it at once would put 'load' ahead of
        // 'save 2'; it has to join the end of the queue instead.
        if (a.payload.n === 1) void s.dispatch(Load());
        return next(a);
      }),
      typedMiddleware(Load, (_s, a, next) => (seen.push('load'), next(a))),
    ];
    const { load, release } = deferredLoad(chained);
    const { store } = storeWith(lazyGroup([Save.type, Load.type], load), seen);
    const waiting = [store.dispatch(Save({ n: 1 })), store.dispatch(Save({ n: 2 }))];
    release();
    await Promise.all(waiting);
    // The inner Load's promise is not in `waiting`, so it gets its own chance to finish before the
    // order is checked.
    await flush();
    expect(seen).toEqual(['save 1', 'after 1', 'save 2', 'after 2', 'load']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('the group is built once per store, with the repository, however many actions it takes', async () => {
    const seen: string[] = [];
    const { group, built } = fakeGroup(seen);
    // One lazy group serves both stores below: the loaded chunk is shared, but each store needs
    // its own built handlers.
    const lazy = lazyGroup([Save.type, Load.type], () => Promise.resolve(group));
    const a = storeWith(lazy, seen).store;
    const b = storeWith(lazy, seen).store;
    await a.dispatch(Save({ n: 1 }));
    await a.dispatch(Load());
    // The chunk is there already for the second store: its first action runs at once.
    b.dispatch(Load());
    expect(seen.at(-1)).toBe('load');
    // Three actions over two stores make two builds: store `a` reuses its handlers for its second
    // action.
    expect(built).toHaveBeenCalledTimes(2);
    expect(built.mock.calls.every(([r]) => r === repository)).toBe(true);
  });

  test('preloading asks for every group; a failed preload is forgotten and the first action loads again', async () => {
    const seen: string[] = [];
    const { group } = fakeGroup(seen);
    // The first call fails and later ones succeed, so the second load can only come from a fresh
    // attempt, not from a remembered rejection.
    const load = jest.fn().mockImplementationOnce(offline).mockResolvedValue(group);
    const good = jest.fn(() => Promise.resolve(group));
    const lazy = lazyGroup([Save.type], load);
    // The result is unused; creating the group is enough for `preloadMiddlewareGroups` to ask for
    // it.
    lazyGroup([Load.type], good);
    // One of the loads rejects, yet the preload as a whole still resolves.
    await expect(preloadMiddlewareGroups()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(good).toHaveBeenCalled();
    const { store } = storeWith(lazy, seen);
    await expect(store.dispatch(Save({ n: 1 }))).resolves.toBe('saved 1');
    // One call was the failed preload, the other was made by the dispatched action.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a chunk that fails to load: each waiting action is recorded and waits on one no-internet page, which repeats it and loads again', async () => {
    const net = fakeConnectivity(false);
    const seen: string[] = [];
    const { group } = fakeGroup(seen);
    const load = jest.fn().mockImplementationOnce(offline).mockResolvedValue(group);
    const lazy = lazyGroup([Save.type, Load.type], load);
    const store = makeStore({ entries: lazy(repository) });
    // The container is bound to the navigator held in the store's state, so a page opened from
    // middleware appears in this tree.
    render(
      <Provider store={store}>
        <NavigationContainer ref={store.getState().navigator}>
          <AppNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await flush();

    let results: unknown[] = [];
    await act(async () => {
      // Both are dispatched before the load fails, so they share that one failure.
      results = await Promise.all([store.dispatch(Save({ n: 1 })), store.dispatch(Load())]);
    });
    // Nothing ran, and the dispatches say so rather than reporting a handler's success.
    expect(results).toEqual([undefined, undefined]);
    expect(seen).toEqual([]);
    expect(await screen.findAllByTestId('NoInternetPage')).toHaveLength(1);
    const records = recordingPlatform().crash.callsTo('recordError') as [string, unknown, { reason: string }][];
    // The middle argument, the error itself, is skipped; each action is recorded separately even
    // though they share one page.
    expect(records.map(([name, , o]) => [name, o.reason])).toEqual([
      ['No Internet', "Internet connectivity issue on Instance of 'Save'"],
      ['No Internet', "Internet connectivity issue on Instance of 'Load'"],
    ]);

    net.set(true);
    await act(async () => net.announce(true));
    await flush();
    // The failed load plus a single retry that serves both actions, which then run in their
    // original order.
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['save 1', 'load']);
    expect(screen.queryAllByTestId('NoInternetPage')).toHaveLength(0);
  });

  test('a group that fails to build rejects the waiting dispatch instead of dropping it', async () => {
    // The chunk loads here and the failure comes from building the handlers, so the error reaches
    // the caller, unlike a failed load, which resolves the dispatch with undefined.
    const broken: MiddlewareGroup = () => {
      throw new Error('no such service');
    };
    const { store } = storeWith(lazyGroup([Save.type], () => Promise.resolve(broken)), []);
    await expect(store.dispatch(Save({ n: 1 }))).rejects.toThrow('no such service');
  });
});
