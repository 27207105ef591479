/*
 * Tables of addresses with the answer expected for each: one for `reachesReturn`, which compares
 * scheme, host and path with `RETURN`, and one for `linkDecision`, which looks at the scheme
 * alone.
 */
import { linkDecision, reachesReturn } from './payment_browser';

const RETURN = 'http://127.0.0.1:8787/api/v1/mutual_fund_management/payment/return';

describe('the payment page ends at the return address', () => {
  // `RETURN` with an added "s" is a different path, not one below it, so it fails though the text
  // starts alike. The encoded return address inside a query fails because the query is cut off
  // before comparing.
  test.each([
    [`${RETURN}?txStatus=SUCCESS&orderId=9`, true],
    [`${RETURN}/`, true],
    [`${RETURN}/done?x=1`, true],
    ['HTTP://127.0.0.1:8787/api/v1/mutual_fund_management/payment/return', true],
    [`${RETURN}s`, false],
    ['http://evil.example/api/v1/mutual_fund_management/payment/return', false],
    ['https://127.0.0.1:8787/api/v1/mutual_fund_management/payment/return', false],
    ['http://127.0.0.1:8787/api/v1/payment_gateway/checkout?return_url=http%3A%2F%2F127.0.0.1%3A8787%2Fapi%2Fv1%2Fmutual_fund_management%2Fpayment%2Freturn', false],
    ['https://gateway.example/pay?next=zentavo', false],
    ['not a url', false],
  ])('%s → %s', (address, ends) => expect(reachesReturn(address, RETURN)).toBe(ends));
});

describe('links the page follows', () => {
  test.each([
    ['https://bank.example/login', 'load'],
    ['http://127.0.0.1:8787/x', 'load'],
    ['upi://pay?pa=merchant@bank', 'system'],
    ['intent://pay#Intent;scheme=upi;end', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['tel:123', 'refuse'],
  ])('%s → %s', (address, decision) => expect(linkDecision(address)).toBe(decision));
});
