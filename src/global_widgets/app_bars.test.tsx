/*
 * Presses the back and skip controls of the app bars and counts which action ran. Navigation is
 * replaced by a spy, so a press is only recorded and no route is closed. The skip cases render
 * inside a store, because the loading flag decides whether that link reacts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '../core/navigation/navigation';

import { backIcon, commonAppBar, commonAppBarWithSkip } from './app_bars';
import { WithStore, widgetStore } from './test_kit/widget_test_kit';

afterEach(() => jest.restoreAllMocks());

test('commonAppBar goes back one route, or runs only customOnTap when given', () => {
  // The spy must be in place before the first press; `afterEach` restores the real function.
  const pop = jest.spyOn(navigation, 'pop').mockReturnValue(true);
  const { rerender } = render(commonAppBar());
  fireEvent.press(screen.getByTestId('appbar-back'));
  expect(pop).toHaveBeenCalledTimes(1);
  const custom = jest.fn();
  rerender(commonAppBar({ customOnTap: custom }));
  fireEvent.press(screen.getByTestId('appbar-back'));
  expect(custom).toHaveBeenCalledTimes(1);
  // Still 1: the custom action replaced the route change and was not added to it.
  expect(pop).toHaveBeenCalledTimes(1);
  render(backIcon());
  fireEvent.press(screen.getByTestId('back-icon'));
  expect(pop).toHaveBeenCalledTimes(2);
});

test.each([
  [true, 0],
  [false, 1],
])('"Skip" while loading=%s runs the skip action %d time(s); back runs the back action', (loading, runs) => {
  const onBack = jest.fn();
  const onSkip = jest.fn();
  render(<WithStore store={widgetStore({ isLoading: loading })}>{commonAppBarWithSkip(onBack, onSkip)}</WithStore>);
  fireEvent.press(screen.getByTestId('appbar-skip'));
  // While loading, `runs` is 0 for skip, yet the back press below still counts 1, as the flag does
  // not touch it.
  expect(onSkip).toHaveBeenCalledTimes(runs);
  fireEvent.press(screen.getByTestId('appbar-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});
