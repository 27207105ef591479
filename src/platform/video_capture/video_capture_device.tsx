/**
 * Video KYC on a device: expo-camera records the front camera with sound. The build carries
 * no video player, thumbnailer or compressor module, so the clip cannot be played back here
 * (the player ends at once and no thumbnail is made) and is sent as recorded.
 */
import { CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { useEffect, useRef } from 'react';

import { CameraFailure, type CameraPreviewProps, type RecordedVideo, type VideoCapture, type VideoPlayerProps, type VideoRecorder } from './video_capture_types';

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

class ExpoRecorder implements VideoRecorder {
  private pending: Promise<{ uri: string } | undefined> | null = null;
  private released = false;

  constructor(private readonly camera: CameraView) {}

  isRecording(): boolean {
    return this.pending !== null;
  }

  async start(): Promise<void> {
    if (this.pending || this.released) return;
    // The promise settles only when the recording stops; a failure to start rejects it early.
    const pending = this.camera.recordAsync();
    this.pending = pending;
    pending.catch(() => undefined);
  }

  async stop(): Promise<RecordedVideo | null> {
    const pending = this.pending;
    if (!pending) return null;
    try {
      this.camera.stopRecording();
      const clip = await pending;
      return clip ? { uri: clip.uri, name: clip.uri.split('/').pop() || 'kyc_video.mp4', mimeType: 'video/mp4' } : null;
    } catch (e) {
      throw new CameraFailure(describe(e));
    } finally {
      this.pending = null;
    }
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    if (this.pending) this.camera.stopRecording();
  }
}

function DeviceCameraPreview({ style, onReady, onError }: CameraPreviewProps) {
  const ref = useRef<CameraView>(null);
  const recorder = useRef<ExpoRecorder | null>(null);
  useEffect(() => () => recorder.current?.release(), []);
  const ready = () => {
    if (!ref.current || recorder.current) return;
    recorder.current = new ExpoRecorder(ref.current);
    onReady(recorder.current);
  };
  return (
    <CameraView
      ref={ref}
      style={style}
      facing="front"
      mode="video"
      videoQuality="480p"
      mute={false}
      onCameraReady={ready}
      onMountError={(e) => onError(new CameraFailure(e.message))}
    />
  );
}

function DevicePlayer({ onEnded }: VideoPlayerProps) {
  useEffect(() => onEnded(), [onEnded]);
  return null;
}

export const deviceVideoCapture: VideoCapture = {
  CameraPreview: DeviceCameraPreview,
  VideoPlayer: DevicePlayer,
  thumbnail: async () => null,
  compress: async (video) => video,
  size: async (video) => new File(video.uri).size ?? 0,
};
