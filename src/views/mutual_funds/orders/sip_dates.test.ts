/*
 * Pins the SIP date rules with fixed dates in place of the clock, so each expected month can be
 * worked out by hand. The first three groups share one rule, the earliest end month, seen as a
 * year and month, as a list of months and as a yes or no. The rest cover the first instalment
 * month and the texts that go into and come out of the sheets.
 */
import { earliestEndMonth, endMonthAllowed, getMonthName, getMonthsList, getYear, initialSipDay, ordinal, parseEndDate, sipDayText } from './sip_dates';

/**
 * Takes the month as 1–12 and shifts it to the 0-based month of Date. The time is local, like the
 * getters the functions read.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 0, 0);

describe('the earliest end month adds whole calendar months', () => {
  // 21 December 2026 with no count takes the default 6 plus 1, so seven months on is July 2027. A
  // count of 0 also falls back to 6, which takes January to August.
  test.each([
    [day(2026, 12, 21), undefined, { year: 2027, month: 7 }],
    [day(2026, 7, 31), 6, { year: 2027, month: 2 }],
    [day(2026, 7, 31), undefined, { year: 2027, month: 2 }],
    [day(2027, 1, 10), 12, { year: 2028, month: 2 }],
    [day(2026, 1, 31), 0, { year: 2026, month: 8 }],
    [day(2026, 5, 15), 36, { year: 2029, month: 6 }],
  ])('from %s with %s instalments', (today, n, earliest) => {
    expect(earliestEndMonth(today, n)).toEqual(earliest);
    expect(getYear(today, n)).toBe(earliest.year);
  });
});

describe('the months offered for a year', () => {
  const today = day(2026, 12, 21);
  // An empty year counts as the current one, 2026, and still gives the list that starts at July.
  test.each([
    ['', ['July', 'August', 'September', 'October', 'November', 'December']],
    ['2027', ['July', 'August', 'September', 'October', 'November', 'December']],
    ['2028', 12],
  ] as const)('year "%s"', (year, months) => {
    const list = getMonthsList(year, today);
    if (typeof months === 'number') expect(list).toHaveLength(months);
    else expect(list).toEqual(months);
  });

  test('twelve instalments from 10 January 2027 start at February 2028', () => expect(getMonthsList('2028', day(2027, 1, 10), 12)[0]).toBe('February'));
});

describe('a kept month is refused when the pair falls before the earliest end month', () => {
  const today = day(2026, 12, 21);
  test.each([
    [6, 2027, false],
    [7, 2027, true],
    [1, 2028, true],
    [12, 2026, false],
    [undefined, 2027, false],
  ])('month %s of %s', (month, year, allowed) => expect(endMonthAllowed(month, year, today)).toBe(allowed));
});

describe('the first instalment month', () => {
  // A day equal to today counts as still ahead, so the 10th on 10 March gives April, while the 5th
  // gives May.
  test.each([
    [day(2026, 3, 10), 15, 'April'],
    [day(2026, 3, 10), 10, 'April'],
    [day(2026, 3, 10), 5, 'May'],
    [day(2026, 3, 20), 20, 'April'],
    [day(2026, 3, 20), 19, 'May'],
    [day(2026, 12, 25), 28, 'January'],
    [day(2026, 12, 25), 3, 'February'],
    [day(2026, 11, 30), 1, 'January'],
  ])('on %s, day %d falls in %s', (today, d, month) => expect(getMonthName(d, today)).toBe(month));
});

describe('day texts', () => {
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [28, '28th'],
  ])('%d → %s', (d, text) => expect(ordinal(d)).toBe(text));

  test('the row text', () => expect(sipDayText(5)).toBe('5th of every month'));

  test.each([
    ['5', 5],
    ['28', 28],
    ['', 1],
    ['abc', 1],
    ['29', 1],
    ['30', 1],
    ['0', 1],
  ])('the sheet opens "%s" on day %d, never past the 28th', (text, d) => expect(initialSipDay(text)).toBe(d));

  test.each([
    ['July 2027', { month: 7, year: 2027 }],
    ['Select date', undefined],
  ])('end month %s', (text, end) => expect(parseEndDate(text)).toEqual(end));
});
