import { zaggleScheme } from '../../api/api_client';
import { setEnvForTesting } from '../../../core/values/env';
import { placeOrderBody } from './reve_vuviv_service';

afterEach(() => setEnvForTesting(undefined));

describe('the voucher order body', () => {
  test.each([
    ['var-1', 50, '{"order_details":{"product_variations_id":"var-1","quantity":1,"amount":50.0}}'],
    ['var-2', 2.5, '{"order_details":{"product_variations_id":"var-2","quantity":1,"amount":2.5}}'],
    [undefined, undefined, '{"order_details":{"product_variations_id":"","quantity":1,"amount":""}}'],
  ])('%p for %p rupees is written as %s', (id, amount, text) => {
    const body = placeOrderBody(id, amount);
    expect(body.text).toBe(text);
    expect(JSON.parse(body.text)).toEqual(body.value);
  });
});

describe('the voucher host\'s scheme', () => {
  test.each([
    [undefined, 'https'],
    ['http', 'http'],
    ['https', 'https'],
    ['ftp', 'https'],
  ])('%p gives %p', (value, scheme) => {
    setEnvForTesting({ ZAGGLE_SCHEME: value });
    expect(zaggleScheme()).toBe(scheme);
  });
});
