/*
 * Checks that the redaction helpers mask personal and secret values while leaving the rest of a
 * body readable. Most tables hold functions instead of results, so the redaction runs inside the
 * test. Parsed bodies go through redact, and reply texts go through redactText and are parsed back
 * for comparison. Will requests are tested separately, because their paths are recognised by URL
 * and their bodies keep only keys.
 */
import { isWillPath, keysOnly, keysOnlyText, MASK, redact, redactText } from './redaction';

describe('redaction of the phone book', () => {
  const body = { contacts: [{ name: 'Ravi Menon', mobile: '9000027001' }] };

  // The key "contacts" is matched whole, so the entire list becomes one mask. Neither the number
  // of contacts nor their field names remain.
  test.each([
    ['a request body', () => redact(body), { contacts: MASK }],
    ['a reply text', () => JSON.parse(redactText(JSON.stringify({ contacts: [{ name: 'Ravi', mobile: '9000027001', customer_uid: 'c27a' }] }))), { contacts: MASK }],
  ])('%s carries no contact names or numbers', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // A plain "name" is masked only inside a beneficiary, so a group's name stays readable.
  test('a group name is kept', () => {
    expect(redact({ group: { name: 'Trip' } })).toEqual({ group: { name: 'Trip' } });
  });
});

describe('redaction of the will', () => {
  test('account, demat, folio, locker, DP, unique-id and policy numbers and beneficiaries are masked', () => {
    // The beneficiary's name is masked because redact carries a flag down from the "beneficiaries"
    // key. Its dob, mobile and unique_id_nos are masked by their own keys anywhere, while id, role
    // and bank_name match no rule.
    const asset = { acct_number: '1', demat_acct_number: '2', acct_folio_number: '3', locker_nos: '4', dp_id: '5', policy_number: '6', bank_name: 'SBI', beneficiaries: [{ id: 1, name: 'Ravi', dob: '01/01/1990', mobile: '9', unique_id_nos: 'P1', role: 'primary_beneficiary' }] };
    expect(redact({ will_asset: asset })).toEqual({
      will_asset: { acct_number: MASK, demat_acct_number: MASK, acct_folio_number: MASK, locker_nos: MASK, dp_id: MASK, policy_number: MASK, bank_name: 'SBI', beneficiaries: [{ id: 1, name: MASK, dob: MASK, mobile: MASK, unique_id_nos: MASK, role: 'primary_beneficiary' }] },
    });
    // The camel-case key splits into "attachment" and "base64", and the second word is on the
    // secret list.
    expect(redact({ attachmentBase64: 'QUJD' })).toEqual({ attachmentBase64: MASK });
  });

  // The pattern is not anchored at its end, so "/beneficiaries/3" still matches. The bare orders
  // path has no will segment after an order id and is therefore false.
  test.each([
    ['https://h/api/v1/order_management/customer/orders/201/beneficiaries/3', true],
    ['https://h/api/v1/order_management/customer/standard_will_services', true],
    ['https://h/api/v1/order_management/customer/orders/201/will_service_submit', true],
    ['https://h/api/v1/order_management/customer/orders', false],
  ])('%s reports keys only: %s', (url, will) => {
    expect(isWillPath(url)).toBe(will);
  });

  test('keys only keeps the shape and no value', () => {
    // Lists keep their length and records their keys, while each leaf, the number 5 included,
    // turns into the mask text.
    expect(keysOnly({ order: { additional_info: 'x', order_attachments: [{ attachment_upload_id: 5 }] } })).toEqual({ order: { additional_info: MASK, order_attachments: [{ attachment_upload_id: MASK }] } });
    expect(keysOnlyText('{"family_detail":{"name":"M"}}')).toBe('{"family_detail":{"name":"****"}}');
  });
});

describe('redaction of vouchers and payments', () => {
  // "cftoken" has no word boundary to split at, so it is secret only through the list of joined
  // names. cashfree_order_id and zentavo_value match no rule and must survive.
  const reply = {
    vouchers: [{ product_name: 'Amazon Pay ₹50', coupon_code: 'AB12CD', pin: '123456', zentavo_value: '500' }],
    cftoken: 'tok-1',
    cashfree_order_id: 900101,
  };
  const checkout = { customerPhone: '9876543210', tokenData: 'tok-1', orderAmount: '50.0', phone_number: '0801234' };

  // The form text does not start with a brace or bracket, so it is masked pair by pair. Each value
  // ends at "&", which leaves "points=500" intact.
  test.each([
    ['a reply text', () => JSON.parse(redactText(JSON.stringify(reply))), { vouchers: [{ product_name: 'Amazon Pay ₹50', coupon_code: MASK, pin: MASK, zentavo_value: '500' }], cftoken: MASK, cashfree_order_id: 900101 }],
    ['a request body', () => redact(checkout), { customerPhone: MASK, tokenData: MASK, orderAmount: '50.0', phone_number: MASK }],
    ['form text', () => redactText('couponCode=AB12&pin=1234&points=500'), `couponCode=${MASK}&pin=${MASK}&points=500`],
  ])('%s carries no codes, pins, payment tokens or phone numbers', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // "pin" and "voucher_pin" are compared as whole joined keys. Both postal spellings join to
  // "pincode", which is neither of them, so an address stays readable.
  test('a postal pin code is not a pin', () => {
    expect(redact({ pincode: '560001', pin_code: '560001', voucher_pin: '12' })).toEqual({ pincode: '560001', pin_code: '560001', voucher_pin: MASK });
  });
});

describe('redaction of one-time codes', () => {
  test.each([
    [{ otp: '635201' }, { otp: MASK }],
    [{ customer: { mobile_otp: '1234', otp: '1234' } }, { customer: { mobile_otp: MASK, otp: MASK } }],
  ])('a request body %j carries no code', (body, expected) => {
    expect(redact(body)).toEqual(expected);
    // The text form is checked by pattern: four digits in a row would mean that a code got
    // through.
    expect(redactText(JSON.stringify(body))).not.toMatch(/\d{4}/);
  });
});

describe('redaction of the SMS expense analysis', () => {
  // Inner keys such as amount and receiver_name are not secret by themselves. The report is hidden
  // only because its outer key masks the whole subtree.
  const report = { device_id: 'dev-1', processed_expense_json: { by_month: [{ monthly_transactions: [{ amount: -250, receiver_name: 'Dr Rao Clinic' }] }] } };
  test.each([
    ['a customer record', () => redact({ customer: { uid: 'u', customer_info: { expense_analyzer_report: report } } }), { customer: { uid: 'u', customer_info: { expense_analyzer_report: MASK } } }],
    ['a reply text', () => JSON.parse(redactText(JSON.stringify({ customer_info: { expense_analyzer_report: report } }))), { customer_info: { expense_analyzer_report: MASK } }],
    ['the analyser start with its secret', () => redact({ digiTapClientId: 'id', digiTapClientSecret: 's3cr3t' }), { digiTapClientId: 'id', digiTapClientSecret: MASK }],
  ])('%s carries no analysis and no analyser secret', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
