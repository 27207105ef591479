/*
 * Checks the two rules behind the fund flows' web pages: which address counts as the end of a
 * page, and which pages are opened at all. The first table runs the real address comparison; the
 * second replaces the opening with a mock and inspects what it was asked to open.
 */
import { isReturnUrl, openWebViewForResult } from '../../core/navigation/web_view_route';
import { mfReturnUrl, openServerPage } from './mf_web_view';

// Only the opening is replaced; spreading the actual module keeps isReturnUrl real, which the
// first table depends on.
jest.mock('../../core/navigation/web_view_route', () => ({
  ...jest.requireActual('../../core/navigation/web_view_route'),
  openWebViewForResult: jest.fn(async () => ({ kind: 'cancelled' })),
}));

const RETURN = 'https://api.example.com/api/v1/payment_gateway/return';

describe('the address that ends a mutual-fund web view', () => {
  // Scheme, host, port and whole path must agree; letter case in scheme and host, a trailing
  // slash, the query and the fragment do not matter. The return address inside another page's
  // query does not count, nor does a longer last path segment.
  test.each<[string, boolean]>([
    [`${RETURN}?esign=e1&status=success`, true],
    [`${RETURN}/?status=failed`, true],
    ['HTTPS://API.EXAMPLE.COM/api/v1/payment_gateway/return?x=1', true],
    [`${RETURN}#done`, true],
    ['https://zentavo.evil.example/return?status=success', false],
    ['https://bank.example/nach?next=https://api.example.com/api/v1/payment_gateway/return', false],
    ['https://api.example.com/api/v1/payment_gateway/return-zentavo', false],
    ['http://api.example.com/api/v1/payment_gateway/return', false],
    ['https://api.example.com:8443/api/v1/payment_gateway/return', false],
    ['not an address', false],
  ])('%s → %s', (url, ends) => {
    expect(isReturnUrl(url, RETURN)).toBe(ends);
  });
});

describe('opening a page of the server', () => {
  test.each<[string | undefined, boolean]>([
    ['https://bank.example/nach/authorise?t=1', true],
    ['http://bank.example/nach', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s opened: %s', async (url, opened) => {
    // The mock gathers calls across rows, so without this a refused row would still see the call
    // of the row before.
    (openWebViewForResult as jest.Mock).mockClear();
    const outcome = await openServerPage(url, 'Set Up AutoPay');
    // The mock also answers cancelled, so this holds for opened and refused rows alike; the list
    // of calls below tells them apart.
    expect(outcome.kind).toBe('cancelled');
    expect((openWebViewForResult as jest.Mock).mock.calls).toEqual(opened ? [[{ url, returnUrl: mfReturnUrl(), title: 'Set Up AutoPay' }]] : []);
  });
});
