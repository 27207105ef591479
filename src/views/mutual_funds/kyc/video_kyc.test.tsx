/*
 * Drives the video KYC screens against a fake camera, preview and player, so recording, stopping
 * and playback happen only when a test says so. Each open helper installs the fake before it
 * renders, then returns it with the store helpers for checks on calls and dispatched actions.
 * Recording tests run on fake timers and move the clock second by second. Navigation's
 * pushReplacement and pop are mocks, which shows where a screen would go without leaving it. The
 * clean-up after each test matters because the capture, the overlays and the timers are shared by
 * the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import * as navigation from '../../../core/navigation/navigation';
import { CleverTapMMP } from '../../../core/utils/mmp';
import { closeAllOverlays, OverlayHost } from '../../../global_widgets/overlay_host';
import { VIDEO_UPLOAD_FAILED } from '../../../middleware/mutual_funds/file_upload_middleware';
import { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import {
  CameraFailure,
  resetVideoCapture,
  setVideoCapture,
  type CameraPreviewProps,
  type RecordedVideo,
  type VideoCapture,
  type VideoPlayerProps,
} from '../../../platform/video_capture/video_capture';
import { renderWithStore } from '../../home/home_test_support';
import { prepareVideo, VideoPage, VideoRecord } from './video_kyc';

// Only these two functions are replaced; the rest of the module stays real for the components that
// use it. Jest hoists this call above the imports, so the screens get the mocks as well.
jest.mock('../../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../../core/navigation/navigation'),
  pushReplacement: jest.fn(),
  pop: jest.fn(),
}));
const pushReplacement = navigation.pushReplacement as jest.Mock;
const pop = navigation.pop as jest.Mock;

const CLIP: RecordedVideo = { uri: 'file:///cache/kyc_video.mp4', name: 'kyc_video.mp4', mimeType: 'video/mp4' };
/**
 * Differs from CLIP in the uri alone, which is enough to tell whether the recorded or the
 * compressed clip was sent.
 */
const SMALLER: RecordedVideo = { ...CLIP, uri: 'file:///cache/kyc_video_small.mp4' };

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
}
/**
 * A promise that the test settles by hand, to hold a step open while other things happen. The
 * executor runs synchronously, so resolve is already assigned when the object is returned, which
 * is what the "!" relies on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A camera, preview and player the test drives by hand. */
function fakeCapture() {
  // The mocks read and write this same object, so isRecording follows start and stop as a device
  // would.
  const camera: {
    recording: boolean;
    stopAnswer: Promise<RecordedVideo | null> | null;
    isRecording: jest.Mock<boolean, []>;
    start: jest.Mock<Promise<void>, []>;
    stop: jest.Mock<Promise<RecordedVideo | null>, []>;
    release: jest.Mock;
  } = {
    recording: false,
    stopAnswer: null as Promise<RecordedVideo | null> | null,
    isRecording: jest.fn((): boolean => camera.recording),
    start: jest.fn(async () => {
      camera.recording = true;
    }),
    stop: jest.fn(async (): Promise<RecordedVideo | null> => {
      // stopAnswer is read at call time, so a test can set it after the fake is built; otherwise
      // CLIP comes back at once. The recording flag drops only after the clip arrives, so the
      // camera still counts as recording while the file is being written.
      const clip = await (camera.stopAnswer ?? Promise.resolve(CLIP));
      camera.recording = false;
      return clip;
    }),
    release: jest.fn(),
  };
  const preview: Partial<CameraPreviewProps> = {};
  const players: VideoPlayerProps[] = [];
  const capture: VideoCapture = {
    CameraPreview: (props: CameraPreviewProps) => {
      // Copies the latest props on each render, so the test calls the callbacks the screen passed
      // last.
      Object.assign(preview, props);
      return <Pressable testID="camera-preview" />;
    },
    VideoPlayer: (props: VideoPlayerProps) => {
      // The empty dependency list records a player once per mount, not per render. The length of
      // players is therefore the number of players started.
      useEffect(() => {
        players.push(props);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <Pressable testID="player" />;
    },
    thumbnail: jest.fn(async () => 'data:image/jpeg;base64,AAAA'),
    compress: jest.fn(async () => SMALLER),
    size: jest.fn(async () => 1000),
  };
  // Plays the part of a camera that has finished setting up. Nothing happens if the preview has
  // not been rendered yet.
  const ready = () => act(() => preview.onReady?.(camera));
  return { camera, capture, preview, players, ready };
}

/**
 * The overlay host has to be in the tree for warning sheets and messages to appear on the test
 * screen.
 */
const withSheets = (ui: ReactElement) => (
  <>
    {ui}
    <OverlayHost />
  </>
);
const kycRequest = InvestorProfile.decode({ new_id: 'kyc-1', other_details: { kyc_type: 'video_kyc', otp: '7305' } });
/**
 * Payloads of the dispatched actions of one type, in dispatch order.
 */
const payloads = (dispatched: { type: string; payload?: unknown }[], type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
/** Whether the password line comes before the camera preview on the page. */
const passwordFirst = () => {
  // The serialised tree keeps the page order, so the text that appears at the smaller index comes
  // first on screen.
  const page = JSON.stringify(screen.toJSON());
  return page.indexOf('OTP: 7305') < page.indexOf('"camera-preview"');
};
/**
 * Advances one second per act instead of all at once, so state updates and promises settle between
 * ticks as they would in real time.
 */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i++) await act(async () => void jest.advanceTimersByTime(1000));
};

let events: jest.SpyInstance;
beforeEach(() => {
  pushReplacement.mockClear();
  pop.mockClear();
  events = jest.spyOn(CleverTapMMP, 'customCleverTapEvent').mockImplementation(() => undefined);
});
// Overlays are closed inside act because that updates mounted components. Leaving out one of these
// steps would let a sheet, a fake camera or a fake clock leak into the next test.
afterEach(() => {
  act(() => closeAllOverlays());
  events.mockRestore();
  resetVideoCapture();
  jest.useRealTimers();
});

describe('VideoRecord', () => {
  // The fake is installed before rendering so that the screen finds it on its first render.
  const open = () => {
    const fake = fakeCapture();
    setVideoCapture(fake.capture);
    const rendered = renderWithStore(withSheets(<VideoRecord />), { kycRequest });
    return { ...fake, ...rendered };
  };

  it('waits for the camera; the password sits below the preview, above it while recording; "End Video" only from 00:10', async () => {
    // Fake timers come before the render, so that timers the screen starts run on the test clock.
    jest.useFakeTimers();
    const h = open();
    expect(screen.getByTestId('camera-loading')).toBeTruthy();
    h.ready();
    expect(screen.queryByTestId('camera-loading')).toBeNull();
    expect(passwordFirst()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('button:Start Video')));
    expect(h.camera.start).toHaveBeenCalledTimes(1);
    expect(passwordFirst()).toBe(true);
    expect(screen.getByText('Recording in Progress - 00:00')).toBeTruthy();
    // The tap at 00:09 must be ignored. One more second brings the clock to 00:10, and the same
    // tap then stops the camera.
    await seconds(9);
    expect(screen.getByText('Recording in Progress - 00:09')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('button:End Video')));
    expect(h.camera.stop).not.toHaveBeenCalled();
    await seconds(1);
    await act(async () => fireEvent.press(screen.getByTestId('button:End Video')));
    expect(h.camera.stop).toHaveBeenCalledTimes(1);
    expect(pushReplacement).toHaveBeenCalledWith({ name: 'VideoPage', params: { videoFile: CLIP } });
  });

  it('stops by itself 20 seconds after the tap and opens the preview', async () => {
    jest.useFakeTimers();
    const h = open();
    h.ready();
    await act(async () => fireEvent.press(screen.getByTestId('button:Start Video')));
    // Nothing may stop at 19 seconds; the next second reaches the limit of 20 without a tap.
    await seconds(19);
    expect(h.camera.stop).not.toHaveBeenCalled();
    await seconds(1);
    expect(h.camera.stop).toHaveBeenCalledTimes(1);
    expect(pushReplacement).toHaveBeenCalledTimes(1);
  });

  it('stops once when "End Video" and the 20-second limit meet while the clip is being written', async () => {
    jest.useFakeTimers();
    const h = open();
    h.ready();
    const clip = deferred<RecordedVideo | null>();
    // Keeps stop pending, so the clip is still being written when the later taps and the limit
    // arrive.
    h.camera.stopAnswer = clip.promise;
    await act(async () => fireEvent.press(screen.getByTestId('button:Start Video')));
    await seconds(15);
    await act(async () => fireEvent.press(screen.getByTestId('button:End Video')));
    await act(async () => fireEvent.press(screen.getByTestId('button:End Video')));
    // 15 seconds plus these 10 make 25, past the 20-second limit, while the first stop is still
    // unanswered. Two taps and the limit must still lead to one stop and one navigation.
    await seconds(10);
    await act(async () => clip.resolve(CLIP));
    expect(h.camera.stop).toHaveBeenCalledTimes(1);
    expect(pushReplacement).toHaveBeenCalledTimes(1);
  });

  it('closing the screen lets the camera go, and the limit that comes later does nothing', async () => {
    jest.useFakeTimers();
    const h = open();
    h.ready();
    await act(async () => fireEvent.press(screen.getByTestId('button:Start Video')));
    h.unmount();
    expect(h.camera.release).toHaveBeenCalled();
    // Runs the clock beyond the 20-second limit to show that a timer left from the closed screen
    // neither stops the camera nor navigates.
    await act(async () => void jest.advanceTimersByTime(25_000));
    expect(h.camera.stop).not.toHaveBeenCalled();
    expect(pushReplacement).not.toHaveBeenCalled();
  });

  // Columns: case name, failing step, error thrown, sheet title, message, button and the text
  // reported in the event. A CameraFailure gives the title "Error" with "Retry"; other errors give
  // "Camera Error" with "Close".
  it.each<[string, 'setUp' | 'start' | 'stop', Error, string, string, string, string]>([
    ['the camera fails to set up', 'setUp', new CameraFailure('lens busy'), 'Error', 'Error Initializing the Camera', 'Retry', 'lens busy'],
    ['set-up fails otherwise', 'setUp', new Error('No camera found'), 'Camera Error', 'Unable to Record Video', 'Close', 'No camera found'],
    ['the camera cannot start', 'start', new CameraFailure('busy'), 'Error', 'Error starting to Video Recording', 'Retry', 'busy'],
    ['the camera cannot stop', 'stop', new CameraFailure('disk full'), 'Error', 'Error ending the Video Recording', 'Retry', 'disk full'],
    ['stopping fails otherwise', 'stop', new TypeError('bad state'), 'Camera Error', 'Unable to Record Video', 'Close', 'bad state'],
  ])('%s: the warning sheet, the event, and its button closes the screen', async (_c, step, error, title, message, button, detail) => {
    jest.useFakeTimers();
    const h = open();
    // A set-up failure arrives through the preview's onError, so ready is never called in these
    // rows.
    if (step === 'setUp') act(() => h.preview.onError?.(error));
    else {
      h.ready();
      // The rejection must be in place before "Start Video" is pressed, and it applies to one call
      // only.
      if (step === 'start') h.camera.start.mockRejectedValueOnce(error);
      else h.camera.stop.mockRejectedValueOnce(error);
      await act(async () => fireEvent.press(screen.getByTestId('button:Start Video')));
      if (step === 'stop') {
        // Twelve seconds lie between the 10 needed before "End Video" works and the 20 at which
        // recording stops by itself, so it is the tap that meets the error.
        await seconds(12);
        await act(async () => fireEvent.press(screen.getByTestId('button:End Video')));
      }
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(events).toHaveBeenCalledWith({ error: detail }, 'Camera Exception');
    expect(pushReplacement).not.toHaveBeenCalled();
    // Both button labels do the same thing here: one pop, and no preview opened.
    await act(async () => fireEvent.press(screen.getByTestId(`button:${button}`)));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('preparing the clip', () => {
  // The limit is inclusive: 8,000,000 bytes goes out untouched and one byte more is compressed. In
  // the first row the fake compressor would return SMALLER, so a needless compression would show
  // up in the result too.
  it.each<[string, number, RecordedVideo | null, RecordedVideo | null, boolean]>([
    ['exactly 8,000,000 bytes is sent as recorded', 8_000_000, SMALLER, CLIP, false],
    ['8,000,001 bytes is compressed first', 8_000_001, SMALLER, SMALLER, true],
    ['a compression that gives nothing leaves nothing to send', 9_000_000, null, null, true],
  ])('%s', async (_c, bytes, compressed, sent, compresses) => {
    const { capture } = fakeCapture();
    (capture.size as jest.Mock).mockResolvedValue(bytes);
    (capture.compress as jest.Mock).mockResolvedValue(compressed);
    // Compares by identity, so an uncompressed clip must be the very object that was passed in.
    expect(await prepareVideo(CLIP, capture)).toBe(sent);
    expect((capture.compress as jest.Mock).mock.calls.length > 0).toBe(compresses);
  });

  // The read error must not escape: prepareVideo turns the rejection into null, the same answer as
  // for a compression that gives nothing.
  it('a size that cannot be read leaves nothing to send', async () => {
    const { capture } = fakeCapture();
    (capture.size as jest.Mock).mockRejectedValue(new Error('gone'));
    expect(await prepareVideo(CLIP, capture)).toBeNull();
  });
});

describe('VideoPage', () => {
  const open = async () => {
    const fake = fakeCapture();
    setVideoCapture(fake.capture);
    const rendered = renderWithStore(withSheets(<VideoPage videoFile={CLIP} />), { kycRequest });
    // An empty act lets the promises started on mount settle, the thumbnail among them, before the
    // test looks at the page.
    await act(async () => undefined);
    return { ...fake, ...rendered };
  };

  it.each<[string, string | undefined, string]>([
    ['with the id', 'file-7', 'file-7'],
    ['without an id, an empty one', undefined, ''],
  ])('"Next" uploads the clip and attaches the id it gives back: %s', async (_c, id, attached) => {
    const h = await open();
    await act(async () => fireEvent.press(screen.getByTestId('button:Next')));
    // The action carries the file and a callback. The test takes the uploader's place and calls
    // onUploaded itself, which must dispatch UploadVideoID; an undefined id is attached as an
    // empty one.
    const [upload] = payloads(h.dispatched, 'UploadKYCVideo') as { file: RecordedVideo; onUploaded: (id?: string) => void }[];
    expect(upload.file).toBe(CLIP);
    act(() => upload.onUploaded(id));
    expect(payloads(h.dispatched, 'UploadVideoID')).toEqual([{ id: attached }]);
  });

  it('"Next" waits while the clip is prepared: further taps and "Retake" do nothing meanwhile', async () => {
    const h = await open();
    const size = deferred<number>();
    // A pending size keeps the preparation open, so the second "Next" and the "Retake" both land
    // in the middle of it. A single size call shows that the second tap was dropped.
    (h.capture.size as jest.Mock).mockReturnValue(size.promise);
    await act(async () => fireEvent.press(screen.getByTestId('button:Next')));
    await act(async () => fireEvent.press(screen.getByTestId('button:Next')));
    await act(async () => fireEvent.press(screen.getByTestId('button:Retake')));
    expect(h.capture.size).toHaveBeenCalledTimes(1);
    expect(h.types()).not.toContain('CreateVideoVerification');
    // 9,000,000 is over the 8,000,000 limit, so the clip sent is SMALLER. After that "Retake"
    // works again, which shows that the block lasted only as long as the preparation.
    await act(async () => size.resolve(9_000_000));
    expect(payloads(h.dispatched, 'UploadKYCVideo')).toEqual([expect.objectContaining({ file: SMALLER })]);
    await act(async () => fireEvent.press(screen.getByTestId('button:Retake')));
    expect(h.types()).toContain('CreateVideoVerification');
  });

  it('a clip that cannot be compressed is not sent; the failure shows and the preview stays', async () => {
    const h = await open();
    (h.capture.size as jest.Mock).mockResolvedValue(9_000_000);
    // With no compressed clip prepareVideo gives null. The page must then show the failure message
    // and dispatch no upload.
    (h.capture.compress as jest.Mock).mockResolvedValue(null);
    await act(async () => fireEvent.press(screen.getByTestId('button:Next')));
    expect(h.types()).not.toContain('UploadKYCVideo');
    expect(screen.getByText(`${VIDEO_UPLOAD_FAILED}!`)).toBeTruthy();
    expect(screen.getByTestId('VideoPage')).toBeTruthy();
  });

  it('plays the clip; at its end the thumbnail and play button come back, and playing again starts a new player', async () => {
    const h = await open();
    expect(screen.getByTestId('video-thumbnail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-play'));
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(screen.queryByTestId('video-play')).toBeNull();
    // Ends playback by hand through the callback given to the first player. The second play must
    // mount a fresh player, which makes the list two long.
    act(() => h.players[0].onEnded());
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.getByTestId('video-thumbnail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-play'));
    expect(h.players).toHaveLength(2);
  });

  it('the uploading overlay lies over the preview while the upload runs', async () => {
    const h = await open();
    expect(screen.queryByText('Please wait while we are uploading your video')).toBeNull();
    // The overlay follows the store's loading flag, so setting the flag is enough and no real
    // upload is needed.
    h.setState({ isLoading: true });
    expect(screen.getByText('Please wait while we are uploading your video')).toBeTruthy();
  });
});
