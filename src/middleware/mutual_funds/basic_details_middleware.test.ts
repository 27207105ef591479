import NetInfo from '@react-native-community/netinfo';

import { startStandIn, type StandIn } from '../../../backend/server';
import { CheckPan, CompleteProfile, GetMFAddress, SendEmailOTP, UpdateBasicDetails, UpdateMFAddress, VerifyEmailOTP } from '../../actions/mutual_funds/basic_details_actions';
import { GetUserDetails, SaveUser } from '../../actions/profile/profile_actions';
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import { popIfTop, push, pushAndRemoveUntil, pushReplacement } from '../../core/navigation/navigation';
import { installRecordingPlatform } from '../../platform';
import { recordingUis } from '../customer/customer_test_kit';
import { BasicDetailsMiddleware } from './basic_details_middleware';
import { installMFSheets } from './mf_sheets';
import { drain, events, mfStore, sent, types } from './mf_test_kit';

// The real module stays in place except for these four functions. popIfTop answers true because
// the middleware opens AdditionalDetails only after a successful pop. clearAllMocks forgets calls
// but keeps this implementation, so the answer holds in later tests too.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
  pushReplacement: jest.fn(),
  pushAndRemoveUntil: jest.fn(),
  popIfTop: jest.fn(() => true),
}));

/**
 * The mobile number decides which customer the store signs in. The tests rely on NEW having no
 * verified KYC, on COMPLIANT being KYC-verified, and on INVESTOR having both KYC and e-mail
 * verified.
 */
const NEW = '9876543210';
const COMPLIANT = '9440000012';
const INVESTOR = '9440000014';
let server: StandIn;
let ui: ReturnType<typeof recordingUis>;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// Mock calls, server state and recorded platform events are shared by the whole file, so they are
// renewed here. Without this, exact checks such as the ones on events() would also see the events
// of earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  server.reset();
  installRecordingPlatform();
  ui = recordingUis();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/**
 * The middleware is built from the repository that mfStore passes in, so the handlers and a test's
 * h.repository read the same device storage. The preload sets state before the first action, for
 * example the nominee list.
 */
const store = (mobile = NEW, preload: Record<string, unknown> = {}) =>
  mfStore(server, mobile, (r) => new BasicDetailsMiddleware(r).createBasicDetailsMiddleware(), preload);

const details = { customer: { first_name: 'Asha', last_name: 'Verma', mf_email: 'asha@example.com', dob: '1990-01-01', masked_aadhaar: 'XXXX1234' } };

describe('basic details and the e-mail password', () => {
  test('an unverified e-mail: the customer is kept, the password goes to the typed e-mail and its page opens on top', async () => {
    const h = await store();
    await h.store.dispatch(UpdateBasicDetails({ body: details, email: 'typed@example.com' }));
    // The handler dispatches SendEmailOTP without awaiting it, so the dispatch above can finish
    // before the password request does. Draining lets that request and its navigation complete
    // before they are checked.
    await drain();
    expect(h.state().currentUser?.firstName).toBe('Asha');
    expect(types(h.actions)).toEqual(expect.arrayContaining([SaveUser.type, GetWixoPoints.type, SendEmailOTP.type]));
    expect(sent(server, '/user_management/customer/send_otp')[0].body).toEqual({ customer: { email: 'typed@example.com', email_type: 'mutual_fund' } });
    expect(push).toHaveBeenCalledWith({ name: 'EmailOTP', params: { target: 'typed@example.com' } });
    expect(events()).toEqual([['MF KYC Information Entered', { SectionName: 'Basic Details' }]]);
    expect((await h.repository.getUserFromPrefs())?.firstName).toBe('Asha');
  });

  test('a verified e-mail of a KYC-verified customer: AdditionalDetails takes the page’s place, no password is sent', async () => {
    const h = await store(INVESTOR);
    await h.store.dispatch(UpdateBasicDetails({ body: details, email: 'x@example.com' }));
    // The customer in the parameters must equal the one in the store, which holds because SaveUser
    // is awaited before the page opens.
    expect(pushReplacement).toHaveBeenCalledWith({ name: 'AdditionalDetails', params: expect.objectContaining({ customer: h.state().currentUser }) });
    expect(sent(server, '/user_management/customer/send_otp')).toEqual([]);
    expect(events()).toEqual([['MF Complete Profile Information Entered', { SectionName: 'Basic Details' }]]);
  });

  test('a reply without the customer keeps the signed-in customer (no SaveUser, nothing stored on the device)', async () => {
    const h = await store();
    const before = h.state().currentUser;
    // A successful reply that has only points and no customer, which is the case that must not
    // overwrite the signed-in one.
    server.override({ path: '/user_management/customer/profile', method: 'PUT', body: { points: 5 } });
    await h.store.dispatch(UpdateBasicDetails({ body: details, email: 'typed@example.com' }));
    expect(types(h.actions)).not.toContain(SaveUser.type);
    // toBe compares identity, so even an equal copy written back to the store would fail here.
    expect(h.state().currentUser).toBe(before);
    expect((await h.repository.getUserFromPrefs())?.mobile).toBe(NEW);
  });

  // The same request is made twice per row: first with the server's normal reply, which opens the
  // page, then with a false success, which must leave navigation untouched.
  test.each([
    [true, 'pushReplacement'],
    [false, 'push'],
  ])('the password page with replace %p opens by %s; a false "success" opens nothing', async (replace, how) => {
    const h = await store();
    await h.store.dispatch(SendEmailOTP({ email: 'a@example.com', replace }));
    expect(how === 'push' ? push : pushReplacement).toHaveBeenCalledWith({ name: 'EmailOTP', params: { target: 'a@example.com' } });
    // The first half has already opened a page. Its calls are cleared so that the negative checks
    // below see only the second dispatch.
    jest.clearAllMocks();
    server.override({ path: '/user_management/customer/send_otp', body: { success: false } });
    await h.store.dispatch(SendEmailOTP({ email: 'a@example.com', replace }));
    expect(push).not.toHaveBeenCalled();
    expect(pushReplacement).not.toHaveBeenCalled();
  });

  // An undefined reply leaves the server's own answer in place, which accepts the password 1234.
  // The other rows replace it with a false success and with an empty object.
  test.each<[string, object | undefined, boolean]>([
    ['the right password closes the page and opens AdditionalDetails', undefined, true],
    ['a false "success" stays on the page', { success: false }, false],
    ['a reply without "success" reads as false, not as a sign-out', {}, false],
  ])('%s; the customer is reloaded either way', async (_n, reply, moves) => {
    const h = await store();
    if (reply) server.override({ path: '/user_management/customer/verify_email', body: reply });
    await h.store.dispatch(VerifyEmailOTP({ email: 'a@example.com', otp: '1234' }));
    expect(sent(server, '/user_management/customer/verify_email')[0]?.body).toEqual({ customer: { email: 'a@example.com', email_otp: '1234', email_type: 'mutual_fund' } });
    expect(types(h.actions)).toContain(GetUserDetails.type);
    expect(types(h.actions)).not.toContain('ForceLogOutUser');
    // On failure the list must be empty, not merely unsuccessful: the handler tests success before
    // it calls popIfTop, so the page is never even asked to close.
    expect((popIfTop as jest.Mock).mock.calls).toEqual(moves ? [['EmailOTP']] : []);
    expect(pushReplacement).toHaveBeenCalledTimes(moves ? 1 : 0);
  });
});

describe('the investment account, the address and the PAN details', () => {
  // The row's mobile number sets the KYC status held in the store, and that status alone picks the
  // screen, the Flow value and whether the tab event follows.
  test.each<[string, string, object, string, boolean]>([
    ['a KYC-verified customer lands on the fund home', COMPLIANT, { name: 'MFHomePage' }, 'Complete Profile', true],
    ['any other customer sees ProfileCompleted', NEW, { name: 'ProfileCompleted' }, 'KYC Request', false],
  ])('%s', async (_n, mobile, screen, flow, tab) => {
    const h = await store(mobile);
    server.override({ path: '/mutual_fund_management/investment_account', body: { success: true } });
    await h.store.dispatch(CompleteProfile());
    expect(pushReplacement).toHaveBeenCalledWith(screen);
    // The whole list is compared, so the order counts: the profile event first, then the Explore
    // tab event for a verified customer and nothing more for others.
    expect(events()).toEqual([['MF Profile Completed', { Flow: flow }], ...(tab ? [['MF Tab Viewed', { TabName: 'Explore' }]] : [])]);
    expect(types(h.actions)).toContain(GetUserDetails.type);
  });

  // Undefined means the nominees were never loaded, while an empty array means they were loaded
  // and there are none. The two must lead to different screens.
  test.each<[string, unknown, object]>([
    ['an unloaded nominee list leads to NomineeList', undefined, { name: 'NomineeList' }],
    ['a loaded empty list leads to the nominee form', [], { name: 'AddNominee', params: { additionalNominee: false } }],
  ])('the address is saved over the Explore tab; %s', async (_n, nominees, screen) => {
    const h = await store(NEW, { nominees });
    const body = { address: { line_1: '1 Park St', pincode: '700016', state: 'West Bengal', city: 'Kolkata' } };
    await h.store.dispatch(UpdateMFAddress({ body }));
    // The stack is first cut back to the root with NavBar on it, and the nominee screen then goes
    // on top, so back from the nominees leads to the tab.
    expect(pushAndRemoveUntil).toHaveBeenCalledWith({ name: 'NavBar', params: { index: 5 } }, '/');
    expect(push).toHaveBeenCalledWith(screen);
    expect(h.state().mfAddress?.otherDetails?.address?.city).toBe('Kolkata');
    // Reads the address back from the server, so the pincode check covers the fetch as well as the
    // save.
    await h.store.dispatch(GetMFAddress());
    expect(h.state().mfAddress?.otherDetails?.address?.pincode).toBe('700016');
  });

  test('an address reply without the address keeps the form open with the failure and reloads the customer', async () => {
    const h = await store();
    const failures: [string, string][] = [];
    // Replaces the sheets with a recorder, so the failure text can be checked without any
    // interface.
    installMFSheets({ showFailurePopUp: (t, m) => failures.push([t, m]), showErrorPopUpNew: () => undefined });
    server.override({ path: '/mutual_fund_management/address', method: 'POST', body: {} });
    await h.store.dispatch(UpdateMFAddress({ body: {} }));
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(failures).toContainEqual(['Failed', 'Unable to save the address']);
    expect(types(h.actions)).toContain(GetUserDetails.type);
    expect(h.state().mfAddress).toBeUndefined();
  });

  test('the PAN details open their confirmation; an empty success opens nothing; a refusal shows its text', async () => {
    const h = await store();
    await h.store.dispatch(CheckPan({ pan: 'ABCDE1234F' }));
    expect(push).toHaveBeenCalledWith({ name: 'VerifyPanDetails', params: { panDetail: { name: 'KAVYA RAO', panNumber: 'ABCDE1234F' } } });
    jest.clearAllMocks();
    // The override serves one request only. The later check with 'nope' therefore reaches the
    // server's own validation and gets its refusal text.
    server.override({ path: '/mutual_fund_management/mf_kyc/fetch_pan', kind: 'empty', times: 1 });
    await h.store.dispatch(CheckPan({ pan: 'ABCDE1234F' }));
    expect(push).not.toHaveBeenCalled();
    expect(types(h.actions)).not.toContain('ForceLogOutUser');
    await h.store.dispatch(CheckPan({ pan: 'nope' }));
    // The full list of interface calls is compared, so this also shows that the two earlier checks
    // raised no alert.
    expect(ui.calls).toEqual([['globalErrorAlert', ['Enter a valid PAN']]]);
  });
});
