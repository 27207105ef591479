/*
 * Checks when the wrapped bundle loader asks for the deferred and later chunks, and what the page
 * gets when there is nothing to wrap. The function under test takes its document and global scope
 * as arguments, so each test passes plain objects and then calls the loader it finds back in the
 * scope. A fake loader records the paths and leaves each load open until the test settles it,
 * which lets a test order the arrivals and failures itself.
 */
import { deferChunksUntilFirstLoad } from './deferred_chunks';

const COMMON = '/_expo/static/js/web/__common-abc.js';
const SHARED = '/_expo/static/js/web/__shared-def.js';

type Node = Record<string, string | boolean>;

function fakeDocument(urls: string[], laterUrls: string[] = []) {
  const appended: Node[] = [];
  // Answers for the content attribute alone, the one the chunk addresses are read from.
  const metas = (list: string[]) => list.map((u) => ({ getAttribute: (n: string) => (n === 'content' ? u : null) }));
  return {
    appended,
    querySelectorAll: (selector: string) =>
      selector === 'meta[name="deferred-chunk"]' ? metas(urls) : selector === 'meta[name="later-chunk"]' ? metas(laterUrls) : [],
    // Elements are bare objects, so the tests can compare exactly which properties were set on
    // them.
    createElement: (): Node => ({}),
    head: { appendChild: (node: unknown) => appended.push(node as Node) },
  };
}

/** A bundle loader that records each path and settles each load when told to. */
function fakeLoader() {
  const calls: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      // A second load of the same path replaces the first one's handles, so after a retry the test
      // settles the new load and not the old one.
      pending.set(path, { resolve, reject });
    });
  return { calls, pending, load };
}

/**
 * The loader's global name when no __METRO_GLOBAL_PREFIX__ is set; with a prefix the wrapper would
 * look under another name.
 */
const LOADER = '__loadBundleAsync';

describe('deferred chunks', () => {
  test('the deferred chunk loads with the first chunk asked for, once, and the chunk waits for both', async () => {
    const loader = fakeLoader();
    const scope: Record<string, unknown> = { [LOADER]: loader.load };
    expect(deferChunksUntilFirstLoad(fakeDocument([COMMON]), scope)).toBe(true);
    const load = scope[LOADER] as (p: string) => Promise<void>;
    let done = false;
    const first = load('/a.js').then(() => (done = true));
    // Both loads start within the call itself, the deferred one first.
    expect(loader.calls).toEqual([COMMON, '/a.js']);
    loader.pending.get('/a.js')!.resolve();
    // Two microtask turns let a wrapper that did not wait for the common chunk finish, so the
    // check below would catch it.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false); // the shared modules are not in yet
    loader.pending.get(COMMON)!.resolve();
    await first;
    // No settling of the common chunk is needed this time, because its finished promise is kept
    // and reused.
    const second = load('/b.js');
    loader.pending.get('/b.js')!.resolve();
    await second;
    expect(loader.calls).toEqual([COMMON, '/a.js', '/b.js']);
  });

  test('a failed load of the deferred chunk fails the chunk load and is asked for again by the next one', async () => {
    const loader = fakeLoader();
    const scope: Record<string, unknown> = { [LOADER]: loader.load };
    deferChunksUntilFirstLoad(fakeDocument([COMMON]), scope);
    const load = scope[LOADER] as (p: string) => Promise<void>;
    const first = load('/a.js');
    loader.pending.get('/a.js')!.resolve();
    loader.pending.get(COMMON)!.reject(new Error('offline'));
    // Awaiting the rejection also ensures the kept promise has been cleared before the retry
    // starts.
    await expect(first).rejects.toThrow('offline');
    const retry = load('/a.js');
    expect(loader.calls.filter((c) => c === COMMON)).toHaveLength(2);
    loader.pending.get(COMMON)!.resolve();
    loader.pending.get('/a.js')!.resolve();
    await expect(retry).resolves.toBeUndefined();
  });

  // Each inner list holds the paths one load asked for. In the first row /app.js brings the common
  // chunk, /screens.js as the second load brings the shared one, and /other.js finds both kept. In
  // the second row the shared chunk is itself the path asked for, so it must appear once and not a
  // second time as a plain load.
  test.each([
    ['the app first: the later chunk comes with the next chunk', ['/app.js', '/screens.js', '/other.js'], [[COMMON, '/app.js'], [SHARED, '/screens.js'], ['/other.js']]],
    ['an import() of a module in the later chunk asks for that chunk alone', ['/app.js', SHARED, '/screens.js'], [[COMMON, '/app.js'], [SHARED], ['/screens.js']]],
  ])('%s', async (_name, paths, expectedCalls) => {
    const calls: string[][] = [];
    const scope: Record<string, unknown> = {
      [LOADER]: (p: string) => {
        calls[calls.length - 1].push(p);
        return Promise.resolve();
      },
    };
    deferChunksUntilFirstLoad(fakeDocument([COMMON], [SHARED]), scope);
    const load = scope[LOADER] as (p: string) => Promise<void>;
    for (const p of paths) {
      // Opens a new group before the load, since the fake loader adds each path to the last group.
      calls.push([]);
      await load(p);
    }
    expect(calls).toEqual(expectedCalls);
  });

  // Both rows return false, for different reasons: with no addresses nothing is touched, and
  // without a loader function the chunk becomes a deferred script tag because nothing could ask
  // for it later.
  test.each([
    ['no deferred chunk named: the loader is left as it is', [] as string[], true, 0],
    ['no chunk loader: the deferred chunk loads at once as a script', [COMMON], false, 1],
  ])('%s', (_name, urls, withLoader, scripts) => {
    const loader = fakeLoader();
    const scope: Record<string, unknown> = withLoader ? { [LOADER]: loader.load } : {};
    const doc = fakeDocument(urls);
    expect(deferChunksUntilFirstLoad(doc, scope)).toBe(false);
    expect(scope[LOADER]).toBe(withLoader ? loader.load : undefined);
    expect(doc.appended).toEqual(scripts ? [{ src: COMMON, defer: true }] : []);
  });

  test('with a chunk loader the deferred chunks are fetched at once as preload hints, the later ones not', () => {
    const loader = fakeLoader();
    const doc = fakeDocument([COMMON], [SHARED]);
    deferChunksUntilFirstLoad(doc, { [LOADER]: loader.load });
    expect(doc.appended).toEqual([{ rel: 'preload', as: 'script', href: COMMON }]);
    // A preload hint fetches without running, so the loader must not have been called yet.
    expect(loader.calls).toEqual([]);
  });
});
