/*
 * Exercises screens that load on demand, from the chunk loader alone up to rendered routes. Each
 * test supplies a fake loader whose promise it controls, renders the routes built from it and
 * follows them through loader, screen or no-internet page. The number of loader calls shows
 * whether a chunk was shared, kept or asked for again. Connectivity is faked too, so a retry can
 * come from a press or from an announced connection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { chunkLoader } from '../core/navigation/chunk_loader';
import { fakeConnectivity, renderWithStore } from './entry_common/test_support';
import { lazyScreens } from './lazy_screens';
import { resetNoInternetPages } from './no_internet/no_internet_page';

function Hello({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}
function Other() {
  return <Text>Other</Text>;
}
// `lazyScreens` does not read this property from the loaded component; a route's options come only
// from the call's third argument, which is available before any chunk has loaded.
Other.routeOptions = { gestureEnabled: false };

/**
 * A function rather than a ready promise, so the rejection is created only when a loader call is
 * there to handle it.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** The chunk of these tests' screens, as a feature's `screens.ts` would export them. */
type TestScreens = { Hello: typeof Hello; Other: typeof Other };
/**
 * `M` may be a part of the test screens, so a test can serve a chunk that holds just the screens
 * it registers.
 */
const chunkLoad = <M extends Partial<TestScreens>>() => jest.fn<Promise<M>, []>();

beforeEach(() => {
  resetNoInternetPages();
  // React reports every caught render error on the console; these tests cause them on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real `console.error` back after the spy set up before each test.
afterEach(() => jest.restoreAllMocks());

describe('chunkLoader', () => {
  test('loads once while it works, and asks again after a failure', async () => {
    const load = chunkLoad<Pick<TestScreens, 'Hello'>>().mockImplementationOnce(offline).mockResolvedValue({ Hello });
    const chunk = chunkLoader(load);
    await expect(chunk()).rejects.toThrow('A screen chunk failed to load');
    await expect(chunk()).resolves.toEqual({ Hello });
    await chunk();
    // Three requests but two loads: the first fails and is not kept, the second succeeds, and the
    // third is answered from that success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreens', () => {
  test('a route shows the shared loader, then its screen with the route params', async () => {
    // Assigned only when the route renders and calls the loader, which creates the promise.
    // Holding it open keeps the route suspended long enough to see the shared loader.
    let resolve!: (m: Pick<TestScreens, 'Hello'>) => void;
    const routes = lazyScreens(() => new Promise<Pick<TestScreens, 'Hello'>>((r) => (resolve = r)), ['Hello']);
    const Hello_ = routes.Hello;
    renderWithStore(<Hello_ who="Asha" />);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await act(async () => resolve({ Hello }));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
  });

  test('one chunk serves every screen of the feature; route options are kept as given', async () => {
    const load = chunkLoad<TestScreens>().mockResolvedValue({ Hello, Other });
    const routes = lazyScreens(load, ['Hello', 'Other'], { Other: { gestureEnabled: false } });
    expect(Object.keys(routes)).toEqual(['Hello', 'Other']);
    expect((routes.Other as { routeOptions?: object }).routeOptions).toEqual({ gestureEnabled: false });
    expect((routes.Hello as { routeOptions?: object }).routeOptions).toBeUndefined();
    // The local names are capitalised because JSX treats a lower-case tag as a built-in element,
    // not as a variable.
    const [A, B] = [routes.Hello, routes.Other];
    renderWithStore(
      <>
        <A who="Vikram" />
        <B />
      </>,
    );
    expect(await screen.findByText('Hello Vikram')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    // Both routes come from one `lazyScreens` call and so share its chunk loader; two separate
    // calls would each load for themselves.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both ways back must end in the boundary's `retry`, which swaps in a new lazy component before
  // clearing the error. React keeps a lazy component's rejection, so rendering the old one again
  // would fail without a second load.
  test.each([
    ['the Retry button', 'button'],
    ['the connection coming back', 'connection'],
  ])('a chunk that fails to load shows the no-internet screen; %s loads it again', async (_, how) => {
    const net = fakeConnectivity(true);
    const load = chunkLoad<Pick<TestScreens, 'Hello'>>().mockImplementationOnce(offline).mockResolvedValue({ Hello });
    const Route = lazyScreens(load, ['Hello']).Hello;
    renderWithStore(<Route who="Asha" />);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    await act(async () => {
      if (how === 'button') fireEvent.press(screen.getByTestId('button:Retry'));
      else net.announce(true);
    });
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a chunk lost while the checker reports connected waits on the no-internet screen for Retry', async () => {
    // The real checker hands a new listener the current status at once: that is no change.
    fakeConnectivity(true, { replay: true });
    const load = chunkLoad<Pick<TestScreens, 'Hello'>>().mockImplementationOnce(offline).mockResolvedValue({ Hello });
    const Route = lazyScreens(load, ['Hello']).Hello;
    renderWithStore(<Route who="Asha" />);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    // The count of one shows that the replayed status did not trigger a retry. Had it been taken
    // for a reconnection, the second load would have succeeded and the screen would have appeared
    // without a press.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('button:Retry')));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Here the chunk loads and the screen throws while rendering. The error is not a
  // `ChunkLoadError`, so the route's own boundary throws it again and `Catch`, placed outside the
  // route, receives it.
  test('an error of the screen itself is not taken for a lost connection', async () => {
    const Broken = () => {
      throw new Error('bug in the screen');
    };
    const Route = lazyScreens(async () => ({ Broken }), ['Broken']).Broken;
    const seen: unknown[] = [];
    class Catch extends Component<{ children: ReactNode }, { e?: unknown }> {
      state: { e?: unknown } = {};
      static getDerivedStateFromError(e: unknown) {
        seen.push(e);
        return { e };
      }
      render() {
        return this.state.e ? <Text>caught above</Text> : this.props.children;
      }
    }
    renderWithStore(
      <Catch>
        <Route />
      </Catch>,
    );
    expect(await screen.findByText('caught above')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // Only the first entry is checked, as React may render a failing tree more than once and so
    // report the error repeatedly.
    expect(String(seen[0])).toContain('bug in the screen');
  });
});
