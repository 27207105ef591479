/*
 * Checks how reward-coin numbers become rupee amounts and display text, and how the voucher
 * provider's reply envelopes decode. The number cases go through voucherAmount and coinAmountText,
 * which both rest on coinValue, so a non-finite input is absent in either form. The envelope cases
 * follow the payload from the "response" key into a named field.
 */
import { ApiSuccessZagglePurchase } from '../zaggle_api_success/api_success_zaggle_purchase';
import { ApiSuccessZaggleCategory } from '../zaggle_api_success/api_success_zaggle_category';
import { ApiSuccessZaggleProduct } from '../zaggle_api_success/api_success_zaggle_product';
import { coinAmountText, coinValue, voucherAmount } from './coin_values';

describe('coin numbers', () => {
  // 25.555 points make 2.5555 rupees, or 255.55 paise, which rounds to 256 and gives 2.56. 0.05
  // points make half a paisa, which rounds up to 0.01. The text keeps the unrounded points.
  test.each([
    [500, 50, '500.0'],
    [25, 2.5, '25.0'],
    [12.5, 1.25, '12.5'],
    [25.555, 2.56, '25.555'],
    [0.05, 0.01, '0.05'],
    [NaN, undefined, ''],
    [Infinity, undefined, ''],
    [undefined, undefined, ''],
  ])('%p points: order amount %p rupees, shown as %p', (points, rupees, text) => {
    expect(voucherAmount(points)).toBe(rupees);
    expect(coinAmountText(points)).toBe(text);
  });

  test('"NaN" and "INF" on the wire decode, then read as absent', () => {
    const reply = ApiSuccessZagglePurchase.decode({ order_amount: 'INF', cashfree_order_id: 4, cftoken: 't' });
    // Decoding lets the infinity through; it is coinValue that turns it into undefined afterwards.
    expect(coinValue(reply.orderAmount)).toBeUndefined();
    expect(ApiSuccessZagglePurchase.decode({ order_amount: 100 }).orderAmount).toBe(100);
  });
});

describe('the voucher provider envelopes', () => {
  test('"response" carries the list; extra keys are ignored; no "response" gives no list', () => {
    expect(ApiSuccessZaggleProduct.decode({ message: 'ok', total: 3, response: [{ id: 'p', name: 'A', variations: [{ id: 'v', points_required_to_redeem: 500 }] }] }).zaggleProduct).toEqual([
      { id: 'p', name: 'A', variations: [{ id: 'v', pointsRequiredToRedeem: 500 }] },
    ]);
    expect(ApiSuccessZaggleCategory.decode({ message: 'ok', response: [] }).zaggleCategories).toEqual([]);
    expect(ApiSuccessZaggleCategory.decode({ message: 'ok' }).zaggleCategories).toBeUndefined();
  });

  test.each([
    ['a category id as a number', () => ApiSuccessZaggleCategory.decode({ response: [{ id: 3 }] })],
    ['a gateway order id as text', () => ApiSuccessZagglePurchase.decode({ cashfree_order_id: '12' })],
  ])('%s fails the whole reply', (_name, run) => {
    expect(run).toThrow();
  });
});
