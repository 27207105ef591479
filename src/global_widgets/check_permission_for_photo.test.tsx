/*
 * Drives runPhotoOption through a scripted picker device and checks where a tap ends: a consent
 * screen pushed, a file handed over, a size message shown, or the sheet left as it was. Each test
 * starts with one bottom sheet open in a mounted OverlayHost, so an overlay count of 0 means the
 * tap closed it and 1 means it stayed. The fake device logs its calls in order, which lets tests
 * prove which permission was asked and that nothing ran too early. Navigation is replaced by a
 * spy, and the picker device is module-wide state that has to be put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as navigation from '../core/navigation/navigation';

import { FILES_LIMIT_BYTES, GALLERY_LIMIT_BYTES, runPhotoOption } from './check_permission_for_photo';
import { closeAllOverlays, overlayCount, showBottomSheet, OverlayHost } from './overlay_host';
import { expoPickerDevice, setPickerDevice, type PermissionState, type PickedFile, type PickerDevice } from './photo_picker_device';

/**
 * Builds a device whose answers default to success: API 33, permissions granted, a photo and a
 * 10-byte file. A test overrides just the answer it cares about and reads the shared calls array
 * afterwards.
 */
function fakeDevice(over: Partial<{ api: number | null; camera: PermissionState; photos: PermissionState; storage: PermissionState; file: PickedFile | null; photo: PickedFile | null; fail: boolean }> = {}) {
  const calls: string[] = [];
  const device: PickerDevice = {
    // Compared with undefined rather than defaulted through ??, because null is a meaningful
    // answer here (level unknown) and would otherwise turn into 33. The photo and file overrides
    // do the same, where null means the user cancelled.
    apiLevel: () => (over.api === undefined ? 33 : over.api),
    cameraStatus: async () => (calls.push('camera'), over.camera ?? 'granted'),
    photosStatus: async () => (calls.push('photos'), over.photos ?? 'granted'),
    storageStatus: async () => (calls.push('storage'), over.storage ?? 'granted'),
    takePhoto: async () => (calls.push('takePhoto'), over.photo === undefined ? { uri: 'file:///p.jpg' } : over.photo),
    pickFile: async ({ compress }) => {
      // The flag is logged with the call so that a test can tell a Gallery pick (pickFile:true)
      // from a Files pick (pickFile:false).
      calls.push(`pickFile:${compress}`);
      if (over.fail) throw new Error('picker broke');
      return over.file === undefined ? { uri: 'file:///d.pdf', size: 10 } : over.file;
    },
    readBase64: async () => (calls.push('read'), 'QUJD'),
  };
  return { device, calls };
}

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(navigation, 'push').mockReturnValue(true);
  render(<OverlayHost />);
  // Opening the sheet updates the mounted host's state, hence act; the host has to be rendered
  // first to show it.
  act(() => {
    void showBottomSheet(<Text>chooser</Text>);
  });
});
// Undoes the three things that outlive a test: the navigation spy, any overlay still open and the
// module-wide device. Without the last, a later test could run against this test's fake.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => closeAllOverlays());
  setPickerDevice(expoPickerDevice);
});

/**
 * Runs one option to its end with fresh callbacks. Both push into the same order array, since
 * separate mocks would show that each was called but not which came first.
 */
async function tap(label: string) {
  const onFile = jest.fn();
  const onBase64 = jest.fn();
  const order: string[] = [];
  onFile.mockImplementation(() => order.push('file'));
  onBase64.mockImplementation(() => order.push('base64'));
  await act(() => runPhotoOption(label, { onFile, onBase64 }));
  return { onFile, onBase64, order };
}

describe('permission decisions', () => {
  test.each([
    ['Camera', { camera: 'denied' as const }, 'CameraPermission', undefined],
    ['Camera', { camera: 'permanentlyDenied' as const }, 'CameraPermission', undefined],
    ['Gallery', { photos: 'denied' as const }, 'FilesPermission', false],
    ['Photos', { api: 32, storage: 'denied' as const }, 'FilesPermission', false],
    ['Files', { photos: 'denied' as const }, 'FilesPermission', true],
  ])('%s refused → consent screen in place of the sheet', async (label, over, screenName, isFiles) => {
    setPickerDevice(fakeDevice(over).device);
    const r = await tap(label);
    // The Camera rows expect an empty objectContaining, which matches any params object, so they
    // fix the screen name alone. The other rows also fix isFiles, which differs between Gallery or
    // Photos and Files.
    expect(push).toHaveBeenCalledWith({ name: screenName, params: expect.objectContaining(isFiles === undefined ? {} : { isFiles }) });
    expect(overlayCount()).toBe(0);
    expect(r.onFile).not.toHaveBeenCalled();
  });

  test('API 33+ looks at photos only; 32 and below (or unknown) at storage', async () => {
    // Storage is denied on purpose: the pick still succeeds, which shows that the storage answer
    // plays no part at level 33.
    const a = fakeDevice({ api: 33, storage: 'denied' });
    setPickerDevice(a.device);
    await tap('Gallery');
    expect(a.calls).toEqual(['photos', 'pickFile:true', 'read']);
    // A null level counts as 0, which is not above 32, so storage is asked first.
    const b = fakeDevice({ api: null });
    setPickerDevice(b.device);
    await tap('Gallery');
    expect(b.calls[0]).toBe('storage');
  });

  test('an unknown label does nothing', async () => {
    const f = fakeDevice();
    setPickerDevice(f.device);
    const r = await tap('Scanner');
    expect(f.calls).toEqual([]);
    expect(r.onFile).not.toHaveBeenCalled();
    expect(overlayCount()).toBe(1);
  });
});

describe('delivery', () => {
  test('a camera photo (no size limit) reaches onFile then onBase64, then the sheet closes', async () => {
    // The size is far above both limits, yet the photo is delivered because the Camera branch
    // passes no limit to deliver.
    setPickerDevice(fakeDevice({ photo: { uri: 'file:///big.jpg', size: 999_999_999 } }).device);
    const r = await tap('Camera');
    expect(r.order).toEqual(['file', 'base64']);
    expect(r.onFile).toHaveBeenCalledWith({ uri: 'file:///big.jpg', size: 999_999_999 });
    expect(r.onBase64).toHaveBeenCalledWith('QUJD');
    expect(overlayCount()).toBe(0);
  });

  // Pins both edges, which differ: Gallery accepts exactly 5,242,880 bytes and refuses one more,
  // while Files accepts 52,428,799 and refuses 52,428,800.
  test.each([
    ['Gallery', GALLERY_LIMIT_BYTES, true],
    ['Gallery', GALLERY_LIMIT_BYTES + 1, false],
    ['Files', FILES_LIMIT_BYTES - 1, true],
    ['Files', FILES_LIMIT_BYTES, false],
  ])('%s of %d bytes delivered: %s', async (label, size, delivered) => {
    setPickerDevice(fakeDevice({ file: { uri: 'file:///x', size } }).device);
    const r = await tap(label);
    expect(r.onFile).toHaveBeenCalledTimes(delivered ? 1 : 0);
    // Holds for refused files too, so the toast shown in that case is not part of the overlay
    // count.
    expect(overlayCount()).toBe(0);
  });

  test('too large: the limit\'s message is shown after the sheet closes', async () => {
    setPickerDevice(fakeDevice({ file: { uri: 'file:///x', size: FILES_LIMIT_BYTES } }).device);
    await tap('Files');
    expect(screen.getByText('Please select a file less than 50 MB')).toBeTruthy();
    setPickerDevice(fakeDevice({ file: { uri: 'file:///x', size: GALLERY_LIMIT_BYTES + 1 } }).device);
    await tap('Gallery');
    expect(screen.getByText('Please select a file less than 5 MB')).toBeTruthy();
  });

  test.each([
    ['a cancelled picker', { file: null }],
    ['a failing picker', { fail: true }],
  ])('%s leaves the sheet open and calls nothing', async (_n, over) => {
    // The failing picker rejects inside runPhotoOption, which catches it, so the await in tap
    // still resolves and the checks below are reached.
    setPickerDevice(fakeDevice(over).device);
    const r = await tap('Files');
    expect(r.onFile).not.toHaveBeenCalled();
    expect(overlayCount()).toBe(1);
  });
});
