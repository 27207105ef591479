import type { ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

/** A file the customer picked: where it is, and its size when the picker knows it. */
export interface PickedFile {
  readonly uri: string;
  readonly name?: string;
  readonly size?: number;
  readonly mimeType?: string;
  /** The content, when the picker already delivered it (the web). */
  readonly webFile?: Blob;
}

export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'restricted' | 'provisional';

/** What picking needs of the device; tests install a double with `setPickerDevice`. */
export interface PickerDevice {
  /** The Android API level, or null (iOS, web). */
  apiLevel(): number | null;
  cameraStatus(): Promise<PermissionState>;
  photosStatus(): Promise<PermissionState>;
  storageStatus(): Promise<PermissionState>;
  /** A photo from the camera; null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
  /** One image or PDF file (pdf, jpeg, jpg, png); `compress` allows image compression. Null when cancelled. */
  pickFile(options: { compress: boolean }): Promise<PickedFile | null>;
  /** The whole file as standard Base64 without line breaks. */
  readBase64(file: PickedFile): Promise<string>;
}

/** A permission answer of the Expo modules in our terms. */
export function permissionStateOf(response: { status: string; canAskAgain?: boolean; accessPrivileges?: string }): PermissionState {
  if (response.status === 'granted') return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Never asked counts as denied, as on the platforms' own permission APIs.
  return response.canAskAgain === false ? 'permanentlyDenied' : 'denied';
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** An image the image picker returned, as a picked file. */
export function fromImageAsset(a: ImagePickerAsset): PickedFile {
  return { uri: a.uri, name: a.fileName ?? undefined, size: a.fileSize, mimeType: a.mimeType, webFile: a.file };
}

const FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];

/**
 * The pickers and the file system load with the first question: the permission checks of
 * handlers that are part of the app's start reach this module.
 */
const imagePicker = () => import('expo-image-picker');

export const expoPickerDevice: PickerDevice = {
  // On Android the platform version is the API level (what expo-device reports, without its user-agent parser).
  apiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  cameraStatus: async () => permissionStateOf(await (await imagePicker()).getCameraPermissionsAsync()),
  photosStatus: async () => permissionStateOf(await (await imagePicker()).getMediaLibraryPermissionsAsync()),
  storageStatus: async () => permissionStateOf(await (await imagePicker()).getMediaLibraryPermissionsAsync()),
  async takePhoto() {
    const ImagePicker = await imagePicker();
    const result = await ImagePicker.launchCameraAsync({ cameraType: ImagePicker.CameraType.back, quality: 1 });
    if (result.canceled || result.assets.length === 0) return null;
    return fromImageAsset(result.assets[0]);
  },
  async pickFile() {
    const DocumentPicker = await import('expo-document-picker');
    const result = await DocumentPicker.getDocumentAsync({ type: FILE_TYPES, multiple: false, copyToCacheDirectory: true });
    if (result.canceled || result.assets.length === 0) return null;
    const a = result.assets[0];
    return { uri: a.uri, name: a.name, size: a.size, mimeType: a.mimeType, webFile: a.file };
  },
  async readBase64(file) {
    if (Platform.OS === 'web') {
      const blob = file.webFile ?? (await (await fetch(file.uri)).blob());
      return blobToBase64(blob);
    }
    const { File } = await import('expo-file-system');
    return new File(file.uri).base64();
  },
};

let device: PickerDevice = expoPickerDevice;

export function pickerDevice(): PickerDevice {
  return device;
}

export function setPickerDevice(next: PickerDevice): void {
  device = next;
}
