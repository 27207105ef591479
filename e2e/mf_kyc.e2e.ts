/*
 * Takes a new investor through the whole KYC sequence in one long test: PAN check, personal
 * details, bank account, DigiLocker, documents, e-signature and nominee. Small helpers tap, fill,
 * choose and upload by test id or label, and a wait for the next screen's id separates the stages,
 * so a failure points to the stage that did not arrive. The order is fixed, since each screen is
 * reached by the button of the one before. At the end the recorded requests are read once and
 * checked for the data gathered along the way.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, enterCode, openApp, requestsWhen, screenshot, toCodeStep, trackRequests, waitForScreen } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const MOBILE = '9440001414';
const CODE = '1414';
/**
 * Held in memory, so the uploads need no file on disk. The same picture serves all four document
 * slots.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

async function signIn(page: Page): Promise<void> {
  await toCodeStep(page, MOBILE);
  await enterCode(page, CODE);
}

const text = (page: Page, t: string) => page.getByText(t, { exact: true });
const screen = (page: Page, id: string) => waitForScreen(page, id, 'mf_kyc');
const tap = (page: Page, id: string) => page.getByTestId(id).last().click();
/**
 * The label is part of the test id: "PAN" becomes "field:PAN-input". Filling replaces any text
 * already in the field.
 */
const fill = (page: Page, label: string, value: string) => page.getByTestId(`field:${label}-input`).last().fill(value);

/**
 * Opens the field's list and picks the option by its exact text. The last match is used because
 * the same words may also stand elsewhere on the page.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByTestId(`field:${field}`).last().click();
  await text(page, option).last().click();
}

async function upload(page: Page, slot: string): Promise<void> {
  // The wait starts before the clicks and is awaited only after them. Started later, it could miss
  // a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`mf-upload:${slot}`).click();
  await page.getByTestId('photo-option:Files').click();
  await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: PNG });
  // Each upload ends by dismissing its success message, so the next slot starts with no dialog
  // over it.
  await page.getByText('File uploaded successfully').last().waitFor({ timeout: 15_000 });
  await page.getByText('Done', { exact: true }).last().click();
}

// The limit is four minutes for the whole test, on top of the shorter limits of single waits.
test('a new investor goes the whole KYC road, from the PAN check to "Complete Profile"', { timeout: 240_000 }, async () => {
  const page = await openApp();
  page.on('pageerror', (e) => console.log('page error:', e.message));
  // Only console errors are printed, cut to 300 characters. Like the page errors above, they help
  // explain a failure but do not cause one.
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text().slice(0, 300)));
  // The permission and the position are set before sign-in, so no browser prompt interrupts the
  // flow. The geolocation entry is expected later in the documents request.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 12.97, longitude: 77.59 });
  await signIn(page);

  await page.getByTestId('MutualFundsBanner-arrow').click();
  await screen(page, 'KycStatus');
  await fill(page, 'PAN', 'NEWPN1234K');
  await tap(page, 'kyc-consent');
  await tap(page, 'button:Check Now');
  await screen(page, 'VerifyPanDetails');
  await tap(page, 'button:I confirm the details');
  await screen(page, 'IncompleteKyc');
  await screenshot(page, 'mf_kyc_incomplete');
  await tap(page, 'button:Start KYC');

  await screen(page, 'BasicDetails');
  await page.getByTestId('field:Date of Birth').last().click();
  // The date the picker opens with is accepted as it stands.
  await text(page, 'Done').last().click();
  await fill(page, 'Enter last 4 digits', '1234');
  await fill(page, 'Email ID', 'nisha@example.com');
  await screenshot(page, 'mf_kyc_basic_details');
  await tap(page, 'button:Next');

  await screen(page, 'EmailOTP');
  await page.getByTestId('otp-field').last().fill(CODE);
  await tap(page, 'button:Confirm');

  await screen(page, 'AdditionalDetails');
  await choose(page, 'Marital Status', 'Married');
  await choose(page, 'Occupation', 'Doctor');
  await choose(page, 'Source of Income', 'Salary');
  await choose(page, 'Gross Annual Income', 'Above 5lakh upto 10lakh');
  await choose(page, 'Political Exposition', 'No');
  await page.getByTestId('field:Country of Birth').last().click();
  // The list is narrowed by search and the country then picked by its code, so this field does not
  // go through the choose helper.
  await page.getByTestId('country-search').fill('India');
  await page.getByTestId('country:IN').click();
  await fill(page, 'Place of Birth', 'Kochi');
  await screenshot(page, 'mf_kyc_additional_details');
  await tap(page, 'button:Next');

  await screen(page, 'VerifyIFSCAutopay');
  await fill(page, 'IFSC Code', 'HDFC0001234');
  await tap(page, 'button:Search');
  await screen(page, 'VerifyBankAccountAutoPay');
  await page.getByTestId('account-first').getByRole('textbox').fill('123456789012');
  // The account number is typed twice with the same digits, once in each field.
  await page.getByTestId('account-second').getByRole('textbox').fill('123456789012');
  await choose(page, 'Account Type', 'Savings');
  await screenshot(page, 'mf_kyc_bank_account');
  await tap(page, 'button:Verify Bank');
  await screen(page, 'VerificationSuccessfulAutoPay');
  // Only the last four digits stay readable: 123456789012 is shown ending in 9012.
  assert.ok(await text(page, '**** **** **** 9012').isVisible());
  await screenshot(page, 'mf_kyc_bank_verified');
  await tap(page, 'button:Next');

  await screen(page, 'VerifyVideoDigilocker');
  await tap(page, 'button:Verify By Digilocker');
  await screen(page, 'Digilocker');
  await tap(page, 'digilocker-consent');
  await tap(page, 'button:Authorize by DigiLocker');
  // The locator is resolved anew when it is used, so it can be made before the iframe has loaded.
  // The e-sign page further down is found by the same title.
  const consent = page.frameLocator('iframe[title="web page"]');
  await consent.getByText('Allow', { exact: true }).click({ timeout: 15_000 });
  await screen(page, 'CommunicationDetails');
  await text(page, 'DigiLocker verification successful').waitFor({ timeout: 15_000 });
  await text(page, 'Continue').last().click();

  await fill(page, 'Address', '4 Marine Drive');
  await fill(page, 'Pincode', '682031');
  await choose(page, 'State', 'Kerala');
  await fill(page, 'City', 'Kochi');
  await fill(page, "Father's Name", 'Raman Pillai');
  await fill(page, "Mother's Name", 'Lata Pillai');
  await fill(page, "Spouse's Name", 'Arun Menon');
  await screenshot(page, 'mf_kyc_communication_details');
  await tap(page, 'button:Next');

  await screen(page, 'UploadDocuments');
  // The slots are handled strictly one after another; run together, their file choosers and
  // success messages could not be told apart.
  for (const slot of ['Upload PAN', 'Upload Photo', 'Upload Bank Proof', 'Upload Signature']) await upload(page, slot);
  await screenshot(page, 'mf_kyc_documents');
  await tap(page, 'button:Upload');

  await screen(page, 'ESignature');
  await tap(page, 'button:Start e-sign');
  await page.frameLocator('iframe[title="web page"]').getByText('Sign', { exact: true }).click({ timeout: 15_000 });
  await screen(page, 'InProgressKyc');
  await tap(page, 'button:Next');

  await screen(page, 'AddNominee');
  await fill(page, 'Nominee name', 'Arun Menon');
  await choose(page, 'Relation', 'Spouse');
  await page.getByTestId('field:Date of Birth').last().click();
  await page.getByTestId('wheel-year-up').click();
  // With the click above, this makes 31 steps on the year wheel. The request checked at the end
  // carries no guardian for this nominee.
  for (let i = 0; i < 30; i++) await page.getByTestId('wheel-year-up').click();
  await text(page, 'Done').last().click();
  await screenshot(page, 'mf_kyc_add_nominee');
  await tap(page, 'button:Add Nominee');
  await screen(page, 'EmailOTP');
  await page.getByTestId('otp-field').last().fill(CODE);
  await tap(page, 'button:Confirm');

  await screen(page, 'NomineeList');
  await text(page, 'Nominee added successfully').waitFor({ timeout: 15_000 });
  await text(page, 'Done').last().click();
  await page.getByText('Arun Menon').first().waitFor();
  await screenshot(page, 'mf_kyc_nominee_list');
  // Tracking begins before the tap, so requests sent at once by the button are seen too.
  const completing = trackRequests(page, /\/api\/v1\//);
  await tap(page, 'button:Complete Profile');
  await requestsWhen((calls) => calls.some((c) => c.method === 'PUT' && c.path === '/mutual_fund_management/kyc_request/documents'));
  // The documents request alone does not show that the completion is over. Settling first keeps
  // the log from being read while other calls are still under way.
  await completing.settled();

  const calls = await backend.requests();
  const sentTo = (method: string, path: string) => calls.filter((c) => c.method === method && c.path === path);
  const documents = sentTo('PUT', '/mutual_fund_management/kyc_request/documents')[0]?.body as { kyc_request: Record<string, unknown> };
  // Comparing arrays checks the order of the keys as well as their names, so a reordered body
  // fails here.
  assert.deepEqual(Object.keys(documents.kyc_request), ['signature', 'identity_proof', 'photo', 'bank_proof', 'geolocation']);
  // The path is compared exactly, which leaves the documents request out. The last match is taken
  // because earlier steps may have sent to the same path.
  const communication = sentTo('PUT', '/mutual_fund_management/kyc_request').at(-1)?.body as { kyc_request: Record<string, unknown> };
  assert.equal(communication.kyc_request.spouse_name, 'Arun Menon');
  const nominee = sentTo('POST', '/mutual_fund_management/nominee')[0]?.body as { nominee: Record<string, unknown> };
  assert.equal(nominee.nominee.guardian_name, null);
  // Exactly one account may be opened; a second submission would raise the count to two.
  assert.equal(sentTo('POST', '/mutual_fund_management/investment_account').length, 1);
});
