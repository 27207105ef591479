/*
 * Renders the notification page against a prepared store and a recording platform, then checks
 * what reached the screen, the store and the device. A tap runs through the real tile code: the
 * read mark is recorded by the platform, the link goes to the spied `Linking.openURL`, and the
 * refresh shows up among the dispatched action types. Each test reads those three places to prove
 * both what happened and what did not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Linking from 'expo-linking';

import * as zone from '../../core/utils/app_zone';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { renderWithStore } from '../home/home_test_support';
import { NotificationsPage } from './notification';

/**
 * The given fields are spread last, so they override the defaults; passing `id: undefined`
 * therefore yields a message without an id.
 */
const message = (fields: Record<string, unknown>) => ({ id: 'm1', title: 'Hello', message: 'Body', ...fields });

/**
 * Replaced before each test, so no link is really launched and the cases can check which address
 * was asked for.
 */
let open: jest.SpyInstance;
beforeEach(() => {
  installRecordingPlatform();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationsPage', () => {
  test('records the visit; with no messages shows the empty state, and a pull refreshes', async () => {
    jest.useFakeTimers();
    const { types } = renderWithStore(<NotificationsPage />, { cleverTapNotifications: [] });
    expect(recordingPlatform().engagement.callsTo('recordEvent')).toContainEqual(['Section Visited', { SectionName: 'Notification' }]);
    expect(screen.getByText('Oops! You don’t have any notifications!')).toBeTruthy();
    act(() => screen.getByTestId('notifications-empty').props.refreshControl.props.onRefresh());
    // Lets timers due within 1 ms run before the dispatched types are read.
    act(() => jest.advanceTimersByTime(1));
    expect(types()).toContain('GetCleverTapNotifications');
    jest.useRealTimers();
  });

  test('the loader covers the list while a refresh runs', () => {
    const { setState } = renderWithStore(<NotificationsPage />, { cleverTapNotifications: [message({})], isLoading: true });
    expect(screen.getByTestId('notifications-loader')).toBeTruthy();
    setState({ isLoading: false });
    expect(screen.queryByTestId('notifications-loader')).toBeNull();
  });

  // Columns are the case name, the message fields and the address expected to open; `undefined`
  // means that nothing may open. The read mark and the refresh are expected in every row, so a
  // refused link must not stop either.
  test.each([
    ['a secure link opens', { hasUrl: true, androidUrl: 'https://example.com/offer' }, 'https://example.com/offer'],
    ['an app link opens', { hasUrl: true, androidUrl: 'wealth://home' }, 'wealth://home'],
    ['an http link is refused', { hasUrl: true, androidUrl: 'http://example.com' }, undefined],
    ['a script link is refused', { hasUrl: true, androidUrl: 'javascript:alert(1)' }, undefined],
    ['hasUrl true without a link opens nothing', { hasUrl: true }, undefined],
    ['hasUrl false opens nothing', { hasUrl: false, androidUrl: 'https://example.com' }, undefined],
  ])('a tap marks the message read and refreshes: %s', async (_name, fields, opened) => {
    const { types } = renderWithStore(<NotificationsPage />, { cleverTapNotifications: [message(fields)] });
    fireEvent.press(screen.getByTestId('notification-tile:m1'));
    // The tap handler awaits the read mark before it opens or refreshes, so pending promises have
    // to settle before the checks.
    await act(async () => undefined);
    expect(recordingPlatform().engagement.callsTo('markReadInboxMessageForId')).toEqual([['m1']]);
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    expect(types()).toContain('GetCleverTapNotifications');
  });

  test('a failed read mark opens nothing and asks for no refresh', async () => {
    const report = jest.spyOn(zone, 'reportZoneError').mockImplementation(() => undefined);
    recordingPlatform().engagement.answer('markReadInboxMessageForId', async () => Promise.reject(new Error('down')));
    // The message carries a secure link, so the link staying closed is due to the failed mark.
    // Without an id, both the tile's test ID and the mark call fall back to an empty string.
    const { types } = renderWithStore(<NotificationsPage />, { cleverTapNotifications: [message({ id: undefined, hasUrl: true, androidUrl: 'https://x.in' })] });
    fireEvent.press(screen.getByTestId('notification-tile:'));
    await act(async () => undefined);
    expect(recordingPlatform().engagement.callsTo('markReadInboxMessageForId')).toEqual([['']]);
    expect(report).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(types()).not.toContain('GetCleverTapNotifications');
  });

  test('a message without title or text shows empty lines; the text is cut after two lines', () => {
    renderWithStore(<NotificationsPage />, { cleverTapNotifications: [{ id: 'x' }] });
    // Texts come back in render order: index 0 is the title, index 1 the message body.
    const texts = screen.getByTestId('notification-tile:x').findAllByType(Text);
    expect(texts.map((t: { props: { children: unknown } }) => t.props.children)).toEqual(['', '']);
    expect(texts[1].props.numberOfLines).toBe(2);
  });
});
