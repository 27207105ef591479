import { MASK, redact, redactText } from './redaction';

describe('redaction of the phone book', () => {
  const body = { contacts: [{ name: 'Ravi Menon', mobile: '9000027001' }] };

  test.each([
    ['a request body', () => redact(body), { contacts: MASK }],
    ['a reply text', () => JSON.parse(redactText(JSON.stringify({ contacts: [{ name: 'Ravi', mobile: '9000027001', customer_uid: 'c27a' }] }))), { contacts: MASK }],
  ])('%s carries no contact names or numbers', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test('a group name is kept', () => {
    expect(redact({ group: { name: 'Trip' } })).toEqual({ group: { name: 'Trip' } });
  });
});

describe('redaction of vouchers and payments', () => {
  const reply = {
    vouchers: [{ product_name: 'Amazon Pay ₹50', coupon_code: 'AB12CD', pin: '123456', zentavo_value: '500' }],
    cftoken: 'tok-1',
    cashfree_order_id: 900101,
  };
  const checkout = { customerPhone: '9876543210', tokenData: 'tok-1', orderAmount: '50.0', phone_number: '0801234' };

  test.each([
    ['a reply text', () => JSON.parse(redactText(JSON.stringify(reply))), { vouchers: [{ product_name: 'Amazon Pay ₹50', coupon_code: MASK, pin: MASK, zentavo_value: '500' }], cftoken: MASK, cashfree_order_id: 900101 }],
    ['a request body', () => redact(checkout), { customerPhone: MASK, tokenData: MASK, orderAmount: '50.0', phone_number: MASK }],
    ['form text', () => redactText('couponCode=AB12&pin=1234&points=500'), `couponCode=${MASK}&pin=${MASK}&points=500`],
  ])('%s carries no codes, pins, payment tokens or phone numbers', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  test('a postal pin code is not a pin', () => {
    expect(redact({ pincode: '560001', pin_code: '560001', voucher_pin: '12' })).toEqual({ pincode: '560001', pin_code: '560001', voucher_pin: MASK });
  });
});
