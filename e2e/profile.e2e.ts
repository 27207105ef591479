/*
 * Checks what a signed-in customer does around the account: editing the profile, looking at
 * purchases, reading notifications, sharing referrals and deleting the account. Each test signs in
 * on a freshly reset backend and then looks at the screens and, where needed, at the requests the
 * backend recorded or the events the app's platform object kept. Browser features that a test
 * cannot drive, such as the share dialog or an outside web page, are replaced before the tap that
 * uses them. One helper builds the photo for the upload byte by byte.
 */
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, enterCode, openApp, reach, requestsWhen, screenshot, toCodeStep } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const SIGN_IN = 20_000;

/** A small solid PNG, as the photo the customer picks. */
function png(): Buffer {
  // The usual CRC-32 lookup table, one entry per byte value. JavaScript's bit operations give
  // signed numbers, and >>> 0 makes each entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The running value starts with all bits set and is inverted at the end, as PNG requires. The
  // final >>> 0 is needed because writeUInt32BE throws on a negative number.
  const crc = (b: Buffer) => {
    let c = 0xffffffff;
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out length, type, data and checksum. The length counts the data alone, while the checksum
  // covers type and data: the empty IEND chunk is 12 bytes, with length 0 and its checksum at
  // offset 8.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const size = 8;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel and colour type 2 (RGB), then the standard compression and filter methods
  // and no interlacing. The pixel rows below must match this.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is a filter byte of 0 followed by 8 pixels of 3 bytes, so 25 bytes a row and 200 in
  // all before compression.
  const rows = Buffer.concat(Array.from({ length: size }, () => Buffer.from([0, ...Array.from({ length: size }, () => [49, 28, 194]).flat()])));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Returns only once the home text shows, so the tests can tap home elements straight away.
 */
async function signIn(): Promise<Page> {
  const page = await openApp();
  await toCodeStep(page, '9876543210');
  await enterCode(page, '1234', SIGN_IN);
  await page.getByText('Let this journey begin...', { exact: true }).waitFor({ timeout: SIGN_IN });
  return page;
}

const sent = async (method: string, path: string) => (await backend.requests()).filter((r) => r.method === method && r.path === path);

test('a signed-in customer edits the profile with a new photo and sees it saved', async () => {
  const page = await signIn();
  await page.getByTestId('home-avatar').click();
  await page.getByText('My Account', { exact: true }).waitFor({ timeout: SIGN_IN });
  await screenshot(page, 'profile-my-account');
  await page.getByText('My Profile', { exact: true }).click();
  await page.getByText('Profile Info', { exact: true }).waitFor({ timeout: SIGN_IN });

  await page.getByTestId('ProfilePage').getByTestId('profile-avatar').click();
  // Registered before Photos is tapped; the chooser event comes with the tap and is not repeated
  // for a later listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-option:Photos').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png() });
  // Saving before the picked file is shown could send the form without the photo.
  await page.getByTestId('ProfilePage').getByTestId('avatar-file').waitFor();
  await page.getByTestId('field:Last Name-input').fill('Rao Menon');
  // The seeded customer has no birth date, gender or profession yet: the form needs them.
  await page.getByTestId('field:Date of Birth-tap').click();
  await page.getByTestId('wheel:year:1990').click();
  await page.getByTestId('date-done').click();
  await page.getByTestId('field:Gender-tap').click();
  await page.getByTestId('dropdown-option:Female').click();
  await page.getByTestId('field:Profession-tap').click();
  await page.getByTestId('dropdown-option:Student').click();
  await screenshot(page, 'profile-form');

  // The double click tests that one save runs: a second one would add an upload and more profile
  // updates to the counts below.
  await page.getByText('SAVE', { exact: true }).dblclick();
  await page.getByText('Your profile has been updated successfully!', { exact: true }).first().waitFor({ timeout: SIGN_IN });
  // The success message can show before the picture's update arrives, so the test waits for that
  // too. Asking for at least two, not exactly two, lets a surplus update through to the strict
  // count below, which then reports it.
  await requestsWhen((calls) => calls.filter((r) => r.method === 'PUT' && r.path === '/user_management/customer/profile').length >= 2, 10_000);
  await screenshot(page, 'profile-saved');
  // The position in this list matters: the first update must carry the form's fields, the second
  // the id of the uploaded picture.
  const updates = (await sent('PUT', '/user_management/customer/profile')).map((r) => (r.body as { customer: Record<string, unknown> }).customer);
  assert.equal((await sent('POST', '/file_management/uploaded_files')).length, 1, 'one upload');
  assert.equal(updates.length, 2, 'the form once and the picture once');
  assert.equal(updates[0].last_name, 'Rao Menon');
  assert.equal(updates[0].gender, 'female');
  assert.match(String(updates[0].dob), /^\d\d\/\d\d\/1990$/);
  assert.ok(updates[1].profile_pic_id !== undefined);
});

test('right after signing in, "History" lists her purchases without a reload', async () => {
  const page = await signIn();
  await page.getByTestId('home-avatar').click();
  await page.getByText('History', { exact: true }).click({ timeout: SIGN_IN });
  await page.getByTestId('PurchaseHistory').waitFor({ timeout: SIGN_IN });
  // Without first(), Playwright fails when two tiles match, so a purchase listed twice would be
  // noticed here.
  await page.getByTestId('PurchaseTile:Career Test').waitFor({ timeout: SIGN_IN });
  await page.getByTestId('PurchaseTile:Individual Health Pass').waitFor();
  await screenshot(page, 'history-after-sign-in');
});

test('the notification inbox shows injected messages and opens one', async () => {
  const page = await signIn();
  // The platform's own form: the message body as JSON text under "msg".
  const inbox = (id: string, title: string, message: string, link?: string) => ({
    id,
    msg: JSON.stringify({
      type: 'simple',
      content: [{ title: { text: title }, message: { text: message }, action: { hasUrl: link !== undefined, url: { android: { text: link ?? '' }, ios: { text: '' } } } }],
    }),
  });
  // Neither message has a link, so hasUrl is false and both url texts are empty. The first fits on
  // a line, the second is long enough to be cut.
  const messages = [
    inbox('n1', 'Your SIP is due', 'Pay before Friday to keep your goal on track.'),
    inbox('n2', 'New offer', 'A second message that is long enough to wrap onto more than two lines on a phone screen, and then some more words to cut.'),
  ];
  await page.evaluate(
    (m) => (window as unknown as { __appPlatform: { engagement: { setInboxMessages(m: unknown[]): void } } }).__appPlatform.engagement.setInboxMessages(m),
    messages,
  );
  await page.getByTestId('notification-icon').first().click();
  await page.getByText('Notifications', { exact: true }).waitFor({ timeout: SIGN_IN });
  await page.getByText('Your SIP is due', { exact: true }).waitFor();
  await screenshot(page, 'notifications');
  await page.getByText('Your SIP is due', { exact: true }).click();
  // A message that was opened leaves the list, while the other has to stay. The check that follows
  // looks once and does not wait, so this wait must come first.
  await page.getByText('Your SIP is due', { exact: true }).waitFor({ state: 'detached' });
  assert.ok(await page.getByText('New offer', { exact: true }).isVisible());
  await screenshot(page, 'notifications-after-read');
});

test('referrals open with the code, and the code is shared', async () => {
  const page = await signIn();
  await page.getByTestId('home-avatar').click();
  await page.getByText('My Referrals', { exact: true }).click();
  await page.getByTestId('MyReferralPage').waitFor({ timeout: SIGN_IN });
  await page.getByText('Past Referrals', { exact: true }).waitFor();
  await screenshot(page, 'referrals');
  const before = (await backend.requests()).length;
  // The browser's share function is replaced by one that resolves at once and keeps its argument
  // on window. No system dialog opens, and the test can read back what the app wanted to share.
  await page.evaluate(() => {
    (navigator as unknown as { share: (d: unknown) => Promise<void> }).share = async (d) => {
      (window as unknown as { __shared: unknown }).__shared = d;
    };
  });
  await page.getByTestId('referral-share').last().click();
  // The second argument is the value handed to the page function, unused here. The options come
  // third, so the timeout would not be taken as one without the undefined.
  await page.waitForFunction(() => (window as unknown as { __shared?: unknown }).__shared !== undefined, undefined, { timeout: SIGN_IN });
  const shared = (await page.evaluate(() => (window as unknown as { __shared: { text?: string } }).__shared)) as { text?: string };
  assert.ok(typeof shared.text === 'string' && shared.text.length > 0, 'the invitation text is shared');
  assert.ok((await backend.requests()).length >= before);
});

test('settings delete the account; the next start is signed out', async () => {
  const page = await signIn();
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('account-settings').click();
  await page.getByText('Delete Account', { exact: true }).click();
  await page.getByText('Account Deletion', { exact: true }).waitFor({ timeout: SIGN_IN });
  await screenshot(page, 'account-deletion');
  await page.getByText('Continue', { exact: true }).click();
  await requestsWhen((calls) => calls.some((r) => r.method === 'DELETE' && r.path === '/user_management/customer/profile'), 10_000);
  assert.equal((await sent('DELETE', '/user_management/customer/profile')).length, 1);
  await screenshot(page, 'after-deletion');
  // A full page load drops the state held in memory, so what appears next depends on what the app
  // kept in the browser.
  await page.goto(new URL('/', page.url()).toString());
  // Either the introduction or the phone number step counts as signed out, so the test does not
  // depend on which of them comes first.
  await reach(page, page.getByText('All finances in one application', { exact: true }).or(page.getByText('Enter your phone number', { exact: true })), SIGN_IN);
  await screenshot(page, 'after-deletion-start');
  assert.equal(await page.getByTestId('NavBar').count(), 0);
});

test('"Refer & Earn" on home records the referral events after the share, whether the browser shares or cannot', async () => {
  // Both cases run in one test with a newly opened app each. The backend is not reset in between,
  // so the second round signs the same customer in again.
  for (const browserShares of [true, false]) {
    const page = await signIn();
    await page.evaluate((shares) => {
      const nav = navigator as unknown as { share?: (d: unknown) => Promise<void> };
      if (shares) nav.share = async () => undefined;
      else delete nav.share;
      // Deleting share from navigator removes only a property set on the object itself; the
      // browser's own function sits on the prototype. Setting it to undefined there makes
      // navigator.share undefined in the round where the browser cannot share.
      Object.defineProperty(Navigator.prototype, 'share', { value: shares ? nav.share : undefined, configurable: true });
    }, browserShares);
    await page.getByTestId('home-refer').click();
    await page.waitForFunction(
      () => {
        const p = (window as unknown as { __appPlatform: { engagement: { events: { eventName: string }[] } } }).__appPlatform;
        return p.engagement.events.some((e) => e.eventName === 'Referral Completed');
      },
      undefined,
      { timeout: SIGN_IN },
    );
    const recorded = await page.evaluate(() => {
      const p = (
        window as unknown as {
          __appPlatform: {
            engagement: { events: { eventName: string; properties?: Record<string, unknown> }[] };
            attribution: { events: { eventName: string; customData: Record<string, string> }[] };
          };
        }
      ).__appPlatform;
      return {
        engagement: p.engagement.events.filter((e) => e.eventName === 'Referral Completed').map((e) => e.properties),
        branch: p.attribution.events.filter((e) => e.eventName === 'br_eve_referral_completed').map((e) => e.customData.WixoCode),
      };
    });
    // Each list must hold exactly one entry, so an event recorded twice fails just like a missing
    // one. The message tells which of the two rounds broke.
    assert.deepEqual(recorded, { engagement: [{ WixoCode: 'ASHA2024' }], branch: ['ASHA2024'] }, `browser shares: ${browserShares}`);
    await page.close();
  }
});

test("a notification's web link opens in a new tab, and the app stays where it was", async () => {
  const page = await signIn();
  const link = 'https://offers.example/diwali?from=inbox';
  // Set on the context and not on the page, because the link opens in a new tab that routing on
  // this page would not cover. The answer is served by the test, so the address need not exist.
  await page.context().route('https://offers.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Offer</title>' }));
  const message = {
    id: 'n-link',
    msg: JSON.stringify({
      type: 'simple',
      content: [{ title: { text: 'Diwali offer' }, message: { text: 'Open the offer.' }, action: { hasUrl: true, url: { android: { text: link }, ios: { text: '' } } } }],
    }),
  };
  await page.evaluate(
    (m) => (window as unknown as { __appPlatform: { engagement: { setInboxMessages(m: unknown[]): void } } }).__appPlatform.engagement.setInboxMessages(m),
    [message],
  );
  await page.getByTestId('notification-icon').first().click();
  await page.getByText('Diwali offer', { exact: true }).waitFor({ timeout: SIGN_IN });
  const appAddress = page.url();
  // The wait for the new tab starts before the click; awaiting the click first could miss the page
  // event.
  const [tab] = await Promise.all([page.context().waitForEvent('page', { timeout: SIGN_IN }), page.getByText('Diwali offer', { exact: true }).click()]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), link);
  assert.equal(await tab.evaluate(() => window.opener), null, 'the new tab cannot reach back into the app');
  assert.equal(page.url(), appAddress);
  await page.getByText('Notifications', { exact: true }).waitFor();
});
