/** What the video KYC screens need of the camera, the microphone and the recorded clip. */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A recorded clip: a file on the device, or on the web the recording itself. */
export interface RecordedVideo {
  readonly uri: string;
  readonly name: string;
  readonly mimeType: string;
  /** The clip's content where it lives in memory (the web). */
  readonly webFile?: Blob;
}

/** A failure the camera raised itself, carrying the camera's own description. */
export class CameraFailure extends Error {
  constructor(readonly description: string) {
    super(description);
    this.name = 'CameraFailure';
  }
}

/** The controller of an initialised camera. */
export interface VideoRecorder {
  isRecording(): boolean;
  /** Starts recording picture and sound; rejects when the camera cannot start. */
  start(): Promise<void>;
  /** Stops recording and gives the clip; null when nothing was being recorded. */
  stop(): Promise<RecordedVideo | null>;
  /** Lets go of the camera and the microphone. */
  release(): void;
}

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** Called once, with the controller, when the front camera (or the first one) is ready. */
  onReady: (recorder: VideoRecorder) => void;
  onError: (error: unknown) => void;
}

export interface VideoPlayerProps {
  video: RecordedVideo;
  style?: StyleProp<ViewStyle>;
  /** Called when playback reaches the end. */
  onEnded: () => void;
}

export interface VideoCapture {
  /** The live preview of the camera it sets up; releasing happens when it unmounts. */
  CameraPreview: ComponentType<CameraPreviewProps>;
  /** Plays the clip once from the start, without looping. */
  VideoPlayer: ComponentType<VideoPlayerProps>;
  /** An image address of the clip's default frame; null when none can be made. */
  thumbnail(video: RecordedVideo): Promise<string | null>;
  /** The clip made smaller for sending; null when that failed. */
  compress(video: RecordedVideo): Promise<RecordedVideo | null>;
  /** The clip's size in bytes. */
  size(video: RecordedVideo): Promise<number>;
}
