import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import { fromImageAsset, permissionStateOf, pickerDevice, type PermissionState, type PickedFile } from '../../global_widgets/photo_picker_device';

export type { PermissionState, PickedFile };
export type PermissionKind = 'camera' | 'photos' | 'storage';

/** What the consent screens need of the device; tests install a double with `setPermissionScreenDevice`. */
export interface PermissionScreenDevice {
  apiLevel(): number | null;
  status(kind: PermissionKind): Promise<PermissionState>;
  request(kind: PermissionKind): Promise<PermissionState>;
  /** A photo from the rear camera; null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
  /** One image from the gallery, uncompressed; null when cancelled. */
  pickGalleryImage(): Promise<PickedFile | null>;
  /** One jpg, jpeg, png or pdf file, uncompressed; null when none comes back. */
  pickDocument(): Promise<PickedFile | null>;
  readBase64(file: PickedFile): Promise<string>;
  /** The app's own page in the system settings. */
  openSettings(): Promise<void>;
}

export const expoPermissionScreenDevice: PermissionScreenDevice = {
  apiLevel: () => pickerDevice().apiLevel(),
  status(kind) {
    const device = pickerDevice();
    return kind === 'camera' ? device.cameraStatus() : kind === 'photos' ? device.photosStatus() : device.storageStatus();
  },
  async request(kind) {
    return permissionStateOf(kind === 'camera' ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync());
  },
  takePhoto: () => pickerDevice().takePhoto(),
  async pickGalleryImage() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false });
    if (result.canceled || result.assets.length === 0) return null;
    return fromImageAsset(result.assets[0]);
  },
  pickDocument: () => pickerDevice().pickFile({ compress: false }),
  readBase64: (file) => pickerDevice().readBase64(file),
  openSettings: () => Linking.openSettings(),
};

let device: PermissionScreenDevice = expoPermissionScreenDevice;

export function permissionScreenDevice(): PermissionScreenDevice {
  return device;
}

export function setPermissionScreenDevice(next: PermissionScreenDevice): void {
  device = next;
}

/** The files screen asks for photos on Android 13 and later (API level above 32), for storage before. */
export function filesPermissionKind(apiLevel: number | null | undefined): PermissionKind {
  return (apiLevel ?? 0) > 32 ? 'photos' : 'storage';
}

export const isUsable = (state: PermissionState) => state === 'granted' || state === 'limited' || state === 'provisional';
