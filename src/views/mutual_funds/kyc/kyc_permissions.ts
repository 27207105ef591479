/**
 * The one layer through which the KYC screens read and ask for device permissions and read
 * the position: camera and microphone (expo-camera), photos or storage by the Android level
 * (expo-image-picker), location (expo-location), and the app's settings page. Tests install
 * a double with `setKycPermissions`.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';

import { permissionStateOf, pickerDevice, type PermissionState } from '../../../global_widgets/photo_picker_device';

export type { PermissionState };
export type KycPermission = 'camera' | 'microphone' | 'media' | 'location';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface KycPermissions {
  /** The Android API level; null where there is none. */
  apiLevel(): number | null;
  status(kind: KycPermission): Promise<PermissionState>;
  request(kind: KycPermission): Promise<PermissionState>;
  openSettings(): Promise<void>;
  /** The current position; null when it cannot be read. */
  currentPosition(): Promise<Position | null>;
}

type Answer = Parameters<typeof permissionStateOf>[0];

const calls: Record<KycPermission, { status: () => Promise<Answer>; request: () => Promise<Answer> }> = {
  camera: { status: () => Camera.getCameraPermissionsAsync(), request: () => Camera.requestCameraPermissionsAsync() },
  microphone: { status: () => Camera.getMicrophonePermissionsAsync(), request: () => Camera.requestMicrophonePermissionsAsync() },
  media: { status: () => ImagePicker.getMediaLibraryPermissionsAsync(), request: () => ImagePicker.requestMediaLibraryPermissionsAsync() },
  location: { status: () => Location.getForegroundPermissionsAsync(), request: () => Location.requestForegroundPermissionsAsync() },
};

export const expoKycPermissions: KycPermissions = {
  apiLevel: () => pickerDevice().apiLevel(),
  async status(kind) {
    return permissionStateOf(await calls[kind].status());
  },
  async request(kind) {
    return permissionStateOf(await calls[kind].request());
  },
  openSettings: () => Linking.openSettings(),
  async currentPosition() {
    try {
      const position = await Location.getCurrentPositionAsync({});
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    } catch {
      return null;
    }
  },
};

let current: KycPermissions = expoKycPermissions;

export function kycPermissions(): KycPermissions {
  return current;
}

export function setKycPermissions(next: KycPermissions): void {
  current = next;
}

export const isGranted = (state: PermissionState): boolean => state === 'granted';
/** A request's answer that lets the flow go on (a limited photos grant counts). */
export const isUsableGrant = (state: PermissionState): boolean => state === 'granted' || state === 'limited' || state === 'provisional';

/** Asks for a permission; a failure of the request counts as a refusal. */
export async function requestSafely(kind: KycPermission): Promise<PermissionState> {
  try {
    return await current.request(kind);
  } catch {
    return 'denied';
  }
}

export async function statusSafely(kind: KycPermission): Promise<PermissionState> {
  try {
    return await current.status(kind);
  } catch {
    return 'denied';
  }
}

/** The position once location is granted (asking when it is not); null otherwise. */
export async function findPosition(): Promise<Position | null> {
  const granted = isGranted(await statusSafely('location')) || isGranted(await requestSafely('location'));
  return granted ? current.currentPosition() : null;
}
