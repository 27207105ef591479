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
