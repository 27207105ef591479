/*
 * Presses the button of the security sheet and checks both effects together: the page request with
 * its exact params, and the overlay being gone. Navigation's push is mocked, while the overlay
 * host is the real one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigation from '../../core/navigation/navigation';
import { closeAllOverlays, overlayCount, showBottomSheet } from '../../global_widgets/overlay_host';
import { AuthSetupPopup } from './auth_setup_popup';

jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(() => true),
}));

afterEach(() => closeAllOverlays());

test('the security sheet offers device authentication and makes way for the enable page', () => {
  // Puts an overlay on the host first, since otherwise the count of 0 at the end would prove
  // nothing.
  void showBottomSheet(<AuthSetupPopup />, { dismissible: false });
  render(<AuthSetupPopup />);
  expect(screen.getByText('Security Authentication')).toBeTruthy();
  expect(screen.getByText('Secure your information by using your phone’s existing security login')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  expect(navigation.push).toHaveBeenCalledWith({ name: 'BioMetricRequiredPage', params: { enableMode: true, signUpFlow: true } });
  expect(overlayCount()).toBe(0);
});
