/*
 * Drives what an investor does with units and SIPs already held: redeeming part or all of a folio,
 * switching an amount to another fund, and skipping a SIP instalment. The tests reach their
 * starting screen through toFundHome or toHolding, and the three unit orders pass through
 * confirmCode. Each order is made in two requests, a POST that creates it and a PUT that confirms
 * it with the code, and waitForCall fetches both from the backend's record for comparison. The
 * backend is reset before each test, so a request found there belongs to the test that is running.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, signIn, waitForScreen } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const START = 20_000;
// A verified investor with two folios in one fund, active and past SIPs, one SIP with two skipped instalments.
const INVESTOR = { mobile: '9440000017', otp: '1717' };
const FUND = 'INF109K01Z48';

const screen = (page: Page, id: string) => waitForScreen(page, id, 'mf_sip_care');
/**
 * The last match in document order gets the tap. Labels such as "Redeem" return on the next screen
 * under the same id, so a test waits for the new screen before it taps again.
 */
const tap = (page: Page, id: string) => page.getByTestId(id).last().click();
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });

type Call = { method: string; path: string; query: string; body: unknown };
/**
 * Returns the earliest request that matches, so the condition has to be narrow enough to leave out
 * similar calls. The record is read about every 300 ms; after 20 seconds without a match the
 * assertion fails, which also lets the compiler treat the returned value as defined.
 */
async function waitForCall(match: (c: Call) => boolean): Promise<Call> {
  const until = Date.now() + 20_000;
  for (;;) {
    const found = (await backend.requests()).find(match);
    if (found || Date.now() > until) {
      assert.ok(found, 'the expected request reached the stand-in');
      return found;
    }
    await new Promise((r) => setTimeout(r, 300));
  }
}

async function toFundHome(page: Page) {
  await signIn(page, INVESTOR.mobile, INVESTOR.otp, START);
  await page.getByTestId('MutualFundsBanner-picture').click({ timeout: START });
  await screen(page, 'MFHomePage');
}

/**
 * Goes on from toFundHome, so it expects an opened app that is not yet signed in.
 */
async function toHolding(page: Page) {
  await toFundHome(page);
  await tap(page, 'mf-tab:Dashboard');
  await tap(page, `holding:${FUND}`);
  await screen(page, 'InvestmentDetails');
}

/**
 * Waits for the code screen itself, so callers can use it straight after confirming a popup.
 */
async function confirmCode(page: Page) {
  await screen(page, 'EmailOTP');
  await page.getByTestId('otp-field').last().fill(INVESTOR.otp);
  await tap(page, 'button:Confirm');
}

test('part of a folio is redeemed by an amount with paise, through the order code', async () => {
  const page = await openApp();
  await toHolding(page);
  // Optional: the failed wait is swallowed, so the test goes on when the text is not shown, after
  // at most 15 seconds.
  await visible(page, 'SIP installment successful').catch(() => undefined);
  await screenshot(page, 'mf_holding_detail');
  await tap(page, 'button:Redeem');
  await screen(page, 'FolioPickerPage');
  await visible(page, 'Folio no. ZB1702');
  // No folio is tapped here, so the order goes to the one already selected, ZB1701, as the request
  // bodies below show.
  await tap(page, 'button:Redeem');
  await screen(page, 'RedeemAmount');
  // One decimal is typed on purpose: '1500.5' has to be shown as ₹1,500.50 in the popup.
  await page.getByTestId('field:Amount-input').last().fill('1500.5');
  await screenshot(page, 'mf_redeem_amount');
  await tap(page, 'button:Verify & Redeem');
  await visible(page, `Please confirm if you want to Redeem ₹1,500.50 from Zentavo Bluechip Fund Direct Growth`);
  await tap(page, 'button:Confirm');
  await confirmCode(page);
  await screen(page, 'RedeemOrderSuccess');
  await visible(page, 'Redemption request placed');
  await screenshot(page, 'mf_redeem_placed');

  const created = await waitForCall((c) => c.method === 'POST' && c.path.endsWith('/mutual_fund_management/orders/redeem'));
  assert.match(created.query, /redemption_type=amount/);
  // The creating request carries the amount as the typed string, the confirming one below as the
  // number 1500.5. The strict comparison keeps the two apart.
  assert.deepEqual(created.body, { redeem: { amount: '1500.5', scheme: FUND, folio_number: 'ZB1701', amc_id: 11, name: 'Zentavo Bluechip Fund Direct Growth' } });
  const confirmed = await waitForCall((c) => c.method === 'PUT' && /\/orders\/redeem\/\d+$/.test(c.path));
  assert.deepEqual(confirmed.body, { redeem: { otp: INVESTOR.otp, amount: 1500.5, folio_number: 'ZB1701' } });
});

test('"Redeem All" sends the folio\'s available units', async () => {
  const page = await openApp();
  await toHolding(page);
  await tap(page, 'button:Redeem');
  await screen(page, 'FolioPickerPage');
  // Chooses the second folio, so the test also proves that the selection reaches the order and not
  // just the default folio.
  await tap(page, 'folio:ZB1702');
  await tap(page, 'button:Redeem');
  await screen(page, 'RedeemAmount');
  // Takes the place of typing an amount. The popup then names no sum, and the order is created
  // with units instead of an amount.
  await tap(page, 'redeem-all');
  await tap(page, 'button:Verify & Redeem');
  await visible(page, 'Please confirm if you want to Redeem all from Zentavo Bluechip Fund Direct Growth');
  await tap(page, 'button:Confirm');
  await confirmCode(page);
  await screen(page, 'RedeemOrderSuccess');
  await visible(page, 'Redemption request placed');

  const created = await waitForCall((c) => c.method === 'POST' && c.path.endsWith('/orders/redeem'));
  assert.match(created.query, /redemption_type=all/);
  assert.deepEqual(created.body, { redeem: { units: 97.147, scheme: FUND, folio_number: 'ZB1702', amc_id: 11, name: 'Zentavo Bluechip Fund Direct Growth' } });
  const confirmed = await waitForCall((c) => c.method === 'PUT' && /\/orders\/redeem\/\d+$/.test(c.path));
  // Unlike a redemption by amount, the confirmation repeats neither the amount nor the units.
  assert.deepEqual(confirmed.body, { redeem: { otp: INVESTOR.otp, folio_number: 'ZB1702' } });
});

test('an amount is switched into another fund of the same fund house', async () => {
  const page = await openApp();
  await toHolding(page);
  await tap(page, 'button:Switch');
  await screen(page, 'FolioPickerPage');
  // Same label on a new screen: the first tap opened the folio picker, this one accepts the folio
  // selected there.
  await tap(page, 'button:Switch');
  await screen(page, 'EnableSwitchFund');
  await page.getByTestId('field:Amount-input').last().fill('1000');
  await tap(page, 'button:Continue');
  await screen(page, 'SelectFund');
  await tap(page, 'switch-card:INF109K01Z55');
  await screenshot(page, 'mf_switch_target');
  await tap(page, 'button:Select fund');
  await screen(page, 'SwitchDetails');
  // The details screen shows the sum without decimals, the popup that follows shows it with two.
  await visible(page, '₹1,000');
  await tap(page, 'button:Confirm Switch');
  await visible(page, 'Please confirm if you want to Switch ₹1,000.00');
  await tap(page, 'button:Confirm');
  await confirmCode(page);
  await screen(page, 'SwitchOrderSuccess');
  await visible(page, 'Switch Order Requested');
  await screenshot(page, 'mf_switch_done');

  // The target funds are requested for amc_id 11, the same id the switch order carries. This is
  // what keeps the choice within one fund house.
  const list = await waitForCall((c) => c.method === 'GET' && c.path.endsWith('/mutual_fund_management/fund_scheme') && /amc_id=11/.test(c.query));
  assert.match(list.query, /page=1/);
  const created = await waitForCall((c) => c.method === 'POST' && c.path.endsWith('/orders/switch'));
  assert.match(created.query, /switch_type=amount/);
  // Here the amount is a number already at creation, whereas a redemption sends the typed string.
  assert.deepEqual(created.body, {
    switch: {
      switch_out_scheme: FUND,
      switch_in_scheme: 'INF109K01Z55',
      folio_number: 'ZB1701',
      amount: 1000,
      amc_id: 11,
      switch_out_name: 'Zentavo Bluechip Fund Direct Growth',
      switch_in_name: 'Zentavo Bluechip Fund Regular Growth',
    },
  });
  const confirmed = await waitForCall((c) => c.method === 'PUT' && /\/orders\/switch\/\d+$/.test(c.path));
  // The confirmation names both funds and the folio again, next to the code.
  assert.deepEqual(confirmed.body, { switch: { otp: INVESTOR.otp, amount: 1000, folio_number: 'ZB1701', switch_out_scheme: FUND, switch_in_scheme: 'INF109K01Z55' } });
});

test('the next instalment of a SIP with two skipped instalments is skipped', async () => {
  const page = await openApp();
  await toFundHome(page);
  await tap(page, 'mf-tab:SIPs');
  await screen(page, 'MFSip');
  await visible(page, 'Past SIPs');
  await screenshot(page, 'mf_sips_tab');
  await tap(page, 'sip:1701');
  await screen(page, 'SipActive');
  await visible(page, 'Skipped installments');
  await visible(page, '5th of every month');
  await screenshot(page, 'mf_sip_detail');
  // The skip button is reached through "Edit SIP". The button of the same name tapped further down
  // belongs to the confirmation page and is the one that places the request.
  await tap(page, 'button:Edit SIP');
  await tap(page, 'button:Skip Installment');
  await screen(page, 'SkipInstallmentConfirmationPage');
  await tap(page, 'button:Skip Installment');
  await screen(page, 'SkipInstalmentPage');
  await visible(page, 'Skip Installment Requested');
  await screenshot(page, 'mf_skip_requested');

  // The SIP's id appears both in the path and, as a number, in the body, while the kind of change
  // is given in the query. No order code is asked for on this path.
  const skip = await waitForCall((c) => c.method === 'PUT' && c.path.endsWith('/orders/sip/1701'));
  assert.match(skip.query, /type=skip_installment/);
  assert.deepEqual(skip.body, { sip: { id: 1701 } });
  // Goes back to the SIP's own page, which has to show the changed state.
  await tap(page, 'button:Done');
  await screen(page, 'SipActive');
  await visible(page, 'Skipping all Installments');
});
