/*
 * Checks that a render error stays inside the route that caused it. The real navigator and store
 * are mounted within the app-wide error boundary, then a working page and a throwing page are
 * pushed on top of a stubbed start route. The recording platform collects the crash reports, so
 * the test can check what was drawn as well as what was reported.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app_store';
import { push } from '../../core/navigation/navigation';
import { FontsReady } from '../../core/theme/fonts';
import { enableCrashHooks } from '../../core/utils/app_zone';
import { ApiRoutes } from '../../data/api/api_client';
import { AppRepository } from '../../data/app_repository';
import { PreferencesClient } from '../../data/preference_client';
import { DartHelper } from '../../global_widgets/dart_helper';
import { FrameworkErrorBoundary } from '../../my_app';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform';
import { AppNavigator } from '../app_navigator';
import { SCREEN_ERROR_TEXT } from './screen_error';

// the start route's own screens are not under test here
jest.mock('../init/init_page', () => {
  // Jest lifts this factory above the imports, so it must fetch `Text` itself instead of using the
  // one imported at the top.
  const { Text: T } = jest.requireActual('react-native');
  return { InitPage: () => <T>start route</T> };
});

/**
 * It throws on every attempt, so React's own retry of a failed render cannot succeed and the
 * boundary has to step in.
 */
function Broken(): never {
  throw new Error('screen failed to draw');
}

let rec: RecordingPlatform;
beforeEach(() => {
  rec = installRecordingPlatform();
  enableCrashHooks();
  // React reports the caught render error on the console; this test causes it on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that throws while drawing shows the error text in its own route; back leads to the screen before, which still works', async () => {
  const store = createAppStore(new AppRepository(ApiRoutes.apiConfig, await PreferencesClient.open()));
  render(
    <Provider store={store}>
      <FrameworkErrorBoundary>
        <FontsReady.Provider value>
          <NavigationContainer ref={store.getState().navigator}>
            <AppNavigator />
          </NavigationContainer>
        </FontsReady.Provider>
        <Text>outside the screens</Text>
      </FrameworkErrorBoundary>
    </Provider>,
  );
  expect(await screen.findByText('start route')).toBeTruthy();
  await act(async () => {
    push(DartHelper.pushMethod(<Text>a working screen</Text>));
  });
  // Pushed in a separate step, so the working page is already on the stack when this one fails.
  await act(async () => {
    push(DartHelper.pushMethod(<Broken />));
  });
  expect(await screen.findByText(SCREEN_ERROR_TEXT)).toBeTruthy();
  // This text sits beside the navigator, so its presence shows that the outer boundary did not
  // replace the whole tree.
  expect(screen.getByText('outside the screens')).toBeTruthy();
  const fatal = rec.crash.callsTo('recordError').filter(([, , o]) => (o as { fatal?: boolean }).fatal);
  // Comparing the whole list proves exactly one fatal report: a missing one or a second one from
  // the outer boundary would both fail.
  expect(fatal.map(([e]) => String(e))).toEqual([expect.stringContaining('screen failed to draw')]);

  await act(async () => {
    // Pages lower in the stack can stay mounted with back buttons of their own; the last match
    // belongs to the top route.
    fireEvent.press(screen.getAllByTestId('appbar-back').at(-1)!);
  });
  expect(screen.queryByText(SCREEN_ERROR_TEXT)).toBeNull();
  expect(screen.getByText('a working screen')).toBeTruthy();
});
