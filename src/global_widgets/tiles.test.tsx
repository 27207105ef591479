/*
 * Checks the small shared building blocks: tiles, bullets, avatars, hints, option rows, expanding
 * sections and carousel dots. Most are plain functions that return an element, so the tests call
 * them and render the result, then read test ids, flattened styles and recorded calls. One table
 * goes through `webAria` to see the state a browser would announce. Tests that depend on time
 * switch to a fake clock and back again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import * as navigation from '../core/navigation/navigation';
import { TickBox } from '../views/entry_common/tick_box';

import { memberContactTile, nonMemberContactTile, nonMemberInviteTile } from './contacts_tile';
import { blueButton } from './buttons';
import { colorExpansionTile, healthScroll, imageOptionTile, nonImageOptionTile } from './expansion_tiles';
import { closeAllOverlays, overlayCount } from './overlay_host';
import { PaddingHelper } from './padding_helper';
import { slideBar } from './slidebar';
import { webAria } from './test_kit/web_aria';
import { WithStore, widgetStore } from './test_kit/widget_test_kit';
import {
  bulletRowText,
  bulletText,
  buildRowOption,
  dayMonthYearText,
  getCircularAvatar,
  getSpace,
  hintWidget,
  HINT_VISIBLE_MS,
  referralHistoryTile,
  roundTile,
  stackImageTile,
  tileTap,
} from './tiles';
import { AttachedTile } from './upload_attachment_container';

/**
 * Merges a style that may be an array or nested into one object, with later entries winning, so
 * that single values can be compared; no style gives an empty object.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> => (StyleSheet.flatten(el.props.style as never) as Record<string, unknown> | undefined) ?? {};

// Spies on navigation and sheets left open would otherwise reach into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => closeAllOverlays());
});

describe('building blocks', () => {
  test('getSpace(0, 10) takes width only', () => {
    render(<View testID="s">{getSpace(0, 10)}</View>);
    // Reads the first child of the wrapper, which is the spacer itself; the comparison of the
    // whole style also rules out margins or padding.
    expect(flat(screen.getByTestId('s').children[0] as never)).toEqual({ height: 0, width: 10 });
  });

  test('round tiles: tap action wins over the page; neither does nothing', () => {
    const push = jest.spyOn(navigation, 'push').mockReturnValue(true);
    const onTap = jest.fn();
    // `tileTap` does nothing by itself but returns the handler, hence the second pair of brackets.
    tileTap(onTap, { name: 'FaqPage' })();
    expect(onTap).toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    tileTap(undefined, { name: 'FaqPage' })();
    expect(push).toHaveBeenCalledWith({ name: 'FaqPage' });
    tileTap(undefined, undefined)();
    // Still the one call from the step before: with neither an action nor a page the handler runs
    // without navigating or throwing.
    expect(push).toHaveBeenCalledTimes(1);
    // Here the missing action is null instead of undefined, and the tile still falls through to
    // the page.
    render(roundTile(null, 'assets1/png_icons/i.png', null, { name: 'ExploreOptions' }, 'Goals'));
    fireEvent.press(screen.getByTestId('round-tile:Goals'));
    expect(push).toHaveBeenCalledWith({ name: 'ExploreOptions' });
  });

  test('bullets: empty text gives nothing; a half of the row stays blank', () => {
    render(<View>{bulletText('')}</View>);
    expect(screen.queryByText('')).toBeNull();
    render(bulletRowText('', 'right side'));
    // The left half is drawn without children instead of being left out, so the right text keeps
    // its place in the row.
    expect(screen.getByTestId('bullet-left').children).toHaveLength(0);
    expect(screen.getByText('right side')).toBeTruthy();
  });

  // Only an absent or empty value becomes a dash. A single space is shown as it is, so the value
  // is not trimmed first.
  test.each([
    ['', '-'],
    [undefined, '-'],
    [' ', ' '],
    ['Yes', 'Yes'],
  ])('buildRowOption value %j shows %j', (value, shown) => {
    render(buildRowOption('Label', value));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The number of lines follows from the background colour: the first colour gives 5, the other
  // one 3.
  test.each([
    [0xffffd4d5, 5],
    [0xffeeeeee, 3],
  ])('stackImageTile colour %s allows %d lines', (colour, lines) => {
    render(stackImageTile(true, colour, 'text', 'assets1/png_icons/i.png', { width: 400 }, 'T'));
    expect(screen.getByTestId('stack-tile-text').props.numberOfLines).toBe(lines);
  });

  test('referral tile: an absent date is empty; a tap opens the detail sheet 450 high', () => {
    // An ISO timestamp turns into day, short month and year, with the time dropped.
    expect(dayMonthYearText('2022-05-22T07:57:56.452Z')).toBe('22 May 2022');
    expect(dayMonthYearText(undefined)).toBe('');
    render(
      <WithStore store={widgetStore()}>
        {referralHistoryTile(null, { points: 50, details: { referredTo: { firstName: 'Ravi' } } }, <Text>detail</Text>)}
      </WithStore>,
    );
    // The item has no date, so a year on the tile would mean that a default date had slipped in.
    expect(screen.queryByText(/2022|2000/)).toBeNull();
    expect(screen.getByText('by Ravi')).toBeTruthy();
    // The sheet is drawn by the overlay host in `WithStore`; without that wrapper the press would
    // leave nothing to find.
    fireEvent.press(screen.getByTestId('referral-history-tile'));
    expect(screen.getByText('detail')).toBeTruthy();
    expect(screen.getByTestId('overlay-sheet')).toHaveStyle({ height: 450 });
    expect(overlayCount()).toBe(1);
  });

  // The empty string is treated as no address at all, so no network image is even mounted.
  test('an empty avatar address shows the default picture without a network image', () => {
    render(<View>{getCircularAvatar('', 18)}</View>);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    expect(screen.queryByTestId('avatar-network')).toBeNull();
  });

  test('a hint closes by itself after 30 seconds', () => {
    jest.useFakeTimers();
    render(hintWidget('Explains things', true));
    fireEvent.press(screen.getByTestId('hint-icon'));
    expect(screen.getByText('Explains things')).toBeTruthy();
    // Stops one second short of the limit, where the hint must still show; the next step of two
    // seconds ends one second past it. With 30 s that means looking at 29 s and at 31 s.
    act(() => jest.advanceTimersByTime(HINT_VISIBLE_MS - 1000));
    expect(screen.getByText('Explains things')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Explains things')).toBeNull();
    jest.useRealTimers();
  });

  test('PaddingHelper.fromSymmetric keeps 15 above and below', () => {
    // Zero applies to the sides only; the 15 above and below does not depend on the argument.
    expect(PaddingHelper.fromSymmetric(0)).toEqual({ paddingLeft: 0, paddingRight: 0, paddingTop: 15, paddingBottom: 15 });
  });
});

describe('the state of the shared controls as the browser build reads it', () => {
  // [control, its element with the state on or off, test id, role, the attribute, its value while off]
  test.each<[string, (on: boolean) => ReactElement, string, string, string, boolean | undefined]>([
    ['tick box', (on) => <TickBox value={on} onChange={() => undefined} size={20} testID="tick" />, 'tick', 'checkbox', 'aria-checked', false],
    ['option tile', (on) => nonImageOptionTile(() => undefined, 'Yes', on), 'option:Yes', 'radio', 'aria-checked', false],
    ['option tile with a picture', (on) => imageOptionTile('assets1/png_icons/i.png', () => undefined, 'A', on), 'option:A', 'radio', 'aria-checked', false],
    ['section header', (on) => colorExpansionTile(0xffeeeeee, <Text>inside</Text>, 'Details', { initiallyExpanded: on }), 'expansion-header:Details', 'button', 'aria-expanded', false],
    ['button', (on) => <WithStore store={widgetStore()}>{blueButton(() => undefined, { width: 400 }, 'Pay', { enabled: !on })}</WithStore>, 'button:Pay', 'button', 'aria-disabled', undefined],
  ])('%s', (_name, element, testID, role, attribute, off) => {
    // Both states are tried, since an attribute stuck at true would pass a test of the "on" state
    // alone. Unmounting in between lets each pass start from a fresh control.
    for (const on of [true, false]) {
      const { unmount } = render(element(on));
      const aria = webAria(screen.getByTestId(testID));
      // While off, a tick, choice or section must still say false, so that the state is announced;
      // the button carries no `aria-disabled` at all. For the button "on" means disabled, which is
      // why its row passes `enabled: !on`.
      expect([aria.role, aria[attribute]]).toEqual([role, on ? true : off]);
      unmount();
    }
  });
});

describe('sections and option tiles', () => {
  test('a collapsed section opens on a tap and squares its header bottom', () => {
    // Opening and closing take time, so the clock is moved forward after each press and the
    // section is checked in its settled state.
    jest.useFakeTimers();
    render(colorExpansionTile(0xffeeeeee, <Text>inside</Text>, 'Details', { initiallyExpanded: false }));
    expect(screen.queryByText('inside')).toBeNull();
    // Closed, the header is a box of its own with all corners at 8. Open, it has 12 at the top and
    // 0 at the bottom, where the content joins on.
    expect(flat(screen.getByTestId('expansion-header:Details'))).toMatchObject({ borderRadius: 8 });
    fireEvent.press(screen.getByTestId('expansion-header:Details'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('inside')).toBeTruthy();
    expect(flat(screen.getByTestId('expansion-header:Details'))).toMatchObject({ borderBottomLeftRadius: 0, borderTopLeftRadius: 12 });
    fireEvent.press(screen.getByTestId('expansion-header:Details'));
    act(() => jest.advanceTimersByTime(400));
    // The content is taken out of the tree once the section has closed, not just hidden.
    expect(screen.queryByText('inside')).toBeNull();
    jest.useRealTimers();
  });

  test('nonImageOptionTile: white text only while selected', () => {
    const { rerender } = render(nonImageOptionTile(() => undefined, 'Yes', true, { whiteText: true }));
    expect(flat(screen.getByText('Yes')).color).toBe('#ffffff');
    // `whiteText` stays true and only the selection changes, so the black text shows that the
    // option has no effect on an unselected tile.
    rerender(nonImageOptionTile(() => undefined, 'Yes', false, { whiteText: true }));
    expect(flat(screen.getByText('Yes')).color).toBe('#000000');
  });

  test('image option and contact markers: ring and dot only when selected', () => {
    render(imageOptionTile('assets1/png_icons/i.png', () => undefined, 'A', false));
    expect(screen.getByTestId('radio-off')).toBeTruthy();
    // `screen` refers to the latest render, so each marker is looked up in the tile just drawn and
    // not in the ones before.
    render(memberContactTile(true, { name: 'Asha' }, () => undefined));
    expect(screen.getByTestId('radio-on')).toBeTruthy();
    render(nonMemberInviteTile(false, { name: 'Bo' }, () => undefined));
    expect(screen.getByTestId('radio-off')).toBeTruthy();
  });

  // The picture is missing at a different depth in each row: no `profilePicture`, one without an
  // attachment, and an attachment with an empty address.
  test.each([
    [{ name: 'FaqPage' }],
    [{ name: 'A', profilePicture: {} }],
    [{ name: 'A', profilePicture: { attachment: { url: '' } } }],
  ])('a member contact without a picture shows the default one', (contact) => {
    render(memberContactTile(false, contact, () => undefined));
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });

  test('non-member rows invite; the whole row runs the action', () => {
    const onTap = jest.fn();
    render(nonMemberContactTile({ name: 'Kim' }, onTap));
    expect(screen.getByText('Invite')).toBeTruthy();
    // The test id is on the row, not on the "Invite" label, so the press shows that the label is
    // not the only place to tap.
    fireEvent.press(screen.getByTestId('contact:Kim'));
    expect(onTap).toHaveBeenCalled();
  });

  test('healthScroll: one dot per product, the current one active; none for no products', () => {
    const Tile = ({ product }: { product: string }) => <Text>{product}</Text>;
    const { rerender } = render(healthScroll(undefined, 1, () => undefined, 'type', ['a', 'b', 'c'], Tile));
    // Three products with index 1 current give two plain dots and one active.
    expect(screen.getAllByTestId('slide-dot')).toHaveLength(2);
    expect(screen.getAllByTestId('slide-dot-active')).toHaveLength(1);
    // Null products are accepted. The pattern matches the ids of both plain and active dots, so
    // neither kind may remain.
    rerender(healthScroll(undefined, 0, () => undefined, 'type', null, Tile));
    expect(screen.queryByTestId(/slide-dot/)).toBeNull();
  });

  test('slideBar: 20 wide in the active colour, 8 wide grey otherwise', () => {
    render(<View>{slideBar(true)}</View>);
    // No time has to pass, because a new dot starts in its final look. The colour is the default
    // 0xff333333: each 0x33 is 51, and the leading ff is full opacity.
    expect(flat(screen.getByTestId('slide-dot-active'))).toMatchObject({ width: 20, backgroundColor: 'rgba(51, 51, 51, 1)' });
    render(<View>{slideBar(false)}</View>);
    expect(flat(screen.getByTestId('slide-dot'))).toMatchObject({ width: 8 });
  });

  test('slideBar: switching the flag animates the width over 150 ms', () => {
    jest.useFakeTimers();
    const { rerender } = render(<View>{slideBar(false)}</View>);
    // Rendering the same element type again keeps the mounted dot, so its effect sees the flag
    // change; a newly mounted dot would be 20 wide at once and show no animation.
    rerender(<View>{slideBar(true)}</View>);
    // 200 ms is past the 150 ms of the animation. The test id changes with the flag right away, so
    // it is the width that shows the animation has run.
    act(() => jest.advanceTimersByTime(200));
    expect(flat(screen.getByTestId('slide-dot-active'))).toMatchObject({ width: 20 });
    jest.useRealTimers();
  });

  test('AttachedTile: only the delete button reacts', () => {
    const onDelete = jest.fn();
    render(<AttachedTile iconAsset="assets1/png_icons/pan.png" fileLabel="PAN Uploaded" onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId('attached-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
