/*
 * Runs the two KYC upload actions through the real middleware against a local test server. The
 * cases check what goes over the wire, what the user is shown and whether the uploaded file's id
 * reaches the caller. All tests share one server, which is reset before each of them, so a reply
 * overridden in one test does not carry over to the next.
 */
import { startStandIn, type StandIn } from '../../../backend/server';
import { UploadAttachment, UploadKYCVideo } from '../../actions/mutual_funds/file_upload_actions';
import { installRecordingPlatform } from '../../platform';
import { setOnline } from '../auth/auth_test_kit';
import { FileUploadMiddleware, IMAGE_UPLOAD_FAILED, VIDEO_UPLOAD_FAILED } from './file_upload_middleware';
import { onboardingHarness, untilIdle } from './mf_onboarding_test_kit';

/**
 * Reassigned by the lost-connection test, so helpers must read it when called rather than keep a
 * copy.
 */
let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  installRecordingPlatform();
  setOnline(true);
});
afterEach(() => untilIdle());

const harness = () => onboardingHarness(server, (r) => new FileUploadMiddleware(r).createFileUploadMiddleware());
const PATH = '/mutual_fund_management/file_upload';
const file = { uri: 'file:///data/cache/recordings/kyc_video.mp4' };
/**
 * Counts only requests to the upload path, so `uploads()[0]` is the first upload whatever else was
 * requested.
 */
const uploads = () => server.requests.filter((r) => r.path === PATH);

describe('the KYC uploads', () => {
  test('the video goes out as the multipart part "attachment" with only the authorization header; the id is handed back', async () => {
    const h = await harness();
    const onUploaded = jest.fn();
    await h.store.dispatch(UploadKYCVideo({ file, onUploaded }));
    expect(onUploaded).toHaveBeenCalledWith('file-1');
    const sent = uploads()[0].headers;
    expect(sent.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    // Absence of this header shows that the usual device headers are not added to an upload.
    expect(sent.device_platform).toBeUndefined();
    expect(String(sent['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(h.ui.calls).toEqual([]);
    expect(h.types().at(-1)).toBe('SetLoader(false)');
    expect(h.passed).toContain('UploadKYCVideo');
  });

  // The browser's own type is dropped: a recording of type 'video/webm;codecs=vp9' goes out as
  // 'video/mp4', while its filename keeps the .webm ending.
  test.each([
    ['the recorded video', UploadKYCVideo, 'video/webm;codecs=vp9', 'kyc_video.webm', 'video/mp4'],
    ['a picked document', UploadAttachment, 'image/png', 'doc.png', 'application/octet-stream'],
  ])('in the browser %s goes out as its bytes, under the type of its kind', async (_c, action, browserType, name, sentType) => {
    const h = await harness();
    // The 2048 bytes let the size of the received part prove that the content itself was sent, not
    // just the blob address.
    const webFile = new Blob([new Uint8Array(2048)], { type: browserType });
    const onUploaded = jest.fn();
    await h.store.dispatch(action({ file: { uri: 'blob:http://localhost/1f0c', name, webFile } as never, onUploaded }));
    expect(uploads()[0].body).toEqual({ parts: [{ name: 'attachment', filename: name, contentType: sentType, size: 2048 }] });
    expect(onUploaded).toHaveBeenCalledWith('file-1');
  });

  test('an attachment shows the server\'s message before handing the id back', async () => {
    const h = await harness();
    const order: string[] = [];
    // Pop-up and callback write to the same array, which is what makes their order checkable.
    h.ui.showSuccessPopUp = (_s, title, message) => order.push(`${title}: ${message}`);
    await h.store.dispatch(UploadAttachment({ file: { uri: 'file:///x/photo.jpg' }, onUploaded: (id) => order.push(`id ${String(id)}`) }));
    expect(order).toEqual(['Success: File uploaded successfully', 'id file-1']);
  });

  // The last column says whether the action travels on to the next middleware. Replies with a
  // success status but no usable id pass it on; a refused status stops it. A 201 counts as having
  // no id even though its body names one, because the upload reads the id only from a 200.
  test.each<[string, object, string, boolean]>([
    ['201', { status: 201, body: { file: { id: 'f' } } }, VIDEO_UPLOAD_FAILED, true],
    ['200 without "file"', { body: { message: 'ok' } }, VIDEO_UPLOAD_FAILED, true],
    ['200 with a null id', { body: { file: { id: null } } }, VIDEO_UPLOAD_FAILED, true],
    ['413', { status: 413, body: { status: 413, error: 'Too large' } }, VIDEO_UPLOAD_FAILED, false],
    ['500', { status: 500, kind: 'html' }, VIDEO_UPLOAD_FAILED, false],
    ['401 (no one is signed out)', { status: 401, body: {} }, VIDEO_UPLOAD_FAILED, false],
  ])('a video upload answered %s shows the failure text and never the id', async (_c, reply, text, passedOn) => {
    const h = await harness();
    // The row's reply is spread last, and `times: 1` limits the override to this single upload.
    server.override({ method: 'POST', path: PATH, times: 1, ...reply });
    const onUploaded = jest.fn();
    await h.store.dispatch(UploadKYCVideo({ file, onUploaded }));
    expect(onUploaded).not.toHaveBeenCalled();
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([[text]]);
    expect(h.passed.includes('UploadKYCVideo')).toBe(passedOn);
    // A 401 on an upload must end in the failure text, not in a forced sign-out.
    expect(h.types()).not.toContain('ForceLogOutUser');
    expect(h.state().isLoading).toBe(false);
  });

  test('a lost connection shows the image failure text for an attachment', async () => {
    const h = await harness();
    server.override({ method: 'POST', path: PATH, kind: 'hang', times: 1 });
    // Closed only after the harness is built, so just the upload itself meets a dead connection.
    server.close();
    try {
      await h.store.dispatch(UploadAttachment({ file, onUploaded: jest.fn() }));
      expect(h.ui.callsTo('globalErrorAlert')).toEqual([[IMAGE_UPLOAD_FAILED]]);
    } finally {
      // Starts a fresh server even if the assertion fails, since later tests and `afterAll` need a
      // running one.
      server = await startStandIn();
    }
  });
});
