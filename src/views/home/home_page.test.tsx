/*
 * Checks the whole home page through a rendered store: which sections appear for a given state,
 * and where taps lead. Navigation is replaced by mocks, so a test compares the targets handed over
 * and opens no screen. Analytics are silenced by spies that some tests also inspect.
 * `renderWithStore` supplies the starting state, `setState` moves it on within a test, and `types`
 * lists the dispatched actions. Mock calls, environment and overlays are shared between tests and
 * are therefore reset around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as navigation from '../../core/navigation/navigation';
import { BranchMMP, CleverTapMMP, MMP } from '../../core/utils/mmp';
import { setEnvForTesting } from '../../core/values/env';
import { closeAllOverlays, overlayCount } from '../../global_widgets/overlay_host';
import { HomePage } from './home_page';
import { renderWithStore } from './home_test_support';

// Only the two navigating functions are replaced; the rest of the module stays real. Both return
// true, so code that looks at the result takes the accepted path.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(() => true),
  pushReplacement: jest.fn(() => true),
}));

const push = navigation.push as jest.Mock;
const replace = navigation.pushReplacement as jest.Mock;
/**
 * Reads the calls afresh each time, giving the targets of all pushes so far in order. A later step
 * in the same test therefore looks at index 1, not 0.
 */
const pushed = () => push.mock.calls.map((c) => c[0]);

/**
 * Complete on purpose: the four profile fields are filled, so the next-step banner passes over the
 * profile, and the empty `mmpResponse` object is non-null, which is enough for the money map to be
 * ready.
 */
const customer = { firstName: 'Asha', email: 'a@b.in', gender: 'f', profession: 'p', dob: '1990-01-01', mmpResponse: {} };
/**
 * `goalType` decides which horizon counts as covered. `inviteStatus` stays undefined unless a test
 * wants an invitation.
 */
const goal = (id: number, goalType: string, inviteStatus?: string) => ({ id, name: `Goal ${id}`, goalType, status: 'in_progress', inviteStatus, progress: 40 });

let productViewed: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so `pushed()` starts empty in each
  // test.
  push.mockClear();
  replace.mockClear();
  // Set again before every test because `restoreAllMocks` puts the real methods back afterwards;
  // without the stubs, rendering and tapping would run the real event code.
  productViewed = jest.spyOn(MMP, 'productViewed').mockImplementation(() => undefined);
  jest.spyOn(BranchMMP, 'generalCustomBranchEvent').mockImplementation(() => undefined);
  jest.spyOn(CleverTapMMP, 'customCleverTapEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Environment and overlays outlive a rendered page. Without these two resets the beta setting
  // and its open sheet would leak into the next test and upset its overlay count.
  setEnvForTesting(undefined);
  closeAllOverlays();
});

describe('HomePage sections', () => {
  test('the eleven sections in order, for a customer with goals', () => {
    renderWithStore(<HomePage />, {
      currentUser: customer,
      goals: [goal(1, 'short'), goal(2, 'mid')],
      homeDisplayContents: [{ media: { url: 'https://cdn.example.com/a.png' } }],
    });
    const list = screen.getByTestId('home-list');
    // The expected order from top to bottom; the comparison below fails on a missing section as
    // well as on a misplaced one.
    const order = ['TopSection', 'WhatsNewSection', 'NextStepBanner', 'DerurarOzeduBanner', 'NuvexaBanner', 'ExpenseBanner', 'GoalsBanner', 'MutualFundsBanner', 'OngoingGoals', 'ActiveGoals', 'ContactUsSection'];
    // Empty props match every node, so this walks the list in tree order and keeps the known ids.
    // One id can turn up on both a component and the view it renders, hence the Set, which keeps
    // the first occurrence of each.
    const found = within(list)
      .UNSAFE_queryAllByProps({})
      .map((n) => n.props.testID)
      .filter((id: unknown) => order.includes(id as string));
    expect([...new Set(found)]).toEqual(order);
    expect(screen.getByText('Hi Asha')).toBeTruthy();
    expect(screen.getByText('Let this journey begin...')).toBeTruthy();
  });

  // Starts from a customer alone, so absent goals and absent display contents are both covered by
  // one render.
  test('without goals: no in-progress heading and no cards; without display contents: no "What\'s New"', () => {
    renderWithStore(<HomePage />, { currentUser: customer });
    expect(screen.queryByText('My Goal in-progress')).toBeNull();
    expect(screen.queryByTestId('ActiveGoals')).toBeNull();
    expect(screen.queryByText("What's New")).toBeNull();
    expect(screen.getByText('Contact Us')).toBeTruthy();
  });

  // The heading depends on there being goals at all, while the cards leave out pending ones, so a
  // single pending goal separates the two conditions.
  test('goals that are all pending invitations: the heading shows, the cards do not', () => {
    renderWithStore(<HomePage />, { currentUser: customer, goals: [goal(1, 'short', 'pending')] });
    expect(screen.getByText('My Goal in-progress')).toBeTruthy();
    expect(screen.queryByTestId('goal-card-0')).toBeNull();
  });

  test('two goals give a row, three a carousel; a card opens its goal unless the goals are loading', () => {
    const { types, setState } = renderWithStore(<HomePage />, { currentUser: customer, goals: [goal(1, 'short'), goal(2, 'mid')] });
    expect(screen.getByTestId('active-goals-row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goal-card-1'));
    expect(types()).toContain('GetGoalDetails');
    // A third goal switches the row to the carousel, and the loading flag is raised in the same
    // update, so the card pressed next exists but must not respond.
    setState({ goals: [goal(1, 'short'), goal(2, 'mid'), goal(3, 'long')], isLoading: true });
    expect(screen.getByTestId('active-goals-carousel')).toBeTruthy();
    expect(screen.getByTestId('global-loader')).toBeTruthy();
    // The earlier press has already dispatched this action, so the test compares counts before and
    // after; checking for its absence would fail.
    const before = types().filter((t) => t === 'GetGoalDetails').length;
    fireEvent.press(screen.getByTestId('goal-card-2'));
    expect(types().filter((t) => t === 'GetGoalDetails').length).toBe(before);
  });

  // Zero must read '0' and not blank, 12.7 loses its fraction instead of rounding up to 13, and a
  // missing balance reads as empty text.
  test.each([
    [0.0, '0'],
    [12.7, '12'],
    [undefined, ''],
  ])('a coin balance of %s reads %j', (wixoPoints, text) => {
    renderWithStore(<HomePage />, { currentUser: customer, wixoPoints });
    // The anchored pattern matches a text node that is present but empty, so the missing balance
    // still has to render its node.
    expect(within(screen.getByTestId('home-coins')).getByText(text === '' ? /^$/ : text)).toBeTruthy();
  });

  test('pull-to-refresh ends at once and reloads the customer, then the display units', () => {
    // Switched on before rendering so that timers started by the page or the refresh are under the
    // test's control.
    jest.useFakeTimers();
    const { types } = renderWithStore(<HomePage />, { currentUser: customer });
    const refreshControl = () => screen.getByTestId('home-list').props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    // Runs the timers already waiting, after which the spinner must be off; `refreshControl` is a
    // function so that the prop is read from the latest render.
    act(() => jest.runOnlyPendingTimers());
    expect(refreshControl().props.refreshing).toBe(false);
    // Filtering to the two actions ignores whatever else the page dispatches, while comparing
    // arrays still fixes their order and allows each just once.
    expect(types().filter((t) => t === 'GetUserDetails' || t === 'GetDisplayUnits')).toEqual(['GetUserDetails', 'GetDisplayUnits']);
    jest.useRealTimers();
  });

  test('top section taps: avatar, coins, refer and contact us', () => {
    const { types } = renderWithStore(<HomePage />, { currentUser: customer });
    fireEvent.press(screen.getByTestId('home-avatar'));
    fireEvent.press(screen.getByTestId('home-coins'));
    fireEvent.press(screen.getByTestId('home-refer'));
    fireEvent.press(screen.getByTestId('contact-us-arrow'));
    // Four presses give three routes, in the order of the taps. The exact list also rules out an
    // extra push; the dispatched action is checked separately below.
    expect(pushed()).toEqual([
      { name: 'MyProfilePage' },
      { name: 'ReveVuvivLandingPage', params: { user: customer } },
      { name: 'Support', params: { user: customer } },
    ]);
    expect(types()).toContain('GetCustomerECard');
  });
});

describe('home banners', () => {
  // With only 'short' covered the first open term is 'mid', which maps to the type 'vedudoreredu'.
  // The profile plan and the empty question list make the customer ready, so the form opens
  // without the explanation.
  test('"My Next Step" for a short-term goal only creates a mid-term goal', () => {
    renderWithStore(<HomePage />, { currentUser: customer, goals: [goal(1, 'short')], finTestQuestions: [] });
    expect(screen.getByTestId('explore-banner:assets1/zentavo_3/mid_term.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore-banner'));
    expect(pushed()).toEqual([{ name: 'GoalCreation', params: { referrer: 'Standalone', isEdit: false, type: 'vedudoreredu' } }]);
  });

  test('"My Next Step" with every horizon covered: health, then expenses, then goals', () => {
    const goals = [goal(1, 'short'), goal(2, 'mid'), goal(3, 'long')];
    const health = { id: 1, name: 'Vozavu Ziro' };
    // The entry with id 7 comes first, so the test passes only if the health product is found by
    // its id and not by its position.
    const view = renderWithStore(<HomePage />, { currentUser: customer, goals, offlineProductsByID: [{ id: 7 }, health] });
    fireEvent.press(screen.getByTestId('explore-banner'));
    expect(pushed()).toEqual([{ name: 'CarouselPage', params: { productType: health } }]);
    expect(productViewed).toHaveBeenCalledWith('Vozavu Ziro', customer);

    // The steps are completed one at a time in the same view, so each press shows that the banner
    // follows the new state. From here on the targets go through `pushReplacement`, which is why
    // `replace` is checked.
    view.setState({ healthExplored: true });
    fireEvent.press(screen.getByTestId('explore-banner'));
    expect(replace).toHaveBeenLastCalledWith({ name: 'NavBar', params: { index: 2, expenseIndex: 0 } });

    view.setState({ expenseExplored: true });
    fireEvent.press(screen.getByTestId('explore-banner'));
    expect(replace).toHaveBeenLastCalledWith({ name: 'NavBar', params: { index: 1 } });
    expect(productViewed).toHaveBeenLastCalledWith('Goals', customer);
  });

  // All horizons are covered and the profile is complete, so the choice is health, but no product
  // types were given. The missing event matters as much as the missing route.
  test('"My Next Step" on the health pass does nothing while the product types are not loaded', () => {
    const goals = [goal(1, 'short'), goal(2, 'mid'), goal(3, 'long')];
    renderWithStore(<HomePage />, { currentUser: customer, goals });
    fireEvent.press(screen.getByTestId('explore-banner'));
    expect(push).not.toHaveBeenCalled();
    expect(productViewed).not.toHaveBeenCalled();
  });

  // This customer has no `mmpResponse`, so the form is not opened directly but travels along as
  // `nextPage`. Pager item 1 is the mid horizon, as the type in the nested target shows.
  test('a customer without a money-plan profile gets the explanation first, with Skip, from the goals pager', () => {
    renderWithStore(<HomePage />, { currentUser: { firstName: 'Asha' } });
    fireEvent.press(screen.getByTestId('goals-pager-1'));
    const [target] = pushed();
    expect(target.name).toBe('GoalCreationPopupPage');
    expect(target.params.showSkip).toBe(true);
    expect(target.params.nextPage).toEqual({ name: 'GoalCreation', params: { referrer: 'Standalone', isEdit: false, type: 'vedudoreredu' } });
  });

  test('the money-map banner opens the map when ready, else the explanation without Skip', () => {
    const view = renderWithStore(<HomePage />, { currentUser: customer });
    fireEvent.press(screen.getByTestId('DerurarOzeduBanner-picture'));
    expect(pushed()[0]).toEqual({ name: 'NavBar', params: { index: 3 } });
    // A single question, even an empty object, is enough to make the map not ready, since only the
    // list's length is looked at. The arrow is pressed this time, which shows that it shares the
    // picture's handler.
    view.setState({ finTestQuestions: [{}] });
    fireEvent.press(screen.getByTestId('DerurarOzeduBanner-arrow'));
    expect(pushed()[1].name).toBe('GoalCreationPopupPage');
    expect(pushed()[1].params.showSkip).toBe(false);
  });

  test('the expense banner: picture and SMS consent until synchronised, then the carousel and its note', () => {
    const view = renderWithStore(<HomePage />, { currentUser: customer });
    expect(screen.queryByText('*currently showing for this month')).toBeNull();
    fireEvent.press(screen.getByTestId('ExpenseBanner-picture'));
    expect(pushed()).toEqual([{ name: 'SmsScreen' }]);
    // The flag switches the banner from picture to carousel; the nested report supplies the
    // numbers. Both are needed for the amounts below to appear.
    view.setState({
      currentUser: {
        ...customer,
        expenseReportSynced: true,
        customerInfo: { expenseAnalyserReport: { expenseJson: { byMonth: [{ totalInflow: 52000, totalExpense: 18250.5 }] } } },
      },
    });
    expect(screen.getByText('*currently showing for this month')).toBeTruthy();
    // 52000 gains two decimals and 18250.5 is padded to 18250.50, so whole and fractional inputs
    // are both covered.
    expect(screen.getByText('₹ 52000.00')).toBeTruthy();
    expect(screen.getByText('₹ 18250.50')).toBeTruthy();
    // Slide 4 is a category slide, so the tap belongs to the slide frame and not just to the total
    // on slide 0.
    fireEvent.press(screen.getByTestId('expense-slide-tap-4'));
    expect(pushed()[1]).toEqual({ name: 'NavBar', params: { index: 2 } });
  });

  test('the mutual-fund banner in the beta build shows the sheet and sends no event', () => {
    // Set before the press, because `openMutualFunds` reads the environment when it is called.
    setEnvForTesting({ ENVIRONMENT: 'beta' });
    renderWithStore(<HomePage />, { currentUser: customer });
    fireEvent.press(screen.getByTestId('MutualFundsBanner-picture'));
    // One overlay is the sheet itself. The two checks after it show that the beta branch stops
    // before both the event and the navigation.
    expect(overlayCount()).toBe(1);
    expect(productViewed).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  test('outside beta the mutual-fund banner records the event and opens the fund home for a ready investor', () => {
    setEnvForTesting({ ENVIRONMENT: 'production' });
    // The verified status and the created account together take this investor to the fund home
    // page.
    const investor = { ...customer, mfPreference: { kycStatus: 'verified', investorStatus: 'investor_account_created' } };
    renderWithStore(<HomePage />, { currentUser: investor });
    fireEvent.press(screen.getByTestId('MutualFundsBanner-arrow'));
    expect(productViewed).toHaveBeenCalledWith('Mutual Fund', investor);
    expect(pushed()).toEqual([{ name: 'MFHomePage' }]);
  });

  test('the Nuvexa banner sends its events and opens the summary when nothing is left to answer', () => {
    // The spy was installed in `beforeEach`; the cast only gives access to the mock's matchers and
    // installs nothing new.
    const branch = BranchMMP.generalCustomBranchEvent as unknown as jest.Mock;
    // An empty question list leads to the summary, and the score of 61 has to arrive there
    // unchanged as its parameter.
    renderWithStore(<HomePage />, { currentUser: customer, finTestQuestions: [], score: 61 });
    fireEvent.press(screen.getByTestId('NuvexaBanner-picture'));
    expect(branch).toHaveBeenCalledWith('nuvexa home page card clicked', 'br_eve_nuvexa_cardclicked', customer);
    expect(productViewed).toHaveBeenCalledWith('Behavioral Assessment', customer);
    expect(pushed()).toEqual([{ name: 'FinancialAssessmentSummary', params: { score: 61 } }]);
  });
});
