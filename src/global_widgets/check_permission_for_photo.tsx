/*
 * Turns a tap on a photo-or-file option into a picked file for the caller. runPhotoOption chooses
 * the branch by label, checks the permission, and either swaps the sheet for a consent screen or
 * opens the camera or picker. What comes back goes through deliver, which applies the size limit,
 * reads the Base64 text, calls onFile and then onBase64, and closes the sheet. A cancel or a
 * failure before that close leaves the sheet open. PhotoPickerSheet lays the options out, and each
 * CheckPermissionForPhoto starts the same function when pressed.
 */
import { Pressable, Text, View } from 'react-native';

import { push } from '../core/navigation/navigation';
import { AppStyle } from '../core/theme/app_style';
import { argb } from '../core/theme/colors';
import { Logger } from '../core/utils/logger';

import { Glyph, type GlyphName } from './glyph';
import { closeOverlay, showToast } from './overlay_host';
import { pickerDevice, type PermissionState, type PickedFile } from './photo_picker_device';

/**
 * A label added here also needs a case in runPhotoOption, which takes any string and silently
 * ignores one it does not know; the icon map in PhotoPickerSheet will fail to compile until it has
 * an entry.
 */
export type PhotoOptionLabel = 'Camera' | 'Gallery' | 'Photos' | 'Files';

/** Gallery files: up to and including 5 MB. */
export const GALLERY_LIMIT_BYTES = 5 * 1024 * 1024;
/** Documents: below 50 MB. */
export const FILES_LIMIT_BYTES = 50 * 1024 * 1024;
export const GALLERY_LIMIT_MESSAGE = 'Please select a file less than 5 MB';
export const FILES_LIMIT_MESSAGE = 'Please select a file less than 50 MB';

/**
 * Both are called for one delivered file, onFile first. On a refusal they are copied into the
 * consent screen's params instead, so that screen receives them.
 */
export interface PhotoCallbacks {
  onFile: (file: PickedFile) => void;
  onBase64: (base64: string) => void;
}

/**
 * Any state other than these two lets the step go on to the camera or picker.
 */
const refused = (s: PermissionState) => s === 'denied' || s === 'permanentlyDenied';

/** Bytes behind a Base64 text, for pickers that do not report a size. */
export function base64Bytes(base64: string): number {
  // Four Base64 characters carry three bytes, and each = stands for one byte that is absent. A
  // text of 8 characters ending in == gives 8 * 3 / 4 = 6, less 2, so 4 bytes.
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

async function mediaPermission(): Promise<PermissionState> {
  const device = pickerDevice();
  // An unknown level becomes 0 and so takes the storage branch.
  const level = device.apiLevel() ?? 0;
  // Android 13 (API 33) split storage into per-media permissions.
  return level > 32 ? device.photosStatus() : device.storageStatus();
}

/**
 * Without a limit the size is never looked at. With one, an oversized file ends here with a
 * message and neither callback runs.
 */
async function deliver(file: PickedFile, callbacks: PhotoCallbacks, limit?: { fits: (bytes: number) => boolean; message: string }) {
  let base64: string | undefined;
  let size = file.size;
  // The content is read early just when a limit applies and the picker gave no size; the text is
  // kept so that it need not be read again.
  if (limit && size === undefined) {
    base64 = await pickerDevice().readBase64(file);
    size = base64Bytes(base64);
  }
  if (limit && size !== undefined && !limit.fits(size)) {
    closeOverlay();
    showToast(limit.message);
    return;
  }
  // Read before either callback runs, so a failed read throws while the caller has received
  // nothing, rather than a file without its Base64 text.
  base64 ??= await pickerDevice().readBase64(file);
  callbacks.onFile(file);
  callbacks.onBase64(base64);
  closeOverlay();
}

/** What a tap on the option does; exported for tests and for screens with their own sheet. */
export async function runPhotoOption(label: string, callbacks: PhotoCallbacks): Promise<void> {
  const device = pickerDevice();
  try {
    switch (label) {
      case 'Camera': {
        // On refusal the sheet is closed before the push, so it does not stay open while the
        // consent screen takes over.
        if (refused(await device.cameraStatus())) {
          closeOverlay();
          push({ name: 'CameraPermission', params: { ...callbacks } });
          return;
        }
        const photo = await device.takePhoto();
        // A null photo means the user backed out, and the sheet stays for another choice. The
        // await matters: without it a failure inside deliver would escape the catch below.
        if (photo) await deliver(photo, callbacks);
        return;
      }
      case 'Gallery':
      case 'Photos': {
        if (refused(await mediaPermission())) {
          closeOverlay();
          push({ name: 'FilesPermission', params: { ...callbacks, isFiles: false } });
          return;
        }
        const file = await device.pickFile({ compress: true });
        if (file) await deliver(file, callbacks, { fits: (b) => b <= GALLERY_LIMIT_BYTES, message: GALLERY_LIMIT_MESSAGE });
        return;
      }
      case 'Files': {
        if (refused(await mediaPermission())) {
          closeOverlay();
          push({ name: 'FilesPermission', params: { ...callbacks, isFiles: true } });
          return;
        }
        const file = await device.pickFile({ compress: false });
        if (file) await deliver(file, callbacks, { fits: (b) => b < FILES_LIMIT_BYTES, message: FILES_LIMIT_MESSAGE });
        return;
      }
      default:
        return;
    }
  } catch (e) {
    // A picker or read failure ends the step; the sheet stays open for another try.
    Logger.debug('CheckPermissionForPhoto: ', e instanceof Error ? e.message : String(e));
  }
}

/** One option of the photo-or-file chooser sheet. */
export function CheckPermissionForPhoto({
  label,
  icon,
  onFile,
  onBase64,
}: {
  /**
   * Serves as the visible text, the test id and the key that runPhotoOption switches on, so
   * translating it would break the tap.
   */
  label: string;
  icon: GlyphName;
  onFile: (file: PickedFile) => void;
  onBase64: (base64: string) => void;
}) {
  return (
    <Pressable testID={`photo-option:${label}`} accessibilityRole="button" onPress={() => void runPhotoOption(label, { onFile, onBase64 })} style={{ alignItems: 'center' }}>
      <View style={{ width: 45, height: 45, borderRadius: 23, backgroundColor: '#ffffff', borderWidth: 1, borderColor: argb(0xff4f4f4f), alignItems: 'center', justifyContent: 'center' }}>
        <Glyph name={icon} size={20} />
      </View>
      <View style={{ height: 10 }} />
      <Text style={AppStyle.grey14RegularTextStyle}>{label}</Text>
    </Pressable>
  );
}

/** The picker sheet's own look: a white box 180 high, top corners 25, options spaced evenly. */
export function PhotoPickerSheet({ options, onFile, onBase64 }: { options: readonly PhotoOptionLabel[]; onFile: (file: PickedFile) => void; onBase64: (b: string) => void }) {
  // Labels are used as React keys below, so options must not repeat one.
  const icons: Record<PhotoOptionLabel, GlyphName> = { Camera: 'camera', Gallery: 'receipt', Photos: 'receipt', Files: 'fileCopy' };
  return (
    <View style={{ height: 180, marginHorizontal: 25, backgroundColor: '#ffffff', borderTopLeftRadius: 25, borderTopRightRadius: 25, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' }}>
      {options.map((o) => (
        <CheckPermissionForPhoto key={o} label={o} icon={icons[o]} onFile={onFile} onBase64={onBase64} />
      ))}
    </View>
  );
}
