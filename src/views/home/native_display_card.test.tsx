/*
 * Renders the picture pager with a mocked display model and checks what it reports, which page
 * marker is active and which links a tap opens. Fake timers drive the turning, and Linking.openURL
 * is replaced so that an opened link shows up only as a recorded call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { NativeDisplayModel } from '../../connector/native_display/native_display_model';
import { renderWithStore } from './home_test_support';
import { DISPLAY_CARD_TURN_MS, NativeDisplayCard } from './native_display_card';

/**
 * The picture address is built from the length of the text, so 'a', 'bb' and 'ccc' give 1.png,
 * 2.png and 3.png. Texts of equal length would share a picture.
 */
const link = (text: string, hasUrl = true) => ({ media: { url: `https://cdn.example.com/${text.length}.png` }, action: { hasUrl, url: { android: { text } } } });

/**
 * Each mock is exposed under two names: the one the card calls and a short one for assertions.
 * Leaving out the id gives a model without a stored unit.
 */
function model(id?: string): NativeDisplayModel & { viewed: jest.Mock; clicked: jest.Mock } {
  const viewed = jest.fn();
  const clicked = jest.fn();
  return { displayUnit: id === undefined ? undefined : { id }, getDisplayUnits: jest.fn(), viewedDisplayUnits: viewed, clickedDisplayUnits: clicked, viewed, clicked };
}

let open: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Resolves to true without leaving the test, and restoreAllMocks puts the real function back
  // afterwards.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NativeDisplayCard', () => {
  test('reports the unit viewed once and turns 0, 1, 2, then back to 0 every five seconds', () => {
    const m = model('unit-7');
    renderWithStore(<NativeDisplayCard contents={[link('a'), link('bb'), link('ccc')]} model={m} />);
    expect(m.viewed).toHaveBeenCalledTimes(1);
    expect(m.viewed).toHaveBeenCalledWith('unit-7');
    // Finds the index of the marker that contains the active dot, or -1 when none does.
    const active = () => [0, 1, 2].findIndex((i) => within(screen.getByTestId(`display-dot-${i}`)).queryByTestId('slide-dot-active') !== null);
    const dots = () => screen.getByTestId('display-dots').children.length;
    expect(dots()).toBe(3);
    // The starting page is recorded first, so three turns give four entries and the last one shows
    // the wrap from 2 to 0.
    const seen = [active()];
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(DISPLAY_CARD_TURN_MS));
      seen.push(active());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    // Counted again after the turns, because their re-renders must not report the unit a second
    // time.
    expect(m.viewed).toHaveBeenCalledTimes(1);
  });

  test('one item has no page markers', () => {
    renderWithStore(<NativeDisplayCard contents={[link('a')]} model={model('u')} />);
    expect(screen.queryByTestId('display-dots')).toBeNull();
  });

  // The third column is the address that must be opened, or undefined when nothing may open. The
  // click is expected in all rows, so a refused or absent link still counts as a tap.
  test.each([
    ['an https link opens', link('https://example.com/offer'), 'https://example.com/offer'],
    ['our own scheme opens', link('wealth://home'), 'wealth://home'],
    ['an http link does not open', link('http://example.com/offer'), undefined],
    ['a javascript link does not open', link('javascript:alert(1)'), undefined],
    ['hasUrl false opens nothing', link('https://example.com', false), undefined],
    ['no media still reports the click', { action: { hasUrl: true, url: { android: { text: 'https://x.in/a' } } } }, 'https://x.in/a'],
    ['no action opens nothing', { media: { url: 'https://cdn.example.com/1.png' } }, undefined],
  ])('a tap reports the click: %s', async (_name, content, opened) => {
    const m = model('unit-9');
    renderWithStore(<NativeDisplayCard contents={[content]} model={m} />);
    fireEvent.press(screen.getByTestId('display-page-0'));
    // Lets pending promise callbacks run, so a link opened asynchronously is seen by the checks
    // below, including the one that expects no call.
    await act(async () => undefined);
    expect(m.clicked).toHaveBeenCalledWith('unit-9');
    if (opened === undefined) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened);
  });

  test('without a stored unit the events carry an empty id', () => {
    const m = model();
    renderWithStore(<NativeDisplayCard contents={[{}]} model={m} />);
    fireEvent.press(screen.getByTestId('display-page-0'));
    expect(m.viewed).toHaveBeenCalledWith('');
    expect(m.clicked).toHaveBeenCalledWith('');
  });

  test('each item is reported with its own unit id: views once per unit, clicks per item', () => {
    const m = model('last-unit');
    // The second and third items share a unit and so give one view between them. The fourth has no
    // unitId and falls back to the id stored in the model.
    const contents = [
      { ...link('a'), unitId: 'unit-1' },
      { ...link('bb'), unitId: 'unit-2' },
      { ...link('ccc'), unitId: 'unit-2' },
      link('dddd'),
    ];
    renderWithStore(<NativeDisplayCard contents={contents} model={m} />);
    // Compares the whole call list, which also fixes the order: units are reported as they first
    // appear in the contents.
    expect(m.viewed.mock.calls).toEqual([['unit-1'], ['unit-2'], ['last-unit']]);
    fireEvent.press(screen.getByTestId('display-page-1'));
    fireEvent.press(screen.getByTestId('display-page-0'));
    fireEvent.press(screen.getByTestId('display-page-3'));
    // Taps are made out of page order, so each click must take its id from the tapped item and not
    // from the page currently shown.
    expect(m.clicked.mock.calls).toEqual([['unit-2'], ['unit-1'], ['last-unit']]);
  });
});
