/*
 * Walks through shared bills as a signed-in customer: making a group and adding an expense, paying
 * a debt in two parts, and opening a reminder for money lent. Each test checks the screens, and
 * the first two also compare the requests the back end received, which is how a wrong body or a
 * doubled request shows up. Contacts are put into the page's platform object before the feature
 * opens, so the contact step finds them. The amounts build on the seeded data and on the steps
 * before, so the order within a test matters.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import fixture from '../backend/fixtures/split_bills.json';
import { backend, closeBrowser, letTimePass, openApp, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const START = 20_000;

/** The phone book of the fixture, readable by the app, as a customer who allowed contacts has it. */
async function allowContacts(page: Page): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so the phone book is handed
  // over as an argument. It lives in the page's memory: call this after the app has loaded, and
  // again after a reload.
  await page.evaluate((book) => {
    const contacts = (window as unknown as { __appPlatform: { contacts: { setPermission(g: boolean): void; setContacts(c: unknown): void } } }).__appPlatform.contacts;
    contacts.setPermission(true);
    contacts.setContacts(book);
  }, fixture.phone_book);
}

/**
 * Needs a signed-in customer at home, since it starts from the navigation bar.
 */
async function openSplitBills(page: Page): Promise<void> {
  await page.getByTestId('nav-tab-5').click();
  await page.getByTestId('explore-tile:Split Bills').click();
  await page.getByTestId('SplitBills').waitFor({ timeout: START });
}

/**
 * Takes the last match because the same text can be in the document more than once, and a locator
 * with several matches would make `waitFor` throw.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ timeout: 15_000 });

test('a customer creates a group with a contact and adds an expense split among all members', async () => {
  const page = await openApp();
  // Errors of the page are printed beside the test's output to help explain a failure; they do not
  // fail the test by themselves. Console texts are cut to 400 characters.
  page.on('pageerror', (e) => console.error('PAGEERROR', e.message));
  page.on('console', (m) => { if (m.type() === 'error') console.error('CONSOLE', m.text().slice(0, 400)); });
  await signIn(page, '9876543210', '1234');
  await allowContacts(page);
  await openSplitBills(page);
  await visible(page, 'Trip!');
  await screenshot(page, 'split_bills_home');

  await page.getByTestId('button:Create Group').click();
  await visible(page, 'What is this About?');
  await page.getByTestId('field:Name-input').fill('Dinner');
  await page.getByTestId('button:Proceed').click();

  await visible(page, 'Our wixos');
  await visible(page, 'Kabir Shah');
  await screenshot(page, 'split_bills_contacts');
  await page.getByTestId('contact:Ravi Menon').click();
  await page.getByTestId('button:Lessgo!').last().click();

  await visible(page, '+1 coins');
  await screenshot(page, 'split_bills_new_group');
  await page.getByTestId('button:Yay!').click();
  await page.getByTestId('GroupDetailsPage').waitFor();
  await visible(page, 'Dinner');
  const created = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/split_management/groups');
  // One contact was tapped but two members are sent: the app adds the customer to the group
  // itself. The comparison also fixes the order, the contact first.
  assert.deepEqual(created.map((r) => r.body), [{ group: { name: 'Dinner', group_members: [{ customer_uid: 'c27a0001-2701' }, { customer_uid: 'a5f1c2d4-0001' }] } }]);

  await page.getByTestId('button:Expense').click();
  await visible(page, 'Add expense');
  await page.getByTestId('field:What is it about?-tap').click();
  await page.getByTestId('category:Food').click();
  await page.getByTestId('field:How much is it?-input').fill('64.07');
  await page.getByTestId('chip:+500').click();
  // The chip adds to what was typed and does not replace it: 64.07 + 500 = 564.07.
  assert.equal(await page.getByTestId('field:How much is it?-input').inputValue(), '564.07');
  await page.getByTestId('field:You are splitting among?-tap').click();
  await page.getByTestId('member:asha').click();
  await page.getByTestId('member:ravi').click();
  await screenshot(page, 'split_bills_members');
  // The sheet and the page beneath each have a button with this id, so the search is narrowed to
  // the sheet here and to the page below.
  await page.getByTestId('GroupMembersDropDown').getByTestId('button:Lessgo!').click();
  // The group has two members and both were picked, so the field says "All" and not their names.
  assert.equal(await page.getByTestId('field:You are splitting among?-input').inputValue(), 'All');
  await page.getByTestId('AddExpensePage').getByTestId('button:Lessgo!').click();

  await page.getByTestId('GroupExpenses').getByText('+₹564.07', { exact: true }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'split_bills_expense_added');
  const expense = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/split_management/expenses');
  assert.equal(expense.length, 1);
  // The amount goes out as a string with its two decimals, and the category as its id, not the
  // name that was tapped.
  assert.deepEqual(expense[0].body, { expense: { amount: '564.07', category_id: 1, involved_members: [{ customer_uid: 'a5f1c2d4-0001' }, { customer_uid: 'c27a0001-2701' }] } });

  await page.getByTestId('tab:Balance').click();
  await visible(page, 'Borrowed by ravi from You');
  await page.getByTestId('tab:Statistics').click();
  await visible(page, 'Total Spent');
  await visible(page, '₹564.07');
  await letTimePass(page, 600); // the bars grow over 300 ms
  await screenshot(page, 'split_bills_statistics');
});

test('a customer settles a debt in two steps, and a double click sends one request', async () => {
  const page = await openApp();
  await signIn(page, '9876543210', '1234');
  await openSplitBills(page);
  await page.getByTestId('group:Trip').first().click();
  await page.getByTestId('GroupDetailsPage').waitFor({ timeout: START });
  await page.getByTestId('tab:Balance').click();
  await visible(page, 'Borrowed by You from meera');
  // a debt between two other members has no button
  await visible(page, 'Borrowed by ravi from meera');
  await screenshot(page, 'split_bills_balances');

  const settleButton = page.locator('[data-testid^="settle:"]');
  // The single button belongs to the customer's own debt. The count also matters to the next line,
  // where `getAttribute` throws if more than one element matches.
  assert.equal(await settleButton.count(), 1);
  // The balance's id is the part after the colon, so "settle:7" would give "7". It is read from
  // the page because the request path below contains it.
  const balanceId = (await settleButton.getAttribute('data-testid'))!.split(':')[1];
  // Fetches the request log afresh on each call, so the counts add up over the test: 1 after the
  // first payment, 2 after the second.
  const settles = async () => (await backend.requests()).filter((r) => r.method === 'PUT' && r.path === `/split_management/settle/${balanceId}`);

  await settleButton.click();
  await page.getByTestId('PaymentDropDown').waitFor();
  // The sheet opens with the whole debt filled in. Adding 500 gives 1500, more than the 1000 owed,
  // so the amount is refused; the negative one further down is refused too.
  assert.equal(await page.getByTestId('settle-amount').inputValue(), '1000.00');
  await page.getByTestId('chip:+500').click();
  assert.equal(await page.getByTestId('settle-amount').inputValue(), '1500.0');
  await visible(page, 'Enter a valid Amount');
  await page.getByTestId('settle-amount').fill('-100');
  await visible(page, 'Enter a valid Amount');
  await page.getByTestId('settle-amount').fill('400');
  await screenshot(page, 'split_bills_settle_sheet');
  // Two clicks in quick succession. The count after the sheet closes shows that the second one
  // sent nothing.
  await page.getByTestId('button:Settle').dblclick();
  await visible(page, 'Balance Settled!');
  await screenshot(page, 'split_bills_settled_part');
  await page.getByTestId('button:Done').click();
  // 1000 owed less 400 paid leaves 600, and the balance must show it without a reload.
  await visible(page, '₹600.00');
  assert.equal((await settles()).length, 1);
  // The amount travels in the query as typed, "400", without added decimals.
  assert.equal((await settles())[0].query, '?amount=400');

  // Looked up again by prefix, as the list may have been redrawn since. The sheet now proposes the
  // remaining 600.00, not the original debt.
  await page.locator('[data-testid^="settle:"]').click();
  assert.equal(await page.getByTestId('settle-amount').inputValue(), '600.00');
  await page.getByTestId('button:Settle').click();
  await visible(page, 'Balance Settled!');
  await page.getByTestId('button:Done').click();
  // The payment that clears the debt is the one where this test expects coins; after the part
  // payment it went straight back to the balance.
  await visible(page, '+5 coins');
  await screenshot(page, 'split_bills_settled_reward');
  await page.getByTestId('button:Yay!').click();
  // With 400 and 600 paid nothing is owed, so the row has to leave the document, not just change
  // its amount.
  await page.getByText('Borrowed by You from meera', { exact: true }).waitFor({ state: 'detached', timeout: 15_000 });
  assert.equal((await settles()).length, 2);
  await screenshot(page, 'split_bills_after_settle');
});

test('a lender\'s reminder opens the reminder document from the back end', async () => {
  const page = await openApp();
  await signIn(page, '9876543210', '1234');
  await openSplitBills(page);
  await page.getByTestId('group:Trip').first().click();
  await page.getByTestId('GroupDetailsPage').waitFor({ timeout: START });
  await page.getByTestId('tab:Balance').click();
  await visible(page, 'Borrowed by ravi from You');
  // This prefix marks the reminder on money owed to the customer; the debts the customer owes
  // carry "settle:" instead.
  await page.locator('[data-testid^="request:"]').click();
  await page.getByTestId('ECardView').waitFor({ timeout: START });
  const frame = page.locator('iframe[title="e-card"]');
  await frame.waitFor({ timeout: START });
  const address = (await frame.getAttribute('src')) ?? '';
  // A missing src became an empty string above, and `new URL` throws on that, so a frame without
  // an address fails here.
  assert.equal(new URL(address).origin, new URL(page.url()).origin, 'served by the back end the app is configured for');
  // Fetches the document a second time outside the frame, because the frame's own content does not
  // expose its headers and bytes to the test.
  const reply = await page.request.get(address);
  assert.equal(reply.headers()['content-type'], 'application/pdf');
  // Decoding as latin1 turns each byte into one character, so binary parts cannot upset the match.
  // The pattern wants the PDF header at the very start and the end marker at the very end, which a
  // cut-off reply would lack.
  assert.match((await reply.body()).toString('latin1'), /^%PDF-1\.\d[\s\S]*%%EOF\s*$/);
  assert.equal(await page.getByText('E-Card is unavailable', { exact: true }).count(), 0);
  await screenshot(page, 'split_bills_reminder');
});
