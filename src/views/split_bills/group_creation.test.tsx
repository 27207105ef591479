/*
 * Checks both ways through the contacts consent: straight to the group form when permission is
 * there, or by the consent screen when it is not. `push` is mocked, so targets are recorded and no
 * navigation happens. The second test then renders the consent screen with the recorded params,
 * which proves that the two fit together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import * as navigation from '../../core/navigation/navigation';
import { setProfileDevice, webProfileDevice } from '../../middleware/profile/profile_device';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { renderWithStore } from '../home/home_test_support';
import { ContactScreen } from '../profile/partner_onboarding';
import { createGroupTarget, throughContactsConsent } from './group_creation';

// A new recording platform per test keeps the permission granted in the first test from leaking
// into the second, which relies on it being absent.
beforeEach(() => installRecordingPlatform());
// The profile device and the spies are module-wide, so they are put back even when a test fails.
afterEach(() => {
  setProfileDevice(undefined);
  jest.restoreAllMocks();
});

test('with the contacts permission the group form opens at once', async () => {
  recordingPlatform().contacts.permissionGranted = true;
  const push = jest.spyOn(navigation, 'push').mockReturnValue(true);
  await throughContactsConsent(createGroupTarget());
  expect(push.mock.calls).toEqual([[createGroupTarget()]]);
});

test('without it the consent screen opens, and agreeing there leads on to the group form', async () => {
  const push = jest.spyOn(navigation, 'push').mockReturnValue(true);
  await throughContactsConsent(createGroupTarget());
  expect(push).toHaveBeenCalledTimes(1);
  // Taken from the recorded call and not written out again, so the screen below gets exactly the
  // params the helper produced.
  const consent = push.mock.calls[0][0] as { name: string; params: object };
  expect(consent.name).toBe('ContactScreen');
  // Makes the permission request answer yes; it must be in place before the button is pressed.
  setProfileDevice({ ...webProfileDevice(), requestContactsPermission: async () => true });
  const { dispatched } = renderWithStore(createElement(ContactScreen, consent.params));
  fireEvent.press(screen.getByText('Agree & Enable '));
  // The press starts asynchronous work; this empty `act` lets pending promises settle before the
  // dispatched actions are read.
  await act(async () => undefined);
  expect(dispatched.filter((a) => a.type === 'EnableContactsSync').map((a) => a.payload)).toEqual([{ page: createGroupTarget(), popCurrent: true }]);
});
