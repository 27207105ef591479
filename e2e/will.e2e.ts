/*
 * Walks one customer through buying, filling in and submitting a standard will in a real browser,
 * and checks the requests the app sent along the way. The single test is one long chain: the order
 * opens the hub, the hub opens each section, and later sections use what earlier ones saved, as
 * when the beneficiary is linked to the two assets. Screen steps go by test ids and wait for the
 * next visible result before moving on. Request bodies are read back from the backend's own log,
 * so a log check belongs after the screen that proves the request was made. Console output is
 * gathered from before sign-in and searched at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backend, closeBrowser, openApp, screenshot, signIn, waitForScreen } from './harness';

// The exact counts in the test, such as one order and one submit, hold only if the request log
// starts without earlier traffic.
beforeEach(() => backend.reset());
after(closeBrowser);

type Call = { method: string; path: string; body: unknown };
/**
 * A string must equal the whole path; a RegExp serves paths with an order or asset id in them.
 * Callers often destructure just the first match, so the order of the log matters to them.
 */
const calls = async (method: string, path: RegExp | string): Promise<Call[]> =>
  (await backend.requests()).filter((c) => c.method === method && (typeof path === 'string' ? c.path === path : path.test(c.path)));

/**
 * Kept inline as bytes, so the upload step needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** Taps a button once the screen's loader is gone, until the next screen shows. */
async function tapWhenIdle(page: Page, screenId: string, button: string, next: string): Promise<void> {
  // Only the wait for the next screen is allowed to fail and lead to another tap. A loader that
  // stays for 20 s, or a button that cannot be clicked, throws out of the loop and fails the test
  // at once.
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.getByTestId(screenId).getByTestId('global-loader').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId(screenId).getByTestId(button).first().click();
    try {
      await page.getByTestId(next).last().waitFor({ timeout: 4_000 });
      return;
    } catch {
      // refused while loading: try again
    }
  }
  // Reached after five taps without result: this wait either finds a screen that came late or
  // throws, so the helper never returns normally without the next screen.
  await page.getByTestId(next).last().waitFor({ timeout: 1_000 });
}

/**
 * Looks at the whole page, unlike the check in `tapWhenIdle`, which is limited to one screen. It
 * resolves at once when no loader is in the DOM.
 */
const idle = (page: Page) => page.getByTestId('global-loader').waitFor({ state: 'detached', timeout: 20_000 });

/**
 * The field is searched within `scope`, but the option on the whole page, so the list need not be
 * rendered inside the screen that opened it. Both names are part of test ids and must match the
 * labels exactly.
 */
async function choose(page: Page, scope: Locator, field: string, option: string): Promise<void> {
  await scope.getByTestId(`field:${field}-tap`).click();
  await page.getByTestId(`dropdown-option:${option}`).click();
}

test('a standard will bought with the Aadhaar code, filled in and submitted to the purchases', async () => {
  const page = await openApp();
  const consoleLines: string[] = [];
  // Attached before sign-in, because messages logged earlier than the listener would escape the
  // check for secrets at the end.
  page.on('console', (m) => consoleLines.push(m.text()));
  await signIn(page, '9440002424', '2424');

  // Products → questions → start page → the two wills.
  await page.getByTestId('nav-tab-4').click();
  await page.getByTestId('product-tile:Will Writing').click({ timeout: 20_000 });
  await waitForScreen(page, 'CarouselPage', 'will');
  await tapWhenIdle(page, 'CarouselPage', 'button:Explore', 'QuestionsStartPage');
  await tapWhenIdle(page, 'QuestionsStartPage', 'button:Start', 'WillQuestionsPage');
  await page.getByTestId('option:Family').click();
  await page.getByTestId('button:forward').click();
  await page.getByTestId('option:Working Professional').click();
  await page.getByTestId('button:Let’s go').click();
  await waitForScreen(page, 'WillStartPage', 'will');
  const [answers] = await calls('POST', '/product_management/customer/recommendation');
  // The answers go out in the order they were tapped, one for each question.
  assert.deepEqual(answers.body, { id: 17, response: ['Family', 'Working Professional'] });
  await tapWhenIdle(page, 'WillStartPage', 'button:Continue', 'WillSelectionType');
  await page.getByTestId('WillTile:Zuzad Erud Writing').waitFor();
  await page.getByTestId('WillTile:Standard Will Writing').click();
  await waitForScreen(page, 'WillSelectionTypeDetails', 'will');
  await page.getByTestId('step:3').waitFor();
  await page.getByTestId('WillSelectionTypeDetails').getByTestId('button:Continue').click();
  await waitForScreen(page, 'BasicInformation', 'will');

  // Aadhaar by its SMS code, then PAN.
  const basic = page.getByTestId('BasicInformation');
  await basic.getByTestId('field:Aadhaar-input').fill('123412341234');
  // The mask leaves the last four digits: 123412341234 shows as XXXX XXXX 1234.
  await basic.getByTestId('aadhaar-masked').getByText('XXXX XXXX 1234', { exact: true }).waitFor();
  await basic.getByTestId('button:e-Verify').first().click();
  await waitForScreen(page, 'VerifyOTPPage', 'will');
  await page.getByTestId('aadhaar-otp-field').fill('123456');
  await page.getByTestId('VerifyOTPPage').getByTestId('button:Verify').click();
  await page.getByTestId('VerifyOTPPage').waitFor({ state: 'detached', timeout: 20_000 });
  await idle(page);
  await basic.getByTestId('field:PAN-input').fill('ABCDE1234F');
  // Index 1 is the PAN button; this counts on the Aadhaar button still being in the DOM as the
  // first match after its code was accepted.
  await basic.getByTestId('button:e-Verify').nth(1).click();
  await basic.getByTestId('status-done').first().waitFor({ timeout: 20_000 });

  // The details the profile lacks.
  await basic.getByTestId('field:Address-input').fill('12 Lake Road');
  await choose(page, basic, 'State', 'Karnataka');
  await idle(page);
  await choose(page, basic, 'City', 'Bengaluru');
  await basic.getByTestId('field:Zipcode-input').fill('560001');
  await choose(page, basic, 'Religion', 'Hindu');
  await choose(page, basic, 'Spouse Religion', 'Christian');
  await screenshot(page, 'will_basic_information');
  await idle(page);
  // The double click is deliberate: it gives the app two taps in quick succession, and the order
  // count further down proves that just one order results.
  await basic.getByTestId('button:Purchase').dblclick();

  // The payment page sits in an iframe, which locators on `page` do not enter, hence the frame
  // locator.
  const gateway = page.frameLocator('iframe[title="web page"]');
  await gateway.getByText('Pay', { exact: true }).click({ timeout: 20_000 });
  const yay = page.getByTestId('SuccessPopUp');
  await yay.getByText('Yay!', { exact: true }).waitFor({ timeout: 30_000 });
  await yay.getByText('Done', { exact: true }).click();
  await waitForScreen(page, 'WillLandingPage', 'will');
  const orders = await calls('POST', '/order_management/customer/standard_will_services');
  assert.equal(orders.length, 1, 'two quick taps send one order');
  const customer = (orders[0].body as { customer: Record<string, unknown> }).customer;
  // The test types neither a birth date nor a gender, so both values must come from what the app
  // already holds about this customer.
  assert.equal(customer.dob, '14/07/1988');
  assert.equal(customer.gender, 'female');
  assert.equal(customer.spouse_religion_id, 3);
  // The city chosen by name is sent as an id, while the state goes as plain text in
  // `address_line_2`.
  assert.deepEqual(customer.addresses, [{ address_type: 'residential', street: '12 Lake Road', address_line_2: 'Karnataka', city_id: 101, zipcode: '560001' }]);
  const aadhaar = (await calls('POST', '/user_management/customer/initiate_aadhaar_verification'))[0];
  // Typed as twelve digits in a row, sent in groups of four.
  assert.equal((aadhaar.body as { aadhaar_number: string }).aadhaar_number, '1234 1234 1234');

  const hub = page.getByTestId('WillLandingPage');
  // The button is looked up inside its own hub section, since the sections share the same button
  // label.
  const addNew = async (section: string, screenId: string) => {
    await idle(page);
    await hub.getByTestId(`hub:${section}`).getByTestId('button:Add new').click();
    await waitForScreen(page, screenId, 'will');
  };
  // Waiting until the screen has left the DOM keeps the next `addNew` from acting while the old
  // section is still closing.
  const done = async (screenId: string) => {
    await idle(page);
    await page.getByTestId(screenId).getByTestId('button:Done').click();
    await page.getByTestId(screenId).waitFor({ state: 'detached' });
  };

  // A family member.
  await addNew('family', 'FamilyMembersPage');
  const family = page.getByTestId('FamilyMembersPage');
  await choose(page, family, 'Relationship with the Testator', 'Spouse');
  await family.getByTestId('field:Name-input').fill('Arun Nair');
  await family.getByTestId('field:Date of Birth-tap').click();
  // No day is picked, so the date the sheet opens on is accepted as it is.
  await page.getByTestId('date-sheet-done').click();
  await family.getByTestId('button:Add').click();
  await family.getByTestId('FamilyDetailsCard:Arun Nair').waitFor();
  await done('FamilyMembersPage');

  // A joint bank account, added and then edited; and the jewellery.
  await addNew('assets', 'AssetsPage');
  const assets = page.getByTestId('AssetsPage');
  await choose(page, assets, 'Asset Type', 'Bank / FD / RD Accounts');
  await assets.getByTestId('field:Bank name-input').fill('HDFC Bank');
  await choose(page, assets, 'Nature of Account', 'SAVINGS');
  await assets.getByTestId('field:Account Number-input').fill('5010012345');
  await choose(page, assets, 'Mode of Holding', 'JOINT');
  await assets.getByTestId('field:Account Holder Name - Primary-input').fill('Kavya Nair');
  await assets.getByTestId('field:Account Holder Name - 1-input').fill('Arun Nair');
  await assets.getByTestId('field:Joint Account Holder Name - 2-input').fill('Ira Nair');
  await assets.getByTestId('button:Add').click();
  // The id after the prefix is not known to the test. The locator is resolved anew at each use, so
  // it still finds the card after the edit.
  const bank = assets.locator('[data-testid^="AssetDetailsCard:bank_fd_rd:"]');
  await bank.waitFor();
  await bank.getByTestId('card-edit').click();
  await assets.getByTestId('field:Bank name-input').fill('HDFC Bank Limited');
  await assets.getByTestId('button:Save').click();
  await bank.getByText('HDFC Bank Limited', { exact: true }).waitFor();
  // Saving turns the button back from Save to Add; waiting for that ensures the jewellery is
  // entered as a new asset and not into the account being edited.
  await assets.getByTestId('button:Add').waitFor();
  await choose(page, assets, 'Asset Type', 'Valuables (Jewelery, art, antiques)');
  await assets.getByTestId('field:Asset Type / Nature-input').fill('Gold jewellery');
  await assets.getByTestId('button:Add').click();
  await assets.locator('[data-testid^="AssetDetailsCard:valuables:"]').waitFor();
  await screenshot(page, 'will_assets');
  await done('AssetsPage');
  const [newBank] = await calls('POST', /\/orders\/\d+\/will_assets$/);
  // This is the first asset request, so it carries the name from before the edit. SAVINGS and
  // JOINT are sent in lower case, and the two fields left unfilled go as empty strings. The
  // comparison is strict: a missing or additional key fails it.
  assert.deepEqual(newBank.body, {
    will_asset: {
      asset_type: 'bank_fd_rd', bank_name: 'HDFC Bank', nature_of_acct: 'savings', acct_number: '5010012345', bank_cust_id: '', acct_holding_type: 'joint',
      primary_account_holder_name: 'Kavya Nair', first_joint_holder_name: 'Arun Nair', second_joint_holder_name: 'Ira Nair', third_joint_holder_name: '',
    },
  });
  const [edited] = await calls('PUT', /\/orders\/\d+\/will_assets\/\d+$/);
  assert.equal((edited.body as { will_asset: { bank_name: string } }).will_asset.bank_name, 'HDFC Bank Limited');

  // A minor beneficiary with a guardian, linked to both assets.
  await addNew('beneficiaries', 'BeneficiaryPage');
  const people = page.getByTestId('BeneficiaryPage');
  await choose(page, people, 'Beneficiary Type', 'Primary Beneficiary(mandatory)');
  await people.getByTestId('field:Name-input').fill('Ira Nair');
  await people.getByTestId('field:Date of Birth-tap').click();
  // Counting back ten years from today keeps the beneficiary a minor in whatever year the test
  // runs; a fixed year would one day make an adult of her.
  await page.getByTestId(`wheel-year-${new Date().getFullYear() - 10}`).click();
  await page.getByTestId('date-sheet-done').click();
  await people.getByTestId('field:Guardian name-input').fill('Kavya Nair');
  await people.getByTestId('field:Unique ID details-input').fill('Birth certificate');
  await people.getByTestId('field:% of benefit-input').fill('-');
  await people.getByTestId('button:Add').click();
  await people.getByTestId('field:% of benefit-error').getByText('Percentage should lie between 0 to 100', { exact: true }).waitFor();
  await people.getByTestId('field:% of benefit-input').fill('100');
  await people.getByTestId('button:Add').click();
  const ira = people.getByTestId('IndividualDetailsCard:Ira Nair');
  await ira.waitFor();
  await idle(page);
  await people.getByTestId('button:Link Asset').click();
  await waitForScreen(page, 'ListOfAssets', 'will');
  const picker = page.getByTestId('ListOfAssets');
  await picker.locator('[data-testid^="AssetDetailsCard:bank_fd_rd:"]').getByTestId('asset-check').click();
  await picker.locator('[data-testid^="AssetDetailsCard:valuables:"]').getByTestId('asset-check').click();
  await idle(page);
  await picker.getByTestId('button:Save').click();
  await waitForScreen(page, 'BeneficiaryPage', 'will');
  await done('BeneficiaryPage');
  // The first request must already hold 100. Had the refused "-" been sent, it would come first
  // here and the percentage check would fail.
  const [person] = await calls('POST', /\/orders\/\d+\/beneficiaries$/);
  const sent = person.body as Record<string, unknown>;
  assert.equal(sent.guardian_name, 'Kavya Nair');
  assert.equal(sent.percentage_of_benefit, 100);
  assert.equal(sent.beneficiary_type, 'individual');
  // Each tap on an asset saves the full list of links, not just the new one: one id after the
  // first tap, two after the second. Two requests in total also show that the Save button sends no
  // further update.
  const links = (await calls('PUT', /\/orders\/\d+\/beneficiaries\/\d+$/)).map((c) => (c.body as { beneficiary: { will_asset_ids: number[] } }).beneficiary.will_asset_ids);
  assert.equal(links.length, 2, 'one save per tap');
  assert.equal(links[0].length, 1);
  assert.equal(links[1].length, 2);

  // The primary executor.
  await addNew('executors', 'ExecutorPage');
  const executors = page.getByTestId('ExecutorPage');
  await choose(page, executors, 'Executor Type', 'Primary Executor(mandatory)');
  await executors.getByTestId('field:Name-input').fill('Suresh Iyer');
  await executors.getByTestId('field:Unique ID-input').fill('Passport');
  await executors.getByTestId('button:Add').click();
  await executors.getByTestId('IndividualDetailsCard:Suresh Iyer').waitFor();
  await done('ExecutorPage');

  // A picture of an identity document with the instructions.
  await addNew('additional', 'AdditionalInformation');
  const extra = page.getByTestId('AdditionalInformation');
  await extra.getByTestId('field:Special Instructions / Requests-input').fill('Keep the original with my lawyer');
  // Left without `await` on purpose: the listener must exist before the tap that opens the
  // chooser, and awaiting it here would block, as that tap comes later.
  const chooser = page.waitForEvent('filechooser');
  await extra.getByTestId('upload-document').click();
  await page.getByTestId('photo-option:Gallery').click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: PNG });
  await extra.getByTestId('will-thumbnail').waitFor({ timeout: 20_000 });
  await extra.getByTestId('button:Add').click();
  await extra.getByTestId('saved-info').getByText('Keep the original with my lawyer', { exact: true }).waitFor();
  await done('AdditionalInformation');
  const [info] = await calls('PUT', /\/will_service_additional_info$/);
  const body = (info.body as { order: { additional_info: string; order_attachments: { attachment_upload_id: number; attachment_type: string }[] } }).order;
  assert.equal(body.additional_info, 'Keep the original with my lawyer');
  assert.equal(body.order_attachments.length, 1);
  assert.equal(body.order_attachments[0].attachment_type, 'identity_document');

  // Every section done: submitted, and on to the purchases.
  await hub.getByTestId('hub:beneficiaries').getByTestId('status-done').waitFor();
  await screenshot(page, 'will_hub_filled');
  await idle(page);
  await hub.getByTestId('button:Submit').click();
  const submitted = page.getByTestId('SuccessPopUp');
  await submitted.getByText('Application Submitted!', { exact: true }).waitFor({ timeout: 20_000 });
  await submitted.getByText('Done', { exact: true }).click();
  await waitForScreen(page, 'PurchaseHistory', 'will');
  assert.equal((await calls('PUT', /\/will_service_submit$/)).length, 1);

  // Neither the Aadhaar number nor the SMS code was shown or kept anywhere the page can read.
  const html = await page.content();
  assert.ok(!html.includes('123412341234') && !html.includes('1234 1234 1234'), 'the Aadhaar number is not on the page');
  // This is a plain substring search, so test data must not contain these digits by chance; the
  // account number 5010012345 does not.
  assert.ok(!html.includes('123456'), 'the SMS code is not on the page');
  // The line break between messages prevents digits from two separate messages from joining into a
  // false match.
  const logged = consoleLines.join('\n');
  for (const secret of ['123412341234', '1234 1234 1234', '123456']) assert.ok(!logged.includes(secret), 'no secret reaches the console');
});
