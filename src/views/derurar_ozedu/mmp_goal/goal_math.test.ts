/*
 * Checks the pure functions of goal_math with tables of inputs and expected results, one test per
 * row. Functions that depend on today are given a fixed "now", so the results don't change with
 * the day of the run. Date texts are made from local dates, passed through toISOString and read
 * back by the functions as local calendar days. The rows sit mostly at the edges: month ends, year
 * changes, absent or unreadable input, and ties between two rules.
 */
import {
  addMonths,
  classShare,
  cleanAmount,
  clampLumpsum,
  codesPhrase,
  defaultGoalDate,
  getFDIcon,
  getTense,
  monthsUntil,
  moveEntry,
  nextGoalNumber,
  remainingAmount,
  repaymentMonthEnabled,
  sectionOfGoal,
  selectionText,
  summarySection,
  tenureChoices,
  tenureText,
  timeLeftText,
  underAMonthLeft,
  detailsTenureText,
  daysLeft,
} from './goal_math';

/**
 * Months in the tables run from 1 to 12; Date counts them from 0, hence the minus one.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
/**
 * The text is in UTC but names the instant of local midnight, so parsing it gives back the same
 * local day in whichever time zone the tests run.
 */
const iso = (y: number, m: number, day: number) => d(y, m, day).toISOString();
const names = (...n: (string | undefined)[]) => n.map((name) => ({ name }));

describe('next goal number', () => {
  // The number is read between the first character and the first "_". For the first row that gives
  // 1, 3 and 4, so the next is 5. "Car" has no "_" and "GX_Trip" has no digits there, so both
  // count as 0 and the next is 1.
  it.each([
    ['the largest of every goal, smart ones included', [names('G1_Car', 'G3_House'), names('S4_Retirement')], 5],
    ['own goals only', [names('G1_Car', 'G3_House')], 4],
    ['names without a number count as 0', [names('Car', undefined, 'GX_Trip')], 1],
    ['no list', [undefined], 1],
    ['a two-digit number', [names('G12_Boat', 'G9_Bike')], 13],
  ])('%s', (_what, lists, expected) => {
    expect(nextGoalNumber(...lists)).toBe(expected);
  });
});

describe('calendar months', () => {
  // The day is cut to the length of the target month: 31 March 2024 minus one month becomes 29
  // February. Counting months from year 0 handles the year change: 2024 × 12 + 0 − 2 is 24286,
  // which is year 2023 with month index 10, November.
  it.each([
    ['31 March minus one month is the end of February', d(2024, 3, 31), -1, d(2024, 2, 29)],
    ['31 January plus one month in a common year', d(2023, 1, 31), 1, d(2023, 2, 28)],
    ['across a year end', d(2024, 11, 15), 3, d(2025, 2, 15)],
    ['back across a year start', d(2024, 1, 10), -2, d(2023, 11, 10)],
  ])('%s', (_what, from, n, expected) => {
    expect(addMonths(from, n)).toEqual(expected);
  });

  const now = d(2024, 3, 15);
  // A month counts once its day is reached. From 15 March to 14 April the month numbers differ by
  // 1, but 15 April lies after the 14th, so the result is 0. Going back to 20 January, the
  // difference of −2 would reach 15 January, which is too far, so it becomes −1.
  it.each([
    ['a month and a half on', iso(2024, 5, 1), 1],
    ['the day before a whole month', iso(2024, 4, 14), 0],
    ['exactly one month', iso(2024, 4, 15), 1],
    ['two years and three months', iso(2026, 6, 20), 27],
    ['a past date', iso(2024, 1, 20), -1],
    ['an absent date', undefined, 0],
    ['a date that does not parse', 'soon', 0],
  ])('months until %s', (_what, text, expected) => {
    expect(monthsUntil(text, now)).toBe(expected);
  });

  // Years are cut, not rounded: 20 August 2025 is 17 months on and reads "1 years". An absent date
  // gives "-", while an unreadable one passes through monthsUntil as 0 months.
  it.each([
    [undefined, '-'],
    [iso(2024, 11, 20), '8 months'],
    [iso(2026, 6, 20), '2 years'],
    [iso(2025, 8, 20), '1 years'],
    ['not a date', '0 months'],
  ])('time left to %s is %s', (text, expected) => {
    expect(timeLeftText(text, now)).toBe(expected);
  });

  // The limit is exclusive: exactly one month, 15 April, no longer counts as less than a month.
  // Past dates give negative months and so count.
  it.each([
    [iso(2024, 4, 1), true],
    [iso(2024, 1, 1), true],
    [undefined, true],
    [iso(2024, 4, 15), false],
  ])('less than a month left to %s: %s', (text, expected) => {
    expect(underAMonthLeft(text, now)).toBe(expected);
  });

  // Days here are spans of 24 hours, not calendar days: 10 days and 5 hours give 10.
  it('days left truncate toward zero; an unreadable date is 0', () => {
    const at = new Date(2024, 2, 15, 12);
    expect(daysLeft(new Date(at.getTime() + (10 * 24 + 5) * 3600_000).toISOString(), at)).toBe(10);
    expect(daysLeft(new Date(at.getTime() - 3 * 24 * 3600_000).toISOString(), at)).toBe(-3);
    expect(daysLeft('x', at)).toBe(0);
  });
});

describe('tenure texts', () => {
  // The two texts part at 12 months, where one already shows years and the other still shows
  // months, and on an absent value.
  it.each([
    [undefined, '-', '0 Months'],
    [11, '11 Months', '11 Months'],
    [12, '1 Years', '12 Months'],
    [13, '1 Years', '1 Years'],
    [30, '2 Years', '2 Years'],
  ])('%p months', (months, launchpad, details) => {
    expect(tenureText(months)).toBe(launchpad);
    expect(detailsTenureText(months)).toBe(details);
  });

  // Choices go up in steps of 12 while they fit: with 30, the step to 36 is past the maximum. A
  // maximum below 12 or an absent one offers nothing.
  it.each([
    [60, ['12 months', '24 months', '36 months', '48 months', '60 months']],
    [30, ['12 months', '24 months']],
    [11, []],
    [undefined, []],
  ])('a maximum of %p offers %p', (max, expected) => {
    expect(tenureChoices(max)).toEqual(expected);
  });
});

describe('dates and horizons', () => {
  it.each([
    ['sprinter', d(2024, 3, 5)],
    ['vedudoreredu', d(2025, 3, 5)],
    ['zozodudav', d(2027, 3, 5)],
    [undefined, d(2024, 3, 5)],
  ] as const)('the default date of %p', (type, expected) => {
    expect(defaultGoalDate(type, d(2024, 3, 5))).toEqual(expected);
  });

  // Here Date itself rolls the missing day over, unlike addMonths, which would stop at 28
  // February.
  it('29 February one year on is 1 March', () => {
    expect(defaultGoalDate('vedudoreredu', d(2024, 2, 29))).toEqual(d(2025, 3, 1));
  });

  // Both functions test "mid" before "long", so "mid long" is mid term for each.
  it.each([
    ['mid long', 'vedudoreredu', 'vedudoreredu'],
    ['short', 'sprinter', 'sprinter'],
    ['long', 'zozodudav', 'zozodudav'],
    [undefined, 'zaduvazu', 'zaduvazu'],
  ])('goal type %p', (type, sip, summary) => {
    expect(sectionOfGoal(type)).toBe(sip);
    expect(summarySection(type)).toBe(summary);
  });

  // The year decides before the month: January 2025 is future although 1 is less than 3, and
  // December 2023 is past although 12 is more.
  it.each([
    [3, 2024, 'present'],
    [2, 2024, 'past'],
    [12, 2023, 'past'],
    [4, 2024, 'future'],
    [1, 2025, 'future'],
  ] as const)('month %p of %p is %p in March 2024', (month, year, tense) => {
    expect(getTense(month, year, d(2024, 3, 10))).toBe(tense);
  });
});

describe('loan repayment months', () => {
  const created = iso(2025, 3, 15);
  const end = iso(2027, 6, 10);
  // The index counts from 0 while the months taken from the dates count from 1. With creation in
  // March (3), indexes 0 to 2 are closed in 2025 and April is the first open month. With the end
  // in June (6), index 6, July, is the last open one in 2027.
  const enabled = (year: number) => Array.from({ length: 12 }, (_, i) => repaymentMonthEnabled(i, year, created, end));
  it.each([
    [2025, [false, false, false, true, true, true, true, true, true, true, true, true]],
    [2026, Array(12).fill(true)],
    [2027, [true, true, true, true, true, true, true, false, false, false, false, false]],
  ])('in %p', (year, expected) => {
    expect(enabled(year)).toEqual(expected);
  });

  // Both absent dates fall back to "now", May 2024. Indexes below 5 are closed by the start, index
  // 5 passes the end test, and later ones fail because the year is the end year.
  it('a loan without dates allows only the month after this one in this year', () => {
    const now = d(2024, 5, 10);
    const open = Array.from({ length: 12 }, (_, i) => repaymentMonthEnabled(i, 2024, undefined, undefined, now));
    expect(open.map((v, i) => (v ? i + 1 : 0)).filter(Boolean)).toEqual([6]);
  });
});

describe('amounts and lists', () => {
  // Digits with an optional decimal part pass, even with a bare trailing point; going through
  // Number then drops leading zeros and trailing decimals.
  it.each([
    ['250000', '250000'],
    ['0250000.', '250000'],
    ['1200.50', '1200.5'],
    ['', undefined],
    ['12a', undefined],
    ['-5', undefined],
  ])('the amount text %p is sent as %p', (t, expected) => {
    expect(cleanAmount(t)).toBe(expected);
  });

  it.each([
    [600000, 200000, 400000],
    [600000, undefined, 600000],
    [500000, 700000, 0],
    [undefined, undefined, 0],
  ])('budget %p with a loan of %p leaves %p', (budget, loan, left) => {
    expect(remainingAmount(budget, loan)).toBe(left);
  });

  it.each([
    [150000, 400000, 150000],
    [500000, 400000, 400000],
    [-1, 400000, 0],
    [1000, 0, 0],
  ])('a lump sum of %p within %p is %p', (value, remaining, expected) => {
    expect(clampLumpsum(value, remaining)).toBe(expected);
  });

  // The target is a place in the list after the entry has been taken out. Moving 0 to 2 leaves two
  // entries, so place 2 is already past the end and the entry is appended, just as with 7.
  it.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [0, 7, ['b', 'c', 'a']],
  ])('moving %p to %p', (from, to, expected) => {
    expect(moveEntry(['a', 'b', 'c'], from, to)).toEqual(expected);
  });

  it.each([
    [['G2'], 'G2'],
    [['G1', 'G3'], 'G1 and G3'],
    [['G1', 'G3', 'G5'], 'G1 G3 and G5'],
  ])('codes %p', (codes, phrase) => {
    expect(codesPhrase(codes)).toBe(phrase);
  });

  // One blank ends the wording passed in and the other comes from the template. A count of 0 gives
  // no title at all.
  it('selection titles keep their two blanks', () => {
    expect(selectionText(2, 'Fund has ', 'Funds have ')).toBe('2 Funds have  been selected');
    expect(selectionText(1, 'FD has ', 'FDs have ')).toBe('1 FD has  been selected');
    expect(selectionText(0, 'FD has ', 'FDs have ')).toBeUndefined();
  });

  // Matching ignores case and accepts two spellings for one issuer. When a name holds both
  // issuers, the one tested first wins.
  it.each([
    ['SHRIRAM Finance', 'assets1/derurar_ozedu/shriram_finance.png'],
    ['Sriram deposit', 'assets1/derurar_ozedu/shriram_finance.png'],
    ['bajaj and shriram', 'assets1/derurar_ozedu/bajaj_finserv.png'],
    [undefined, 'assets/dummy_placeholder.jpg'],
  ])('the logo of %p', (name, path) => {
    expect(getFDIcon(name)).toBe(path);
  });

  it('class shares divide first and read missing values as 0', () => {
    expect(classShare(40, 50000)).toBe(20000);
    expect(classShare(undefined, 50000)).toBe(0);
  });
});
