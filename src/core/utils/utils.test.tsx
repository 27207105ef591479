/*
 * Covers the shared formats and conversions of Utils, the key rules and text masking of redaction,
 * and the buttons of the update dialog. The format tests are mostly tables of input and expected
 * text. Relative times run under a fixed clock, because the code reads the current time itself.
 * The dialog tests render the overlay host first and then open the dialog through Utils.
 */
import { act, render, screen } from '@testing-library/react-native';

import { closeAllOverlays, OverlayHost } from '../../global_widgets/overlay_host';
import { Utils } from './utils';
import { isSecretKey, redactText, redactUrl } from './redaction';

describe('Utils formats', () => {
  test('getHeader gives the three headers in order', () => {
    const headers = Utils.getHeader({ accessToken: 'tok' } as never);
    // Comparing entries as a list checks the order of the headers as well as their values.
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['device_platform', 'android'],
    ]);
    // A missing token is sent as the literal text "null", and the header itself stays present.
    expect(Utils.getHeader({} as never).Authorization).toBe('Bearer null');
  });

  // "1234567.5" becomes "1234567.50", then the whole part is grouped as 12, 34 and 567. The minus
  // sign is set aside before grouping and put back in front.
  test.each([
    [undefined, '0.00'],
    ['', '0.00'],
    ['1234567.5', '12,34,567.50'],
    ['100', '100.00'],
    ['-1234', '-1,234.00'],
  ])('getCurrencyString(%p) = %p', (text, out) => {
    expect(Utils.getCurrencyString(text)).toBe(out);
  });

  // Blanks alone do not count as empty: they are trimmed, fail the number pattern and throw,
  // whereas '' gives "0.00".
  test.each(['abc', '   '])('getCurrencyString(%p) fails', (text) => {
    expect(() => Utils.getCurrencyString(text)).toThrow();
  });

  // A zero count is left out only when the other count is positive, so 0 and 0 keep both parts.
  test.each([
    [2, 0, '2A'],
    [0, 1, '1C'],
    [2, 1, '2A1C'],
    [0, 0, '0A0C'],
  ])('constructCode(%d, %d) = %s', (a, c, out) => expect(Utils.constructCode(a, c)).toBe(out));

  test.each([
    ['Family Floater', '1A1C', 'FAMILY'],
    ['Individual', '1A', 'INDIVIDUAL'],
    ['', '', ''],
    [undefined, '', ''],
  ])('health codes of %p', (plan, code, coverage) => {
    expect(Utils.getHealthCode(plan)).toBe(code);
    expect(Utils.getHealthCoverage(plan)).toBe(coverage);
  });

  test('dates: text formats read the written calendar fields', () => {
    expect(Utils.dateTextFormat('2022-05-22T07:57:56.452Z')).toBe('22 May 2022');
    // With a zone designator the UTC fields are used, so the day stays 21 even on a device ahead
    // of UTC, where it is already the 22nd.
    expect(Utils.dateTextFormat('2022-05-21T23:30:00Z')).toBe('21 May 2022');
    expect(Utils.dateTextFormat('')).toBe('');
    expect(Utils.monthDayFormat('2024-03-05')).toBe('Mar 5');
    expect(() => Utils.dateTextFormat('yesterday')).toThrow();
  });

  test('daysBetween counts calendar days', () => {
    // Both moments are cut to local midnight first, so 14 hours within one day count as 0.
    expect(Utils.daysBetween(new Date(2024, 4, 1, 9), new Date(2024, 4, 1, 23))).toBe('0');
    expect(Utils.daysBetween(new Date(2024, 4, 1), new Date(2024, 4, 3))).toBe('2');
    expect(Utils.daysBetween(new Date(2024, 4, 3), new Date(2024, 4, 1))).toBe('-2');
  });

  describe('relative times', () => {
    // Built from local fields, since the long form prints local time; the expected clock times
    // then do not depend on the machine's zone.
    const now = new Date(2024, 4, 22, 13, 27, 0).getTime();
    beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['performance'] }));
    afterEach(() => jest.useRealTimers());
    const ago = (ms: number) => new Date(now - ms).toISOString();

    // Units are truncated, so 90 seconds is 1 minute and 23 h 59 min is 23 hours. From 24 hours on
    // the date form is used. A moment 2 minutes ahead gives -2 minutes, which fits no "ago" branch
    // and also ends as a date.
    test.each([
      [30_000, '30 Sec ago'],
      [90_000, '1 Min ago'],
      [59 * 60_000, '59 Min ago'],
      [60 * 60_000, '1 Hour ago'],
      [(23 * 60 + 59) * 60_000, '23 Hour ago'],
      [24 * 3_600_000, 'May 21 at 01:27 PM'],
      [-2 * 60_000, 'May 22 at 01:29 PM'],
    ])('%d ms ago → %s', (ms, text) => expect(Utils.formatCreatedAtDate(ago(ms))).toBe(text));

    test('absent or malformed gives the empty text; expired compares with now', () => {
      expect(Utils.formatCreatedAtDate(undefined)).toBe('');
      expect(Utils.formatCreatedAtDate('not a date')).toBe('');
      expect(Utils.expired('')).toBe(false);
      // A date without a time is read as local midnight, so the 21st lies before the fixed now and
      // the 23rd after it.
      expect(Utils.expired('2024-05-21')).toBe(true);
      expect(Utils.expired('2024-05-23')).toBe(false);
      expect(Utils.acceptCurrentDate()).toEqual(new Date(2024, 4, 21));
      expect(Utils.acceptCurrentDate({ allowTodayDate: true })).toEqual(new Date(2024, 4, 22));
    });
  });

  test('option maps', () => {
    expect(Utils.getMeta(undefined)).toEqual({});
    // Option maps name their fields title and value, which become name and code.
    expect(Utils.mapToMeta([{ title: 'Male', value: 'M' }])).toEqual([{ name: 'Male', code: 'M' }]);
    expect(Utils.constructMeta(3, 'Hindu')).toEqual({ id: 3, name: 'Hindu' });
    const file = { uri: 'file:///a.pdf' };
    expect(Utils.getAttachment('document', 'base64text', file, 'pdf')).toEqual({
      attachmentType: 'document',
      attachmentUrl: 'base64text',
      attachmentFile: file,
      fileType: 'pdf',
    });
  });
});

describe('redaction', () => {
  // Keys are compared by whole words, so "company" is not secret although it contains "pan".
  // "e-mail" is caught only once its hyphen is removed, and "account" needs a number word after
  // it, which "account_type" lacks.
  test.each([
    ['otp', true],
    ['mobile_otp', true],
    ['newPassword', true],
    ['pan_number', true],
    ['panNumber', true],
    ['aadhaar', true],
    ['account_number', true],
    ['accountNo', true],
    ['access_token', true],
    ['refreshToken', true],
    ['company', false],
    // The customer's contact and birth data leave the device masked too.
    ['mobile', true],
    ['mobile_number', true],
    ['customerMobile', true],
    ['email', true],
    ['e-mail', true],
    ['emailId', true],
    ['date_of_birth', true],
    ['dateOfBirth', true],
    ['dob', true],
    ['date', false],
    ['birth_place', false],
    ['account_type', false],
    ['pin_code', false],
  ])('isSecretKey(%p) = %p', (key, secret) => expect(isSecretKey(key)).toBe(secret));

  test('text bodies and URLs', () => {
    expect(redactText('otp=123456&page=2')).toBe('otp=****&page=2');
    expect(redactText('{"customer":{"mobile":"9876543210","email":"a@b.in","date_of_birth":"1990-01-01","city":"Pune"}}')).toBe(
      '{"customer":{"mobile":"****","email":"****","date_of_birth":"****","city":"Pune"}}',
    );
    expect(redactUrl('http://h/x?mobile=9876543210&page=1')).toBe('http://h/x?mobile=****&page=1');
    // Text that is not JSON is masked pair by pair, and a quoted value keeps its quotes.
    expect(redactText('<p>"password": "hunter2"</p>')).toBe('<p>"password": "****"</p>');
    expect(redactUrl('http://h/x?page=1&access_token=abc')).toBe('http://h/x?page=1&access_token=****');
  });
});

describe('update dialog', () => {
  test.each([
    [true, ['update now']],
    [false, ['later', 'update now']],
  ])('forceUpdate %p shows %p', async (forced, buttons) => {
    render(<OverlayHost />);
    await act(async () => {
      // The promise completes only when the dialog closes, so awaiting it here would block the
      // test.
      void Utils.showUpdateAlert(forced);
    });
    expect(screen.getByText('App Update available!')).toBeTruthy();
    expect(screen.getByText('For more features and better experience please upgrade Zentavo')).toBeTruthy();
    // Filtering a fixed list makes the result independent of the order of the buttons on screen.
    const shown = ['later', 'update now'].filter((t) => screen.queryByText(t) !== null);
    expect(shown).toEqual(buttons);
    await act(async () => closeAllOverlays());
  });
});
