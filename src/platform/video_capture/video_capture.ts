/**
 * The one way the app records and plays back the KYC video. The device build uses
 * expo-camera; the web build records the browser's media devices. Tests install a double
 * with `setVideoCapture`.
 */
import { deviceVideoCapture } from './video_capture_device';
import type { VideoCapture } from './video_capture_types';

export { CameraFailure } from './video_capture_types';
export type { CameraPreviewProps, RecordedVideo, VideoCapture, VideoPlayerProps, VideoRecorder } from './video_capture_types';

let current: VideoCapture = deviceVideoCapture;

export function videoCapture(): VideoCapture {
  return current;
}

export function setVideoCapture(next: VideoCapture): void {
  current = next;
}

export function resetVideoCapture(): void {
  current = deviceVideoCapture;
}
