/*
 * Checks that the close button of the session form removes the form and nothing else, whichever
 * way it was opened. Each case mounts a two-route stack with an overlay host beside it, opens the
 * form by a push or as a bottom sheet, presses the button and compares the route names and the
 * overlay count together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { push } from '../../core/navigation/navigation';
import { navigatorKey } from '../../core/navigation/navigator_key';
import { closeAllOverlays, OverlayHost, overlayCount, showBottomSheet } from '../../global_widgets/overlay_host';
import { renderWithStore } from '../home/home_test_support';
import { PostGuidanceSessionForm } from './post_guidance_session_form';

const Stack = createNativeStackNavigator();
// Open overlays are kept outside the rendered tree. The first case ends with the payment sheet
// still open, which would otherwise add one to the count in the second.
afterEach(() => act(() => closeAllOverlays()));

async function mount() {
  renderWithStore(
    <>
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName="/">
          <Stack.Screen name="/">{() => <Text>root</Text>}</Stack.Screen>
          <Stack.Screen name="PostGuidanceSessionForm">{() => <PostGuidanceSessionForm orderId={7} totalAmount="999" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  // Waiting for the root text makes sure the navigator is mounted before a test pushes onto it.
  await screen.findByText('root');
}
const names = () => navigatorKey.getRootState()?.routes.map((r) => r.name);

describe('the session booking closes itself, as a sheet or as a screen', () => {
  test('as a screen opened while a sheet is open below it: the screen goes, the sheet stays', async () => {
    await mount();
    act(() => {
      void showBottomSheet(<Text>payment</Text>);
    });
    act(() => {
      push({ name: 'PostGuidanceSessionForm', params: { orderId: 7, totalAmount: '999' } });
    });
    fireEvent.press(screen.getByTestId('session-close'));
    // The form's route is gone and the payment sheet is still counted, so the close followed the
    // order of opening and did not simply prefer overlays.
    expect([names(), overlayCount()]).toEqual([['/'], 1]);
  });

  test('as a sheet: the sheet goes, the screen below stays', async () => {
    await mount();
    act(() => {
      void showBottomSheet(<PostGuidanceSessionForm orderId={7} totalAmount="999" />);
    });
    fireEvent.press(screen.getByTestId('session-close'));
    expect([names(), overlayCount()]).toEqual([['/'], 0]);
  });
});
