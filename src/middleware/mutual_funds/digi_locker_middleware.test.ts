import { startStandIn, type StandIn } from '../../../backend/server';
import {
  CreateDigiLockerRequest,
  CreateEsignRequest,
  StartKYC,
  UpdateCommunicationDetails,
  UpdateDigiLocker,
  UpdateESign,
  UploadDigiLockerDocuments,
  UploadDocument,
} from '../../actions/mutual_funds/digi_locker_actions';
import { CreateVideoVerification, UploadVideoID } from '../../actions/mutual_funds/video_kyc_actions';
import { openWebViewForResult } from '../../core/navigation/web_view_route';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { setOnline } from '../auth/auth_test_kit';
import { DigiLockerMiddleware } from './digi_locker_middleware';
import { mfPollSettings } from './mf_poll';
import { advance, FAKE_TIMERS, onboardingHarness, untilIdle } from './mf_onboarding_test_kit';
import { VideoKYCMiddleware } from './video_kyc_middleware';

// Only the opening of the web page is replaced, so a test decides how the portal visit ends. The
// rest of the module stays real.
jest.mock('../../core/navigation/web_view_route', () => ({
  ...jest.requireActual('../../core/navigation/web_view_route'),
  openWebViewForResult: jest.fn(),
}));

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  installRecordingPlatform();
  setOnline(true);
});
// Work still pending is finished before real timers return. The order matters, since a poll
// scheduled on fake timers would not run after the switch and could not end within its own test.
afterEach(async () => {
  await untilIdle();
  jest.useRealTimers();
});

/**
 * Both middlewares are installed because the flows cross over: UploadVideoID and
 * CreateVideoVerification are dispatched here alongside the DigiLocker actions. The stack starts
 * as '/' and KycStep, so a result of '/' and Digilocker means that KycStep was replaced, while a
 * remaining KycStep means that the screen was pushed.
 */
const harness = (preload = {}) =>
  onboardingHarness(server, (r) => [...new DigiLockerMiddleware(r).createDigiLockerMiddleware(), ...new VideoKYCMiddleware(r).createVideoKYCMiddleware()], {
    routes: ['/', 'KycStep'],
    preload,
  });
/**
 * Keeps only the event names; a test that needs the properties reads the recorded calls directly.
 */
const events = () => recordingPlatform().engagement.callsTo('recordEvent').map((e) => e[0]);
/**
 * Wraps the varying fields in the reply shape the server uses for a KYC request. An empty argument
 * still means that a request exists, but one of no kind, unlike a reply of {}, which means no
 * request.
 */
const kycRequest = (other: object) => ({ mf_kyc_request: { new_id: 'k', other_details: other } });
/**
 * The path is shared by fetching, creating and updating, so overrides and request checks on it
 * also name the method.
 */
const KYC = '/mutual_fund_management/kyc_request';
const DOCUMENTS = { kyc_request: { signature: 'f1', identity_proof: 'f2', photo: 'f3', bank_proof: 'f4' } };

describe('choosing and resuming the identity step', () => {
  // The last column says whether a new request must be created. Only an existing request without a
  // kyc_type is reused here; a video request does not serve for DigiLocker.
  test.each<[string, object | null, string, boolean]>([
    ['no request: a DigiLocker one is created', null, 'Digilocker', true],
    ['a video request: a DigiLocker one is created', { kyc_type: 'video_kyc' }, 'Digilocker', true],
    ['a request of no kind is reused', { status: 'x' }, 'Digilocker', false],
  ])('CreateDigiLockerRequest, %s', async (_c, existing, screen, creates) => {
    const h = await harness();
    // Overrides the first fetch alone, so any later request in the test gets the server's own
    // answer.
    server.override({ method: 'GET', path: KYC, body: existing ? kycRequest(existing) : {}, times: 1 });
    await h.store.dispatch(CreateDigiLockerRequest());
    expect(server.requests.some((r) => r.method === 'POST' && r.path === KYC)).toBe(creates);
    expect(h.nav.names()).toEqual(['/', screen]);
  });

  test.each<[string, object | null, string, boolean]>([
    ['a DigiLocker request is reused', { kyc_type: 'digilocker' }, 'VideoRecord', true],
    ['a request of no kind is reused', {}, 'VideoRecord', false],
  ])('CreateVideoVerification, %s', async (_c, existing, screen, creates) => {
    const h = await harness();
    server.override({ method: 'GET', path: KYC, body: kycRequest(existing!), times: 1 });
    await h.store.dispatch(CreateVideoVerification());
    // A request for video is told apart by having no body, so the check looks for a POST with an
    // undefined body and would not accept a DigiLocker creation in its place.
    expect(server.requests.some((r) => r.method === 'POST' && r.path === KYC && r.body === undefined)).toBe(creates);
    expect(h.nav.names()).toEqual(['/', screen]);
  });

  // The kind of the existing request picks the screen: none leads to the choice between video and
  // DigiLocker, no kind leads to DigiLocker, and video leads to recording if both permissions are
  // held. One missing permission is enough to go to CameraPermissionStorage instead.
  test.each<[string, object | undefined, { camera?: boolean; microphone?: boolean; status?: number }, string]>([
    ['no request', undefined, {}, 'VerifyVideoDigilocker'],
    ['a request of no kind', {}, {}, 'Digilocker'],
    ['video with both permissions', { kyc_type: 'video_kyc' }, {}, 'VideoRecord'],
    ['video without the microphone', { kyc_type: 'video_kyc' }, { microphone: false }, 'CameraPermissionStorage'],
    ['a 401 from the fetch: back to the choice, nobody signed out', undefined, { status: 401 }, 'VerifyVideoDigilocker'],
  ])('StartKYC, %s', async (_c, existing, opts, screen) => {
    const h = await harness();
    // A permission the row leaves out counts as granted, so each row names only what is missing.
    Object.assign(h.device, { camera: opts.camera ?? true, microphone: opts.microphone ?? true });
    server.override({ method: 'GET', path: KYC, status: opts.status, body: existing ? kycRequest(existing) : {}, times: 1 });
    await h.store.dispatch(StartKYC());
    expect(h.nav.names()).toEqual(['/', 'KycStep', screen]);
    // The 401 row gives this its point: a failed fetch at this step must lead back to the choice
    // and not end the session.
    expect(h.types()).not.toContain('ForceLogOutUser');
    expect(h.state().isLoading).toBe(false);
  });
});

describe('the documents step', () => {
  // The digiLocker flag travels to whichever screen opens, including the permission screens, so
  // the upload page can still receive it later. A request of no kind gives true here.
  test.each<[string, object, { photos?: boolean; storage?: boolean; camera?: boolean; apiLevel?: number | null }, string, unknown]>([
    ['UploadDocument, no kind: DigiLocker flag true', {}, {}, 'UploadDocuments', { digiLocker: true }],
    ['UploadDocument, video: flag false, photos missing', { kyc_type: 'video_kyc' }, { photos: false }, 'CameraPermissionStorage', { documents: true, digiLocker: false }],
    ['UploadDocument, camera missing', {}, { camera: false }, 'StoragePermission', { digiLocker: true }],
  ])('%s', async (_c, existing, device, screen, params) => {
    const h = await harness();
    Object.assign(h.device, device);
    server.override({ method: 'GET', path: KYC, body: kycRequest(existing), times: 1 });
    await h.store.dispatch(UploadDocument());
    // Only the listed parameters are compared, so the screen may carry others as well.
    expect(h.nav.top()).toMatchObject({ name: screen, params: expect.objectContaining(params) });
  });

  // Storage is refused and photos are allowed in all rows, so the screen reveals which permission
  // was asked. Levels up to 32, or an unknown level, ask for storage and are stopped; level 33
  // asks for photos and passes.
  test.each<[string, number | null, boolean, string]>([
    ['level 32 asks storage', 32, false, 'CameraPermissionStorage'],
    ['no level asks storage', null, false, 'CameraPermissionStorage'],
    ['level 33 asks photos', 33, false, 'UploadDocuments'],
  ])('UpdateCommunicationDetails, %s; no kind gives the DigiLocker flag false', async (_c, level, storage, screen) => {
    const h = await harness();
    Object.assign(h.device, { apiLevel: level, storage, photos: true });
    server.override({ method: 'PUT', path: KYC, body: kycRequest({}), times: 1 });
    await h.store.dispatch(UpdateCommunicationDetails({ body: { kyc_request: { father_name: 'A' } } }));
    // Here a request of no kind gives false, whereas UploadDocument gives true for the same
    // request. The difference is deliberate in these expectations, so the two rules must not be
    // merged.
    expect(h.nav.top()).toMatchObject({ name: screen, params: expect.objectContaining({ digiLocker: false }) });
  });

  test('the document check asks every interval until e-sign is due, then e-sign above NavBar', async () => {
    // Fake timers are installed before the harness and the first dispatch, so the poll's timers
    // are created on the clock that advance moves.
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness();
    await h.store.dispatch(CreateDigiLockerRequest());
    await h.store.dispatch(UploadDigiLockerDocuments({ body: DOCUMENTS }));
    expect(events()).toEqual(['MF KYC Document Upload Completed']);
    expect(h.state().isLoading).toBe(true);
    // After two intervals e-sign must not be open yet; the third answer makes it due. The loader
    // stays on from the upload until then.
    await advance(mfPollSettings.intervalMs * 2);
    expect(h.nav.names()).not.toContain('ESignature');
    await advance(mfPollSettings.intervalMs);
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'ESignature']);
    expect(h.state().isLoading).toBe(false);
    await advance(mfPollSettings.cutOffMs);
    // One fetch comes from CreateDigiLockerRequest and three from the poll. Advancing by the whole
    // cut-off first shows that the poll stopped after its third ask.
    expect(server.requests.filter((r) => r.method === 'GET' && r.path === KYC)).toHaveLength(1 + 3);
  });

  test('the document check gives up at the cut-off with the failure shown; a failing fetch ends it with its sheet', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness();
    await h.store.dispatch(CreateDigiLockerRequest());
    // No limit on the number of uses, so every ask gets the same unfinished status and the poll
    // can end only at the cut-off.
    server.override({ method: 'GET', path: KYC, body: kycRequest({ status: 'documents_under_review' }) });
    await h.store.dispatch(UploadDigiLockerDocuments({ body: DOCUMENTS }));
    await advance(mfPollSettings.cutOffMs);
    expect(h.sheets).toEqual([['Failed', 'Document verification unsuccessful']]);
    expect(h.state().isLoading).toBe(false);

    server.override({ method: 'GET', path: KYC, status: 422, body: { status: 422, error: 'Try later' } });
    await h.store.dispatch(UploadDigiLockerDocuments({ body: DOCUMENTS }));
    await advance(mfPollSettings.cutOffMs);
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['Try later']]);
    // The one sheet is from the first half. A failing fetch shows the server's text and ends the
    // poll, so the cut-off adds no second failure sheet.
    expect(h.sheets).toHaveLength(1);
  });
});

describe('the DigiLocker check', () => {
  const ALLOW = { identity_document: 'aadhaar', status: 'success' };

  test('confirmed by a tick: home on Explore, the next step and the success sheet at once, the loader off at once', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness();
    // Location is refused so that the step after DigiLocker is the permission page, which makes
    // the next screen predictable.
    h.device.location = false;
    await h.store.dispatch(CreateDigiLockerRequest());
    await h.store.dispatch(UpdateDigiLocker({ body: ALLOW }));
    expect(h.state().isLoading).toBe(true);
    // Two intervals are enough for the confirmation. The sheet, the screen and the loader are all
    // checked at this moment, well before the cut-off, to show that nothing waits for it.
    await advance(mfPollSettings.intervalMs * 2);
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'LocationPermissionPage']);
    expect(h.ui.callsTo('showSuccessPopUp')).toEqual([['Success', 'DigiLocker verification successful', 'Continue']]);
    expect(h.state().isLoading).toBe(false);
    expect(recordingPlatform().engagement.callsTo('recordEvent')).toContainEqual(['MF KYC Identity Verification Completed', { VerificationType: 'Digilocker' }]);
    await advance(mfPollSettings.cutOffMs);
    // Still one sheet after the cut-off has passed, so the end of the poll does not report success
    // a second time.
    expect(h.ui.callsTo('showSuccessPopUp')).toHaveLength(1);
  });

  test('never confirmed: an ask every interval, one last at the cut-off, then the choice again with the failure sheet', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const h = await harness();
    await h.store.dispatch(CreateDigiLockerRequest());
    await h.store.dispatch(UpdateDigiLocker({ body: { identity_document: 'aadhaar', status: 'denied' } }));
    await advance(mfPollSettings.cutOffMs);
    // The count follows the settings: with a cut-off of ten intervals it would be 11. The cut-off
    // must be a whole multiple of the interval, or no length can match.
    expect(server.requests.filter((r) => r.path.endsWith('/identity_document'))).toHaveLength(1 + mfPollSettings.cutOffMs / mfPollSettings.intervalMs);
    expect(h.nav.names()).toEqual(['/', 'Digilocker', 'VerifyVideoDigilocker']);
    expect(h.sheets).toEqual([['Failed', 'DigiLocker verification unsuccessful']]);
    // The customer is reloaded once for the whole check, not once per ask.
    expect(h.types().filter((t) => t === 'GetUserDetails')).toHaveLength(1);
    expect(h.state().isLoading).toBe(false);
  });
});

describe('e-sign and the video', () => {
  const mockedWebView = openWebViewForResult as jest.Mock;

  // Only a portal visit that returned carries an address, and its query holds the result:
  // esign=signed and status=success become the body sent to the server. A visit closed with back
  // has no address and must send nothing.
  test.each<[string, { kind: string; url?: string }, boolean]>([
    ['the portal returns: its result goes to UpdateESign', { kind: 'returned', url: 'http://x/api/v1/payment_gateway/return?esign=signed&status=success' }, true],
    ['closed with back: nothing is sent', { kind: 'cancelled' }, false],
  ])('%s', async (_c, outcome, updates) => {
    const h = await harness({ nominees: [] });
    // The same path is overridden twice, told apart by method: the POST reply supplies the portal
    // address, the PUT reply the completed status.
    server.override({ method: 'POST', path: '/mutual_fund_management/esign', body: { e_sign: { new_id: 'e', other_details: { redirect_url: 'https://esign.example/portal' } } }, times: 1 });
    server.override({ method: 'PUT', path: '/mutual_fund_management/esign', body: { e_sign: { new_id: 'e', other_details: { status: 'completed' } } }, times: 1 });
    mockedWebView.mockResolvedValueOnce(outcome);
    await h.store.dispatch(CreateDigiLockerRequest());
    await h.store.dispatch(CreateEsignRequest());
    // The web page result and the update that follows may still be running when the dispatch
    // returns, so the test waits until nothing is pending.
    await untilIdle();
    expect(h.types().filter((t) => t === 'UpdateESign')).toHaveLength(updates ? 1 : 0);
    if (!updates) return;
    expect(server.requests.find((r) => r.method === 'PUT' && r.path === '/mutual_fund_management/esign')?.body).toEqual({ esign: 'signed', status: 'success' });
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'InProgressKyc']);
    // InProgressKyc receives its next step as a callback parameter. Calling it by hand stands for
    // the customer going on, and the preloaded empty nominee list makes AddNominee the screen that
    // replaces it.
    (h.nav.top()?.params?.onNext as () => void)();
    expect(h.nav.names()).toEqual(['/', 'NavBar', 'AddNominee']);
  });

  test('a portal address that is neither secure nor the back end is not opened', async () => {
    const h = await harness();
    // The address is plain http on a foreign host, so it meets neither condition for being opened.
    server.override({ method: 'POST', path: '/mutual_fund_management/esign', body: { e_sign: { other_details: { redirect_url: 'http://evil.example/esign' } } }, times: 1 });
    await h.store.dispatch(CreateEsignRequest());
    await untilIdle();
    expect(mockedWebView).not.toHaveBeenCalled();
    expect(h.types()).not.toContain('UpdateESign');
  });

  test('a refused e-sign result records the failure event before the sheet', async () => {
    const h = await harness();
    server.override({ method: 'PUT', path: '/mutual_fund_management/esign', status: 422, body: { status: 422, error: 'E-sign was not completed' }, times: 1 });
    // Null values are what a result without the expected query fields looks like; the server's 422
    // then refuses it.
    await h.store.dispatch(UpdateESign({ body: { esign: null, status: null } }));
    expect(events()).toEqual(['MF KYC ESign Failed']);
    expect(h.ui.callsTo('globalErrorAlert')).toEqual([['E-sign was not completed']]);
  });

  // The id decides everything: file-1 is sent as ipv_video and moves the customer on, while an
  // empty id stops before any request and leaves only the root on the stack.
  test.each<[string, string, string[]]>([
    ['an uploaded id: the success sheet and the next step', 'file-1', ['/', 'NavBar', 'CommunicationDetails']],
    ['an empty id: no request, the failure sheet', '', ['/']],
  ])('UploadVideoID, %s', async (_c, id, stack) => {
    const h = await harness();
    await h.store.dispatch(CreateVideoVerification());
    await h.store.dispatch(UploadVideoID({ id }));
    expect(h.nav.names()).toEqual(stack);
    // Only PUT requests are counted, because CreateVideoVerification has already used the same
    // path with other methods.
    const puts = server.requests.filter((r) => r.method === 'PUT' && r.path === KYC);
    expect(puts.map((r) => r.body)).toEqual(id ? [{ kyc_request: { ipv_video: id } }] : []);
    expect(h.ui.callsTo('showSuccessPopUp')).toEqual(id ? [['Success', 'Video uploaded successfully', 'Done']] : []);
    expect(h.sheets).toEqual(id ? [] : [['Failed', 'Video upload is Failed']]);
  });
});
