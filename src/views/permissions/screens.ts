// The consent screens' chunk: their route components by route name.
export { CameraPermission } from './camera_permission';
export { FilesPermission } from './files_media_permission_new';
