/*
 * Exercises the tab shell: which page each tab shows, which analytics events and store actions a
 * tab change causes, and what opens on top after sign-up. Navigation pushes, analytics calls and
 * animations are replaced, so effects are read from mocks and from the actions recorded by the
 * test store. Several tests swap entries of the shared route table and put it back in a finally
 * block, so that a failed assertion cannot affect the tests that follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import * as navigation from '../../core/navigation/navigation';
import { BranchMMP, CleverTapMMP, MMP } from '../../core/utils/mmp';
import { Utils } from '../../core/utils/utils';
import { closeAllOverlays, overlayCount } from '../../global_widgets/overlay_host';
import { resetSessionFlags, sessionFlags } from '../../middleware/auth/session_flags';
import { appRoutes } from '../routes';
import { renderWithStore } from './home_test_support';
import { NavBar } from './nav_bar';

// Only the two pushing functions are replaced; the rest of the module stays real. Jest hoists this
// call above the imports, so the shell already receives the mocks.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(() => true),
  pushReplacement: jest.fn(() => true),
}));

const push = navigation.push as jest.Mock;
/**
 * A user with an mmpResponse and no question left, which is what lets the VAD tab show the money
 * map instead of the explanation.
 */
const ready = { currentUser: { firstName: 'Asha', mmpResponse: {} }, finTestQuestions: [] };

let branch: jest.SpyInstance;
let cleverTap: jest.SpyInstance;
let productViewed: jest.SpyInstance;

beforeEach(() => {
  // The mock is created once for the whole file, so calls from the previous test have to be
  // dropped.
  push.mockClear();
  // A looping animation (the products tab's strip) stands still here.
  jest.spyOn(Animated, 'loop').mockImplementation(() => ({ start: () => undefined, stop: () => undefined, reset: () => undefined }) as Animated.CompositeAnimation);
  // The tab bar's selection animation jumps straight to its end here.
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        // Sets the final value and reports completion synchronously, so code waiting for the end
        // of the animation runs within the tap itself.
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
  branch = jest.spyOn(BranchMMP, 'generalCustomBranchEvent').mockImplementation(() => undefined);
  cleverTap = jest.spyOn(CleverTapMMP, 'customCleverTapEvent').mockImplementation(() => undefined);
  productViewed = jest.spyOn(MMP, 'productViewed').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Session flags and overlays live outside the component tree, so unmounting does not clear them.
  // A forced update set by one test would otherwise carry over to the next.
  resetSessionFlags();
  closeAllOverlays();
  jest.useRealTimers();
});

describe('NavBar', () => {
  test('opens on Home without arguments, with the six tabs in order', () => {
    renderWithStore(<NavBar />, ready);
    expect(screen.getByTestId('nav-page-0')).toBeTruthy();
    expect(screen.getByTestId('HomePage')).toBeTruthy();
    const titles = ['Home', 'Goals', 'Expenses', 'VAD', 'Products', 'Explore'];
    // The position in the list is the tab index, so this checks the order as well as the titles.
    titles.forEach((t, i) => expect(screen.getByTestId(`nav-tab-${i}`)).toHaveTextContent(t));
  });

  test('hands expenseIndex to the expenses page', () => {
    // Kept so that the finally block can restore the route for later tests.
    const registered = appRoutes.ExpensesPage;
    // Prints the prop it receives, which shows that the shell's expenseIndex arrives under the
    // name index.
    appRoutes.ExpensesPage = function ExpensesStandIn({ index }: { index?: number }) {
      return <Text>expenses tab {String(index)}</Text>;
    };
    try {
      renderWithStore(<NavBar index={2} expenseIndex={1} />, ready);
      expect(screen.getByText('expenses tab 1')).toBeTruthy();
    } finally {
      appRoutes.ExpensesPage = registered;
    }
  });

  test('the products tab is the registered products screen, loaded with its chunk', async () => {
    renderWithStore(<NavBar index={4} />, ready);
    // The screen is loaded lazily, so the query has to wait for it and cannot look just once.
    expect(await screen.findByTestId('ProductsLandingPage')).toBeTruthy();
  });

  // Goals is the starting tab, so each row, Home included, is a real change of tab. VAD still
  // makes the general event call, but with an empty name and description.
  test.each([
    [0, 'br_eve_homepage', 'home page opened', 'Home'],
    [2, 'br_eve_expensepage', 'expenses page opened', 'Expenses'],
    [3, '', '', 'VAD'],
    [4, 'br_eve_productspage', 'products page opened', 'Products'],
    [5, 'br_eve_explorepage', 'explore page opened', 'Explore'],
  ])('tab %d sends %j and "Navbar Clicked" with its title, no product-viewed event', (p, event, description, name) => {
    // A stand-in goals page keeps the money-map chunk (and what its pages record) out of the shell's test.
    const goalsPage = appRoutes.DavoderGoalsHomePage;
    appRoutes.DavoderGoalsHomePage = function GoalsStandIn() {
      return <Text>goals tab</Text>;
    };
    try {
      renderWithStore(<NavBar index={1} />, ready);
      fireEvent.press(screen.getByTestId(`nav-tab-${p}`));
      // The description comes before the event name here, the reverse of the table's column order.
      expect(branch).toHaveBeenCalledWith(description, event, ready.currentUser);
      expect(cleverTap).toHaveBeenCalledWith({ Name: name }, 'Navbar Clicked');
      expect(productViewed).not.toHaveBeenCalled();
      expect(screen.getByTestId(`nav-page-${p}`)).toBeTruthy();
    } finally {
      appRoutes.DavoderGoalsHomePage = goalsPage;
    }
  });

  // Starts from the default Home tab, so the press is a change. Goals is the tab that adds a
  // reload and the product-viewed event to the usual click event.
  test('tapping Goals reloads the goals and sends the product-viewed event', () => {
    const { types } = renderWithStore(<NavBar />, ready);
    fireEvent.press(screen.getByTestId('nav-tab-1'));
    expect(types()).toContain('GetGoalsList');
    expect(cleverTap).toHaveBeenCalledWith({ Name: 'Goals' }, 'Navbar Clicked');
    expect(productViewed).toHaveBeenCalledWith('Goals', ready.currentUser);
  });

  // Opens directly on Goals, so the press changes nothing. Neither the reload nor the analytics
  // may be repeated.
  test('tapping the selected tab does nothing', () => {
    const { types } = renderWithStore(<NavBar index={1} />, ready);
    fireEvent.press(screen.getByTestId('nav-tab-1'));
    expect(types()).not.toContain('GetGoalsList');
    expect(branch).not.toHaveBeenCalled();
    expect(cleverTap).not.toHaveBeenCalled();
  });

  test('with an assessment question left, VAD shows home and opens the explanation above a new shell on Home', () => {
    // One remaining question is enough to hold back the money map, even though the user has an
    // mmpResponse.
    const pending = { currentUser: { mmpResponse: {} }, finTestQuestions: [{ finTestCategory: { name: 'risk' } }] };
    // Covers a shell that is opened on VAD directly, as opposed to one where the tab is tapped.
    const first = renderWithStore(<NavBar index={3} />, pending);
    expect(screen.getByTestId('HomePage')).toBeTruthy();
    first.unmount();

    renderWithStore(<NavBar />, pending);
    fireEvent.press(screen.getByTestId('nav-tab-3'));
    // Order matters: the new shell is pushed first so that it lies beneath the explanation. The
    // mock is not cleared between the two renders, so a push made by the first one would show up
    // here as well.
    expect(push.mock.calls.map((c) => c[0].name)).toEqual(['NavBar', 'GoalCreationPopupPage']);
    expect(push.mock.calls[0][0].params).toEqual({ index: 0 });
    const popup = push.mock.calls[1][0].params;
    expect(popup.showSkip).toBe(false);
    // The explanation carries the money map as its next page, with the user and the overview
    // setting already filled in.
    expect(popup.nextPage).toEqual({ name: 'DerurarOzeduHomepage', params: { user: pending.currentUser, isOverview: true } });
    // The shell underneath keeps the VAD tab, showing the home page.
    expect(screen.getByTestId('nav-page-3')).toBeTruthy();
    expect(screen.getByTestId('HomePage')).toBeTruthy();
  });

  test('the money map opens on Overview after any tab change, whatever the shell was opened with', () => {
    // Collects the two props at every render, so the first and last entries can be compared
    // whatever the number of renders in between.
    const seen: unknown[] = [];
    function DerurarOzeduHomepage(props: { isOverview: boolean; showHighlight: boolean }) {
      seen.push([props.isOverview, props.showHighlight]);
      return null;
    }
    appRoutes.DerurarOzeduHomepage = DerurarOzeduHomepage;
    try {
      renderWithStore(<NavBar index={3} isOverview={false} showHighlight />, ready);
      // Leaving the tab and coming back is what drops the opening arguments; the first entry still
      // has the values given to the shell.
      fireEvent.press(screen.getByTestId('nav-tab-0'));
      fireEvent.press(screen.getByTestId('nav-tab-3'));
      expect(seen[0]).toEqual([false, true]);
      expect(seen[seen.length - 1]).toEqual([true, false]);
      // This user is ready for the money map, so switching to VAD stays within the shell.
      expect(push).not.toHaveBeenCalled();
    } finally {
      delete appRoutes.DerurarOzeduHomepage;
    }
  });

  test('after sign-up the security sheet opens a second later; with a forced update the dialog follows', () => {
    jest.useFakeTimers();
    const updateAlert = jest.spyOn(Utils, 'showUpdateAlert').mockResolvedValue();
    // Set before rendering, so the flag is already in place when the shell mounts.
    sessionFlags.isForceUpdate = true;
    renderWithStore(<NavBar signUpFlow />, ready);
    // Stops one millisecond short of the delay. The next single millisecond must bring both the
    // sheet and the update dialog.
    act(() => jest.advanceTimersByTime(999));
    expect(overlayCount()).toBe(0);
    expect(updateAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(overlayCount()).toBe(1);
    expect(updateAlert).toHaveBeenCalledWith(undefined, true);
  });

  test('a shell closed within the first second shows neither', () => {
    jest.useFakeTimers();
    const updateAlert = jest.spyOn(Utils, 'showUpdateAlert').mockResolvedValue();
    sessionFlags.isForceUpdate = true;
    const { unmount } = renderWithStore(<NavBar signUpFlow />, ready);
    // Unmounts before any time has passed, so the pending start must be cancelled. The clock then
    // runs to twice the delay to show that nothing opens late.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(overlayCount()).toBe(0);
    expect(updateAlert).not.toHaveBeenCalled();
  });
});
