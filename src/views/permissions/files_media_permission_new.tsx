import { filesPermissionKind, permissionScreenDevice, type PickedFile } from './permission_device';
import { PermissionScreen } from './permission_screen';

const texts = {
  heading: 'Files and Media Permissions',
  picture: 'assets1/png_icons/files_media_permission_2.png',
  reason: 'Zentavo requires Files and Media permissions to upload images directly.',
  request: 'Please enable Files and Media permissions to continue.',
};

/** Why the app needs files and media, before the gallery or the file picker opens. */
export function FilesPermission({
  onFile,
  onBase64,
  isFiles,
}: {
  onFile: (file: PickedFile) => void;
  onBase64: (base64: string) => void;
  /** true: pick a document ("Files"); false: pick an image ("Gallery", "Photos"). */
  isFiles: boolean;
}) {
  return (
    <PermissionScreen
      testID="FilesPermission"
      texts={texts}
      permission={filesPermissionKind(permissionScreenDevice().apiLevel())}
      picker={isFiles ? 'document' : 'gallery'}
      callbacks={{ onFile, onBase64 }}
    />
  );
}
