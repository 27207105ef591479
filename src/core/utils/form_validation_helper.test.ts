/*
 * Checks the field validators, the date reader, the form key and the Indian money format. A field
 * validator answers undefined for accepted input and otherwise the message to show, so the
 * expected column holds one or the other; loginFormValidation answers a boolean instead.
 */
import { createFormKey } from './form_key';
import { FormValidationHelper, readDayMonthYear } from './form_validation_helper';
import { formatIndianMoney, groupIndian } from './money_format';

const v = new FormValidationHelper();
const OVER = 'Amount cannot be greater than Rs. 2,00,00,00,000';
const PCT = 'Percentage should lie between 0 to 100';

describe('validUrlValidation', () => {
  // An empty link passes, so requiring one is not this check's task. The scheme counts in lower
  // case only, and a space or line break later in the text still refuses it.
  test.each([
    ['', undefined],
    ['https://example.com', undefined],
    ['ftp://files.example.com/a', undefined],
    ['www.ab', undefined],
    ['HTTPS://example.com', 'Enter a valid Link'],
    ['https://a', 'Enter a valid Link'],
    ['https://example.com/a b', 'Enter a valid Link'],
    ['https://example.com/\nx', 'Enter a valid Link'],
    ['example.com', 'Enter a valid Link'],
  ])('%j → %s', (text, expected) => expect(v.validUrlValidation(text)).toBe(expected));
});

describe('rupeeValidation', () => {
  // The limit itself passes and one paisa more does not. Spaces need their own row because
  // JavaScript's Number('   ') is 0, which would pass as an amount.
  test.each([
    ['', 'Enter a Amount'],
    ['1999999999.99', undefined],
    ['2000000000', undefined],
    ['2000000000.01', OVER],
    ['0', undefined],
    // Not a number: refused with the field's message.
    ['abc', 'Enter a Amount'],
    ['1.2.3', 'Enter a Amount'],
    ['   ', 'Enter a Amount'],
  ])('%j → %s', (text, expected) => expect(v.rupeeValidation(text, 'Enter a Amount')).toBe(expected));
});

describe('maxAmountValidation (max 500)', () => {
  // The maximum arrives as text and is itself allowed; unlike an empty link, an empty amount is
  // refused.
  test.each([
    ['500', undefined],
    ['499.99', undefined],
    ['500.01', 'Enter a valid Amount'],
    ['', 'Enter a valid Amount'],
    ['x', 'Enter a valid Amount'],
  ])('%j → %s', (text, expected) => expect(v.maxAmountValidation(text, '500')).toBe(expected));
});

describe('percentageValidation', () => {
  // Only the empty text gets the caller's message. Spaces and words get the range message,
  // although neither is a number out of range.
  test.each([
    ['', 'Enter %'],
    ['0', undefined],
    ['100', undefined],
    ['55.5', undefined],
    ['100.01', PCT],
    ['-1', PCT],
    // Not a number (spaces included) is invalid.
    ['   ', PCT],
    ['abc', PCT],
  ])('%j → %s', (text, expected) => expect(v.percentageValidation(text, 'Enter %')).toBe(expected));
});

describe('retirementAgeValidation', () => {
  // Both bounds are allowed, and an empty age passes.
  test.each([
    ['', undefined],
    ['0', undefined],
    ['65', undefined],
    ['66', 'Retirement Age cannot be greater than 65'],
    ['-1', 'Retirement Age cannot be lesser than 0'],
  ])('%j → %s', (text, expected) => expect(v.retirementAgeValidation(text)).toBe(expected));
});

describe('notTodayValidation', () => {
  // The clock stands at 10:30, so midnight of 15 March is already past; that row is still refused,
  // which means whole days must be compared, not instants.
  const now = new Date(2024, 2, 15, 10, 30); // 15 Mar 2024, 10:30 local
  // JavaScript's Date would roll 31/02/2020 over to 2 March, a past day that would pass, so the
  // reader has to refuse such days itself.
  test.each([
    ['', 'Enter DOB'],
    ['14/03/2024', undefined],
    ['14-03-2024', undefined],
    ['15/03/2024', 'Enter a valid date'],
    ['15-03-2024', 'Enter a valid date'],
    ['16/03/2024', 'Enter a valid date'],
    ['01/01/1990', undefined],
    // Not a calendar day.
    ['31/02/2020', 'Enter a valid date'],
    ['00/01/2020', 'Enter a valid date'],
    ['12/13/2020', 'Enter a valid date'],
    ['29/02/2023', 'Enter a valid date'],
    ['29/02/2024', undefined],
    ['garbage', 'Enter a valid date'],
  ])('%j → %s', (text, expected) => expect(v.notTodayValidation(text, 'Enter DOB', now)).toBe(expected));

  test('against the real clock: yesterday passes, today does not', () => {
    const d = new Date();
    const fmt = (x: Date) => `${String(x.getDate()).padStart(2, '0')}/${String(x.getMonth() + 1).padStart(2, '0')}/${x.getFullYear()}`;
    // On the first of a month this asks for day 0, which Date turns into the last day of the month
    // before.
    const yesterday = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
    expect(v.notTodayValidation(fmt(yesterday), 'e')).toBeUndefined();
    expect(v.notTodayValidation(fmt(d), 'e')).toBe('Enter a valid date');
  });

  test('reads a local midnight', () => {
    expect(readDayMonthYear('05-03-2024')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
  });
});

describe('loginFormValidation', () => {
  test('a key without a form is invalid; an attached form answers', () => {
    const key = createFormKey();
    expect(v.loginFormValidation(key)).toBe(false);
    expect(v.loginFormValidation(undefined)).toBe(false);
    // attach returns the function that undoes it, so the key answers true only between these two
    // calls and the order of the expectations matters.
    const detach = key.attach({ validate: () => true });
    expect(v.loginFormValidation(key)).toBe(true);
    detach();
    expect(v.loginFormValidation(key)).toBe(false);
  });
});

describe('Indian money', () => {
  test.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1,000'],
    ['100000', '1,00,000'],
    ['2000000000', '2,00,00,00,000'],
  ])('groups %s as %s', (digits, grouped) => expect(groupIndian(digits)).toBe(grouped));

  test('rupee sign by default, decimals on request, negatives', () => {
    // The minus sign goes before the rupee sign, and asking for two decimals pads 1234.5 to
    // 1,234.50.
    expect(formatIndianMoney(1234567)).toBe('₹12,34,567');
    expect(formatIndianMoney(1234.5, { decimals: 2 })).toBe('₹1,234.50');
    expect(formatIndianMoney(-500)).toBe('-₹500');
  });
});
