/*
 * Drives one health pass purchase through the app in a browser, from sign-in to the paid order,
 * and then reads the requests the backend recorded. The purchase is dispatched on the app's test
 * hook, paid inside the framed gateway page, and checked in three places: the success popup, the
 * app's state and the order of the backend calls.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend, closeBrowser, openApp, screenshot, signIn } from './harness';

beforeEach(() => backend.reset());
after(closeBrowser);

type Hook = { dispatch(action: unknown): void; state(): { ordersList?: { id?: number; product?: { id?: number } }[] } };

test('a health pass is paid on the gateway page inside the app and the paid order is listed', async () => {
  const page = await openApp();
  await signIn(page, '9876543210', '1234');

  // No screen starts a purchase yet: the local build's test hook dispatches it.
  await page.waitForFunction(() => (window as unknown as { __appTest?: Hook }).__appTest !== undefined);
  await page.evaluate(() => (window as unknown as { __appTest: Hook }).__appTest.dispatch({ type: 'PurchaseHealthPass', payload: { productId: 11, amount: '999' } }));

  const gateway = page.frameLocator('iframe[title="web page"]');
  for (const button of ['Pay', 'Fail', 'Pending']) await gateway.getByText(button, { exact: true }).waitFor({ timeout: 15_000 });
  // A frame locator has no address, so the frame object itself is looked up to compare its origin
  // with the page's.
  const frame = page.frames().find((f) => f.url().includes('/payment_gateway/checkout'));
  assert.ok(frame, 'the gateway page is framed');
  assert.equal(new URL(frame.url()).origin, new URL(page.url()).origin, 'the gateway page is served from the app origin');
  await screenshot(page, 'payment_gateway_page');

  await gateway.getByText('Pay', { exact: true }).click();
  const success = page.getByTestId('SuccessPopUp');
  await success.getByText('Yay!', { exact: true }).waitFor({ timeout: 15_000 });
  await success.getByText('Payment Completed Successful', { exact: true }).waitFor();
  await page.waitForFunction(() => {
    const orders = (window as unknown as { __appTest: Hook }).__appTest.state().ordersList ?? [];
    // An order with no id counts as 0 and is passed over, so one entry must have both an id from
    // 500 up and the dispatched product 11.
    return orders.some((o) => (o.id ?? 0) >= 500 && o.product?.id === 11);
  });
  await screenshot(page, 'payment_gateway_paid');

  const calls = await backend.requests();
  const report = calls.findIndex((c) => c.method === 'POST' && c.path === '/webhook/cashfree/payment_success');
  assert.ok(report >= 0, 'the payment was reported');
  assert.equal((calls[report].body as { txStatus?: string }).txStatus, 'SUCCESS');
  // The search starts past the report: a load of the list made earlier would not prove that the
  // paid order was fetched.
  const reload = calls.findIndex((c, i) => i > report && c.method === 'GET' && c.path === '/order_management/customer/orders');
  assert.ok(reload > report, 'the order list was reloaded after the report');
  assert.equal(await page.locator('iframe[title="web page"]').count(), 0, 'the gateway page is closed');
});
