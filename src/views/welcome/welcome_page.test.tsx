/*
 * Drives the welcome carousel with fake time and hand-made scroll events, then checks the events
 * recorded, the controls on show and the screen given to pushReplacement. Offsets are built from
 * 750, the window width in these tests, so an offset of 1500 means the third page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushReplacement } from '../../core/navigation/navigation';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform';
import { GetStartedNew } from '../auth/get_started_new';
import { renderWithStore } from '../entry_common/test_support';
import { AUTO_TURN_MS, introTitle, WelcomePage } from './welcome_page';

jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  pushReplacement: jest.fn(),
}));

let platform: RecordingPlatform;
// Both the fake timers and the recording platform must be in place before a render, because the
// carousel starts its interval and records its first page on mount.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  platform = installRecordingPlatform();
});
afterEach(() => jest.useRealTimers());

/**
 * Gives only the properties of the page events, in the order they were sent. The name has to match
 * the page's own string letter for letter, or the events would land in otherEvents.
 */
const scrolledEvents = () =>
  platform.engagement
    .callsTo('recordEvent')
    .filter((args) => args[0] === 'Onboarding Carousal Scrolled')
    .map((args) => args[1]);
const otherEvents = () =>
  platform.engagement.callsTo('recordEvent').filter((args) => args[0] !== 'Onboarding Carousal Scrolled');
/**
 * One step is one full period, so the timer fires once per call; act lets the resulting state
 * change render before the next check.
 */
const tick = () =>
  act(() => {
    jest.advanceTimersByTime(AUTO_TURN_MS);
  });

test('left alone it turns to pages 2, 3 and 4 every 5 s and stays on page 4', () => {
  renderWithStore(<WelcomePage />);
  expect(screen.getByText('Skip')).toBeTruthy();
  tick();
  tick();
  tick();
  expect(screen.queryByText('Skip')).toBeNull();
  expect(screen.getByText('Get Started')).toBeTruthy();
  // The timer still fires on page 4 but does nothing there. The list therefore holds four events:
  // one from the mount and three from turns.
  tick();
  expect(scrolledEvents()).toEqual([1, 2, 3, 4].map((n) => ({ SerialNo: n, ScreenName: introTitle[n - 1] })));
});

test('a swipe back to page 2 brings back Skip, and the next tick moves on to page 3', () => {
  renderWithStore(<WelcomePage />);
  tick();
  tick();
  tick();
  const pager = screen.getByTestId('welcome-pager');
  // 750 / 750 gives index 1, which is page 2. The last turn went from index 2 to 3, so this is not
  // the page it left, and the report counts as a real change.
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
  expect(screen.getByText('Skip')).toBeTruthy();
  tick();
  // The mount and three ticks give 1 to 4, the swipe adds 2, and the timer carries on from there
  // to 3.
  expect(scrolledEvents().map((e) => (e as { SerialNo: number }).SerialNo)).toEqual([1, 2, 3, 4, 2, 3]);
});

test('Skip leads to the phone screen without an event', () => {
  renderWithStore(<WelcomePage />);
  fireEvent.press(screen.getByText('Skip'));
  // The route carries the element to show, so its type and props can be read without rendering it.
  const target = (pushReplacement as jest.Mock).mock.calls[0][0];
  expect(target.element.type).toBe(GetStartedNew);
  expect(target.element.props.screenWidth).toBe(750);
  expect(otherEvents()).toEqual([]);
});

test('Get Started records the button and leads to the phone screen', () => {
  renderWithStore(<WelcomePage />);
  tick();
  tick();
  tick();
  fireEvent.press(screen.getByText('Get Started'));
  expect(otherEvents()).toEqual([['Button Clicked', { Name: 'Go', Module: 'Onboarding' }]]);
  expect((pushReplacement as jest.Mock).mock.calls[0][0].element.type).toBe(GetStartedNew);
});

test("an automatic turn and the pager's own scroll through it record one event per page, and the dots never go back", () => {
  renderWithStore(<WelcomePage />);
  const pager = screen.getByTestId('welcome-pager');
  // the active dot's position; the last page has no dots
  const activeDot = () => {
    // Only host elements have a string type; the components wrapping them can carry the same
    // testID and would be counted again.
    const dots = screen.root.findAll((n: { type: unknown; props: { testID?: string } }) => typeof n.type === 'string' && /^slide-dot/.test(String(n.props.testID)));
    return dots.length === 0 ? 3 : dots.findIndex((n: { type: unknown; props: { testID?: string } }) => n.props.testID === 'slide-dot-active');
  };
  const seen: number[] = [];
  for (let page = 1; page <= 3; page++) {
    tick();
    // the animated scroll from the page before to this one, as the pager reports it
    for (const part of [0, 0.2, 0.45, 0.55, 0.8, 1]) {
      // On the first turn the offsets are 0, 150, 337.5, 412.5, 600 and 750. The first three round
      // to index 0, the page being left, and are ignored; 412.5 rounds to 1, already the current
      // page, so it ends the turn without a second event.
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: (page - 1 + part) * 750, y: 0 } } });
      seen.push(activeDot());
    }
  }
  expect(scrolledEvents().map((e) => (e as { SerialNo: number }).SerialNo)).toEqual([1, 2, 3, 4]);
  // Six samples for each turn, all on the target page from the first one: six times 1, then 2,
  // then 3.
  expect(seen).toEqual([1, 2, 3].flatMap((page) => Array(6).fill(page)));
});
