/*
 * Checks that the camera and microphone screen moves on exactly once when two grants overlap. A
 * permission double holds back the status check made on opening while requests succeed at once, so
 * the tap on Agree finishes first and the late status answer comes second. Both onward routes,
 * video and documents, run through the same steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../home/home_test_support';
import { CameraPermissionStorage } from './identity_screens';
import { expoKycPermissions, setKycPermissions, type KycPermission, type KycPermissions, type PermissionState } from './kyc_permissions';

/**
 * The Promise constructor runs its callback synchronously, so resolve is already set when this
 * returns; that is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Permissions whose status on opening the test answers by hand; requests are granted. */
function slowPermissions() {
  // Camera and microphone status share this one promise, so a single resolve answers both.
  const opening = deferred<PermissionState>();
  const permissions: KycPermissions = {
    apiLevel: () => 33,
    status: jest.fn((_kind: KycPermission) => opening.promise),
    request: jest.fn(async () => 'granted' as PermissionState),
    openSettings: jest.fn(async () => undefined),
    currentPosition: async () => null,
  };
  return { permissions, opening };
}

// The permissions are module-wide, so the real ones are put back for whatever test runs next.
afterEach(() => setKycPermissions(expoKycPermissions));

describe('CameraPermissionStorage', () => {
  it.each([
    ['the video step', false, 'CreateVideoVerification'],
    ['the document step', true, 'StoragePermission'],
  ])('after the permission dialog, a grant also seen by the opening check goes on to %s once', async (_c, documents, onward) => {
    const { permissions, opening } = slowPermissions();
    setKycPermissions(permissions);
    // Stubbed so that no real navigation happens. The document step is counted from these calls,
    // the video step from the action types the store recorded.
    const push = jest.spyOn(jest.requireActual('../../../core/navigation/navigation'), 'pushReplacement').mockImplementation(() => true);
    const { types } = renderWithStore(<CameraPermissionStorage documents={documents} />);
    // Pressed while the opening check is still waiting: both requests are granted and the screen
    // goes on for the first time. The resolve that follows makes the opening check try again.
    await act(async () => fireEvent.press(screen.getByTestId('button:Agree')));
    await act(async () => opening.resolve('granted'));
    const wentOn = documents ? push.mock.calls.filter(([t]) => (t as { name: string }).name === onward).length : types().filter((t) => t === onward).length;
    expect(wentOn).toBe(1);
    // One request for the camera and one for the microphone; the late check must add none.
    expect(permissions.request).toHaveBeenCalledTimes(2);
    push.mockRestore();
  });
});
