/*
 * Checks two sides of the shared buttons: when a tap is let through, and which sizes and colours
 * come out. The guard tests render inside a store whose loading flag they set, press by test id
 * and count the calls. The look tests need no store and read the flattened styles, so they pin
 * final values whatever the order of the style arrays behind them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  arrowButton,
  blueButton,
  blueButtonSmall,
  closeButton,
  doneButton,
  redButtonFilled,
  resolveTap,
  transButton,
} from './buttons';
import { WithStore, widgetStore } from './test_kit/widget_test_kit';

/**
 * A width of 400 makes the 3 % bottom margin a round 12.
 */
const size = { width: 400, height: 800 };
/**
 * Styles are passed as nested arrays; flattening merges them with later entries winning, which is
 * what ends up on screen.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('store guard', () => {
  test('a tap while the store is loading runs nothing; after the flag clears it runs', () => {
    const store = widgetStore({ isLoading: true });
    const onTap = jest.fn();
    render(<WithStore store={store}>{blueButton(onTap, size, 'Pay')}</WithStore>);
    fireEvent.press(screen.getByTestId('button:Pay'));
    expect(onTap).not.toHaveBeenCalled();
    // The dispatch re-renders the button, and the tap handler is worked out at render, so the
    // change must be flushed by `act` before the next press.
    act(() => {
      store.dispatch({ type: 'SetLoader', payload: false });
    });
    fireEvent.press(screen.getByTestId('button:Pay'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The button's own flag is only a look; refusing the tap is left to `enabled` and the store,
  // which is idle here.
  test('the button\'s own isLoading shows the loader and still runs the tap', () => {
    const onTap = jest.fn();
    render(<WithStore store={widgetStore()}>{blueButton(onTap, size, 'Pay', { isLoading: true })}</WithStore>);
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    // The loader takes the place of the label, so the text is gone while the test id, built from
    // the name, still finds the button.
    expect(screen.queryByText('Pay')).toBeNull();
    fireEvent.press(screen.getByTestId('button:Pay'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('disabled and loading: loader on a half-opaque fill, taps refused', () => {
    const onTap = jest.fn();
    render(<WithStore store={widgetStore()}>{blueButton(onTap, size, 'Pay', { enabled: false, isLoading: true })}</WithStore>);
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    // Half of 255 rounds to 128, which is 80 in hex, appended as the alpha pair.
    expect(flat('button:Pay').backgroundColor).toBe('#311cc280');
    fireEvent.press(screen.getByTestId('button:Pay'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // Each row gives a builder, the test id, the store's loading flag and whether the tap should
  // run. The first, third and fourth rows show buttons without the store guard; the last shows a
  // guarded one.
  test.each([
    ['arrowButton enabled while loading', (f: () => void) => arrowButton(true, true, f), 'button:forward', true, true],
    ['arrowButton disabled while idle', (f: () => void) => arrowButton(false, false, f), 'button:back', false, false],
    ['doneButton while loading', (f: () => void) => doneButton(f), 'button:done', true, true],
    ['closeButton while loading', (f: () => void) => closeButton(f), 'button:close', true, true],
    ['transButton disabled', (f: () => void) => transButton(f, size, 'Skip', { enabled: false }), 'button:Skip', false, false],
    ['redButtonFilled while loading', (f: () => void) => redButtonFilled(f, size, 'Stop'), 'button:Stop', true, false],
  ])('%s', (_name, build, id, loading, runs) => {
    const onTap = jest.fn();
    render(<WithStore store={widgetStore({ isLoading: loading })}>{build(onTap)}</WithStore>);
    fireEvent.press(screen.getByTestId(id));
    expect(onTap).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  // Without a provider the loading flag counts as off, so a button can be rendered alone.
  test('renders without a store as not loading', () => {
    const onTap = jest.fn();
    render(<View>{blueButton(onTap, size, 'Go')}</View>);
    fireEvent.press(screen.getByTestId('button:Go'));
    expect(onTap).toHaveBeenCalled();
  });

  test('resolveTap order: enabled guard, then the store', () => {
    // The first call is stopped by `enabled` although the store guard is off, the second by the
    // loading store, and only the third reaches `f`, hence a count of 1.
    const f = jest.fn();
    resolveTap(f, false, true, false)();
    resolveTap(f, true, true, true)();
    resolveTap(f, true, false, true)();
    expect(f).toHaveBeenCalledTimes(1);
  });
});

describe('looks', () => {
  test('blueButton: 3 % bottom margin, padding 15; without bottom padding 7 and no margin', () => {
    const { rerender } = render(<View>{blueButton(() => undefined, size, 'A')}</View>);
    expect(flat('button:A')).toMatchObject({ height: 55, paddingVertical: 15, borderRadius: 32 });
    expect(flat('button:A:outer').marginBottom).toBe(12);
    rerender(<View>{blueButton(() => undefined, size, 'A', { isBottomPadding: false })}</View>);
    expect(flat('button:A')).toMatchObject({ height: 55, paddingVertical: 7 });
    // Without bottom padding the outer view has no style at all, so flattening may give undefined;
    // hence the optional access.
    expect(flat('button:A:outer')?.marginBottom).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('A').props.style).fontFamily).toBe('SemiBold');
  });

  test('disabled transButton: border 35 %, label 25 % black', () => {
    render(<View>{transButton(() => undefined, size, 'T', { enabled: false })}</View>);
    // 35 % of 255 rounds to 89, hex 59; the label's 25 % rounds to 64, hex 40.
    expect(flat('button:T').borderColor).toBe('#00000059');
    expect(StyleSheet.flatten(screen.getByText('T').props.style).color).toBe('#00000040');
  });

  test('blueButtonSmall: 40 high by default; textStyle replaces the label style', () => {
    render(<View>{blueButtonSmall(() => undefined, 'S', { textStyle: { fontSize: 9 } })}</View>);
    expect(flat('button:S').height).toBe(40);
    // The given style replaces the default label style, so its size is the one that shows.
    expect(StyleSheet.flatten(screen.getByText('S').props.style).fontSize).toBe(9);
  });
});
