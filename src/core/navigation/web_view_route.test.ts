import { isReturnUrl, returnQuery } from './web_view_route';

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
    expect(returnQuery(`${RETURN}?txStatus=SUCCESS&txMsg=Payment+done#x`)).toEqual({ txStatus: 'SUCCESS', txMsg: 'Payment done' });
  });
});
