/*
 * Drives mutual fund purchases through the app in a browser: a lump sum paid, one cancelled, a SIP
 * with its AutoPay mandate, and a lump sum whose gateway returns to the app's own domain. Each
 * test first acts on the screens, then reads the requests the shared backend recorded and compares
 * their paths, queries and bodies. The steps build on one another: signedInOnFundHome leaves the
 * page on the fund home, toFund opens the fund from there, lumpsumToCode stops at the order code
 * screen, and enterCode submits the code. The backend is reset before each test, because the
 * assertions count requests exactly.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, signIn, waitForScreen } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

/**
 * Milliseconds. The longer limit is for steps that follow a page load, a sign-in or the opening of
 * the gateway, where the shorter 15 second limit of visible might be too tight.
 */
const START = 20_000;
// An investor whose account is open, with a verified primary account (old id 11) that has an approved mandate.
const INVESTOR = { mobile: '9440000014', otp: '4444' };
const BLUECHIP = 'INF109K01Z48';
const FUND = 'Zentavo Bluechip Fund Direct Growth';
const MF = '/mutual_fund_management';
// 31 July: the SIP's earliest end month is February of the next year, not March.
const TODAY = new Date('2026-07-31T11:00:00+05:30');

/**
 * The part of a recorded request that the tests read. The body stays unknown, so a test either
 * compares it whole or casts it to the shape it expects.
 */
type Call = { method: string; path: string; query: string; body: unknown };

const screen = (page: Page, id: string) => waitForScreen(page, id, 'mf_orders');
/**
 * Takes the last match in document order. Ids such as button:Confirm serve both the confirmation
 * popup and the code screen, and a locator with several matches would otherwise make the click
 * throw.
 */
const tap = (page: Page, id: string) => page.getByTestId(id).last().click();
/**
 * Hidden copies of the text are dropped before the first match is taken, so a screen kept in the
 * page but not shown cannot satisfy the wait.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15_000 });

/**
 * Reads the recorded requests about every 300 ms for up to 20 seconds, since a screen can change
 * before its request has been recorded. On timeout it does not throw: it returns the last list
 * read, and the caller's own assertions report what is absent.
 */
async function callsUntil(found: (calls: Call[]) => boolean): Promise<Call[]> {
  const until = Date.now() + 20_000;
  let calls = await backend.requests();
  while (!found(calls) && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 300));
    calls = await backend.requests();
  }
  return calls;
}

/**
 * A string has to match the end of the path, so '/orders/lumpsum' finds the creation but not
 * '/orders/lumpsum/7/update'. Paths with an order number in them need a regular expression.
 */
const named = (calls: Call[], method: string, path: string | RegExp) =>
  calls.filter((c) => c.method === method && (typeof path === 'string' ? c.path.endsWith(path) : path.test(c.path)));

/** The order code requests (the sign-in code goes to the same path without the order flag). */
const orderCodes = (calls: Call[]) =>
  named(calls, 'POST', '/user_management/customer/send_otp').filter((c) => (c.body as { customer?: { mutual_fund_transaction?: boolean } }).customer?.mutual_fund_transaction === true);

/**
 * Needs a screen that lists the fund's card, such as the fund home. The card may be listed more
 * than once, hence the first one.
 */
async function toFund(page: Page): Promise<void> {
  await page.getByTestId(`fund-card:${BLUECHIP}`).first().click({ timeout: START });
  await screen(page, 'FundDetailPage');
}

async function signedInOnFundHome(): Promise<Page> {
  // The clock starts on the fixed day and runs on from there, so that animations still move.
  const page = await openApp('/', { time: TODAY });
  await signIn(page, INVESTOR.mobile, INVESTOR.otp, START);
  // The generous limit covers the time the home page needs to appear after the sign-in.
  await page.getByTestId('MutualFundsBanner-picture').click({ timeout: START });
  await screen(page, 'MFHomePage');
  return page;
}

/**
 * Takes the amount as plain digits, without separators or decimals, because each character is
 * tapped as one key of the pad. It ends on the code screen with the code not yet entered, so a
 * test can choose between going on and going back.
 */
async function lumpsumToCode(page: Page, digits: string): Promise<void> {
  await toFund(page);
  await tap(page, 'button:Invest in Lumpsum');
  await screen(page, 'LumpsumAmount');
  for (const d of digits) await tap(page, `pad:${d}`);
  // The pad shows the amount ungrouped with a space after the sign, the popup grouped with two
  // decimals: '5000' gives '₹ 5000' here and '₹5,000.00' there.
  await visible(page, `₹ ${digits}`);
  await tap(page, 'button:Invest now');
  await screen(page, 'ConfirmationPopup');
  await visible(page, `Please confirm the Lumpsum investment of ₹${Number(digits).toLocaleString('en-IN')}.00 in ${FUND}`);
  await tap(page, 'button:Confirm');
  await screen(page, 'EmailOTP');
}

/**
 * The same code serves for the sign-in, the mandate and the orders. The caller waits for the
 * EmailOTP screen first, so that the last otp-field is the one of that screen.
 */
async function enterCode(page: Page): Promise<void> {
  await page.getByTestId('otp-field').last().fill(INVESTOR.otp);
  await tap(page, 'button:Confirm');
}

/**
 * The gateway runs in an iframe, which locators on the page itself do not look into. The locator
 * is resolved anew at each use, so it can be built before the frame has loaded.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="web page"]').last();

test('a lump sum through the pad, the order code and the gateway ends "Payment Successful" over the orders tab', async () => {
  const page = await signedInOnFundHome();
  await lumpsumToCode(page, '5000');
  await screenshot(page, 'mf_orders_code');
  await enterCode(page);
  await screen(page, 'PaymentBrowser');
  await gateway(page).getByText('Pay', { exact: true }).click({ timeout: START });
  await visible(page, 'Payment Successful');
  await visible(page, 'Linked Bank : HDFC Bank');
  await visible(page, '(xxxxxxxxxxxx5678)');
  await screen(page, 'MFOrders');
  await screenshot(page, 'mf_orders_paid');

  // The update is the request that reports the payment, so waiting for it gives a list that also
  // holds the earlier steps of the order. The checks below all read this one list.
  const calls = await callsUntil((c) => named(c, 'PUT', /\/orders\/lumpsum\/\d+\/update$/).length > 0);
  const created = named(calls, 'POST', `${MF}/orders/lumpsum`);
  assert.equal(created.length, 1);
  // The comparison is strict about types: the amount and amc_id are numbers, while bank_account_id
  // is a string.
  assert.deepEqual(created[0].body, { lumpsum: { amount: 5000, scheme: BLUECHIP, bank_account_id: '11', amc_id: 11, name: FUND, payment_method: 'NETBANKING' } });
  const verify = named(calls, 'PUT', /\/orders\/lumpsum\/\d+\/verify$/);
  assert.equal(verify.length, 1);
  // The code of a lump sum travels in the query of the verify request, not in its body.
  assert.match(verify[0].query, /otp=4444/);
  assert.equal(named(calls, 'GET', /\/orders\/lumpsum\/\d+\/payment\/NETBANKING$/).length, 1);
  // Comparing the whole array proves two things at once: one order code was requested, and its
  // body holds nothing beyond these fields.
  assert.deepEqual(orderCodes(calls).map((c) => c.body), [{ customer: { mobile: INVESTOR.mobile, expiry_time: 1, mutual_fund_transaction: true } }]);

  // The sheet's "Done" reloads the orders; the new order is listed in the tab as in progress.
  await tap(page, 'button:Done');
  await page.getByText(/Orders in progress \(4\)/).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await tap(page, 'link:All Orders');
  await screen(page, 'AllOrders');
  await visible(page, '₹5,000.00');
});

test('back from the order code reuses the order; leaving the gateway is "Transaction Cancelled"', async () => {
  const page = await signedInOnFundHome();
  await lumpsumToCode(page, '2500');
  // Leaves the code screen without entering the code. The amount is still filled in afterwards, so
  // the test taps "Invest now" again without using the pad.
  await page.getByTestId('appbar-back').last().click();
  await screen(page, 'LumpsumAmount');
  await tap(page, 'button:Invest now');
  await tap(page, 'button:Confirm');
  await screen(page, 'EmailOTP');
  await enterCode(page);
  await screen(page, 'PaymentBrowser');
  // Waits until the gateway has really loaded, so that the step back cancels a payment page in use
  // and not one still opening.
  await gateway(page).getByText('Pay', { exact: true }).waitFor({ timeout: START });
  await page.getByTestId('appbar-back').last().click();
  await visible(page, 'Transaction Cancelled');
  await visible(page, 'You have cancelled.');
  await screen(page, 'MFOrders');
  await screenshot(page, 'mf_orders_cancelled');

  const calls = await backend.requests();
  assert.equal(named(calls, 'POST', `${MF}/orders/lumpsum`).length, 1, 'one order for both confirms');
  assert.equal(orderCodes(calls).length, 2, 'a new code for the same order');
  assert.equal(named(calls, 'PUT', /\/orders\/lumpsum\/\d+\/update$/).length, 0, 'a cancelled payment is not reported as paid');
});

test('a SIP without a mandate sets up AutoPay, takes its day and end month and the order code, and lands on the SIPs tab', async () => {
  const page = await signedInOnFundHome();
  // The investor's only mandate is cancelled first: the SIP then has none.
  await tap(page, 'mf-tab:My Profile');
  await tap(page, 'entry:Bank Account Details');
  await tap(page, 'bank-card:ba-high');
  await tap(page, 'mandate-menu');
  await tap(page, 'cancel-mandate');
  await visible(page, 'There is no active mandates');
  // Two steps back, through the two screens opened from the profile tab, to reach the fund home
  // again. The Explore tab then has to be chosen, because the profile tab was the last one used.
  await page.getByTestId('appbar-back').last().click();
  await page.getByTestId('appbar-back').last().click();
  await screen(page, 'MFHomePage');
  await tap(page, 'mf-tab:Explore');

  await toFund(page);
  await tap(page, 'button:Start SIP');
  await screen(page, 'SipAmount');
  for (const d of '1000') await tap(page, `pad:${d}`);
  await visible(page, ' Setup AutoPay options');
  await tap(page, 'autopay-card');
  await screen(page, 'EnableAutoPay');
  await visible(page, '**** **** **** 5678');
  await screenshot(page, 'mf_orders_enable_autopay');
  await tap(page, 'button:Enable AutoPay');
  await screen(page, 'EmailOTP');
  // The first of two codes in this test: this one approves the mandate, the second one approves
  // the SIP order.
  await enterCode(page);
  await screen(page, 'NachAutoPay');
  await tap(page, 'button:Set Up AutoPay');
  await gateway(page).getByText('Pay', { exact: true }).click({ timeout: START });
  await screen(page, 'AutoPaySuccess');
  await visible(page, 'Created AutoPay by User');
  // Returns to the same SIP amount screen, where the card that offered the setup now reports
  // AutoPay as enabled.
  await tap(page, 'button:Proceed');
  await screen(page, 'SipAmount');
  await visible(page, 'Autopay option is enabled');

  await tap(page, 'choose:SIP Date');
  await screen(page, 'SIPSelectDate');
  await tap(page, 'day:5');
  // The 5th is already past on the 31st: the first instalment falls in the month after next.
  await visible(page, 'Next SIP installment on 5th September');
  await tap(page, 'button:Update');
  await visible(page, '5th of every month');
  await tap(page, 'choose:SIP End Date');
  await screen(page, 'SelectMonth');
  // The year is chosen before the month because the months offered depend on it: in 2027 the list
  // starts at February.
  await tap(page, 'field:Year');
  await screen(page, 'YearPicker');
  await tap(page, 'year:2027');
  await tap(page, 'button:Select');
  await tap(page, 'field:Month');
  // The 31st carries nothing over: February is the first month offered.
  await page.getByTestId('dropdown-option:February').waitFor();
  // count() does not wait, so the wait for February comes first. Without it, a list not yet drawn
  // would also give zero.
  assert.equal(await page.getByTestId('dropdown-option:January').count(), 0);
  await tap(page, 'dropdown-option:March');
  await tap(page, 'button:Select');
  await visible(page, 'March 2027');
  await screenshot(page, 'mf_orders_sip_ready');
  await tap(page, 'button:Start SIP');
  await screen(page, 'SIPPopup');
  await tap(page, 'button:Confirm');
  await screen(page, 'EmailOTP');
  await enterCode(page);
  await visible(page, 'Payment Successful');
  await screen(page, 'MFHomePage');
  await page.getByTestId('MFSip').last().waitFor({ timeout: 15_000 });
  await screenshot(page, 'mf_orders_sip_done');

  const calls = await callsUntil((c) => named(c, 'POST', `${MF}/orders/sip`).length > 0);
  // A missing mandate request makes the left side undefined, so the comparison fails with a
  // readable difference instead of a type error.
  assert.deepEqual(named(calls, 'POST', `${MF}/mandate`)[0]?.body, { mandate: { bank_account_id: '11' } });
  const sip = named(calls, 'POST', `${MF}/orders/sip`);
  assert.equal(sip.length, 1);
  const body = sip[0].body as { sip: Record<string, unknown> };
  // The backend hands out the mandate id, so its form is checked here and the value is then copied
  // into the expected body. The remaining fields are compared literally; March 2027, for instance,
  // has to arrive as end_month 3 and end_year 2027.
  assert.match(String(body.sip.mandate_id), /^m-\d+$/);
  assert.deepEqual(body, {
    sip: {
      amount: '1000',
      mandate_id: body.sip.mandate_id,
      amc_id: 11,
      name: FUND,
      fund_isin: BLUECHIP,
      start_date: 5,
      end_month: 3,
      end_year: 2027,
      bank_account_id: '11',
      payment_type: 'NETBANKING',
    },
  });
  // The last verification is the one for the SIP, as its code was entered after the mandate's.
  assert.deepEqual(named(calls, 'POST', `${MF}/verify_otp`).at(-1)?.body, { customer: { mobile: INVESTOR.mobile, otp: INVESTOR.otp } });
});

test('a gateway that returns the customer to any page of the product\'s domain ends the payment page, and the outcome is asked of the back end', async () => {
  const page = await signedInOnFundHome();
  // An address on the app's own origin, built from the page that is open, so the test does not
  // depend on the host or port in use.
  const returned = `${new URL(page.url()).origin}/Zentavo/return?txStatus=SUCCESS`;
  // Has to be in place before the order is made, because the payment link is requested as soon as
  // the code is accepted. The real reply is fetched and just its token_url is replaced, so the
  // other fields stay as the backend sent them.
  await page.route(/\/orders\/lumpsum\/\d+\/payment\/NETBANKING$/, async (route) => {
    const reply = (await (await route.fetch()).json()) as { mf_payment_link: Record<string, unknown> };
    await route.fulfill({ json: { mf_payment_link: { ...reply.mf_payment_link, token_url: returned } } });
  });
  await lumpsumToCode(page, '1000');
  await enterCode(page);
  const calls = await callsUntil((c) => named(c, 'PUT', /\/orders\/lumpsum\/\d+\/update$/).length > 0);
  assert.equal(named(calls, 'PUT', /\/orders\/lumpsum\/\d+\/update$/).length, 1, 'the payment update is sent once');
  // Nothing is tapped in the gateway in this test. The payment page has to close by itself once
  // the frame reaches the returned address.
  await page.getByTestId('PaymentBrowser').waitFor({ state: 'detached', timeout: START });
  await screen(page, 'MFOrders');
});
