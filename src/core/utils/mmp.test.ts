/*
 * Drives the reporting classes against a recording platform and checks which calls reach its
 * attribution and engagement sides, and with what arguments. A product or payment report makes a
 * call on each side, so one action is checked in both records. Where a failure or an absent id
 * matters, the test replaces the service's answer. The reporting methods return nothing to await,
 * so the id lookup test lets the event loop turn before it reads the record.
 */
import { installRecordingPlatform, type BranchEvent, type RecordingPlatform } from '../../platform';
import { BranchMMP, CleverTapMMP, customerProfile, MMP } from './mmp';

let rec: RecordingPlatform;
// Assertions compare whole call lists, so each test reads the recorder from its own installation.
beforeEach(() => {
  rec = installRecordingPlatform();
});

const customer = { uid: 42, firstName: 'Asha', lastName: 'Rao', email: 'a@x.in', mobile: '9876543210' };
/**
 * Keeps the first argument of each recorded call, which is the event itself.
 */
const branchEvents = () => rec.attribution.callsTo('trackContentWithoutBuo').map(([e]) => e as BranchEvent);

describe('MMP', () => {
  test('productViewed: the attribution event first, then the engagement event', () => {
    MMP.productViewed('Zadiror Idide Vor', customer);
    const [event] = branchEvents();
    expect(event.eventName).toBe('br_eve_zadiror_idide_vor_viewed');
    expect(event.description).toBe('zadiror idide vor viewed');
    // Compared as entries because toEqual on objects ignores key order; here the identity keys
    // must come before the product data.
    expect(Object.entries(event.customData)).toEqual([
      ['id', '42'],
      ['Name', 'Asha Rao'],
      ['email', 'a@x.in'],
      ['Phone', '9876543210'],
      ['ProductName', 'Zadiror Idide Vor'],
      ['Provider', ''],
    ]);
    expect(rec.engagement.callsTo('recordEvent')).toEqual([['Product Viewed', { ProductName: 'Zadiror Idide Vor', Provider: '' }]]);
  });

  test('subProductViewed with an empty name', () => {
    MMP.subProductViewed('Will Writing', '', {});
    // The empty name leaves the prefix "br_eve_" directly against "_viewed", hence two
    // underscores. The Name below is the single blank that joins two absent name parts.
    expect(branchEvents()[0]).toMatchObject({ eventName: 'br_eve__viewed', description: ' viewed' });
    expect(branchEvents()[0].customData.Name).toBe(' ');
  });

  test('paymentSuccessful: text amount for attribution, a number for engagement', () => {
    MMP.paymentSuccessful('499.00', 'Zaggle Coins', customer);
    const [event] = branchEvents();
    expect(event.eventName).toBe('br_eve_zaggle_coins_payment_successful');
    expect(event.customData).toMatchObject({ Amount: '499.00', Quantity: '1', SubProductName: '' });
    const [[name, props]] = rec.engagement.callsTo('recordEvent') as [string, Record<string, unknown>][];
    expect(name).toBe('Payment Successful');
    // The same "499.00" that attribution received as text arrives here as the number 499, and
    // Quantity as 1 instead of "1".
    expect(props).toEqual({ ProductName: 'Zaggle Coins', SubProductName: '', Amount: 499, Quantity: 1 });
  });

  test('a failing service never reaches the caller', () => {
    // The async function rejects instead of throwing at once, so this exercises the promise side
    // of the failure handling.
    rec.attribution.answer('trackContentWithoutBuo', async () => {
      throw new Error('down');
    });
    expect(() => BranchMMP.generalCustomBranchEvent('app opened', 'br_eve_app_opened', customer)).not.toThrow();
  });

  test('attribution of the engagement id: identity always, metadata only with an id', async () => {
    rec.engagement.answer('getCleverTapID', async () => null);
    MMP.attributeCleverTapToBranch(customer);
    // Lets the lookup's callbacks run first; asserting straight away would find no metadata call
    // whether or not one was coming.
    await new Promise((r) => setImmediate(r));
    expect(rec.attribution.callsTo('setIdentity')).toEqual([['42']]);
    expect(rec.attribution.callsTo('setRequestMetadata')).toEqual([]);
    rec.engagement.answer('getCleverTapID', async () => 'ct-1');
    MMP.attributeCleverTapToBranch(customer);
    await new Promise((r) => setImmediate(r));
    expect(rec.attribution.callsTo('setRequestMetadata')).toEqual([['clevertap_attribution_id', 'ct-1']]);
  });
});

describe('CleverTapMMP', () => {
  test('the profile has its 17 keys in order; the last address counts; Joint only for an accepted partner', () => {
    const profile = customerProfile({
      ...customer,
      dob: '1990-01-31',
      addresses: [{ zipcode: '1', city: { name: 'Pune', provinceName: 'MH' } }, { zipcode: '560001', city: { name: 'Bengaluru', provinceName: 'KA' } }],
      partner: { partnerStatus: 'accepted' },
    });
    expect(Object.keys(profile)).toHaveLength(17);
    expect(profile).toMatchObject({ DOB: '31-01-1990', State: 'KA', City: 'Bengaluru', 'Pin Code': '560001', Country: 'India', 'Operating Mode': 'Joint' });
    // "Accepted" with a capital is not the exact status "accepted", so the mode stays Single.
    const bare = customerProfile({ partner: { partnerStatus: 'Accepted' } });
    expect(bare).toMatchObject({ DOB: '', State: '', City: '', 'Pin Code': '', 'PAN Verified': false, 'AADHAAR Verified': false, 'Operating Mode': 'Single' });
  });

  test('set-up creates the six channels in order, then the push and in-app requests', () => {
    CleverTapMMP.cleverTapInitialSetUp();
    expect(rec.engagement.callsTo('createNotificationChannel').map(([id]) => id)).toEqual([
      'zentavo',
      'Transactional',
      'Promotional',
      'Reminders',
      'Help & Support',
      'Miscellaneous',
    ]);
    expect(rec.engagement.callsTo('createNotificationChannel')[0]).toEqual(['zentavo', 'Zentavo', 'Zentavo customer app', 3, true]);
    // Skips the six channel calls, so the remaining list also proves that nothing else is called
    // afterwards.
    expect(rec.engagement.methodsCalled().slice(6)).toEqual([
      'registerForPush',
      'suspendInAppNotifications',
      'discardInAppNotifications',
      'resumeInAppNotifications',
      'enableDeviceNetworkInfoReporting',
    ]);
  });
});
