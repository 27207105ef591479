/*
 * Plays customer journeys around bought products: a career test, a health pass, a product request
 * and the purchase history. Each test starts from a reset backend, signs in with the same number
 * and walks the screens by their test ids; where the request matters, the calls recorded by the
 * backend are checked too. Small helpers carry the shared steps, from opening a product's
 * recommendation to paying in the gateway frame. The browser is closed once, after the last test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backend, closeBrowser, openApp, openProductRequestMessage, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

type Call = { method: string; path: string; body: unknown };

async function signedIn(): Promise<Page> {
  const page = await openApp();
  await signIn(page, '9876543210', '1234');
  return page;
}

/**
 * Needs a screen that shows the tab bar, and ends just after Skip is tapped, without waiting for
 * the next screen. Callers wait for their own landing page, since it differs per product:
 * CareerLandingPage for one, HealthPassLandingPage for the other.
 */
async function openProduct(page: Page, name: string): Promise<void> {
  await page.getByTestId('nav-tab-4').click();
  await page.getByTestId(`product-tile:${name}`).click({ timeout: 20_000 });
  await page.getByTestId('CarouselPage').waitFor({ timeout: 20_000 });
  await tapWhenIdle(page, 'CarouselPage', 'button:Explore', 'QuestionsStartPage');
  // Answers from an earlier run are stored: "Skip" goes straight to the recommendation.
  await page.getByTestId('appbar-skip').click();
}

/**
 * Expects the gateway frame to be open or on its way, and returns with both sheets closed. The
 * order matters: the success sheet lies over the rewards sheet, so Done has to be tapped before
 * the button below it can be reached.
 */
async function payOnGateway(page: Page): Promise<void> {
  const gateway = page.frameLocator('iframe[title="web page"]');
  await gateway.getByText('Pay', { exact: true }).click({ timeout: 20_000 });
  const success = page.getByTestId('SuccessPopUp');
  await success.getByText('Yay!', { exact: true }).waitFor({ timeout: 20_000 });
  await success.getByText('Payment Completed Successful', { exact: true }).waitFor();
  await success.getByText('Done', { exact: true }).click();
  // The coins earned lie under it.
  await page.getByTestId('RewardsPopUp').getByTestId('button:Yay!').click();
}

/**
 * Taps a button once the screen's loader is gone (buttons refuse taps while the app loads,
 * and the sign-in's loads may still be running), until the next screen shows.
 */
async function tapWhenIdle(page: Page, screenId: string, button: string, next: string): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    // Only the wait for the next screen sits inside the try. A loader that stays or a button that
    // cannot be clicked fails the test right there instead of using up the attempts.
    await page.getByTestId(screenId).getByTestId('global-loader').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId(button).click();
    try {
      // These 4 seconds decide whether the tap was taken. After a slower change of screen the
      // button would be tapped for again although it may already be gone, so the limit must cover
      // a normal change.
      await page.getByTestId(next).waitFor({ timeout: 4_000 });
      return;
    } catch {
      // refused while loading: try again
    }
  }
  // Reached after five attempts without the next screen. One more short wait makes the test fail
  // with an error that names the missing screen, or pass if it came late.
  await page.getByTestId(next).waitFor({ timeout: 1_000 });
}

/**
 * Matches the bare path; the query string is recorded apart from it, so one path covers the
 * different pages of a list. The requests stay in the order they were recorded, which lets tests
 * read the first or second by index.
 */
const calls = async (method: string, path: string): Promise<Call[]> => (await backend.requests()).filter((c) => c.method === method && c.path === path);

/** The career test's form for the seeded customer, with the guidance session: ₹1,999.00. */
async function fillCareerForm(page: Page): Promise<void> {
  await openProduct(page, 'Reduro Rudaz');
  await page.getByTestId('CareerLandingPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('CareerRecommendedTile:Career Test').click();
  await page.getByTestId('CareerDetailsPage').waitFor({ timeout: 20_000 });
  // The stored answer "Working Professional" picks the professional form.
  await page.getByTestId('ProfessionalCandidateTab').waitFor();
  await page.getByTestId('field:Full Name-input').fill('Asha Rao');
  await page.getByTestId('field:Date of Birth-tap').click();
  // Only the year is picked; day and month stay as the picker offers them, which is why the sent
  // date is later matched by its year alone.
  await page.getByTestId('date-year:1990').click();
  await page.getByTestId('date-done').click();
  await page.getByTestId('field:Mobile Number-input').fill('9876543210');
  await page.getByTestId('field:Email-input').fill('asha@example.com');
  await page.getByTestId('guidance-session').click();
  // The total includes the guidance session, so waiting for this amount shows that the choice was
  // taken in before Purchase is tapped.
  await page.getByTestId('career-total').getByText('₹1,999.00').waitFor();
}

test('a career test bought with a double click is one order, paid, and its session booked', async () => {
  const page = await signedIn();
  await fillCareerForm(page);
  await screenshot(page, 'products_career_form');

  await page.getByTestId('button:Purchase').dblclick();
  await payOnGateway(page);
  // Counted only after the payment is through, so that an order from the second click would have
  // had time to arrive.
  assert.equal((await calls('POST', '/order_management/customer/career_guide_order')).length, 1, 'one order for a double click');
  const [order] = await calls('POST', '/order_management/customer/career_guide_order');
  const details = (order.body as { order: { order_details: Record<string, unknown> } }).order.order_details;
  assert.equal(details.profile, 'profession');
  assert.equal(details.guidance_session_required, true);
  assert.match(String(details.dob), /^\d\d\/\d\d\/1990$/);

  await page.getByTestId('PurchaseHistory').waitFor({ timeout: 20_000 });
  // The reset history already holds a career test, and Playwright refuses to click when a locator
  // matches two elements, so the first tile is taken.
  await page.getByTestId('PurchaseTile:Career Test').first().click();
  await page.getByTestId('PurchaseDetail').waitFor();
  await page.getByTestId('completed-badge').waitFor();
  await screenshot(page, 'products_career_purchase');
  await page.getByTestId('book-session').click();
  await page.getByTestId('SuccessPopUp').getByText('Done', { exact: true }).click();
  await page.getByTestId('PostGuidanceSessionForm').waitFor();
  // Done is pressed without choosing a day, so the date that gets sent is the picker's own
  // default.
  await page.getByTestId('field:Date-tap').click();
  await page.getByTestId('date-done').click();
  await page.getByTestId('field:Time-tap').click();
  await page.getByTestId('dropdown-option:12 noon').click();
  await screenshot(page, 'products_session_form');
  await page.getByTestId('button:Save').click();
  await page.getByTestId('PurchaseHistory').waitFor({ timeout: 20_000 });
  const [booking] = await calls('POST', '/order_management/customer/career_guide_schedule_session');
  const b = booking.body as { date: string; time_slot: string };
  assert.equal(b.time_slot, '12 noon');
  // The date is sent as day/month/year, while the Date constructor counts months from 0:
  // 05/03/2030 becomes new Date(2030, 2, 5). The comparison uses today's midnight, so a session
  // booked for today passes.
  const [dd, mm, yyyy] = b.date.split('/').map(Number);
  const today = new Date();
  assert.ok(new Date(yyyy, mm - 1, dd) >= new Date(today.getFullYear(), today.getMonth(), today.getDate()), 'never a past day');
});

/** The paid path's reloads: each sets the global loading flag, and the last one done clears it. */
const PAID_PATH_RELOADS = [
  { path: '/order_management/customer/orders', times: 2 },
  { path: '/order_management/shared/transactions', times: 1 },
  { path: '/survey_management/customer/wixo_points', times: 1 },
];
/**
 * Has to outlast the closing of both sheets. The overlay may take up to 2 seconds to go, and after
 * that isLoading must still be true, or the test has not shown that the sheets close during a
 * load.
 */
const RELOAD_HOLD_MS = 4_000;
/**
 * Reads the flag once, at the moment of the call, without waiting for it to change.
 */
const appLoading = (page: Page) => page.evaluate(() => (window as unknown as { __appTest: { state(): { isLoading: boolean } } }).__appTest.state().isLoading);

test('the sheets over a paid career test close while its order lists still load, and the purchase history then opens', async () => {
  const page = await signedIn();
  await fillCareerForm(page);
  await page.getByTestId('button:Purchase').click();
  // Held back, the reloads keep the app loading while the customer closes the two sheets.
  for (const r of PAID_PATH_RELOADS) await backend.override({ method: 'GET', delayMs: RELOAD_HOLD_MS, ...r });
  const gateway = page.frameLocator('iframe[title="web page"]');
  await gateway.getByText('Pay', { exact: true }).click({ timeout: 20_000 });
  const success = page.getByTestId('SuccessPopUp');
  await success.getByText('Yay!', { exact: true }).waitFor({ timeout: 20_000 });
  await success.getByTestId('button:Done').click();
  await page.getByTestId('RewardsPopUp').getByTestId('button:Yay!').click();
  await page.getByTestId('overlay-host').waitFor({ state: 'detached', timeout: 2_000 });
  // Guards the test itself: had the reloads ended early, the sheets would have closed in an idle
  // app and the steps above would prove nothing about loading.
  assert.equal(await appLoading(page), true, 'both sheets were closed while the reloads were held');
  assert.equal(await page.getByTestId('overlay-backdrop').count(), 0);
  await page.getByTestId('PurchaseHistory').waitFor();
  // The list may still be held back at this point, so the tap gets far more time than the hold
  // lasts.
  await page.getByTestId('PurchaseTile:Career Test').first().click({ timeout: 20_000 });
  await page.getByTestId('PurchaseDetail').waitFor({ timeout: 20_000 });
});

test('a health pass is compared, bought and its partner portal opened', async () => {
  const page = await signedIn();
  await openProduct(page, 'Vozavu Ziro');
  await page.getByTestId('HealthPassLandingPage').waitFor({ timeout: 20_000 });
  const tile = page.getByTestId('HealthPassTile:Individual Health Pass');
  await tile.getByTestId('button:Compare').click();
  await page.getByTestId('HealthPassComparePage').waitFor();
  // The click lands at a fixed point, 40 pixels across and 100 down from the table's corner, and
  // the plan options are expected to open from there. A change of the table's layout can move what
  // lies under it.
  await page.getByTestId('compare-table').click({ position: { x: 40, y: 100 } });
  await page.getByTestId('plan-option:Family Health Pass').click();
  await page.getByTestId('compare-second-header').getByText('Family Health Pass').waitFor();
  assert.equal(await page.getByTestId('plan-option:Individual Health Pass').count(), 0);
  await screenshot(page, 'products_health_compare');
  await page.getByTestId('button:Go Back').click();

  await page.getByTestId('HealthPassTile:Individual Health Pass').getByTestId('button:View').click();
  await page.getByTestId('HealthPassDetailsPage').waitFor({ timeout: 20_000 });
  await page.getByTestId('Adults-plus').click();
  // Waits until the second adult is counted, because the product lookups checked after the
  // purchase include the one this change sets off.
  await page.getByTestId('Adults-count').getByText('2').waitFor();
  await screenshot(page, 'products_health_details');
  // A profile without a date of birth and a gender cannot buy.
  await page.getByTestId('button:Purchase').click();
  await page.getByText('Update Your Profile', { exact: true }).waitFor();
  // The popup on screen shows that the tap on Purchase has been handled, so a count of 0 means the
  // order was held back, not that the tap was still waiting.
  assert.equal((await calls('POST', '/order_management/customer/orders')).length, 0);
  await page.getByTestId('popup-close').click();
  // The profile screens are not part of this journey: the local build's hook stands in for them.
  await page.evaluate(() => {
    const hook = (window as unknown as { __appTest: { state(): { currentUser?: object }; dispatch(a: unknown): void } }).__appTest;
    // The spread keeps the signed-in user's other fields and adds the two that the purchase needs.
    // Without it the payload would consist of those two fields alone.
    hook.dispatch({ type: 'SaveUser', payload: { user: { ...hook.state().currentUser, dob: '1990-01-01', gender: 'female' } } });
  });
  await page.getByTestId('button:Purchase').click();
  await payOnGateway(page);
  assert.equal((await calls('POST', '/order_management/customer/orders')).length, 1);
  const lookups = await calls('GET', '/product_management/meta/products');
  assert.ok(lookups.length >= 2, 'the member change looked the plan up again');

  await page.getByTestId('PurchaseHistory').waitFor({ timeout: 20_000 });
  await page.getByTestId('PurchaseTile:Individual Health Pass').first().click();
  await page.getByTestId('completed-badge').waitFor();
  await page.getByTestId('button:Vozavu Ziro Portal').click();
  await page.getByTestId('GoToDashBoard').waitFor({ timeout: 20_000 });
  const portal = page.frameLocator('iframe[title="web page"]');
  await portal.getByText('Your health pass', { exact: true }).waitFor({ timeout: 20_000 });
  await screenshot(page, 'products_partner_portal');
  await portal.getByText('Download pass', { exact: true }).click();
  await page.getByTestId('PDFViewerScreen').waitFor({ timeout: 20_000 });
  const pdf = page.locator('iframe[title="pdf document"]');
  // A missing src becomes an empty string, so it fails the match as an ordinary mismatch instead
  // of handing null to it.
  assert.match((await pdf.getAttribute('src')) ?? '', /\/partner\/pass\/\d+\.pdf$/);
  assert.equal(await page.getByTestId('GoToDashBoard').count(), 0, 'the PDF screen replaced the portal');
  await screenshot(page, 'products_pass_pdf');
});

test('a product request opened from a push message takes a chat message and two attachments', async () => {
  const page = await signedIn();
  // The message carries request 42, the same id whose path the attachment uploads are checked
  // against below.
  await openProductRequestMessage(page, '42');
  await page.getByTestId('ViewProductRequest').waitFor({ timeout: 20_000 });
  await page.getByText('Lender One Loan', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('request-tab:Chat Box').click();
  await page.getByText('We have received your request', { exact: true }).waitFor({ timeout: 20_000 });
  // The spaces around the text are part of the check: both the shown message and the sent body
  // must come out trimmed.
  await page.getByTestId('field:Send a message-input').fill('  When will it be approved?  ');
  await page.getByTestId('send').click();
  await page.getByText('When will it be approved?', { exact: true }).waitFor({ timeout: 20_000 });
  const [sent] = await calls('POST', '/product_management/customer/product_request_updates');
  assert.deepEqual(sent.body, { product_request_update: { update_text: 'When will it be approved?' } });

  // One image serves both uploads; what sets them apart is the file name and the chosen document
  // kind.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  for (const [kind, name] of [
    ['Salary Slip', 'slip.png'],
    ['Address Proof', 'address.png'],
  ]) {
    await page.getByTestId('attach').click();
    await page.getByTestId(`document-kind:${kind}`).click();
    // The wait is started before the tap and awaited after it, because the chooser event fires on
    // the tap and could be missed otherwise.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-option:Gallery').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
    // A round ends only when the dropdown is gone, so the second attachment does not start while
    // the first is still being handled, and the PUT requests can be told apart by position.
    await page.getByTestId('AttachmentTypeDropDown').waitFor({ state: 'detached', timeout: 20_000 });
  }
  await page.waitForFunction(async () => true);
  const puts = await calls('PUT', '/product_management/customer/product_requests/42');
  assert.equal(puts.length, 2);
  // The second request is the telling one: it must hold the address proof alone. If attachments
  // piled up, it would list the salary slip too and the comparison would see two pairs.
  const sentKinds = (puts[1].body as { product_request: { product_request_attachments: { attachment_type: string; file_type: string }[] } }).product_request.product_request_attachments;
  assert.deepEqual(
    sentKinds.map((a) => [a.attachment_type, a.file_type]),
    [['address_proof', 'png']],
    'documents already sent are not sent again',
  );
  await screenshot(page, 'products_request_chat');
  await page.getByTestId('request-tab:Attachment').click();
  await page.getByTestId('AttachmentTileNew:Salary Slip').waitFor({ timeout: 20_000 });
  await page.getByTestId('AttachmentTileNew:Address Proof').waitFor();
  await screenshot(page, 'products_request_attachments');
});

test('a purchase history whose first page does not fill the screen loads the next pages by itself', async () => {
  const page = await signedIn();
  await page.getByTestId('nav-tab-5').click();
  await page.getByTestId('explore-tile:Purchases').click({ timeout: 20_000 });
  await page.getByTestId('PurchaseHistory').waitFor({ timeout: 20_000 });
  // (no reload: the sign-in has loaded the first page) Two orders a page: the career and the first health order are on page 2.
  await page.getByTestId('PurchaseTile:Career Test').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('PurchaseTile:Individual Health Pass').first().waitFor({ timeout: 20_000 });
  // A request without a page gives null here, and null is not '1', so it would show up in the
  // comparison below.
  const asked = (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/order_management/customer/orders').map((r) => new URLSearchParams(r.query).get('page'));
  // Page 1 is left out, so how often it was asked for does not matter. With pages 1, 1, 2 asked,
  // ['2'] remains; a repeated page 2 or a page 3 would break the match.
  assert.deepEqual(
    asked.filter((p) => p !== '1'),
    ['2'],
    'page 2 once, and nothing past the last page',
  );
  await screenshot(page, 'products_history_second_page');
  await page.getByTestId('PurchaseTile:Career Test').first().click();
  await page.getByTestId('PurchaseDetail').waitFor({ timeout: 20_000 });
});
