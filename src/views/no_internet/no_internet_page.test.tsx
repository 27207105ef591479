/*
 * Drives the offline page through a fake connectivity source and checks which actions it repeats
 * and whether it closes. The fake can announce a change to the page or just alter what a later
 * check finds, which separates automatic repeats from those made by Retry. Failures that arrive
 * together share one visible page, and that shared state lives in the module, so it is reset
 * before each test. The server-down page is covered at the end with the same store helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CheckForUserInPrefs, LoadData, SendOTP, SetLoader } from '../../actions/auth/auth_actions';
import { pop } from '../../core/navigation/navigation';
import { ServerDownPage } from '../server_down/server_down_page';
import { fakeConnectivity, renderWithStore } from '../entry_common/test_support';
import { NoInternetPage, isNoInternetPageShown, openNoInternetPage, resetNoInternetPages } from './no_internet_page';

jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  pop: jest.fn(),
}));

/**
 * Stands for the request that failed offline; the tests recognise its repeat by the action type.
 */
const failed = SendOTP({ mobile: '9876543210', stayOnPage: true });

beforeEach(() => {
  jest.clearAllMocks();
  resetNoInternetPages();
});

/**
 * The async act lets the promises started by the press settle before the test reads the dispatched
 * actions.
 */
const retry = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('button:Retry'));
  });
};

describe('NoInternetPage', () => {
  test('shows its texts', () => {
    fakeConnectivity(false);
    renderWithStore(<NoInternetPage popWhenDone={false} />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check internet connectivity and try again.')).toBeTruthy();
  });

  test('without an action it asks for the stored sign-in when the connection returns', async () => {
    const net = fakeConnectivity(false);
    const r = renderWithStore(<NoInternetPage popWhenDone={false} />);
    await act(async () => net.announce(true));
    expect(r.types()).toEqual([CheckForUserInPrefs.type]);
    expect(pop).not.toHaveBeenCalled();
  });

  // Announcing offline triggers nothing. The first connected event repeats the action and pops,
  // and the second must find nothing left to do, otherwise the request would be sent twice.
  test('with popWhenDone the failed action is repeated once and the page closes; later events do nothing', async () => {
    const net = fakeConnectivity(false);
    const r = renderWithStore(<NoInternetPage action={failed} popWhenDone />);
    await act(async () => net.announce(false));
    expect(r.types()).toEqual([]);
    await act(async () => net.announce(true));
    await act(async () => net.announce(true));
    expect(r.types()).toEqual([SendOTP.type]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // With replay the fake reports its current status as soon as the page subscribes. That first
  // report must not count as a reconnection, or the page would close the moment it opened; the
  // repeat waits for Retry.
  test.each([
    ['a failed action', { action: failed, popWhenDone: true }, [SendOTP.type], 1],
    ['no action', { popWhenDone: false }, [CheckForUserInPrefs.type], 0],
  ])('opened while the checker already reports connected, with %s: the status it hands over at once is no change; Retry repeats', async (_, props, repeated, pops) => {
    fakeConnectivity(true, { replay: true });
    const r = renderWithStore(<NoInternetPage {...props} />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(r.types()).toEqual([]);
    await retry();
    expect(r.types()).toEqual(repeated);
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  test('Retry while offline changes nothing', async () => {
    fakeConnectivity(false);
    const r = renderWithStore(<NoInternetPage action={failed} popWhenDone />);
    await retry();
    expect(r.types()).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  // Here set changes the status without announcing it, so both repeats come from the taps. The
  // page stays open and keeps its action, hence two taps give two sends.
  test('Retry while online repeats on every tap when the page stays', async () => {
    const net = fakeConnectivity(false);
    const r = renderWithStore(<NoInternetPage action={failed} popWhenDone={false} />);
    net.set(true);
    await retry();
    await retry();
    expect(r.types()).toEqual([SendOTP.type, SendOTP.type]);
    expect(pop).not.toHaveBeenCalled();
  });

  // The connection is back, so the loading flag is the one thing that holds the repeat here.
  test('Retry is ignored while the store is loading', async () => {
    const net = fakeConnectivity(false);
    const r = renderWithStore(<NoInternetPage popWhenDone={false} />, { isLoading: true });
    net.set(true);
    await retry();
    expect(r.types()).toEqual([]);
  });

  // Three mounted pages give one visible text. On reconnection the actions run in the order in
  // which the pages were mounted, and pop is called once although all three ask for it; three pops
  // would also close pages underneath.
  test('many failures while offline show one page, and each failed action is repeated once', async () => {
    const net = fakeConnectivity(false);
    const others = [LoadData({ signUpFlow: false }), SetLoader({ isLoading: false })];
    const r = renderWithStore(
      <>
        <NoInternetPage action={failed} popWhenDone />
        <NoInternetPage action={others[0]} popWhenDone />
        <NoInternetPage action={others[1]} popWhenDone />
      </>,
    );
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(1);
    expect(isNoInternetPageShown()).toBe(true);
    await act(async () => net.announce(true));
    expect(r.types()).toEqual([SendOTP.type, LoadData.type, SetLoader.type]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(isNoInternetPageShown()).toBe(false);
  });
});

describe('openNoInternetPage', () => {
  // Covers the gap between the push and the first render. The first failure calls open, and the
  // next two are queued for the page already on its way.
  test('failures while the page is on its way join it; it repeats them all once', async () => {
    const net = fakeConnectivity(false);
    const open = jest.fn(() => true);
    const others = [LoadData({ signUpFlow: false }), SetLoader({ isLoading: false })];
    for (const a of [failed, ...others]) openNoInternetPage(a, open);
    expect(open).toHaveBeenCalledTimes(1);
    // the page pushed for the first failure renders with that failure's action
    const r = renderWithStore(<NoInternetPage action={failed} popWhenDone />);
    // The page's own action is the one queued first, so it must not be counted twice: three
    // actions are expected below, not four.
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(1);
    await act(async () => net.announce(true));
    expect(r.types()).toEqual([SendOTP.type, LoadData.type, SetLoader.type]);
    expect(isNoInternetPageShown()).toBe(false);
  });

  // When open returns false the page does not count as shown. Otherwise later failures would wait
  // for a page that never appears, and the second call here would not reach its open function.
  test('a page that could not be pushed (no navigator yet) leaves the next failure to open one', () => {
    openNoInternetPage(failed, () => false);
    expect(isNoInternetPageShown()).toBe(false);
    const open = jest.fn(() => true);
    openNoInternetPage(SetLoader({ isLoading: false }), open);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('ServerDownPage', () => {
  // Compares the whole action, so the signUpFlow value of false is checked as well as the type.
  test('shows its texts and Retry reloads the data without the sign-up flag', () => {
    const r = renderWithStore(<ServerDownPage />);
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Our team is working to get you the best experience. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Retry'));
    expect(r.dispatched).toEqual([LoadData({ signUpFlow: false })]);
  });

  // Same rule as on the offline page: a press during loading dispatches nothing, so a reload
  // already running is not doubled.
  test('Retry is ignored while the store is loading', () => {
    const r = renderWithStore(<ServerDownPage />, { isLoading: true });
    fireEvent.press(screen.getByTestId('button:Retry'));
    expect(r.dispatched).toEqual([]);
  });
});
