/*
 * Follows a customer's coins through vouchers: buying one with the balance, redeeming it, topping
 * up missing coins at the gateway, and opening one that has expired. The tests count on the reset
 * backend's balance of 620 coins, of which a voucher for 500 leaves 120. Helpers open the rewards
 * page and buy the first voucher, and the recorded backend calls show that the order, the payment
 * report and the balance reload were sent.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const WAIT = 20_000;

/**
 * Takes the last match, since the same text may stand in more than one place and a plain locator
 * would then fail.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ timeout: WAIT });

/**
 * Expects an open app that is not signed in yet, and no coins spent since the reset, because it
 * waits for the starting balance.
 */
async function openRewards(page: Page): Promise<void> {
  await signIn(page, '9876543210', '1234');
  await page.getByTestId('home-coins').click();
  await page.getByTestId('ReveVuvivLandingPage').waitFor({ timeout: WAIT });
  await page.getByTestId('coin-tile-value:My Earnings').getByText('620.0', { exact: true }).waitFor({ timeout: WAIT });
}

/**
 * Starts on the rewards landing page and leaves the success popup open, so the caller has to close
 * it with Done before going on.
 */
async function buyAmazonVoucher(page: Page): Promise<void> {
  await page.getByTestId('deal:var-amazon-500').click();
  await page.getByTestId('VoucherPage').waitFor({ timeout: WAIT });
  await visible(page, 'Avail For 500.0 Points');
  await page.getByText('Avail For 500.0 Points', { exact: true }).click();
  const success = page.getByTestId('SuccessPopUp');
  await success.getByText('Voucher purchased!', { exact: true }).waitFor({ timeout: WAIT });
  await success.getByText('Voucher will be delivered shortly!', { exact: true }).waitFor();
}

test('a voucher is bought with coins, listed among my vouchers and its code copied', async () => {
  const page = await openApp();
  // The test reads the clipboard back further down, which needs this permission from the browser.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRewards(page);
  await visible(page, 'Get the best deals');
  await screenshot(page, 'rewards_landing');

  await page.getByTestId('deal:var-amazon-500').click();
  await page.getByTestId('VoucherPage').waitFor({ timeout: WAIT });
  await visible(page, 'Shop across ');
  // Checked after part of the description has appeared; before that, a count of 0 would mean
  // nothing.
  assert.equal(await page.getByText("alert('x')").count(), 0, 'a script in the description is not shown');
  await screenshot(page, 'rewards_voucher_page');
  await page.getByTestId('voucher-back').click();
  await buyAmazonVoucher(page);
  await screenshot(page, 'rewards_voucher_purchased');

  const sent = await backend.requests();
  const order = sent.find((r) => r.method === 'POST' && r.path === '/coin_heist_management/place_order');
  // The amount is the voucher's value in rupees, not its price in coins: 500 points are sent as
  // 50, matching the ₹50 on the card.
  assert.deepEqual(order?.body, { order_details: { product_variations_id: 'var-amazon-500', quantity: 1, amount: 50 } });
  await page.getByTestId('SuccessPopUp').getByText('Done', { exact: true }).click();
  await page.getByTestId('ReveVuvivLandingPage').waitFor();
  await page.getByTestId('coin-tile-value:My Earnings').getByText('120.0', { exact: true }).waitFor({ timeout: WAIT });

  await page.getByTestId('coin-tile:My Vouchers').click();
  await page.getByTestId('MyVoucherPage').waitFor({ timeout: WAIT });
  await page.getByTestId('voucher-card:Amazon Pay ₹50').click();
  await page.getByTestId('VoucherRedeemPage').waitFor({ timeout: WAIT });
  const code = (await page.getByTestId('voucher-code').innerText()).trim();
  assert.match(code, /^[0-9A-F]{10}$/);
  await page.getByTestId('voucher-code').click();
  await visible(page, 'Voucher Code copied');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
  await screenshot(page, 'rewards_code_copied');

  await page.getByText('Redeem', { exact: true }).click();
  await page.getByTestId('voucher-redeemed').waitFor({ timeout: WAIT });
  await screenshot(page, 'rewards_redeemed');
  await page.getByText('Redeem Another', { exact: true }).click();
  await page.getByTestId('MyVoucherPage').waitFor({ timeout: WAIT });
});

test('coins missing for a voucher are bought on the gateway page, and the voucher can then be bought', async () => {
  const page = await openApp();
  await openRewards(page);
  await buyAmazonVoucher(page);
  await page.getByTestId('SuccessPopUp').getByText('Done', { exact: true }).click();
  await page.getByTestId('coin-tile-value:My Earnings').getByText('120.0', { exact: true }).waitFor({ timeout: WAIT });

  await page.getByText('Explore More', { exact: true }).click();
  await page.getByTestId('AllOffersPage').waitFor({ timeout: WAIT });
  await screenshot(page, 'rewards_all_offers');
  await page.getByTestId('offer:var-bookhaven-500').click();
  await page.getByTestId('VoucherPage').waitFor({ timeout: WAIT });
  // The voucher costs 500 and 120 coins are left, so the button asks for the missing 380. Paying
  // for them brings the balance to exactly 500, and the button then offers the voucher itself.
  await page.getByText('Buy 380 Coins', { exact: true }).click();

  const gateway = page.frameLocator('iframe[title="web page"]');
  await gateway.getByText('Pay', { exact: true }).waitFor({ timeout: WAIT });
  await screenshot(page, 'rewards_coin_gateway');
  await gateway.getByText('Pay', { exact: true }).click();
  const success = page.getByTestId('SuccessPopUp');
  await success.getByText('Yay!', { exact: true }).waitFor({ timeout: WAIT });
  await success.getByText('Payment Completed Successful', { exact: true }).waitFor();
  await screenshot(page, 'rewards_coins_paid');

  const sent = await backend.requests();
  const buy = sent.findIndex((r) => r.method === 'POST' && r.path === '/coin_heist_management/purchase_points');
  assert.equal(sent[buy].query, '?points=380');
  // findIndex gives -1 for a missing request, so the greater-than checks catch both a call that
  // was not made and one made too early.
  const report = sent.findIndex((r) => r.method === 'POST' && r.path === '/webhook/cashfree/purchase_success');
  assert.ok(report > buy, 'the payment was reported');
  const reload = sent.findIndex((r, i) => i > report && r.path === '/survey_management/customer/wixo_points');
  assert.ok(reload > report, 'the balance was reloaded after the report');

  await success.getByText('Done', { exact: true }).click();
  await visible(page, 'Avail For 500.0 Points');
  await screenshot(page, 'rewards_voucher_affordable');
});

test('an expired voucher is drawn in grey, and its code and "Redeem" are disabled', async () => {
  const page = await openApp();
  await openRewards(page);
  await page.getByTestId('coin-tile:My Vouchers').click();
  await page.getByTestId('MyVoucherPage').waitFor({ timeout: WAIT });
  await page.getByTestId('voucher-card:Tiffin Box ₹2.5').click();
  const redeemPage = page.getByTestId('VoucherRedeemPage');
  await redeemPage.waitFor({ timeout: WAIT });
  // The grey is a CSS filter on the page's element, so it is read from the computed style; the
  // text on the page would not reveal it.
  assert.match(await redeemPage.evaluate((el) => getComputedStyle(el).filter), /grayscale\(1\)/);
  assert.equal(await page.getByTestId('voucher-code').getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByTestId('button:Redeem').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'rewards_expired_voucher');
  // Forced clicks skip Playwright's check that the element is enabled, for which a normal click
  // would wait until it timed out. The counts below then show whether either tap had an effect.
  await page.getByTestId('button:Redeem').click({ force: true });
  await page.getByTestId('voucher-code').click({ force: true });
  assert.equal(await page.getByTestId('voucher-redeemed').count(), 0);
  assert.equal(await page.getByText('Voucher Code copied', { exact: true }).count(), 0);
});
