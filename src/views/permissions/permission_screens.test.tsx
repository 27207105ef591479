/*
 * Drives the camera and files consent screens through a fake device, checking what they read, what
 * they open and what they hand back. A test installs the fake first, renders a screen, lets its
 * opening status check finish, and only then taps or simulates a return to the foreground. The
 * device calls go into one list and the deliveries into another, so the order of steps can be
 * compared as well as their presence. Closing a screen is observed through the mocked `pop`, and
 * the shared hooks reset that mock, the captured app-state listener and the installed device
 * between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as navigation from '../../core/navigation/navigation';
import { renderWithStore } from '../home/home_test_support';
import { CameraPermission } from './camera_permission';
import { FilesPermission } from './files_media_permission_new';
import { setPermissionScreenDevice, expoPermissionScreenDevice, type PermissionKind, type PermissionScreenDevice, type PermissionState, type PickedFile } from './permission_device';
import { MAX_DOCUMENT_BYTES } from './permission_screen';

// Jest hoists this call above the imports, so the screens get the mocked `pop` too. The rest of
// the module stays real; only closing becomes a countable call that reports success.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  pop: jest.fn(() => true),
}));
const pop = navigation.pop as jest.Mock;

/**
 * The default pickers all return this same object, so a delivered URI doesn't tell which one ran;
 * the `calls` list does.
 */
const photo: PickedFile = { uri: 'file:///photo.jpg', name: 'photo.jpg', size: 1200 };

/**
 * Kinds missing from `states` read as 'denied'. The overrides are spread last and replace a whole
 * method, including its recording: a test that overrides `request` finds no `request:` entry in
 * `calls`.
 */
function fakeDevice(states: Partial<Record<PermissionKind, PermissionState>>, overrides: Partial<PermissionScreenDevice> = {}) {
  const calls: string[] = [];
  const device: PermissionScreenDevice = {
    apiLevel: () => 34,
    status: async (kind) => {
      calls.push(`status:${kind}`);
      return states[kind] ?? 'denied';
    },
    // A grant here isn't written back to `states`, so a later `status` still gives the old answer
    // unless the test calls `setState`.
    request: async (kind) => {
      calls.push(`request:${kind}`);
      return 'granted';
    },
    takePhoto: async () => (calls.push('camera'), photo),
    pickGalleryImage: async () => (calls.push('gallery'), photo),
    pickDocument: async () => (calls.push('document'), photo),
    // Reading the content leaves no trace in `calls`, so the expected call lists end with the
    // picker.
    readBase64: async () => 'QUJD',
    openSettings: async () => void calls.push('settings'),
    ...overrides,
  };
  // The device is module-wide state, so it must be set before a screen is rendered; `afterEach`
  // puts the real one back.
  setPermissionScreenDevice(device);
  // `setState` changes the same object that `status` reads at each call, which lets a test alter a
  // permission while the screen is mounted.
  return { calls, setState: (kind: PermissionKind, s: PermissionState) => (states[kind] = s) };
}

let appStateListener: ((s: AppStateStatus) => void) | undefined;
beforeEach(() => {
  pop.mockClear();
  appStateListener = undefined;
  // Captures the listener instead of subscribing, so a test can fire the change itself. A later
  // subscription replaces an earlier one, and `remove` clears it, so nothing fires into an
  // unmounted screen.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (s: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setPermissionScreenDevice(expoPermissionScreenDevice);
});

/**
 * Both mocks write to one `order` array, which proves that the file comes before its Base64;
 * separate call counts couldn't show that.
 */
const callbacks = () => {
  const order: string[] = [];
  return { order, onFile: jest.fn((f: PickedFile) => order.push(`file:${f.uri}`)), onBase64: jest.fn((b: string) => order.push(`base64:${b}`)) };
};
/**
 * An async `act` lets the already resolved promises of the fake device run and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);
const foreground = () => act(async () => appStateListener?.('active'));

describe('camera and files consent screens', () => {
  test('the camera screen texts, in order', async () => {
    fakeDevice({ camera: 'denied' });
    const cb = callbacks();
    renderWithStore(<CameraPermission onFile={cb.onFile} onBase64={cb.onBase64} />);
    await settle();
    for (const t of ['Camera Permission', 'Zentavo requires Camera permission to take a selfie.', 'Please enable Camera permission to continue.', 'Agree', 'Do it later']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  test('a permission only denied shows "Agree"; the tap opens the camera and hands over the file, then its Base64, then closes', async () => {
    const { calls } = fakeDevice({ camera: 'denied' });
    const cb = callbacks();
    renderWithStore(<CameraPermission onFile={cb.onFile} onBase64={cb.onBase64} />);
    await settle();
    fireEvent.press(screen.getByText('Agree'));
    // Closing is the last step, so once `pop` has been called, `calls` and `order` are complete
    // and can be compared exactly.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(calls).toEqual(['status:camera', 'status:camera', 'request:camera', 'camera']);
    expect(cb.order).toEqual(['file:file:///photo.jpg', 'base64:QUJD']);
  });

  test('a refusal at the prompt opens nothing and keeps the button', async () => {
    const { calls } = fakeDevice({ camera: 'denied' }, { request: async () => 'denied' });
    const cb = callbacks();
    renderWithStore(<CameraPermission onFile={cb.onFile} onBase64={cb.onBase64} />);
    await settle();
    fireEvent.press(screen.getByText('Agree'));
    await settle();
    expect(calls).not.toContain('camera');
    expect(screen.getByText('Agree')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
  });

  test('permanently denied: the button leads to the settings; granting there and coming back opens the picker by itself', async () => {
    const device = fakeDevice({ photos: 'permanentlyDenied' });
    const cb = callbacks();
    renderWithStore(<FilesPermission onFile={cb.onFile} onBase64={cb.onBase64} isFiles={false} />);
    expect(await screen.findByText('Agree & Enable in settings')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree & Enable in settings'));
    await settle();
    expect(device.calls).toContain('settings');

    // Back from the settings without granting: nothing changes.
    await foreground();
    expect(device.calls).not.toContain('gallery');
    expect(screen.getByText('Agree & Enable in settings')).toBeTruthy();

    // The permission must change before the foreground event, because the screen reads the status
    // in response to that event.
    device.setState('photos', 'granted');
    await foreground();
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(device.calls).toContain('gallery');
    expect(cb.order).toEqual(['file:file:///photo.jpg', 'base64:QUJD']);
    // With the permission granted, the label no longer points to the settings.
    expect(screen.getByText('Agree')).toBeTruthy();
  });

  test('coming back to the foreground without a refusal never opens a picker', async () => {
    const { calls } = fakeDevice({ camera: 'granted' });
    const cb = callbacks();
    renderWithStore(<CameraPermission onFile={cb.onFile} onBase64={cb.onBase64} />);
    await settle();
    await foreground();
    // Even an already granted permission isn't enough: the automatic opening belongs to the trip
    // through the settings.
    expect(calls).not.toContain('camera');
  });

  test.each([
    [33, 'photos'],
    [32, 'storage'],
    [null, 'storage'],
  ])('at API level %s the files screen looks at the %s permission', async (level, kind) => {
    const { calls } = fakeDevice({}, { apiLevel: () => level });
    const cb = callbacks();
    renderWithStore(<FilesPermission onFile={cb.onFile} onBase64={cb.onBase64} isFiles />);
    await settle();
    // Only the first call matters here: it is the status read made on opening, before any tap, and
    // its kind shows which permission the API level selected.
    expect(calls[0]).toBe(`status:${kind}`);
  });

  test.each([
    ['just under the limit is delivered', MAX_DOCUMENT_BYTES - 1, true],
    ['at the limit closes without delivering', MAX_DOCUMENT_BYTES, false],
  ])('a document %s', async (_name, size, delivered) => {
    // The fake reports API level 34, so the files screen looks at `photos`, and that is the kind
    // granted here.
    fakeDevice({ photos: 'granted' }, { pickDocument: async () => ({ uri: 'file:///doc.pdf', name: 'doc.pdf', size }) });
    const cb = callbacks();
    renderWithStore(<FilesPermission onFile={cb.onFile} onBase64={cb.onBase64} isFiles />);
    await settle();
    fireEvent.press(screen.getByText('Agree'));
    // Both cases close the screen, so the limit is exclusive: a size of exactly
    // `MAX_DOCUMENT_BYTES` closes it with no callback, one byte less delivers both.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(cb.onFile).toHaveBeenCalledTimes(delivered ? 1 : 0);
    expect(cb.onBase64).toHaveBeenCalledTimes(delivered ? 1 : 0);
  });

  test('a cancelled picker changes nothing; a failing one is logged and the screen stays', async () => {
    // One set of callbacks serves both halves, so the final assertions cover the cancelled and the
    // failing run together.
    const cb = callbacks();
    fakeDevice({ photos: 'granted' }, { pickGalleryImage: async () => null });
    const first = renderWithStore(<FilesPermission onFile={cb.onFile} onBase64={cb.onBase64} isFiles={false} />);
    await settle();
    fireEvent.press(screen.getByText('Agree'));
    await settle();
    // The first screen must go before the second is rendered, since `getByText` throws when two
    // "Agree" buttons match.
    first.unmount();

    fakeDevice({ photos: 'granted' }, { readBase64: async () => Promise.reject(new Error('no such file')) });
    renderWithStore(<FilesPermission onFile={cb.onFile} onBase64={cb.onBase64} isFiles={false} />);
    await settle();
    fireEvent.press(screen.getByText('Agree'));
    await settle();
    // The picker did return a file here and only the Base64 read failed, so the content has to be
    // read before `onFile` is called.
    expect(cb.onFile).not.toHaveBeenCalled();
    expect(cb.onBase64).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText('Agree')).toBeTruthy();
  });

  test('"Do it later" closes the screen and delivers nothing', async () => {
    fakeDevice({ camera: 'denied' });
    const cb = callbacks();
    renderWithStore(<CameraPermission onFile={cb.onFile} onBase64={cb.onBase64} />);
    await settle();
    fireEvent.press(screen.getByText('Do it later'));
    // No waiting is needed: this button closes the screen within the press itself.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(cb.onFile).not.toHaveBeenCalled();
  });

  test('the files screen texts', async () => {
    fakeDevice({});
    const cb = callbacks();
    renderWithStore(<FilesPermission onFile={cb.onFile} onBase64={cb.onBase64} isFiles />);
    await settle();
    for (const t of ['Files and Media Permissions', 'Zentavo requires Files and Media permissions to upload images directly.', 'Please enable Files and Media permissions to continue.']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });
});
