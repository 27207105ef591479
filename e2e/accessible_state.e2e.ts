import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, signIn } from './harness';

// What a screen reader is told: the browser's accessibility tree, by role, name and state.

beforeEach(() => backend.reset());
after(closeBrowser);

const WAIT = 20_000;
/** The test ids of the controls of `role` that the accessibility tree reads as checked. */
const checkedIds = (within: Locator, role: 'checkbox' | 'radio') => within.getByRole(role, { checked: true }).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));

test('the expense filter reads each category and period as ticked or not, and its open tab as selected', async () => {
  const page = await openApp('/', { timezoneId: 'Asia/Kolkata' });
  // a phone whose owner lets the app read SMS, as the expense report needs
  await page.waitForFunction(() => 'smsChannel' in ((window as unknown as { __appPlatform?: object }).__appPlatform ?? {}));
  await page.evaluate(() => (window as unknown as { __appPlatform: { smsChannel: { setGrantOnRequest(g: boolean): void } } }).__appPlatform.smsChannel.setGrantOnRequest(true));
  await signIn(page, '9000028001', '2801');
  await page.getByTestId('nav-tab-2').click();
  await page.getByTestId('button:View More').click();
  await page.getByTestId('open-filter').click();
  const filter = page.getByTestId('PersonalExpenseFilter');
  await filter.waitFor({ timeout: WAIT });

  // nothing is filtered yet; the name holds the category (a ticked box's glyph adds its own word)
  assert.deepEqual(await checkedIds(filter, 'checkbox'), []);
  await filter.getByRole('checkbox', { name: 'Travel' }).click();
  await filter.getByRole('checkbox', { name: 'Travel', checked: true }).waitFor({ timeout: WAIT });
  assert.deepEqual(await checkedIds(filter, 'checkbox'), ['tick:Travel']);
  await screenshot(page, 'accessible_state_filter');

  await filter.getByTestId('filter-tab:1').click();
  assert.equal((await filter.getByRole('tab', { selected: true }).innerText()).replace(/\s+/g, ' ').trim(), 'Transaction time');
  assert.deepEqual(await checkedIds(filter, 'checkbox'), []);
  await filter.getByRole('checkbox', { name: 'This Month' }).click();
  await filter.getByRole('checkbox', { name: 'This Month', checked: true }).waitFor({ timeout: WAIT });
  assert.deepEqual(await checkedIds(filter, 'checkbox'), ['tick:This Month']);
});

test('the account deletion reads the chosen reason as the one checked', async () => {
  const page = await openApp();
  await signIn(page, '9876543210', '1234');
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('account-settings').click();
  await page.getByText('Delete Account', { exact: true }).click();
  const deletion = page.getByTestId('AccountDeletion');
  await deletion.waitFor({ timeout: WAIT });
  assert.deepEqual(await checkedIds(deletion, 'radio'), ['reason:other']);
  await deletion.getByRole('radio', { name: 'I have privacy concern' }).click();
  await deletion.getByRole('radio', { name: 'I have privacy concern', checked: true }).waitFor({ timeout: WAIT });
  assert.deepEqual(await checkedIds(deletion, 'radio'), ['reason:privacy_concern']);
});
