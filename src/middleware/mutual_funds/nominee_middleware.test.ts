/*
 * Runs the nominee and investor profile middleware against a test back end and checks what an
 * action causes: the request body, the stored state, the page changes, the overlays and the
 * recorded events. Navigation is mocked, so page changes are read from the calls to push,
 * pushReplacement and popIfTop, while overlays are counted in the real host. The server, mocks,
 * overlays and recording platform are shared between tests, so beforeEach resets them before a
 * store is built. A test that needs an unusual reply overrides the path on the server first and
 * then dispatches.
 */
import NetInfo from '@react-native-community/netinfo';

import { startStandIn, type StandIn } from '../../../backend/server';
import { CreateInvestorProfile, GetHoldingReport, GetInvestorProfile, UpdateInvestorProfile } from '../../actions/mutual_funds/investor_profile_actions';
import { AddNominee, ChangePrimaryNominee, EditPercentage, EnableMultipleNominee, GetNominees, SendMFOTP } from '../../actions/mutual_funds/nominee_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { popIfTop, push, pushReplacement } from '../../core/navigation/navigation';
import { closeAllOverlays, overlayCount, showBottomSheet } from '../../global_widgets/overlay_host';
import { installRecordingPlatform } from '../../platform';
import { recordingUis } from '../customer/customer_test_kit';
import { InvestorProfileMiddleware } from './investor_profile_middleware';
import { drain, events, mfStore, sent, types } from './mf_test_kit';
import { NomineeMiddleware } from './nominee_middleware';

// currentRouteName is pinned to 'AddNominee', which sends a first nominee down the pushReplacement
// branch of runAddNominee; another name there would lead to push. The remaining exports stay real
// through requireActual.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
  pushReplacement: jest.fn(),
  popIfTop: jest.fn(() => true),
  currentRouteName: jest.fn(() => 'AddNominee'),
}));

/**
 * NEW starts without nominees, which is why the list after one addition is exactly ['Ravi Verma'];
 * INVESTOR already holds the nominee 'nom-14-1'.
 */
const NEW = '9876543210';
const INVESTOR = '9440000014';
let server: StandIn;
let ui: ReturnType<typeof recordingUis>;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so popIfTop still returns true
  // and currentRouteName still returns 'AddNominee' in later tests.
  jest.clearAllMocks();
  closeAllOverlays();
  server.reset();
  installRecordingPlatform();
  ui = recordingUis();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/**
 * Both middleware sets get the same repository `r`, so one helper serves the nominee and the
 * profile tests. `preload` puts values into the state before the first action, as one share test
 * does with its stored list.
 */
const store = (mobile = NEW, preload: Record<string, unknown> = {}) =>
  mfStore(
    server,
    mobile,
    (r) => [...new NomineeMiddleware(r).createNomineeMiddleware(), ...new InvestorProfileMiddleware(r).createInvestorProfileMiddleware()],
    preload,
  );

const nomineeBody = (otp = '1234') => ({
  nominee: { name: 'Ravi Verma', relationship: 'brother', date_of_birth: '1995-02-03', guardian_name: null, guardian_pan: null, otp },
});
const success = ['showSuccessPopUp', ['Success', 'Nominee added successfully', 'Done']];

describe('adding a nominee', () => {
  test('the first nominee: the password page closes, NomineeList takes the form’s place, one success and one event', async () => {
    const h = await store();
    await h.store.dispatch(AddNominee({ body: nomineeBody(), firstNominee: true }));
    // The handler dispatches GetNominees without awaiting it, so the add can finish before the new
    // list is stored; draining lets that reload end before the state is read.
    await drain();
    expect((popIfTop as jest.Mock).mock.calls).toEqual([['EmailOTP']]);
    expect(pushReplacement).toHaveBeenCalledWith({ name: 'NomineeList' });
    expect(ui.calls).toEqual([success]);
    expect(events()).toEqual([['MF Nominee Added', {}]]);
    expect(h.state().nominees?.map((n) => n.name)).toEqual(['Ravi Verma']);
  });

  test('a further nominee: the password page and the form close, back to the list', async () => {
    const h = await store(INVESTOR);
    await h.store.dispatch(AddNominee({ body: nomineeBody('4444'), firstNominee: false }));
    // The order matters: popIfTop acts on the top page, and the form lies beneath the password
    // page until the first call has closed it.
    expect((popIfTop as jest.Mock).mock.calls).toEqual([['EmailOTP'], ['AddNominee']]);
    expect(pushReplacement).not.toHaveBeenCalled();
    expect(ui.calls).toEqual([success]);
  });

  test('a reply without the nominee closes the password page and shows the failure sheet; no reload, no event', async () => {
    const h = await store();
    // An empty body with a normal status is no error for the request, so it reaches the handler's
    // own check for a missing nominee rather than the error path.
    server.override({ path: '/mutual_fund_management/nominee', method: 'POST', body: {} });
    await h.store.dispatch(AddNominee({ body: nomineeBody(), firstNominee: true }));
    expect(popIfTop).toHaveBeenCalledWith('EmailOTP');
    expect(overlayCount()).toBe(1);
    expect(types(h.actions)).not.toContain(GetNominees.type);
    expect(events()).toEqual([]);
  });

  test('a wrong password keeps the page open with the server text', async () => {
    const h = await store();
    await h.store.dispatch(AddNominee({ body: nomineeBody('0000'), firstNominee: true }));
    expect(ui.calls).toEqual([['globalErrorAlert', ['Invalid OTP']]]);
    expect(popIfTop).not.toHaveBeenCalled();
  });

  test('a second confirmation while the first is on its way is dropped', async () => {
    const h = await store();
    // The 100 ms delay keeps the first request open while the second dispatch arrives, and the
    // reply carries a nominee so that the first run ends as a success.
    server.override({ path: '/mutual_fund_management/nominee', method: 'POST', delayMs: 100, times: 1, body: { nominee: { new_id: 'n1' } } });
    // Both dispatches start before either is awaited; awaiting them in turn would release the
    // single-flight guard in between and send two requests.
    await Promise.all([
      h.store.dispatch(AddNominee({ body: nomineeBody(), firstNominee: true })),
      h.store.dispatch(AddNominee({ body: nomineeBody(), firstNominee: true })),
    ]);
    expect(sent(server, '/mutual_fund_management/nominee', 'POST')).toHaveLength(1);
  });
});

describe('the order password', () => {
  test.each([
    [true, 'pushReplacement'],
    [false, 'push'],
  ])('redirection %p opens the password page by %s with the data and flags', async (redirection, how) => {
    const h = await store();
    const body = { customer: { mobile: NEW, expiry_time: 1, mutual_fund_transaction: true } };
    // `dataToNextPage` arrives on the page as `data`, and the target is composed from the stored
    // customer's mobile, not from `bodyToApi`.
    await h.store.dispatch(SendMFOTP({ bodyToApi: body, dataToNextPage: { name: 'Ravi' }, firstNominee: true, redirection }));
    expect(sent(server, '/user_management/customer/send_otp')[0].body).toEqual(body);
    expect(how === 'push' ? push : pushReplacement).toHaveBeenCalledWith({
      name: 'EmailOTP',
      params: expect.objectContaining({ target: `+91 ${NEW}`, data: { name: 'Ravi' }, firstNominee: true }),
    });
  });

  test('a false "success" opens nothing and shows nothing', async () => {
    const h = await store();
    server.override({ path: '/user_management/customer/send_otp', body: { success: false } });
    await h.store.dispatch(SendMFOTP({ bodyToApi: {} }));
    expect(push).not.toHaveBeenCalled();
    expect(ui.calls).toEqual([]);
  });
});

describe('the nominee list, shares and default', () => {
  test('the list is stored and the customer reloaded', async () => {
    const h = await store(INVESTOR);
    await h.store.dispatch(GetNominees());
    expect(h.state().nominees?.map((n) => n.newID)).toEqual(['nom-14-1']);
    expect(types(h.actions)).toContain(GetUserDetails.type);
  });

  test('a share edit closes the share sheet, reports success and stores the returned list', async () => {
    const h = await store(INVESTOR);
    // Takes the place of the open share sheet, so that the count falling from 1 to 0 proves the
    // handler closed it.
    void showBottomSheet(null);
    await h.store.dispatch(EditPercentage({ body: { nominees: [{ new_id: 'nom-14-1', percentage: '100' }] } }));
    expect(overlayCount()).toBe(0);
    expect(ui.calls).toEqual([['showSuccessPopUp', ['Success', 'Nominee percentage updated successfully', 'Done']]]);
    expect(h.state().nominees?.[0].otherDetails?.percentage).toBe('100');
  });

  test('a share edit answered without the list neither reports success nor clears the list', async () => {
    // toBe below compares identity, so storing even an equal copy of the list would fail the test.
    const stored = [{ newID: 'x' }];
    const h = await store(INVESTOR, { nominees: stored });
    void showBottomSheet(null);
    server.override({ path: '/mutual_fund_management/nominees/edit_percentage', body: {} });
    await h.store.dispatch(EditPercentage({ body: { nominees: [] } }));
    expect(ui.calls).toEqual([]);
    expect(h.state().nominees).toBe(stored);
    expect(overlayCount()).toBe(1);
  });

  test('multiple nominees: a reply with the preference reloads the list; one without starts nothing', async () => {
    const h = await store(INVESTOR);
    await h.store.dispatch(EnableMultipleNominee({ enabled: true }));
    expect(sent(server, '/mutual_fund_management/nominee', 'PUT')[0].body).toEqual({ nominee: { multiple_nominee_enabled: true } });
    expect(types(h.actions)).toContain(GetNominees.type);
    // Emptied in place, because the GetNominees recorded for the first call would otherwise fail
    // the check after the second.
    h.actions.length = 0;
    server.override({ path: '/mutual_fund_management/nominee', method: 'PUT', body: {} });
    await h.store.dispatch(EnableMultipleNominee({ enabled: false }));
    expect(types(h.actions)).not.toContain(GetNominees.type);
  });

  test('the default nominee is set by its new_id and the sheet closes', async () => {
    const h = await store(INVESTOR);
    void showBottomSheet(null);
    await h.store.dispatch(ChangePrimaryNominee({ id: 'nom-14-1', primary: true }));
    // The action's `id` and `primary` become `new_id` and `primary_data` under `nominee`. Enabling
    // multiple nominees uses the same path and method, so the body alone decides what changes.
    expect(sent(server, '/mutual_fund_management/nominee', 'PUT')[0].body).toEqual({ nominee: { new_id: 'nom-14-1', primary_data: true } });
    expect(overlayCount()).toBe(0);
    expect(types(h.actions)).toContain(GetNominees.type);
  });
});

describe('the investor profile', () => {
  const fields = { gender: 'female', marital_status: 'single', occupation: 'professional' };

  // A row gives the title word, the action creator and the HTTP method; both writes share a path,
  // so the method tells them apart.
  test.each<[string, typeof CreateInvestorProfile, string]>([
    ['create', CreateInvestorProfile, 'POST'],
    ['update', UpdateInvestorProfile, 'PUT'],
  ])('%s sends {"customer": ...}, keeps the profile, reloads the customer and opens the IFSC step', async (_n, Action, method) => {
    const h = await store();
    await h.store.dispatch(Action({ body: fields }));
    expect(sent(server, '/mutual_fund_management/investor_profiles', method)[0].body).toEqual({ customer: fields });
    expect(h.state().investorProfile?.otherDetails?.gender).toBe('female');
    expect(types(h.actions)).toContain(GetUserDetails.type);
    expect(pushReplacement).toHaveBeenCalledWith({ name: 'VerifyIFSCAutopay', params: { model: expect.anything() } });
  });

  test('a write answered without the profile stores, reloads and opens nothing', async () => {
    const h = await store();
    server.override({ path: '/mutual_fund_management/investor_profiles', body: {} });
    await h.store.dispatch(CreateInvestorProfile({ body: fields }));
    expect(pushReplacement).not.toHaveBeenCalled();
    expect(types(h.actions)).not.toContain(GetUserDetails.type);
    expect(h.state().isLoading).toBe(false);
  });

  test('a read without the profile keeps the stored one; a report without the report clears it', async () => {
    const h = await store(INVESTOR);
    // Both values are loaded first, since keeping and clearing can't be told apart on an empty
    // state.
    await h.store.dispatch(GetInvestorProfile());
    await h.store.dispatch(GetHoldingReport());
    expect(h.state().investorProfile?.id).toBe(1401);
    expect(h.state().holdingReport?.xirr).toBe(12.4);
    server.override({ path: '/mutual_fund_management/investor_profile', body: {} });
    server.override({ path: '/mutual_fund_management/investment_account/report', body: {} });
    await h.store.dispatch(GetInvestorProfile());
    await h.store.dispatch(GetHoldingReport());
    expect(h.state().investorProfile?.id).toBe(1401);
    expect(h.state().holdingReport).toBeUndefined();
  });
});

