/*
 * Checks two ways a list can fail to appear: an empty reply to its load, and a browser reload on
 * the page that shows it. The backend is reset before each test and the tests share a browser that
 * closes after the last one, so neither relies on what the other left behind.
 */
import { after, beforeEach, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const START = 20_000;
const ASHA = { mobile: '9876543210', otp: '1234' };

test('an empty 200 on the product types: the products tab says so, and Retry brings the tiles', async () => {
  // Only the load at sign-in gets the empty reply; the catalogue answers again after that.
  await backend.override({ method: 'GET', path: '/product_management/meta/product_types', status: 200, kind: 'empty', times: 1 });
  const page = await openApp();
  await signIn(page, ASHA.mobile, ASHA.otp, START);
  await page.getByTestId('nav-tab-4').click();
  await page.getByText('Products list is unavailable!', { exact: true }).waitFor({ timeout: START });
  await screenshot(page, 'products_unavailable');
  await page.getByTestId('button:Retry').click();
  await page.getByTestId(/^product-tile:/).first().waitFor({ timeout: START });
  // Tiles alone would not prove recovery: the message must also leave the page.
  await page.getByText('Products list is unavailable!', { exact: true }).waitFor({ state: 'detached' });
});

test('the referrals page reloaded in the browser loads and shows its list', async () => {
  const page = await openApp();
  await signIn(page, ASHA.mobile, ASHA.otp, START);
  await page.getByTestId('home-avatar').click();
  await page.getByText('My Referrals', { exact: true }).click();
  // A tile seen before the reload shows that this customer has referrals, so a list missing
  // afterwards can only come from the reload.
  await page.getByTestId('referral-history-tile').first().waitFor({ timeout: START });
  await page.reload();
  await page.getByTestId('MyReferralPage').last().waitFor({ timeout: START });
  await page.getByTestId('referral-history-tile').first().waitFor({ timeout: START });
  await screenshot(page, 'referrals_reloaded');
});
