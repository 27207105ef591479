/*
 * Drives the KYC middleware through a real store against a local test back end and checks the
 * resulting state, navigation, recorded events and dispatched actions. Navigation is mocked, and
 * device permissions are replaced where a test depends on them. The server, the mocks and the
 * recording platform are shared by the tests, so they are reset before each one; server overrides
 * must therefore be set inside the test that needs them.
 */
import NetInfo from '@react-native-community/netinfo';

import { startStandIn, type StandIn } from '../../../backend/server';
import { CreateKycCheck, GetKycCheck, GetKYCRequest, ReFetchKycCheck } from '../../actions/mutual_funds/kyc_check_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { pushReplacement } from '../../core/navigation/navigation';
import { pickerDevice, setPickerDevice, type PermissionState } from '../../global_widgets/photo_picker_device';
import { installRecordingPlatform } from '../../platform';
import { recordingUis } from '../customer/customer_test_kit';
import { KYCCheckMiddleware } from './kyc_check_middleware';
import { drain, events, mfStore, types } from './mf_test_kit';

// Just `pushReplacement` is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../core/navigation/navigation', () => ({ ...jest.requireActual('../../core/navigation/navigation'), pushReplacement: jest.fn() }));

/**
 * The two customers differ in what the server holds for them: `NEW` has no KYC request, while
 * `INVESTOR` has a DigiLocker request and a check whose status is true.
 */
const NEW = '9876543210';
const INVESTOR = '9440000014';
let server: StandIn;
let ui: ReturnType<typeof recordingUis>;
/**
 * Kept from before any test swaps the device, both as the base for the doubles and to be put back
 * at the end.
 */
const realDevice = pickerDevice();
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => {
  setPickerDevice(realDevice);
  return server.close();
});
beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  installRecordingPlatform();
  ui = recordingUis();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/**
 * Builds a fresh store per call with just the KYC handlers passed in, signed in as `NEW` unless
 * another mobile is given.
 */
const store = (mobile = NEW) => mfStore(server, mobile, (r) => new KYCCheckMiddleware(r).createKYCMiddleware());

/**
 * Overrides the two status questions and keeps the rest of the real device. It must run before the
 * dispatch, because the handler takes the device when it opens the upload.
 */
function permissions(photos: PermissionState, camera: PermissionState) {
  setPickerDevice({ ...realDevice, photosStatus: async () => photos, cameraStatus: async () => camera });
}

describe('the KYC check by PAN', () => {
  test.each<[string, string, object, Record<string, unknown>]>([
    ['a compliant PAN opens CompleteKyc', 'ABCDE1234F', { name: 'CompleteKyc', params: { pan: 'ABCDE1234F' } }, { Status: null }],
    [
      'a PAN under process opens IncompleteKyc with the reason',
      'PQRSX5678K',
      { name: 'IncompleteKyc', params: { pan: 'PQRSX5678K', nextPage: undefined, reason: 'underprocess' } },
      { Status: 'underprocess' },
    ],
  ])('%s; the check is stored, the customer reloaded and the event records the reason', async (_n, pan, screen, properties) => {
    const h = await store();
    await h.store.dispatch(CreateKycCheck({ pan }));
    // The user reload is started without being awaited by the handler, so it has to finish before
    // the reloaded `currentUser` can be checked.
    await drain();
    expect(h.state().kycCheck?.id).toBe('kc-1');
    expect(pushReplacement).toHaveBeenCalledWith(screen);
    // The compliant case has no reason, so the event carries an explicit null rather than leaving
    // the property out.
    expect(events()).toEqual([['MF KYC Check Completed', properties]]);
    expect(types(h.actions)).toContain(GetUserDetails.type);
    // The customer's onboarding state moved on at the stand-in and came back with the reload.
    expect(h.state().currentUser?.mfPreference?.kycStatus).toBe(pan === 'ABCDE1234F' ? 'verified' : 'in_progress');
  });

  test('a reply without the check clears it and opens IncompleteKyc with the PAN and no reason', async () => {
    const h = await store();
    // An empty body gives an undefined check. Its status is then not true, which selects
    // IncompleteKyc, and its missing reason becomes null in the event.
    server.override({ path: '/mutual_fund_management/mf_kyc/check', body: {} });
    await h.store.dispatch(CreateKycCheck({ pan: 'ABCDE1234F' }));
    expect(h.state().kycCheck).toBeUndefined();
    expect(pushReplacement).toHaveBeenCalledWith({ name: 'IncompleteKyc', params: { pan: 'ABCDE1234F', nextPage: undefined, reason: undefined } });
    expect(events()).toEqual([['MF KYC Check Completed', { Status: null }]]);
  });

  test('a refusal shows the server text and stores, opens and records nothing', async () => {
    const h = await store();
    await h.store.dispatch(CreateKycCheck({ pan: 'bad' }));
    // The refused request ends the handler before its first save, so the alert is the one visible
    // effect and the loader is down again afterwards.
    expect(ui.calls).toEqual([['globalErrorAlert', ['Enter a valid PAN']]]);
    expect(pushReplacement).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(types(h.actions)).not.toContain(GetUserDetails.type);
    expect(h.state().isLoading).toBe(false);
  });

  test('the stored check is read and re-fetched, absent included', async () => {
    const h = await store(INVESTOR);
    await h.store.dispatch(GetKycCheck());
    expect(h.state().kycCheck?.status).toBe(true);
    // Loads a check first and then empties the reply, so the undefined state proves that the
    // re-fetch overwrote a stored value.
    server.override({ path: '/mutual_fund_management/mf_kyc/refetch', body: {} });
    await h.store.dispatch(ReFetchKycCheck());
    expect(h.state().kycCheck).toBeUndefined();
  });
});

describe('the KYC request', () => {
  test('without flags it is only stored', async () => {
    const h = await store(INVESTOR);
    await h.store.dispatch(GetKYCRequest());
    expect(h.state().kycRequest?.otherDetails?.kycType).toBe('digilocker');
    expect(pushReplacement).not.toHaveBeenCalled();
    expect(types(h.actions)).not.toContain(GetUserDetails.type);
  });

  // Covers the three outcomes of the permission check. The camera case matches loosely because its
  // params also carry a model built from the store. The event is expected just where the upload
  // opens directly.
  test.each<[string, PermissionState, PermissionState, object, string[]]>([
    ['both granted: the upload', 'granted', 'granted', { name: 'UploadDocuments', params: { digiLocker: true } }, ['MF KYC Document Upload Started']],
    ['photos only: the camera step', 'granted', 'denied', { name: 'CameraPermissionStorage', params: expect.objectContaining({ documents: true, digiLocker: true }) }, []],
    ['camera only: the storage step', 'denied', 'granted', { name: 'StoragePermission', params: { digiLocker: true } }, []],
  ])('toUpload with %s', async (_n, photos, camera, screen, recorded) => {
    permissions(photos, camera);
    const h = await store(INVESTOR);
    await h.store.dispatch(GetKYCRequest({ toUpload: true, refreshUser: true }));
    expect(pushReplacement).toHaveBeenCalledWith(screen);
    expect(events().map((e) => e[0])).toEqual(recorded);
    const order = types(h.actions).filter((t) => t === GetUserDetails.type || t === 'SaveKYCRequest');
    // The reload is dispatched before the request is saved. The slice compares the first two
    // matches, so later repeats of either action do not matter.
    expect(order.slice(0, 2)).toEqual([GetUserDetails.type, 'SaveKYCRequest']);
  });

  test('a request that is not DigiLocker, or none, gives the upload the flag false', async () => {
    permissions('granted', 'granted');
    const h = await store(NEW);
    // The override answers one request: the first dispatch gets a `video_kyc` request and the
    // second falls through to the server's own reply for `NEW`, which has none.
    server.override({ path: '/mutual_fund_management/kyc_request', body: { mf_kyc_request: { id: 1, other_details: { kyc_type: 'video_kyc' } } }, times: 1 });
    await h.store.dispatch(GetKYCRequest({ toUpload: true }));
    await h.store.dispatch(GetKYCRequest({ toUpload: true }));
    expect((pushReplacement as jest.Mock).mock.calls).toEqual([
      [{ name: 'UploadDocuments', params: { digiLocker: false } }],
      [{ name: 'UploadDocuments', params: { digiLocker: false } }],
    ]);
    // The second reply had no request, so it has cleared the `video_kyc` one saved by the first.
    expect(h.state().kycRequest).toBeUndefined();
  });
});
