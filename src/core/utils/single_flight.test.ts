import { addRupees } from './money_format';
import { singleFlight } from './single_flight';

describe('singleFlight', () => {
  test('a second run of the same key is skipped while the first is in flight, then allowed again', async () => {
    let release: () => void = () => undefined;
    const first = singleFlight('k', () => new Promise<string>((r) => (release = () => r('done'))));
    const run = jest.fn(async () => 'second');
    expect(await singleFlight('k', run)).toBeUndefined();
    expect(await singleFlight('other', async () => 'other')).toBe('other');
    release();
    expect(await first).toBe('done');
    expect(await singleFlight('k', run)).toBe('second');
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a failed run frees its key', async () => {
    await expect(singleFlight('f', async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(await singleFlight('f', async () => 1)).toBe(1);
  });
});

describe('addRupees', () => {
  test.each([
    [['1234.56', '100.11'], '1334.67'],
    [['1500', '499'], '1999.00'],
    [['0.1', '0.2'], '0.30'],
    [['999', undefined], '999.00'],
    [['12.345', '0'], '12.35'],
  ] as const)('%j → %s', (amounts, expected) => {
    expect(addRupees(...amounts)).toBe(expected);
  });
});

describe('crash report redaction of product data', () => {
  test('career form, chat text, attachment Base64 and payment signatures are masked', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { redact, MASK } = require('./redaction') as typeof import('./redaction');
    const body = {
      order: { product_id: 21, order_details: { full_name: 'A', dob: '1', mobile: '9', email: 'e', institution_name: 'I', class_name: 'C', profile: 'student' } },
      product_request_update: { update_text: 'hello' },
      product_request: { product_request_attachments: [{ file_type: 'pdf', attachment_base64: 'QUJD' }] },
      signature: 'sig',
    };
    expect(redact(body)).toEqual({
      order: { product_id: 21, order_details: MASK },
      product_request_update: { update_text: MASK },
      product_request: { product_request_attachments: [{ file_type: 'pdf', attachment_base64: MASK }] },
      signature: MASK,
    });
  });
});
