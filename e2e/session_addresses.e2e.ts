/**
 * Typed, shared and reloaded addresses: each goes through the start route's session decision
 * first, and a restored session is in the store before any screen acts on it.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, backend, closeBrowser, openApp, openProductRequestMessage, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const WAIT = 20_000;
const ASHA = { mobile: '9876543210', otp: '1234' };
const VIKRAM = { mobile: '9440000014', otp: '4444' };

/** Records, from the next page load on, whether any of `texts` was ever on the page. */
async function watchFor(page: Page, texts: string[]): Promise<() => Promise<string[]>> {
  // An init script runs in documents loaded after it is added, before their own scripts. The
  // document open at the time of the call is not watched, so callers navigate afterwards.
  await page.context().addInitScript((watched: string[]) => {
    const seen = new Set<string>();
    (window as unknown as { __seen: Set<string> }).__seen = seen;
    const look = () => {
      // The observer can fire while the document is still being parsed and has no body yet, hence
      // the fallback to an empty text.
      const text = document.body?.innerText ?? '';
      for (const t of watched) if (text.includes(t)) seen.add(t);
    };
    // Texts are collected on every change of the document, so one that showed for a moment and was
    // replaced before the test looked still counts.
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  }, texts);
  // Each load starts with a new set, so this reports on the document that is current when it is
  // called: read it after the load under test and before the next one. The set is spread into an
  // array because a Set does not come through `evaluate` with its contents.
  return () => page.evaluate(() => [...(window as unknown as { __seen: Set<string> }).__seen]);
}

/**
 * Drops the origin, the query and the hash, so the tests compare the path alone.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('a visitor typing a signed-in address lands on the welcome flow, never on the screen', async () => {
  for (const address of ['/home', '/MyProfilePage', '/NotificationsPage', '/ProfilePage', '/MyReferralPage']) {
    // Each address gets a page of its own, closed at the end of the round, so the watcher added
    // for one address does not pile up on the next.
    const page = await openApp('/');
    const seen = await watchFor(page, ['N/A N/A', 'My Account', 'Profile Info', 'Let this journey begin...', 'Refer']);
    await page.goto(APP_URL + address);
    // "Skip" marks the end of the start decision. The checks below read the page once without
    // waiting, so before this point they could pass merely because nothing had been drawn yet.
    await page.getByText('Skip', { exact: true }).waitFor({ timeout: WAIT });
    assert.equal(await page.getByTestId('NavBar').count(), 0, `${address}: no home shell`);
    assert.deepEqual(await seen(), [], `${address}: nothing of an account was shown`);
    assert.equal(pathOf(page), '/', address);
    await page.context().close();
  }
});

test('signed in, a typed address opens its screen above home once the session is restored', async () => {
  const page = await openApp();
  await signIn(page, ASHA.mobile, ASHA.otp);
  // Added after the sign-in, so what the screens showed while signing in is not recorded; the
  // watch covers the load that follows.
  const seen = await watchFor(page, ['N/A N/A']);
  await page.goto(APP_URL + '/MyProfilePage');
  await page.getByTestId('MyProfilePage').waitFor({ timeout: WAIT });
  await page.getByTestId('MyProfilePage').getByText('Asha', { exact: false }).first().waitFor({ timeout: WAIT });
  assert.deepEqual(await seen(), [], 'the account never showed an empty customer');
  assert.equal(pathOf(page), '/MyProfilePage');
  await screenshot(page, 'address_my_account');
  // its back leads home
  await page.locator('[data-testid="appbar-back"]:visible').last().click();
  // The typed address was the tab's latest load, yet back finds home: the app must have put home
  // beneath the screen itself.
  await page.getByTestId('NavBar').waitFor({ timeout: WAIT });
  assert.equal(pathOf(page), '/home');
});

test('a reloaded profile form is filled with the restored customer', async () => {
  const page = await openApp();
  await signIn(page, ASHA.mobile, ASHA.otp);
  await page.goto(APP_URL + '/ProfilePage');
  await page.getByTestId('ProfilePage').waitFor({ timeout: WAIT });
  const value = (label: string) => page.getByTestId(`field:${label}-input`).inputValue();
  // The form can be on the page before its values are. `inputValue` waits for the field but not
  // for a text in it, so reading straight away could return an empty string.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="field:First & Middle Name-input"]') as HTMLInputElement | null)?.value !== '',
    undefined,
    { timeout: WAIT },
  );
  assert.notEqual(await value('First & Middle Name'), '');
  assert.notEqual(await value('Last Name'), '');
  assert.notEqual(await value('Email Id'), '');
  await screenshot(page, 'address_profile_form');
});

test('after a reload, the fund banner knows the verified investor at once', async () => {
  const page = await openApp();
  await signIn(page, VIKRAM.mobile, VIKRAM.otp);
  await page.reload();
  await page.getByTestId('NavBar').waitFor({ timeout: WAIT });
  // home greets the restored customer by name from its first frame
  assert.equal(await page.getByText('Hi', { exact: true }).count(), 0, 'no greeting without the name');
  // The short timeout is part of the check: home is already up here, so a name that arrived only
  // after a slow fetch would fail the test.
  await page.getByText('Hi Vikram', { exact: true }).first().waitFor({ timeout: 1000 });
  await page.getByTestId('MutualFundsBanner-picture').click({ timeout: WAIT });
  await page.getByTestId('MFExplore').waitFor({ timeout: WAIT });
  // Read after the explore screen has shown, when the banner has already chosen where to lead.
  assert.equal(await page.getByText('Check KYC Status', { exact: true }).count(), 0);
});

test('after a reload, a tapped push message opens its product request', async () => {
  const page = await openApp();
  await signIn(page, ASHA.mobile, ASHA.otp);
  // The reload throws away what the page held in memory, so the message below is handled with a
  // restored session, not the one the sign-in left behind.
  await page.reload();
  await page.getByTestId('NavBar').waitFor({ timeout: WAIT });
  await openProductRequestMessage(page, '42');
  await page.getByTestId('ViewProductRequest').waitFor({ timeout: WAIT });
});
