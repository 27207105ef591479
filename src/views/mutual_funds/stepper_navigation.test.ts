/*
 * Checks which screen the fund entry gate opens for a given KYC status, onboarding step and
 * investor account state. Nothing is rendered: the gate is called directly with small hand-made
 * objects, and the mocked push records the route names. Some paths first await the location
 * permission, so those results are read after a flush.
 */
import { push } from '../../core/navigation/navigation';
import { setKycDevice, type KycDevice } from '../../middleware/mutual_funds/kyc_device';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { stepperNavigation } from './stepper_navigation';

jest.mock('../../core/navigation/navigation', () => ({ push: jest.fn(() => true), pushReplacement: jest.fn(() => true) }));

/**
 * The stub below reads this variable when it is called, so a test can change the answer without
 * installing a new device.
 */
let location = false;
setKycDevice({ locationGranted: async () => location } as unknown as KycDevice);

const model = (nominees?: unknown[]) => ({ nominees, startKyc: jest.fn(), uploadDocument: jest.fn() });
/**
 * Arguments left out stay undefined, which stands for a customer who has no such value stored.
 */
const customer = (kycStatus?: string, mfKycStep?: string, investorStatus?: string) => ({ panNumber: 'ABCDE1234F', mfPreference: { kycStatus, mfKycStep, investorStatus } });
/**
 * A timer callback runs after the pending promise callbacks, so a push that waits for the location
 * answer has happened by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const opened = () => (push as jest.Mock).mock.calls.map(([t]) => t.name);

beforeEach(() => {
  (push as jest.Mock).mockClear();
  installRecordingPlatform();
  location = false;
});

describe('the entry gate', () => {
  // The customer is passed twice because the gate picks the branch from its customer argument,
  // while getStep reads verified and the PAN from currentUser. 'Verified' with a capital matches
  // no status, so that row is routed by its step alone.
  test.each([
    ['no preference', undefined, undefined, undefined, false, 'KycStatus'],
    ['in progress, account created', 'in_progress', 'completed', 'investor_account_created', false, 'MFHomePage'],
    ['in progress, completed', 'in_progress', 'completed', undefined, false, 'InProgressKyc'],
    ['in progress, nominee', 'in_progress', 'nominee', undefined, false, 'InProgressKyc'],
    ['failed', 'failed', 'esign', undefined, false, 'IncompleteKyc'],
    ['expired', 'expired', undefined, undefined, false, 'IncompleteKyc'],
    ['verified, nominee', 'verified', 'nominee', undefined, false, 'AddNominee'],
    ['rejected, esign', 'rejected', 'esign', undefined, false, 'ESignature'],
    ['other case', 'Verified', 'customer_details', undefined, false, 'BasicDetails'],
    ['verified, kyc request, no location', 'verified', 'kyc_request', undefined, false, 'LocationPermissionPage'],
    ['verified, communication, no location', 'verified', 'communication_details', undefined, false, 'CommunicationDetails'],
    ['in progress, communication, location', 'in_progress', 'communication_details', undefined, true, 'CommunicationDetails'],
    ['in progress, verify ifsc', 'in_progress', 'verify_ifsc', undefined, false, 'VerifyIFSCAutopay'],
  ])('%s', async (_name, status, step, account, granted, screen) => {
    location = granted;
    stepperNavigation(undefined, customer(status, step, account), { currentUser: customer(status, step, account) }, model());
    await flush();
    expect(opened()).toEqual([screen]);
  });

  test('one "MF Tab Viewed" for the fund home; the in-progress Next opens the fund home on Explore', async () => {
    stepperNavigation(undefined, customer('in_progress', 'completed'), {}, model());
    expect(recordingPlatform().engagement.callsTo('recordEvent').filter((c) => c[0] === 'MF Tab Viewed')).toHaveLength(1);
    const [[target]] = (push as jest.Mock).mock.calls;
    // Calls the callback handed to InProgressKyc, as pressing Next there would, and the second
    // push is its result.
    target.params.onNext();
    expect((push as jest.Mock).mock.calls[1][0]).toEqual({ name: 'MFHomePage', params: { index: 0, kycStart: false } });
  });

  test('the failed KYC leads to the identity choice; bank details of an unverified KYC and the document step only call their callbacks', async () => {
    stepperNavigation(undefined, customer('failed'), {}, model());
    expect((push as jest.Mock).mock.calls[0][0].params).toEqual({ pan: 'ABCDE1234F', nextPage: 'VerifyVideoDigilocker' });
    const m = model([{}]);
    stepperNavigation(undefined, customer('in_progress', 'bank_details'), { currentUser: customer('in_progress') }, m);
    stepperNavigation(undefined, customer('in_progress', 'document_upload'), {}, m);
    await flush();
    expect(m.startKyc).toHaveBeenCalledTimes(1);
    expect(m.uploadDocument).toHaveBeenCalledTimes(1);
    // The two later calls add no route: with currentUser not verified, bank_details ends in
    // startKyc, and document_upload ends in uploadDocument.
    expect(opened()).toEqual(['IncompleteKyc']);
  });
});
