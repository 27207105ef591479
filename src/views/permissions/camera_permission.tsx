/*
 * Supplies the camera wording to the shared consent screen and fixes both the permission and the
 * picker to the camera.
 */
import type { PickedFile } from './permission_device';
import { PermissionScreen } from './permission_screen';

const texts = {
  heading: 'Camera Permission',
  picture: 'assets1/png_icons/camera_permission.png',
  reason: 'Zentavo requires Camera permission to take a selfie.',
  request: 'Please enable Camera permission to continue.',
};

/** Why the app needs the camera, before the camera opens. */
export function CameraPermission({ onFile, onBase64 }: { onFile: (file: PickedFile) => void; onBase64: (base64: string) => void }) {
  // `onFile` and `onBase64` are passed on unchanged; the shared screen calls them after a
  // successful pick.
  return <PermissionScreen testID="CameraPermission" texts={texts} permission="camera" picker="camera" callbacks={{ onFile, onBase64 }} />;
}
