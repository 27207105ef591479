/*
 * Checks the platform layers in two ways: through the shared `platform` holder with recording
 * doubles installed, and by building the default implementations directly. The double tests
 * install a fresh set, call through `platform` as app code does, then read the calls back from the
 * returned set. Some tests swap what the holder contains, and that state outlives a single test,
 * so the holder group reinstalls the doubles after each one. The later groups need no holder,
 * since each builds its own instance or calls a pure function.
 */
import { DefaultAttribution, linkDataFromQuery } from './attribution/attribution';
import { DefaultEngagement } from './engagement/engagement';
import { DefaultIconSwitcher } from './icon_switcher/icon_switcher';
import { orientationLockFor } from './orientation/orientation';
import { DefaultSmsAnalyser } from './sms_analyser/sms_analyser';
import {
  DefaultCrashReporter,
  installDefaultPlatform,
  installPlatform,
  installRecordingPlatform,
  platform,
  recordingPlatform,
} from './index';

describe('platform holder', () => {
  // Two tests below change the shared holder, and after `installDefaultPlatform` even
  // `recordingPlatform()` throws, so the doubles are put back before the next test runs.
  afterEach(() => {
    installRecordingPlatform();
  });

  // Nothing in this file installs doubles before this first test, so it passes only when the test
  // setup has already done so.
  test('every test file starts with the recording doubles installed', () => {
    const rec = recordingPlatform();
    expect(platform.crash).toBe(rec.crash);
    expect(platform.smsAnalyser).toBe(rec.smsAnalyser);
  });

  test('installPlatform replaces only the given slots; callers that read at call time see it', async () => {
    // Taken before the install, so that the identity check at the end can show this slot was left
    // alone.
    const before = platform.analytics;
    const crash = new DefaultCrashReporter();
    installPlatform({ crash });
    // Called through `platform` rather than `crash`, which shows the slot is looked up at call
    // time. No fatal flag is given, and the record is expected to hold false.
    await platform.crash.recordError('boom', null, { reason: 'r' });
    expect(crash.records).toEqual([{ error: 'boom', stack: null, reason: 'r', fatal: false }]);
    expect(platform.analytics).toBe(before);
  });

  test('installDefaultPlatform drops the recordings', () => {
    installDefaultPlatform();
    expect(() => recordingPlatform()).toThrow(/installRecordingPlatform/);
  });
});

describe('recording doubles', () => {
  test('record calls in order with their arguments and answer through the in-memory layer', async () => {
    const rec = installRecordingPlatform();
    await platform.engagement.recordEvent('App Opened');
    await platform.engagement.profileSet({ 'MF KYC Status': 'done' });
    await platform.engagement.recordEvent('Signed Out', { IsUserInitiated: true });
    expect(rec.engagement.methodsCalled()).toEqual(['recordEvent', 'profileSet', 'recordEvent']);
    // Arguments are kept exactly as passed: the first call has a one-element list, with no
    // undefined standing in for the omitted properties.
    expect(rec.engagement.callsTo('recordEvent')).toEqual([['App Opened'], ['Signed Out', { IsUserInitiated: true }]]);
    // `profile` is neither a recorded method nor a recording control, so the proxy reads it from
    // the wrapped default implementation, which really stored the value.
    expect(rec.engagement.profile).toEqual({ 'MF KYC Status': 'done' });
    rec.engagement.clearCalls();
    expect(rec.engagement.calls).toHaveLength(0);
  });

  test('answer() steers one method and still records the call', async () => {
    const rec = installRecordingPlatform();
    // The override replaces the in-memory answer for this method only. The call is recorded before
    // the override is looked up, hence one call with an empty argument list, `[[]]`, below.
    rec.messaging.answer('getToken', async () => 'device-push-id');
    await expect(platform.messaging.getToken()).resolves.toBe('device-push-id');
    expect(rec.messaging.callsTo('getToken')).toEqual([[]]);
  });

  test('simulated link, message and SMS reach subscribers; cancelled ones get nothing', () => {
    const rec = installRecordingPlatform();
    const links: unknown[] = [];
    const sub = platform.attribution.listSession((d) => links.push(d));
    rec.attribution.simulateLink({ Product: 'Split Bills', ID: '4' });
    // Cancelled between the two links, so only the first one, with ID 4, may be in the list.
    sub.cancel();
    rec.attribution.simulateLink({ Product: 'Goals' });
    // The clicked marker was not in the simulated data; the layer adds it.
    expect(links).toEqual([{ '+clicked_branch_link': true, Product: 'Split Bills', ID: '4' }]);

    const opened: unknown[] = [];
    platform.messaging.onMessageOpenedApp((m) => opened.push(m.data));
    rec.messaging.simulateOpenedMessage({ notification_type: 'product_based_notification' });
    expect(opened).toEqual([{ notification_type: 'product_based_notification' }]);

    const texts: string[] = [];
    platform.smsChannel.receiveBroadcastStream((t) => texts.push(t));
    rec.smsChannel.simulateSms('1234 is your code');
    expect(texts).toEqual(['1234 is your code']);
  });
});

describe('attribution: links from the page query', () => {
  // Either a Product or a WixoCode makes a link; an ID alone or an empty Product gives null. In
  // the third row `%2B` decodes to `+`, so the query tries to set the marker to false, yet the
  // result keeps true and drops the unknown `evil` key.
  test.each([
    ['?Product=Split%20Bills&ID=4', { '+clicked_branch_link': true, Product: 'Split Bills', ID: '4' }],
    ['?WixoCode=AB12', { '+clicked_branch_link': true, WixoCode: 'AB12' }],
    ['?Product=Goals&evil=1&%2Bclicked_branch_link=false', { '+clicked_branch_link': true, Product: 'Goals' }],
    ['?ID=4', null],
    ['', null],
    ['?Product=', null],
  ])('%s', (search, expected) => {
    expect(linkDataFromQuery(search)).toEqual(expected);
  });

  test('the opening link is delivered once, to the first subscription, after it subscribed', async () => {
    // Delivery waits for a timer, so fake timers let the test look at the moment between
    // subscribing and delivery.
    jest.useFakeTimers();
    try {
      const attribution = new DefaultAttribution('?Product=Goals&ID=9');
      const first: unknown[] = [];
      const second: unknown[] = [];
      attribution.listSession((d) => first.push(d));
      expect(first).toEqual([]);
      // Subscribed before the timer runs, so its empty list shows that the link belongs to the
      // first subscription and not to everyone listening at delivery.
      attribution.listSession((d) => second.push(d));
      jest.runAllTimers();
      expect(first).toEqual([{ '+clicked_branch_link': true, Product: 'Goals', ID: '9' }]);
      expect(second).toEqual([]);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  test('short links carry the content\'s page and id back to this app', async () => {
    const attribution = new DefaultAttribution('');
    const link = await attribution.getShortUrl(
      { canonicalIdentifier: 'order', contentMetadata: { Product: 'View Order', ID: 42, other: 'x' } },
      { controlParams: { $uri_redirect_mode: '1' } },
    );
    expect(link.success).toBe(true);
    const query = new URLSearchParams(link.result!.split('?')[1]);
    // The numeric ID 42 comes back as the text '42' because a query string holds only text, and
    // `other` is not carried.
    expect(Object.fromEntries(query)).toEqual({ Product: 'View Order', ID: '42' });
    // Feeds the query back through the reader, so the writing and reading sides must agree on the
    // key names.
    expect(linkDataFromQuery(`?${query}`)).toEqual({ '+clicked_branch_link': true, Product: 'View Order', ID: '42' });
  });
});

describe('engagement defaults', () => {
  test('an existing notification channel is not changed by creating it again', async () => {
    const e = new DefaultEngagement();
    await e.createNotificationChannel('zentavo', 'Zentavo', 'first', 3, true);
    // Same channel id with every other value different, so any overwritten field would show up in
    // the comparison.
    await e.createNotificationChannel('zentavo', 'Other', 'second', 5, false);
    expect([...e.channels.values()]).toEqual([
      { channelId: 'zentavo', channelName: 'Zentavo', channelDescription: 'first', importance: 3, showBadge: true },
    ]);
  });

  test('display units and inbox answer null until some are delivered; read messages drop out', async () => {
    const e = new DefaultEngagement();
    // Null, not an empty list, is the answer before anything has been delivered.
    await expect(e.getAllDisplayUnits()).resolves.toBeNull();
    await expect(e.getUnreadInboxMessages()).resolves.toBeNull();
    e.setDisplayUnits([{ wzrk_id: 'u1' }]);
    e.setInboxMessages([{ id: 'm1' }, { id: 'm2' }]);
    await e.markReadInboxMessageForId('m1');
    await expect(e.getAllDisplayUnits()).resolves.toEqual([{ wzrk_id: 'u1' }]);
    await expect(e.getUnreadInboxMessages()).resolves.toEqual([{ id: 'm2' }]);
  });
});

describe('icon switcher default', () => {
  test('starts on the default icon, switches to registered icons and refuses unknown ones', async () => {
    const s = new DefaultIconSwitcher();
    await s.initialize(['DefaultIcon', 'DiwaliIcon'], 'DefaultIcon');
    await expect(s.getCurrentIcon()).resolves.toBe('DefaultIcon');
    await s.setIcon('DiwaliIcon');
    await expect(s.getCurrentIcon()).resolves.toBe('DiwaliIcon');
    // The error must name the refused icon, and the check after it shows that a refusal leaves the
    // earlier choice in place.
    await expect(s.setIcon('NoSuchIcon')).rejects.toThrow('NoSuchIcon');
    await expect(s.getCurrentIcon()).resolves.toBe('DiwaliIcon');
  });
});

describe('sms analyser default', () => {
  test('keeps no client secret', async () => {
    const a = new DefaultSmsAnalyser();
    await expect(a.initDigiTapExpenseAnalyser({ digiTapClientId: 'id', digiTapClientSecret: 's3cr3t', userId: 'u1' })).resolves.toBeNull();
    // Searches the whole serialised record, so the secret would be found under any field name.
    expect(JSON.stringify(a.starts)).not.toContain('s3cr3t');
    expect(a.starts).toEqual([{ userId: 'u1', hasClientId: true, hasClientSecret: true }]);
  });
});

describe('orientation lock', () => {
  // An empty list means no restriction and maps to ALL; both portrait directions together map to
  // the wider PORTRAIT lock.
  test.each([
    [['portraitUp'], 'PORTRAIT_UP'],
    [['portraitUp', 'portraitDown'], 'PORTRAIT'],
    [['landscapeLeft', 'landscapeRight'], 'LANDSCAPE'],
    [[], 'ALL'],
  ] as const)('%j locks %s', (orientations, lock) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { OrientationLock } = require('expo-screen-orientation');
    // `as const` makes the rows readonly, so the spread passes a mutable copy.
    expect(orientationLockFor([...orientations])).toBe(OrientationLock[lock]);
  });
});
