/*
 * Pins down, address by address, when a web view is finished and what is read from the address it
 * ended at. `isReturnUrl` compares scheme, host with port, and path; `endsWebView` builds on it
 * and, when the request opts in, also accepts the product's domain word.
 */
import { endsWebView, isReturnUrl, returnQuery } from './web_view_route';

const RETURN = 'http://127.0.0.1:8080/api/v1/payment_gateway/return';

describe('isReturnUrl', () => {
  test.each([
    [`${RETURN}?txStatus=SUCCESS`, true],
    [`${RETURN}/`, true],
    [`${RETURN}#done`, true],
    ['HTTP://127.0.0.1:8080/api/v1/payment_gateway/return?x=1', true],
    ['http://127.0.0.1:8080/api/v1/payment_gateway/checkout?return=payment_gateway/return', false],
    ['http://127.0.0.1:8080/api/v1/payment_gateway/return-not', false],
    ['http://127.0.0.1:9090/api/v1/payment_gateway/return', false],
    ['https://127.0.0.1:8080/api/v1/payment_gateway/return', false],
    ['https://evil.example.com/api/v1/payment_gateway/return', false],
    ['https://evil.example.com/?next=http://127.0.0.1:8080/api/v1/payment_gateway/return', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isReturnUrl(url, RETURN)).toBe(expected);
  });

  test('the query of a return address is read decoded', () => {
    // The fragment is cut off before parsing and `URLSearchParams` turns "+" into a space, so
    // `txMsg` is 'Payment done', without the "#x".
    expect(returnQuery(`${RETURN}?txStatus=SUCCESS&txMsg=Payment+done#x`)).toEqual({ txStatus: 'SUCCESS', txMsg: 'Payment done' });
  });
});

describe('endsWebView', () => {
  // [address, ends a page that also ends at the product's domain, ends a page that ends at the return address only]
  test.each<[string, boolean, boolean]>([
    ['https://pay.example/Zentavo/return?txStatus=SUCCESS', true, false],
    ['https://WWW.ZENTAVO.IN/payment', true, false],
    ['http://127.0.0.1:8080/zentavo', true, false],
    ['https://bank.example/nach#zentavo', true, false],
    ['https://pay.example/checkout?next=https://zentavo.in/return', false, false],
    ['https://pay.example/checkout?zentavo', false, false],
    ['https://pay.example/zentav0/return', false, false],
    [`${RETURN}?txStatus=FAILED`, true, true],
    ['http://127.0.0.1:8080/api/v1/payment_gateway/checkout', false, false],
    ['', false, false],
  ])('%s → %s / %s', (url, withAppAddress, returnOnly) => {
    // Each address is judged with and without the opt-in. The word in "checkout?zentavo" is lost
    // when the address is cut at "?", while the "#zentavo" fragment of an address without a query
    // stays and counts.
    expect(endsWebView(url, { returnUrl: RETURN, endsAtAppAddress: true })).toBe(withAppAddress);
    expect(endsWebView(url, { returnUrl: RETURN })).toBe(returnOnly);
  });
});
