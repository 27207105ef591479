/*
 * Serves one product request with four attachments and checks, for each, whether the viewer loads
 * the attachment's address or shows a text in its place. One table feeds both the stubbed back-end
 * reply and the expectations, so a row added there is served and checked with no further code. The
 * stub is set before the app opens the request, and each viewer has to be gone before the next
 * tile is tapped.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { APP_URL, backend, closeBrowser, openApp, openProductRequestMessage, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

const REQUEST = { id: 42, service_provider_name: 'Lender One', meta_product_type_name: 'Personal Loan', amount: 250000, tenure: 24 };

/**
 * An undefined `shows` means the address itself must be loaded. Otherwise it is the text expected
 * in its place, which follows the file type: "Document" for the pdf rows, "Picture" for the jpg
 * row.
 */
const CASES = [
  { kind: 'salary_slip', title: 'Salary Slip', url: 'http://evil.example.com/x.pdf', file: 'pdf', shows: 'Document is unavailable' },
  { kind: 'address_proof', title: 'Address Proof', url: 'javascript:alert(document.domain)', file: 'pdf', shows: 'Document is unavailable' },
  { kind: 'bank_proof', title: 'Bank Proof', url: 'http://evil.example.com/x.jpg', file: 'jpg', shows: 'Picture is unavailable' },
  { kind: 'income_proof_id', title: 'Income Proof', url: `${APP_URL}/files/statement.pdf`, file: 'pdf', shows: undefined },
];

test('a product request attachment opens only from an address the app allows', async () => {
  await backend.override({
    method: 'GET',
    path: '/product_management/customer/product_requests/42',
    body: {
      product_request: {
        ...REQUEST,
        product_request_attachments: CASES.map((c, i) => ({ id: i + 1, attachment_type: c.kind, file_type: c.file, attachment_url: c.url })),
      },
    },
  });
  const page = await openApp();
  await signIn(page, '9876543210', '1234');
  await openProductRequestMessage(page, '42');
  await page.getByTestId('ViewProductRequest').waitFor({ timeout: 20_000 });
  for (const c of CASES) {
    await page.getByTestId('request-tab:Attachment').click();
    await page.getByTestId(`AttachmentTileNew:${c.title}`).click({ timeout: 20_000 });
    const viewer = page.getByTestId('ImageFullView').last();
    await viewer.waitFor({ timeout: 20_000 });
    // Reads the whole page, not just the viewer, so a refused address is found wherever it was
    // put. A missing src becomes an empty string, which the string checks below can take.
    const srcs = await page.locator('iframe, img').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('src') ?? ''));
    if (c.shows === undefined) {
      assert.ok(srcs.includes(c.url), `${c.title}: ${srcs.join(', ')}`);
    } else {
      await viewer.getByText(c.shows, { exact: true }).waitFor();
      assert.ok(!srcs.some((s) => s.includes('evil.example.com') || s.startsWith('javascript:')), `${c.title}: ${srcs.join(', ')}`);
      await screenshot(page, `attachment_refused_${c.kind}`);
    }
    await viewer.getByTestId('appbar-back').click();
    // Without this wait, `.last()` in the next round could still pick the viewer being closed.
    await viewer.waitFor({ state: 'detached', timeout: 10_000 });
  }
});
