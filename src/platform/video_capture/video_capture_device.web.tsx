/**
 * Video KYC in the browser: the front camera (or the first one) and the microphone through
 * getUserMedia, recorded with MediaRecorder; playback and the thumbnail through a video
 * element. Browsers have no compressor, so a clip is sent as recorded.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { CameraFailure, type CameraPreviewProps, type RecordedVideo, type VideoCapture, type VideoPlayerProps, type VideoRecorder } from './video_capture_types';

/**
 * In order of preference: the first type the browser supports is used, and with none supported the
 * browser picks its own.
 */
const VIDEO_TYPES = ['video/mp4', 'video/webm'];
const THUMBNAIL_WAIT_MS = 5000;

/** Errors of the media devices are the camera's own; anything else is ours. */
const fromCamera = (e: unknown) => (typeof DOMException !== 'undefined' && e instanceof DOMException ? new CameraFailure(e.message || e.name) : e);

/**
 * Records one open stream, which it owns until `release` stops its tracks. It can record again
 * after a stop, but not after a release.
 */
class BrowserRecorder implements VideoRecorder {
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private released = false;

  constructor(private readonly stream: MediaStream) {}

  isRecording(): boolean {
    // Asks the recorder's own state, because the field stays set after a recording ends.
    return this.recorder?.state === 'recording';
  }

  async start(): Promise<void> {
    if (this.isRecording() || this.released) return;
    const mimeType = VIDEO_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
    try {
      const recorder = new MediaRecorder(this.stream, mimeType ? { mimeType } : undefined);
      // Emptied for each recording so that a second take does not begin with the first one's data.
      this.chunks = [];
      recorder.ondataavailable = (e) => {
        if (e.data.size > 0) this.chunks.push(e.data);
      };
      // Hands over data about every 1000 ms instead of in one piece at the end; `stop` joins the
      // pieces.
      recorder.start(1000);
      this.recorder = recorder;
    } catch (e) {
      throw fromCamera(e);
    }
  }

  stop(): Promise<RecordedVideo | null> {
    const recorder = this.recorder;
    if (!recorder || recorder.state !== 'recording') return Promise.resolve(null);
    return new Promise((resolve, reject) => {
      // MediaRecorder delivers its last data before the stop event, so the pieces are complete
      // here. A type with codecs, such as `video/mp4;codecs=avc1`, still gets the mp4 extension
      // because only a part of the text is matched.
      recorder.onstop = () => {
        const type = recorder.mimeType || 'video/webm';
        const blob = new Blob(this.chunks, { type });
        const extension = type.includes('mp4') ? 'mp4' : 'webm';
        resolve({ uri: URL.createObjectURL(blob), name: `kyc_video.${extension}`, mimeType: type, webFile: blob });
      };
      recorder.onerror = () => reject(new CameraFailure('The recording failed'));
      try {
        recorder.stop();
      } catch (e) {
        reject(fromCamera(e));
      }
    });
  }

  /**
   * Stopping the tracks is what turns the camera and microphone off; the flag makes repeated calls
   * harmless and later starts do nothing.
   */
  release(): void {
    if (this.released) return;
    this.released = true;
    if (this.isRecording()) this.recorder?.stop();
    for (const track of this.stream.getTracks()) track.stop();
  }
}

/**
 * A missing API or camera gives a plain Error, while a refusal by `getUserMedia` becomes a
 * `CameraFailure`, so callers can tell them apart.
 */
async function openCamera(): Promise<MediaStream> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) throw new Error('This browser cannot record video');
  const devices = await media.enumerateDevices();
  if (!devices.some((d) => d.kind === 'videoinput')) throw new Error('No camera found');
  try {
    // "user" is preferred, not required: without a front camera the first one is used.
    return await media.getUserMedia({ video: { facingMode: 'user', width: { ideal: 640 }, height: { ideal: 480 } }, audio: true });
  } catch (e) {
    throw fromCamera(e);
  }
}

const fill = { width: '100%', height: '100%', objectFit: 'cover' } as const;

function BrowserCameraPreview({ style, onReady, onError }: CameraPreviewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  // Holds the latest callbacks, so the camera effect can run once per mount and still call the
  // current ones; depending on them directly would reopen the camera whenever they changed.
  const callbacks = useRef({ onReady, onError });
  useEffect(() => {
    callbacks.current = { onReady, onError };
  });
  useEffect(() => {
    let closed = false;
    let recorder: BrowserRecorder | null = null;
    void (async () => {
      try {
        const stream = await openCamera();
        recorder = new BrowserRecorder(stream);
        // The preview may unmount while the camera is still opening. The cleanup then finds no
        // recorder to release, so the stream is released here instead.
        if (closed) return recorder.release();
        if (element.current) {
          element.current.srcObject = stream;
          await element.current.play().catch(() => undefined);
        }
        // Checked again because the preview can also unmount while playback is starting.
        if (!closed) callbacks.current.onReady(recorder);
      } catch (e) {
        if (!closed) callbacks.current.onError(e);
      }
    })();
    return () => {
      closed = true;
      recorder?.release();
    };
  }, []);
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      <video ref={element} data-testid="camera-preview" autoPlay muted playsInline style={{ ...fill, transform: 'scaleX(-1)' }} />
    </View>
  );
}

function BrowserPlayer({ video, style, onEnded }: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  // Runs again for each new clip and rewinds it; a refused play is ignored, so `onEnded` does not
  // fire for it.
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    el.currentTime = 0;
    void el.play().catch(() => undefined);
  }, [video]);
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      <video ref={element} data-testid="video-player" src={video.uri} playsInline loop={false} onEnded={onEnded} style={fill} />
    </View>
  );
}

/** The first frame drawn on a canvas, as a JPEG address. */
function browserThumbnail(video: RecordedVideo): Promise<string | null> {
  return new Promise((resolve) => {
    const el = document.createElement('video');
    // The single way out for success, error and timeout. A later call changes nothing, since a
    // promise settles only once.
    const done = (result: string | null) => {
      clearTimeout(timer);
      el.removeAttribute('src');
      resolve(result);
    };
    const timer = setTimeout(() => done(null), THUMBNAIL_WAIT_MS);
    el.muted = true;
    el.playsInline = true;
    el.preload = 'auto';
    el.onerror = () => done(null);
    // Fires once the first frame is available, so the video's dimensions are known and there is a
    // picture to draw.
    el.onloadeddata = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = el.videoWidth;
        canvas.height = el.videoHeight;
        canvas.getContext('2d')?.drawImage(el, 0, 0);
        done(canvas.toDataURL('image/jpeg', 1));
      } catch {
        done(null);
      }
    };
    // Set last, so the handlers are in place before loading begins.
    el.src = video.uri;
  });
}

export const deviceVideoCapture: VideoCapture = {
  CameraPreview: BrowserCameraPreview,
  VideoPlayer: BrowserPlayer,
  thumbnail: browserThumbnail,
  compress: async (video) => video,
  // Uses the blob in memory when the clip has one; otherwise it reads the address back to measure
  // it.
  size: async (video) => (video.webFile ?? (await (await fetch(video.uri)).blob())).size,
};
