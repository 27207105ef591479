/*
 * Compares each display form with its exact text, first for one ordinary instant, then for day
 * boundaries, offsets and unreadable input. The local forms depend on the process's zone, so the
 * first test checks that zone.
 */
import { DateFormatHelper as D } from './date_format_helper';

// Tests run with TZ=Asia/Kolkata (UTC+05:30).
const NNBSP = '\u202F';
/**
 * In the test zone this is 19:37 on the same day, so the time forms show 7:37 PM while the
 * date-only rows cannot tell local from as-written.
 */
const T = '2024-03-05T14:07:00.000Z';

describe('DateFormatHelper', () => {
  test('runs in the pinned zone', () => {
    // The offset counts minutes from local time to UTC, so a zone 5 h 30 min ahead gives -(5 * 60
    // + 30) = -330.
    expect(new Date('2024-01-01T00:00:00Z').getTimezoneOffset()).toBe(-330);
  });

  test.each([
    ['formatMFSIPDate', T, '05 Mar 2024'],
    ['formatDOBDate', T, '05/03/2024'],
    ['formatDOBDateHifun', T, '05-03-2024'],
    ['formatMFOrderDate', T, '05 March 2024'],
    ['formatGoalDate', T, '05 March 2024'],
    ['formatDatePurchaseHistory', T, '05th March 2024'],
    ['formattedMFPurchaseDate', T, `05 Mar 2024, 7:37${NNBSP}PM`],
    ['formattedDate', T, `Mar 5, 2024 7:37${NNBSP}PM`],
    ['formatDateInQuery', T, 'Mar 5, 2024'],
    ['formatDateWithTimeStamp', T, `7:37${NNBSP}PM`],
  ] as const)('%s(%s) = %s', (op, input, expected) => {
    expect(D[op](input)).toBe(expected);
  });

  // 20:00 UTC is 01:30 the next day in the test zone, which is why the same text gives 06 March in
  // a local form and 05 Mar in an as-written one.
  test.each([
    // Local operations cross the day boundary; as-written ones keep the UTC date.
    ['formatMFSIPDate', '2024-03-05T20:00:00Z', '05 Mar 2024'],
    ['formatGoalDate', '2024-03-05T20:00:00Z', '06 March 2024'],
    ['formatDOBDate', '2024-03-05', '05/03/2024'],
    // The numeric date of birth without the formatter: same zero padding, four-digit year.
    ['formatDOBDateHifun', '2024-03-05T20:00:00Z', '05-03-2024'],
    ['formatDOBDateHifun', '0987-11-09', '09-11-0987'],
    ['formatDOBDateHifun', 'not a date', ''],
    ['formatGoalDate', '2024-03-05', '05 March 2024'],
    // The offset is cut and the clock time read as written.
    ['formatMFOrderDate', '2024-03-05T23:30:00+05:30', '05 March 2024'],
    ['formatGoalDate', '2024-03-05T23:30:00+05:30', '05 March 2024'],
    ['formatGoalDate', '2024-03-05T20:00:00+00:00', '06 March 2024'],
    ['formatDatePurchaseHistory', '2024-03-01T00:00:00', '01th March 2024'],
    ['formatDatePurchaseHistory', '2024-03-21T00:00:00', '21th March 2024'],
    ['formatDateWithTimeStamp', '2024-03-05T00:05:00', `12:05${NNBSP}AM`],
    ['formattedDate', '2024-12-25T10:00:00.123456', `Dec 25, 2024 10:00${NNBSP}AM`],
  ] as const)('%s(%s) = %s', (op, input, expected) => {
    expect(D[op](input)).toBe(expected);
  });

  // The names come from the object itself, so a newly added form must also answer the empty text
  // for these inputs.
  const ops = Object.keys(D) as (keyof typeof D)[];
  test.each(ops)('%s shows an absent, empty or unreadable date as empty', (op) => {
    expect(D[op](undefined)).toBe('');
    expect(D[op](null)).toBe('');
    expect(D[op]('')).toBe('');
    expect(D[op]('not a date')).toBe('');
  });
});
