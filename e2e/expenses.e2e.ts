/*
 * Drives the expenses tab in a browser, once for a customer who has yet to agree to SMS reading
 * and once for one whose report already exists. Both tests open the app through the same helper,
 * sign in and enter by the navigation tab. The screen tells when a step has finished and the
 * backend's request log tells what was sent, so each read of the log follows a wait on the screen.
 * The second test is one chain: the entry it adds is the one it re-categorises and deletes, so its
 * steps cannot be reordered.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, reach, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const WAIT = 20_000;
/**
 * Must stay the zone used for `today` below, because the app dates an entry by the browser's
 * clock. At 20:00 UTC it is already 01:30 the next day in Kolkata, so a machine on UTC would
 * otherwise expect the wrong day.
 */
const INDIA = { timezoneId: 'Asia/Kolkata' };

/**
 * Shared by both tests, so a later failure does not overwrite the screenshot of an earlier one.
 */
let shots = 0;
/**
 * Waits for the last exact match. On a timeout it keeps a picture of the page and rethrows, so the
 * test still fails with the original error.
 */
async function visible(page: Page, text: string, timeout = WAIT): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).last().waitFor({ timeout });
  } catch (e) {
    await screenshot(page, `expenses_missing_${++shots}`);
    throw e;
  }
}

/** The app in India, on a phone whose owner allows reading SMS when the system asks. */
async function openInIndia(): Promise<Page> {
  const page = await openApp('/', INDIA);
  // Page errors are only printed here; they do not fail the test.
  page.on('pageerror', (e) => console.error('PAGEERROR', e.message));
  // The hook appears some time after the page opens. The `?? {}` matters while it is absent: `in`
  // throws on undefined, whereas an empty object gives false and the wait goes on.
  await page.waitForFunction(() => 'smsChannel' in ((window as unknown as { __appPlatform?: object }).__appPlatform ?? {}));
  // The answer to the permission request is set before any test taps the consent button, so it is
  // ready when the app asks.
  await page.evaluate(() => (window as unknown as { __appPlatform: { smsChannel: { setGrantOnRequest(g: boolean): void } } }).__appPlatform.smsChannel.setGrantOnRequest(true));
  return page;
}

async function openExpensesTab(page: Page): Promise<void> {
  await page.getByTestId('nav-tab-2').click();
  await page.getByTestId('PersonalExpensesScreen').waitFor({ timeout: WAIT });
}

const hostRequests = async (method: string) => (await backend.requests()).filter((r) => r.method === method && r.path === '/transaction-manager');

test('a customer agrees to the SMS analysis, waits while it is processed and lands on home once the report is ready', async () => {
  const page = await openInIndia();
  await signIn(page, '9000028002', '2802');
  await openExpensesTab(page);
  await visible(page, 'Kindly enable Zuvod-E-Zovuz to get and overview of your expenses');

  await page.getByTestId('track-expense-picture').click();
  await page.getByTestId('SmsScreen').waitFor({ timeout: WAIT });
  await visible(page, 'Take control of your spending habits with ease');
  await screenshot(page, 'expenses_sms_consent');
  await page.getByTestId('button:Agree & Enable Zuvod-E-Zovuz').click();

  await visible(page, 'Processing...');
  await screenshot(page, 'expenses_processing');
  // Leaving this screen depends on repeated profile reads, hence a longer limit than WAIT.
  await page.getByTestId('SmsScreen').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('NavBar').waitFor({ timeout: WAIT });
  await page.getByText('Processing...', { exact: true }).waitFor({ state: 'detached', timeout: WAIT });
  const reads = (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/user_management/customer/profile');
  // A lower bound, not an exact count, because other loads may read the profile as well.
  assert.ok(reads.length >= 3, `the report is ready at the third profile read, saw ${reads.length}`);

  await openExpensesTab(page);
  await visible(page, 'How Are You Spending');
  await screenshot(page, 'expenses_synced');
});

test('a synced customer adds a transaction, changes its category and deletes it, and stays signed in after a reload', async () => {
  const page = await openInIndia();
  await signIn(page, '9000028001', '2801');
  await openExpensesTab(page);
  await visible(page, 'How Are You Spending');
  await visible(page, 'Your Transactions');
  await screenshot(page, 'expenses_overview');

  await page.getByTestId('button:View More').click();
  await page.getByTestId('FootprintsScreen').waitFor({ timeout: WAIT });
  await visible(page, 'Metro Cabs');
  await screenshot(page, 'expenses_footprints');

  // add an expense
  await page.getByTestId('button:Add Transactions').click();
  await page.getByTestId('AddTransactionPage').waitFor({ timeout: WAIT });
  await page.getByTestId('field:What is it about?-tap').click();
  await page.getByTestId('category:Travel').click();
  await page.getByTestId('field:How much is it ?-input').fill('250.75');
  await page.getByTestId('chip:+500').click();
  // The chip adds to the typed amount instead of replacing it: 250.75 + 500 = 750.75.
  assert.equal(await page.getByTestId('field:How much is it ?-input').inputValue(), '750.75');
  await page.getByTestId('field:Payment method-tap').click();
  await page.getByTestId('option:Card').click();
  await page.getByTestId('field:Transaction Date-tap').click();
  // Done is tapped without picking a day, so the entry keeps the date the sheet opens with,
  // expected below to be today.
  await page.getByTestId('date-sheet-done').click();
  await page.getByTestId('field:To whom you have sent/received from-input').fill('Cafe Mocha');
  await page.getByTestId('field:To whom you have sent/received from-input').blur();
  const done = page.getByTestId('button:Done');
  await done.click();
  // The second tap of a quick double tap. `force` skips the checks that would wait for an enabled
  // button, and the error is swallowed because the button may already be gone; the count of POSTs
  // below is what decides.
  await done.click({ force: true, timeout: 2_000 }).catch(() => undefined);
  await page.getByTestId('AddTransactionPage').waitFor({ state: 'detached', timeout: WAIT });
  const added = await hostRequests('POST');
  assert.equal(added.length, 1, 'two taps on Done send one transaction');
  // The en-CA format gives year-month-day with dashes, the form the request carries.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());
  // The field held 750.75 but the amount goes out as a whole number, and negative because it is an
  // expense: -751. The row below shows it without the sign, as ₹ 751.
  assert.deepEqual(added[0].body, {
    user_id: 'e5a1c0de-2801',
    device_id: 'dev-2801',
    new_entries: [{ amount: -751, sender: 'self', category: 'Travel', transaction_date: today, receiver_name: 'Cafe Mocha', payment_method: 'Card' }],
  });
  // A locator is looked up afresh at each use, so this one still finds the row after its category
  // changes.
  const row = page.getByTestId(/^transaction:/).filter({ hasText: 'Cafe Mocha' });
  await row.waitFor({ timeout: WAIT });
  await row.getByText('₹ 751', { exact: true }).waitFor();
  await screenshot(page, 'expenses_added');

  // re-categorise it
  await row.getByTestId('edit-transaction').click();
  await page.getByTestId('EditPage').waitFor({ timeout: WAIT });
  await page.getByTestId('field:What is it about?-tap').click();
  await page.getByTestId('category:Food & Alcohol').click();
  await page.getByTestId('button:Update Category').click();
  await page.getByTestId('EditPage').waitFor({ state: 'detached', timeout: WAIT });
  const changed = await hostRequests('PUT');
  assert.equal(changed.length, 1);
  // The request keeps the old category in `category` and puts the new one in `modified_category`,
  // so both must be right.
  assert.deepEqual((changed[0].body as { modified_transactions: unknown[] }).modified_transactions, [
    expect({ amount: -751, category: 'Travel', modified_category: 'Food & Alcohol', device_id: 'dev-2801', receiver_name: 'Cafe Mocha', sender: 'self', transaction_date: today, source_type: 'zentavo' }),
  ]);

  // delete it
  await row.getByTestId('edit-transaction').click();
  await page.getByTestId('EditPage').waitFor({ timeout: WAIT });
  // The reopened page must show the new category before the delete, which proves the change
  // reached the list. Both text and input values are checked because textContent does not include
  // what an input holds.
  await page.waitForFunction(() => {
    const field = document.querySelector('[data-testid="field:Current Category"]');
    return Boolean(field?.textContent?.includes('Food & Alcohol')) || Array.from(field?.querySelectorAll('input') ?? []).some((i) => (i as HTMLInputElement).value === 'Food & Alcohol');
  }, undefined, { timeout: WAIT });
  await page.getByTestId('button:Delete').click();
  // The page and the popup each have a Delete button with the same id; scoping to the popup picks
  // the one that confirms.
  await page.getByTestId('DeletePopUp').getByTestId('button:Delete').click();
  await page.getByTestId('EditPage').waitFor({ state: 'detached', timeout: WAIT });
  assert.equal((await hostRequests('DELETE')).length, 1);
  await page.getByText('Cafe Mocha', { exact: true }).waitFor({ state: 'detached', timeout: WAIT });
  await screenshot(page, 'expenses_deleted');

  await page.reload();
  // Either screen is accepted after a reload; the filter ignores a match that is mounted but
  // hidden.
  await reach(page, page.getByTestId('FootprintsScreen').or(page.getByTestId('NavBar')).filter({ visible: true }), 30_000);
  await visible(page, 'Metro Cabs', 30_000);
  // A non-exact match looks for a substring, so it also catches the longer heading that ends with
  // the phone number.
  assert.equal(await page.getByText('Verify OTP', { exact: false }).count(), 0);
});

/** The change as sent, with its id (made by the host) left out of the comparison. */
function expect(fields: Record<string, unknown>) {
  // The id takes part in the comparison: strict deepEqual passes only if the request carries
  // exactly 'zt-run-1', so the backend has to give the added entry that id on every run.
  return { ...fields, zentavo_transaction_id: 'zt-run-1' };
}
