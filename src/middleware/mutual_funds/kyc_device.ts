/**
 * What the KYC handlers ask of the device: whether a permission is already granted (they
 * never ask for one; the permission screens do) and the Android API level. Tests install a
 * double with `setKycDevice`.
 */
import { Platform } from 'react-native';

import { pickerDevice, permissionStateOf } from '../../global_widgets/photo_picker_device';

export interface KycDevice {
  /** The Android API level, or null where there is none. */
  apiLevel(): number | null;
  cameraGranted(): Promise<boolean>;
  microphoneGranted(): Promise<boolean>;
  photosGranted(): Promise<boolean>;
  storageGranted(): Promise<boolean>;
  /** Location granted always or while the app is in use. */
  locationGranted(): Promise<boolean>;
}

async function browserLocationGranted(): Promise<boolean> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions) return false;
  const status = await permissions.query({ name: 'geolocation' as PermissionName });
  return status.state === 'granted';
}

export const expoKycDevice: KycDevice = {
  apiLevel: () => pickerDevice().apiLevel(),
  cameraGranted: async () => (await pickerDevice().cameraStatus()) === 'granted',
  // The camera and location modules load with the first question: the handlers are part of the app's start.
  microphoneGranted: async () => {
    const { Camera } = await import('expo-camera');
    return permissionStateOf(await Camera.getMicrophonePermissionsAsync()) === 'granted';
  },
  photosGranted: async () => (await pickerDevice().photosStatus()) === 'granted',
  storageGranted: async () => (await pickerDevice().storageStatus()) === 'granted',
  locationGranted: async () => {
    if (Platform.OS === 'web') return browserLocationGranted();
    const Location = await import('expo-location');
    return permissionStateOf(await Location.getForegroundPermissionsAsync()) === 'granted';
  },
};

let device: KycDevice = expoKycDevice;

export function kycDevice(): KycDevice {
  return device;
}

export function setKycDevice(next: KycDevice): void {
  device = next;
}

/** Photos from Android 13 (API 33) on, storage before; a level that cannot be read counts as 0. */
export async function mediaPermissionGranted(): Promise<boolean> {
  const level = device.apiLevel() ?? 0;
  return level > 32 ? device.photosGranted() : device.storageGranted();
}
