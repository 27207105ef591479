import { Share } from 'react-native';

import type { StandIn } from '../../../backend/server';
import { EnableContactsSync, EnableSmsSync, GetCustomerECard, GetDetails } from '../../actions/profile/profile_actions';
import { GetContacts } from '../../actions/split_bills/split_bills_actions';
import { pop, push, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { Logger } from '../../core/utils/logger';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { withSessionStandIn } from '../auth/auth_test_kit';
import { recordingUis, signedInStore, typesOf } from '../customer/customer_test_kit';
import { contactsBody, smsWaitSettings } from './profile_middleware';
import { expoProfileDevice, referralCardName, setProfileDevice, webProfileDevice, type PhoneContact, type ProfileDevice, type ShareOutcome } from './profile_device';

jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(),
  pop: jest.fn(),
  pushAndRemoveUntil: jest.fn(),
}));

const ASHA = '9876543210';
const NEW = '9123456780';

let server: StandIn;
withSessionStandIn({ get: () => server, set: (s) => (server = s) });

/** A device of files in memory, a phone book and a share sheet that answers as told. */
function fakeDevice({ contacts = [] as PhoneContact[], granted = true, share = 'shared' as ShareOutcome | Error } = {}) {
  const files = new Set<string>();
  const shared: { path: string; text: string }[] = [];
  const device: ProfileDevice & { files: Set<string>; shared: typeof shared; reads: number; asked: number } = {
    files,
    shared,
    reads: 0,
    asked: 0,
    contactsPermissionGranted: async () => granted,
    requestContactsPermission: async () => {
      device.asked++;
      return granted;
    },
    readContacts: async () => {
      device.reads++;
      return contacts;
    },
    temporaryDirectory: async () => '/tmp/app',
    fileExists: async (path) => files.has(path),
    writeReferralImage: async (path) => {
      files.add(path);
    },
    shareFile: async (path, text) => {
      shared.push({ path, text });
      if (share instanceof Error) throw share;
      return share;
    },
  };
  return device;
}

let ui: ReturnType<typeof recordingUis>;
beforeEach(() => {
  jest.clearAllMocks();
  ui = recordingUis();
});
afterEach(() => setProfileDevice(undefined));

const events = () => recordingPlatform().engagement.callsTo('recordEvent').map((c) => c[0]);
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
};

describe('referral card', () => {
  test('silent preparation makes a link with the code and writes the card, never showing the loader', async () => {
    const device = fakeDevice();
    setProfileDevice(device);
    const h = await signedInStore(server, ASHA);
    await h.store.dispatch(GetCustomerECard({ prepareOnly: true }));
    const [buo, props] = recordingPlatform().attribution.callsTo('getShortUrl')[0] as [{ contentMetadata: object }, { controlParams: object }];
    expect(buo.contentMetadata).toEqual({ WixoCode: 'ASHA2024' });
    expect(props.controlParams).toEqual({ $uri_redirect_mode: '1' });
    expect(h.state().referralLink).toContain('WixoCode=ASHA2024');
    expect([...device.files]).toEqual(['/tmp/app/asha.jpg']);
    expect(h.actions.filter((a) => a.type === 'SetLoader').map((a) => (a.payload as { isLoading: boolean }).isLoading)).not.toContain(true);
    expect(device.shared).toEqual([]);
  });

  test.each([
    ['a completed share', 'shared' as const],
    ['a share the platform does not report on', 'unknown' as const],
    ['a cancelled share', 'dismissed' as const],
    ['a failed share', new Error('no share sheet')],
  ])('%s with the card in place reuses the link; the referral events follow whatever the outcome', async (_name, share) => {
    const device = fakeDevice({ share });
    device.files.add('/tmp/app/asha.jpg');
    setProfileDevice(device);
    const h = await signedInStore(server, ASHA, { preload: { referralLink: 'https://zen.example/r/1' } });
    await h.store.dispatch(GetCustomerECard({ prepareOnly: false }));
    expect(recordingPlatform().attribution.callsTo('getShortUrl')).toHaveLength(0);
    expect(device.shared).toEqual([
      {
        path: '/tmp/app/asha.jpg',
        text: 'I use Zentavo App to improve my personal finance. Start your journey today! Referral Code: ASHA2024  Download Now: https://zen.example/r/1',
      },
    ]);
    expect(recordingPlatform().engagement.callsTo('recordEvent').filter((c) => c[0] === 'Referral Completed')).toEqual([['Referral Completed', { WixoCode: 'ASHA2024' }]]);
    const branch = (recordingPlatform().attribution.callsTo('trackContentWithoutBuo') as [{ eventName: string; customData: object }][]).map(([e]) => e);
    expect(branch.filter((e) => e.eventName === 'br_eve_referral_completed')).toEqual([expect.objectContaining({ customData: expect.objectContaining({ WixoCode: 'ASHA2024' }) })]);
    expect(h.state().isLoading).toBe(false);
  });

  test.each([
    ['resolves without a result (a browser share)', () => Promise.resolve(undefined)],
    ['resolves with no action', () => Promise.resolve({})],
  ])('the web share that %s counts as not told', async (_name, answer) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as never);
    try {
      await expect(webProfileDevice().shareFile('/tmp/asha.jpg', 'text')).resolves.toBe('unknown');
      expect(share).toHaveBeenCalledWith({ message: 'text' });
    } finally {
      share.mockRestore();
    }
  });

  test('without the card file a share makes a new link first; a link failure shares nothing', async () => {
    const device = fakeDevice();
    setProfileDevice(device);
    const h = await signedInStore(server, ASHA, { preload: { referralLink: 'https://old.example' } });
    await h.store.dispatch(GetCustomerECard({ prepareOnly: false }));
    expect(device.shared[0].text).toContain(`Download Now: ${h.state().referralLink}`);
    expect(h.state().referralLink).not.toBe('https://old.example');

    device.files.clear();
    recordingPlatform().attribution.answer('getShortUrl', async () => ({ success: false, errorCode: 'E1', errorMessage: 'offline' }));
    await h.store.dispatch(GetCustomerECard({ prepareOnly: false }));
    expect(device.shared).toHaveLength(1);
    expect(h.state().isLoading).toBe(false);
  });

  test.each([
    ['asha', 'asha.jpg'],
    [undefined, 'null.jpg'],
    ['../../etc/passwd', '______etc_passwd.jpg'],
    ['Ravi Kumar', 'Ravi_Kumar.jpg'],
    ['नेहा', 'नेहा.jpg'],
  ])('the card of %s is the file %s', (name, file) => {
    expect(referralCardName(name)).toBe(file);
  });
});

describe('SMS expense analysis', () => {
  test('a refused permission shows the error sheet and never starts the analyser', async () => {
    const h = await signedInStore(server, ASHA);
    await h.store.dispatch(EnableSmsSync());
    await settle();
    expect(ui.calls).toEqual([['globalErrorAlert', ['SMS read permission disabled for Zentavo app, Please enable it from application settings']]]);
    expect(recordingPlatform().smsAnalyser.calls).toEqual([]);
  });

  test('a granted permission starts the analyser for the customer', async () => {
    recordingPlatform().smsChannel.setPermission(true);
    const h = await signedInStore(server, ASHA);
    await h.store.dispatch(EnableSmsSync());
    await settle();
    expect(recordingPlatform().smsAnalyser.callsTo('initDigiTapExpenseAnalyser')[0][0]).toMatchObject({ userId: 'a5f1c2d4-0001' });
    expect(ui.calls).toEqual([]);
  });

  test('the start is over when the action is, and the analyser\'s answer and secret stay out of the log', async () => {
    recordingPlatform().smsChannel.setPermission(true);
    recordingPlatform().smsAnalyser.answer('initDigiTapExpenseAnalyser', async () => ({ spent: 'Dr Rao Clinic 1200' }));
    const lines: string[] = [];
    const spy = jest.spyOn(Logger, 'debug').mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join('')));
    const h = await signedInStore(server, ASHA);
    await h.store.dispatch(EnableSmsSync());
    expect(recordingPlatform().smsAnalyser.callsTo('initDigiTapExpenseAnalyser')).toHaveLength(1);
    spy.mockRestore();
    expect(lines.join('\n')).not.toMatch(/Dr Rao|spent|object Object/);
  });

  describe('the wait for the report', () => {
    const saved = { ...smsWaitSettings };
    // the cut-off falls between two polls: no poll is under way when it stops them
    beforeEach(() => Object.assign(smsWaitSettings, { intervalMs: 40, cutOffMs: 190 }));
    afterEach(() => Object.assign(smsWaitSettings, saved));
    const until = async (check: () => boolean) => {
      const deadline = Date.now() + 10_000;
      while (!check() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
    };
    /**
     * Follows the wait's timers: `cutOffPast(since)` settles once the cut-off, set before `since`,
     * has run (timers run in the order they are due, so one due after it runs after it);
     * `pollCleared()` tells whether the polling interval has been stopped.
     */
    const followTimers = () => {
      const cutOffPast = (since: number) => new Promise<void>((r) => setTimeout(r, Math.max(0, since + smsWaitSettings.cutOffMs + 1 - Date.now())));
      const intervals = jest.spyOn(global, 'setInterval');
      const clears = jest.spyOn(global, 'clearInterval');
      const cleared = () => {
        const poll = intervals.mock.calls.findIndex(([, ms]) => ms === smsWaitSettings.intervalMs);
        return poll >= 0 && clears.mock.calls.some(([id]) => id === intervals.mock.results[poll].value);
      };
      let clearedAtRestore: boolean | undefined;
      return {
        cutOffPast,
        pollCleared: () => clearedAtRestore ?? cleared(),
        restore: () => {
          clearedAtRestore = cleared();
          [intervals, clears].forEach((s) => s.mockRestore());
        },
      };
    };

    test('a synced report closes the wait and opens home', async () => {
      const h = await signedInStore(server, ASHA);
      server.seed.customers[0].customer.expense_report_sync = true;
      const timers = followTimers();
      await h.store.dispatch(GetDetails());
      // the handler has set the wait's timers by now
      const waitSet = Date.now();
      expect(ui.calls).toEqual([['showExpenseSheet', [false]]]);
      await until(() => (pushAndRemoveUntil as jest.Mock).mock.calls.length > 0);
      expect(pushAndRemoveUntil).toHaveBeenCalledWith({ name: '/home' });
      expect(ui.sheetsOpen()).toBe(0);
      expect(events()).toContain('Enabled Expense Manager');
      expect(timers.pollCleared()).toBe(true);
      // the cut-off still comes, finds the report synced and does nothing
      await timers.cutOffPast(waitSet);
      timers.restore();
      expect(ui.calls.map((c) => c[0])).toEqual(['showExpenseSheet', 'closeExpenseSheet']);
      expect(pushAndRemoveUntil).toHaveBeenCalledTimes(1);
    });

    test('at the cut-off only its own sheet closes, the failure sheet shows and the polls stop', async () => {
      const h = await signedInStore(server, ASHA);
      const timers = followTimers();
      await h.store.dispatch(GetDetails());
      // the handler has set the wait's timers by now
      const waitSet = Date.now();
      await timers.cutOffPast(waitSet);
      timers.restore();
      await until(() => ui.calls.some((c) => c[0] === 'showExpenseSheet' && c[1][0] === true));
      expect(timers.pollCleared()).toBe(true);
      expect(ui.calls).toEqual([
        ['showExpenseSheet', [false]],
        ['closeExpenseSheet', [false]],
        ['showExpenseSheet', [true]],
      ]);
      expect(pop).not.toHaveBeenCalled();
      const polls = server.requests.filter((r) => r.path === '/user_management/customer/profile').length;
      await new Promise((r) => setTimeout(r, 150));
      expect(server.requests.filter((r) => r.path === '/user_management/customer/profile').length).toBe(polls);
    });

    test('a poll still under way at the cut-off that brings the synced report opens home, with no failure sheet', async () => {
      // the first poll starts at 40 ms and is answered at about 140 ms, after the cut-off at 60 ms
      Object.assign(smsWaitSettings, { intervalMs: 40, cutOffMs: 60 });
      const h = await signedInStore(server, ASHA);
      server.seed.customers[0].customer.expense_report_sync = true;
      server.override({ method: 'GET', path: '/user_management/customer/profile', delayMs: 100, times: 1 });
      await h.store.dispatch(GetDetails());
      await until(() => (pushAndRemoveUntil as jest.Mock).mock.calls.length > 0);
      expect(pushAndRemoveUntil).toHaveBeenCalledWith({ name: '/home' });
      expect(ui.calls.map((c) => c[0])).toEqual(['showExpenseSheet', 'closeExpenseSheet']);
    });
  });
});

describe('contact synchronisation', () => {
  const book: PhoneContact[] = [
    { name: 'Asha', phoneNumbers: ['+91 98765-43210', '080 1234'] },
    { name: 'No Number', phoneNumbers: [] },
    { name: undefined, phoneNumbers: ['9999999999'] },
    { name: 'Blank', phoneNumbers: [undefined] },
  ];

  test('the body keeps named entries with a number, first number cleaned', () => {
    expect(contactsBody(book)).toEqual({
      contacts: [
        { name: 'Asha', mobile: '9876543210' },
        { name: 'Blank', mobile: null },
      ],
    });
  });

  test.each([
    ['closing the current page first', true, ['pop', 'push']],
    ['keeping the current page', false, ['push']],
  ])('the book goes to the matching and the page opens, %s', async (_name, popCurrent, moves) => {
    const device = fakeDevice({ contacts: book });
    setProfileDevice(device);
    const order: string[] = [];
    (pop as jest.Mock).mockImplementation(() => order.push('pop'));
    (push as jest.Mock).mockImplementation(() => order.push('push'));
    const h = await signedInStore(server, ASHA);
    await h.store.dispatch(EnableContactsSync({ page: { name: 'ContactScreen' }, popCurrent }));
    await settle();
    expect(h.actions.find((a) => GetContacts.match(a))?.payload).toEqual({ body: contactsBody(book) });
    expect(order).toEqual(moves);
    expect(h.state().isLoading).toBe(false);
  });

  test.each([
    ['without the permission, the book is not read and the permission is not asked', { granted: false }, false],
    ['without a stored customer nothing is sent', { granted: true }, true],
  ])('%s', async (_name, options, clearCustomer) => {
    const device = fakeDevice({ contacts: book, ...options });
    setProfileDevice(device);
    const h = await signedInStore(server, NEW);
    if (clearCustomer) await h.repository.setUserPrefs(undefined);
    await h.store.dispatch(EnableContactsSync({ page: { name: 'ContactScreen' }, popCurrent: false }));
    await settle();
    expect(typesOf(h.actions)).not.toContain('GetContacts');
    expect(push).not.toHaveBeenCalled();
    expect(device.asked).toBe(0);
    if (!clearCustomer) expect(device.reads).toBe(0);
    expect(h.state().isLoading).toBe(false);
  });

  test('the device reads the phone book through the platform contacts layer, checking the permission without asking', async () => {
    const contacts = installRecordingPlatform().contacts;
    contacts.setPermission(true);
    contacts.setContacts([{ name: 'Ravi', phoneNumbers: ['9000027001'] }]);
    await expect(expoProfileDevice.contactsPermissionGranted()).resolves.toBe(true);
    await expect(expoProfileDevice.readContacts()).resolves.toEqual([{ name: 'Ravi', phoneNumbers: ['9000027001'] }]);
    expect(contacts.methodsCalled()).toEqual(['contactsPermissionGranted', 'readContacts']);
  });
});
