/** The video KYC: recording a clip of 10 to 20 seconds while reading the password aloud, its preview and its upload. */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pop, pushReplacement } from '../../../core/navigation/navigation';
import { AppStyle } from '../../../core/theme/app_style';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { AssetImage } from '../../../global_widgets/app_image';
import { blueButton, greenButton, redButtonFilled } from '../../../global_widgets/buttons';
import { globalErrorAlert } from '../../../global_widgets/global_error_alert';
import { NeedHelp } from '../../../global_widgets/need_help';
import { openBottomSheet } from '../../../global_widgets/overlay_host';
import { WarningPopUpForMF } from '../../../global_widgets/warning_popup';
import { VIDEO_UPLOAD_FAILED } from '../../../middleware/mutual_funds/file_upload_middleware';
import { CameraFailure, videoCapture, type RecordedVideo, type VideoCapture, type VideoRecorder } from '../../../platform/video_capture/video_capture';
import { ACCENT, KycPage, PageLoader, Title, WaitingOverlay, useMounted } from './kyc_widgets';
import { useFundsModel } from './use_kyc_models';

/**
 * Arms the session's stop timer. The tips and the line under the clock spell out 10 and 20 seconds
 * as plain text, so a change here needs the same change there.
 */
export const RECORDING_LIMIT_SECONDS = 20;
/**
 * Only the "End Video" button checks this; RecordingSession.stop() itself accepts a clip of any
 * length.
 */
export const MINIMUM_SECONDS = 10;
/** Clips above this many bytes are compressed before they are sent. */
export const VIDEO_SIZE_LIMIT = 8_000_000;

/**
 * The moment at which the camera failed. CAMERA_MESSAGES is a Record over it, so a new step does
 * not compile until it has a message.
 */
type CameraStep = 'setUp' | 'start' | 'stop';

const CAMERA_MESSAGES: Record<CameraStep, string> = {
  setUp: 'Error Initializing the Camera',
  start: 'Error starting to Video Recording',
  stop: 'Error ending the Video Recording',
};

/** The sheet's title, message and button for a camera failure at `step`. */
export function cameraFailureTexts(step: CameraStep, error: unknown): { title: string; message: string; button: string; detail: string } {
  // Only a CameraFailure gets the message of its step. At 'stop' it reads "Error ending the Video
  // Recording" with "Retry", while a plain Error at the same step reads "Unable to Record Video"
  // with "Close". The detail goes to analytics and is not shown on the sheet.
  if (error instanceof CameraFailure) return { title: 'Error', message: CAMERA_MESSAGES[step], button: 'Retry', detail: error.description };
  return { title: 'Camera Error', message: 'Unable to Record Video', button: 'Close', detail: error instanceof Error ? error.message : String(error) };
}

/**
 * Pads to two places for the clock: 7 gives "07" and 12 stays "12".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The clip as it is sent: unchanged up to the size bound, compressed above it; null when there is nothing to send. */
export async function prepareVideo(video: RecordedVideo, capture: VideoCapture = videoCapture()): Promise<RecordedVideo | null> {
  try {
    // The bound is inclusive: a clip of exactly 8,000,000 bytes goes out unchanged, one of
    // 8,000,001 is compressed. The compressed result is not measured again.
    if ((await capture.size(video)) <= VIDEO_SIZE_LIMIT) return video;
    // The await matters: without it a failed compression would reject in the caller's hands
    // instead of reaching the catch below and becoming null.
    return await capture.compress(video);
  } catch {
    return null;
  }
}

function PasswordLine({ otp }: { otp?: string | null }) {
  return <Text style={[AppStyle.black24BoldTextStyle, styles.password]}>{`OTP: ${otp || '-'}`}</Text>;
}

/** The sheet of a camera failure; its button closes the sheet and then the recording screen. */
function showCameraFailure(texts: { title: string; message: string; button: string }, closeScreen: () => void): void {
  // The handler below reads this constant, which works because a tap can only come after
  // openBottomSheet has returned.
  const sheet = openBottomSheet(
    <WarningPopUpForMF
      title={texts.title}
      message={texts.message}
      buttonText={texts.button}
      onPressed={() => {
        sheet.close();
        closeScreen();
      }}
    />,
  );
}

/**
 * The normal path is ready, recording, stopping, done. A failed start, or a stop that yields no
 * clip, leads back to ready; a rejected stop leads back to recording. Nothing leaves done, so a
 * further clip needs a new session.
 */
type Phase = 'ready' | 'recording' | 'stopping' | 'done';

/**
 * One recording screen's camera and clock. A screen records at most one clip at a time and
 * stops it once: the 20-second limit and "End Video" may both come.
 */
export class RecordingSession {
  /**
   * Null until attach() hands over the camera; until then start() gives false and stop() gives
   * null.
   */
  private recorder: VideoRecorder | null = null;
  private phase: Phase = 'ready';
  private tick?: ReturnType<typeof setInterval>;
  private limit?: ReturnType<typeof setTimeout>;
  /**
   * Set once by close() and not reset, so a session serves one mounting of the screen.
   */
  private closed = false;

  /** Keeps the ready camera; one that arrives after the screen closed is let go. */
  attach(camera: VideoRecorder): boolean {
    // The camera becomes ready asynchronously, so the screen may already be gone. close() had no
    // recorder to release then, which makes this the only place where the late camera is let go.
    if (this.closed) {
      camera.release();
      return false;
    }
    this.recorder = camera;
    return true;
  }

  /** Starts the clock and the limit, then the recording. False when nothing was started. */
  async start(onTick: () => void, onLimit: () => void): Promise<boolean> {
    const camera = this.recorder;
    if (!camera || this.phase !== 'ready' || this.closed) return false;
    // Set before the camera is awaited, so a second tap during a slow start fails the check above
    // and cannot create a second pair of timers.
    this.phase = 'recording';
    this.tick = setInterval(onTick, 1000);
    // The 20 seconds run from this call, not from the moment the camera reports that it has
    // started.
    this.limit = setTimeout(() => {
      if (!this.closed) onLimit();
    }, RECORDING_LIMIT_SECONDS * 1000);
    try {
      // A camera that is already recording is left running and still counts as started.
      if (!camera.isRecording()) await camera.start();
    } catch (e) {
      // Undoes the two steps taken ahead of the camera. Otherwise the limit would later try to
      // stop a recording that never began, and the phase would block another attempt.
      this.stopClock();
      this.phase = 'ready';
      throw e;
    }
    return true;
  }

  /**
   * Stops the recording once and gives its clip: null when this call stopped nothing (not
   * recording, already stopping, or the camera gave no file).
   */
  async stop(): Promise<RecordedVideo | null> {
    const camera = this.recorder;
    // When the limit and the button both fire, the first call moves the phase on and the second
    // ends here with null.
    if (!camera || this.phase !== 'recording') return null;
    // Cleared before the camera is awaited, so the limit cannot fire while the clip is being
    // finished.
    this.stopClock();
    // The camera's own state has the last word: if it is not recording there is nothing to stop,
    // and the session may start afresh.
    if (!camera.isRecording()) {
      this.phase = 'ready';
      return null;
    }
    this.phase = 'stopping';
    let clip: RecordedVideo | null;
    try {
      clip = await camera.stop();
    } catch (e) {
      // Lets a later call try the stop again; the error still goes on to the screen.
      this.phase = 'recording';
      throw e;
    }
    // Without a file the session returns to ready, so the user can record again on the same
    // screen.
    this.phase = clip ? 'done' : 'ready';
    return clip;
  }

  /**
   * May be called repeatedly or before any start, since clearing an undefined timer does nothing.
   */
  stopClock(): void {
    clearInterval(this.tick);
    clearTimeout(this.limit);
    this.tick = undefined;
    this.limit = undefined;
  }

  /**
   * The flag goes up first, so a camera that arrives afterwards is released by attach(). One that
   * is already held is released here.
   */
  close(): void {
    this.closed = true;
    this.stopClock();
    this.recorder?.release();
  }
}

/**
 * CameraPreview hands its recorder to ready(), which stores it in the session. start() and end()
 * then drive the session, and a finished clip replaces this screen with the preview. Failures of
 * all three steps go through failed().
 */
export function VideoRecord() {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const mounted = useMounted();
  // Stays true until the camera is attached; meanwhile an opaque layer with a spinner is drawn
  // over the page.
  const [loading, setLoading] = useState(true);
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  // The initializer function runs on the first render only, so re-renders on each clock tick keep
  // the same camera, phase and timers.
  const [session] = useState(() => new RecordingSession());
  const otp = model.kycRequest?.otherDetails?.otp;
  const { CameraPreview } = videoCapture();

  // Returns the cleanup only: leaving the screen clears the timers and releases the camera.
  useEffect(() => () => session.close(), [session]);

  // The event is sent even when the screen is gone, but the sheet needs a mounted screen. The
  // check is repeated inside the callback because the sheet's button may be tapped much later,
  // when pop() would remove some other screen.
  const failed = (step: CameraStep, error: unknown) => {
    const texts = cameraFailureTexts(step, error);
    CleverTapMMP.customCleverTapEvent({ error: texts.detail }, 'Camera Exception');
    if (mounted.current) showCameraFailure(texts, () => mounted.current && pop());
  };

  const ready = (camera: VideoRecorder) => {
    // attach() has to run even after unmounting, because it releases the late camera; only the
    // state update depends on the screen.
    if (session.attach(camera) && mounted.current) setLoading(false);
  };

  // Serves both the button and the limit, and handles its own errors, so the callers can drop the
  // promise.
  const end = async () => {
    let clip: RecordedVideo | null;
    try {
      clip = await session.stop();
    } catch (e) {
      return failed('stop', e);
    }
    if (!mounted.current) return;
    setRecording(false);
    // Replaces the screen rather than stacking on it, because this session is now done and could
    // not record another clip.
    if (clip) pushReplacement({ name: 'VideoPage', params: { videoFile: clip } });
  };

  const start = async () => {
    setElapsed(0);
    try {
      // The tick adds to the previous value; reading elapsed directly would keep the value from
      // the render in which the recording was started.
      const started = await session.start(() => setElapsed((s) => s + 1), () => void end());
      if (started && mounted.current) setRecording(true);
    } catch (e) {
      failed('start', e);
    }
  };

  // 75 elapsed seconds would give 1 and 15. The 20-second limit keeps elapsed below a minute, so
  // seconds equals elapsed, and the minimum check on "End Video" relies on that.
  const minutes = Math.floor(elapsed / 60);
  const seconds = elapsed % 60;
  return (
    <KycPage testID="VideoRecord" scroll={false} overlay={<PageLoader visible={model.isLoading} />}>
      <Title text="Video Verification" />
      {recording ? <PasswordLine otp={otp} /> : null}
      <CameraPreview style={styles.preview} onReady={ready} onError={(e) => failed('setUp', e)} />
      {recording ? null : (
        <View>
          <PasswordLine otp={otp} />
          <Text style={[AppStyle.grey14RegularTextStyle, styles.centred]}>
            Read out the OTP loudly while recording the video in the next step. Please click on start video button to record the video.
          </Text>
          <View style={styles.tips}>
            <Text style={AppStyle.black14RegularTextStyle}>{' 1. '}Please make sure your voice and video is clear.</Text>
            <Text style={AppStyle.black14RegularTextStyle}>{'2. '}The video should be minimum of 10 seconds and maximum of 20 seconds</Text>
            <Text style={AppStyle.black14RegularTextStyle}>{'3. '}Please check whether your internet connection is stable</Text>
          </View>
        </View>
      )}
      <NeedHelp />
      {recording ? (
        <View>
          <Text testID="recording-clock" style={[AppStyle.black16BoldTextStyle, styles.clock]}>
            {`Recording in Progress - ${twoDigits(minutes)}:${twoDigits(seconds)}`}
          </Text>
          <Text style={[AppStyle.grey14RegularTextStyle, styles.centred]}>Recording will automatically end after 20 seconds</Text>
          {redButtonFilled(() => void end(), size, 'End Video', { boldText: true, enabled: seconds >= MINIMUM_SECONDS })}
        </View>
      ) : (
        blueButton(() => void start(), size, 'Start Video')
      )}
      {loading ? (
        <View testID="camera-loading" style={styles.loading}>
          <ActivityIndicator color={ACCENT} size="large" />
        </View>
      ) : null}
    </KycPage>
  );
}

export function VideoPage({ videoFile }: { videoFile: RecordedVideo }) {
  const model = useFundsModel();
  const size = useWindowDimensions();
  const mounted = useMounted();
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  const [playing, setPlaying] = useState(false);
  // A new player for every play, so playing again starts from the beginning.
  const [plays, setPlays] = useState(0);
  const [preparing, setPreparing] = useState(false);
  // Changed in place, so a second tap sees it at once. The preparing state shows up only after the
  // next render and serves the button's look.
  const [busy] = useState(() => new Set<'preparing'>());
  const { VideoPlayer } = videoCapture();

  // A failed thumbnail is ignored: the play button then stands on the black background, and
  // playing and uploading still work.
  useEffect(() => {
    videoCapture()
      .thumbnail(videoFile)
      .then((image) => mounted.current && setThumbnail(image))
      .catch(() => undefined);
  }, [videoFile, mounted]);

  const play = () => {
    setPlays((n) => n + 1);
    setPlaying(true);
  };
  const retake = () => {
    // No retake while the clip is being read or compressed, as next() would still go on to upload
    // the old one.
    if (busy.has('preparing')) return;
    model.createVideoVerification();
  };
  // The clip is read (and compressed when large) before the upload's own busy flag comes on; taps meanwhile are ignored.
  const next = async () => {
    if (busy.has('preparing')) return;
    busy.add('preparing');
    setPreparing(true);
    // prepareVideo turns its failures into null instead of rejecting, so the flag below is cleared
    // without a finally.
    const file = await prepareVideo(videoFile);
    busy.delete('preparing');
    // Leaving the screen during the preparation cancels the upload.
    if (!mounted.current) return;
    setPreparing(false);
    if (!file) return globalErrorAlert(null, VIDEO_UPLOAD_FAILED);
    // Two requests in sequence: the clip goes up first, and the id handed to the callback is then
    // submitted.
    model.uploadKycVideo(file, (id) => model.uploadVideoID(id ?? ''));
  };

  return (
    <KycPage
      testID="VideoPage"
      scroll={false}
      overlay={<WaitingOverlay visible={model.isLoading} lines={['Please wait while we are uploading your video']} />}
    >
      <Title text="Video Verification - Preview" />
      <View style={styles.preview}>
        {playing ? (
          <VideoPlayer key={plays} video={videoFile} style={StyleSheet.absoluteFill} onEnded={() => mounted.current && setPlaying(false)} />
        ) : (
          <>
            {thumbnail ? <Image testID="video-thumbnail" source={{ uri: thumbnail }} resizeMode="cover" style={[StyleSheet.absoluteFill, { transform: [{ scale: 0.7 }] }]} /> : null}
            <Pressable testID="video-play" accessibilityRole="button" accessibilityLabel="Play" onPress={play} style={styles.play}>
              <AssetImage path="assets1/png_icons/mf_video_resume.png" height={60} width={60} />
            </Pressable>
          </>
        )}
      </View>
      <NeedHelp />
      {greenButton(retake, size)}
      {blueButton(() => void next(), size, 'Next', { enabled: !preparing, isLoading: preparing })}
    </KycPage>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, minHeight: 200, borderRadius: 24, overflow: 'hidden', backgroundColor: '#000000', marginBottom: 12 },
  password: { textAlign: 'center', marginVertical: 8 },
  centred: { textAlign: 'center', marginVertical: 6 },
  tips: { backgroundColor: '#F3F1FF', borderRadius: 12, padding: 12, marginVertical: 8, gap: 4 },
  clock: { color: '#FF0000', textAlign: 'center', marginTop: 8 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
