/*
 * Table-driven checks that pin down the pure rule functions by literal inputs and outputs, without
 * rendering a screen or sharing state. The rows sit mostly at the edges: names that contain
 * several bank keywords, blank or absent texts, birthdays on the limit day and shares that fail
 * for one reason but not the other. The age cases pass their own reference day, so the results do
 * not change with the day the tests run.
 */
import {
  capitalise,
  checkShares,
  dmyToIso,
  genderChoice,
  genderToSend,
  getBankIcon,
  isMinor,
  isoToDmy,
  latestAdultBirthDate,
  mandateLimitText,
  mandateStatusText,
  maskedAccount,
  occupationText,
  profileStatusText,
  sharesInfoText,
  sourceOfIncomeText,
  splitName,
  titleAsCode,
} from './kyc_rules';

// The order of the keyword list matters here: "indian overseas bank" also contains "indian", and
// "union bank of india" also contains "bank of india", so the longer keyword has to be found
// first.
describe('bank logos', () => {
  test.each([
    [undefined, 'assets1/png_icons/bank_account_icon.png'],
    ['Punjab & Sind Bank', 'assets1/png_icons/bank_account_icon.png'],
    ['BANK OF INDIA', 'assets1/bank_logos/bank_of_india.png'],
    ['Central Bank of India', 'assets1/bank_logos/central_bank_of_india.png'],
    ['Indian Overseas Bank', 'assets1/bank_logos/indian_overseas_bank.png'],
    ['Indian Bank', 'assets1/bank_logos/indian_bank.png'],
    ['Union Bank of India', 'assets1/bank_logos/union_bank.png'],
    ['Saurashtra Gramin Bank', 'assets1/bank_logos/au_bank.png'],
  ])('%s', (name, logo) => expect(getBankIcon(name)).toBe(logo));
});

test('texts of accounts, mandates and the profile', () => {
  expect(maskedAccount('123456789012')).toBe('**** **** **** 9012');
  expect(mandateStatusText('created')).toBe('Not Submitted yet');
  expect(mandateStatusText('APPROVED')).toBe('Approved');
  expect(mandateStatusText('  ')).toBe('  ');
  expect(mandateLimitText(100000)).toBe('1,00,000');
  expect(mandateLimitText(undefined)).toBe('0');
  expect(profileStatusText('verified', undefined)).toBe('Incomplete');
  expect(profileStatusText('in_progress', 'investor_account_created')).toBe('Pending');
  // Only the first and the last word of a code are shown, so "sector" drops out; a code without an
  // underscore comes back as it is, not even capitalised.
  expect(occupationText('public_sector_service')).toBe('Public Service');
  expect(occupationText('doctor')).toBe('doctor');
  expect(sourceOfIncomeText('ancestral_property')).toBe('Ancestral property');
  expect(capitalise('mARRIED')).toBe('Married');
});

test('form values', () => {
  expect(splitName('Asha')).toEqual({ first_name: 'Asha', last_name: '' });
  expect(splitName('Asha Rani Verma')).toEqual({ first_name: 'Asha', last_name: 'Rani Verma' });
  expect(splitName('Asha ')).toEqual({ first_name: 'Asha', last_name: '' });
  expect(titleAsCode('Government  service')).toBe('government_service');
  expect(dmyToIso('05/03/1990')).toBe('1990-03-05');
  expect(isoToDmy('1990-03-05')).toBe('05/03/1990');
});

describe('gender', () => {
  test.each([
    [undefined, 'male', 'male'],
    ['female', 'female', 'female'],
    // a stored "others" is the Others choice and goes back unchanged
    ['others', 'transgender', 'others'],
    ['transgender', 'transgender', 'others'],
  ])('stored %s', (stored, choice, sent) => {
    expect(genderChoice(stored)).toBe(choice);
    expect(genderToSend(genderChoice(stored))).toBe(sent);
  });
});

describe('age in calendar dates', () => {
  const today = new Date(2025, 5, 15);
  // Months count from 0, so today is 15 June 2025 and the limit is 15 June 2007: born on that day
  // is of age, born one day later is a minor.
  test.each([
    [new Date(2007, 5, 15), false],
    [new Date(2007, 5, 16), true],
    [new Date(2007, 11, 31), true],
    [new Date(2006, 11, 31), false],
    [undefined, true],
  ])('born %s', (born, minor) => expect(isMinor(born, today)).toBe(minor));

  test('the latest adult birth date is 18 calendar years back, 29 February falling on the 28th', () => {
    expect(latestAdultBirthDate(new Date(2025, 5, 15))).toEqual(new Date(2007, 5, 15));
    // 2010 has no 29 February, so the plain date would roll over to 1 March; the rule steps back
    // to the last day of February.
    expect(latestAdultBirthDate(new Date(2028, 1, 29))).toEqual(new Date(2010, 1, 28));
  });
});

describe('nominee shares', () => {
  // The two failures are independent: four times 25 adds up to 100 but is one share too many,
  // while 150 and -50 add up to 100 yet each is out of range. An empty text does not count as a
  // share, but it still fails the total.
  test.each([
    [['50', '50'], { ok: true }],
    [['33.4', '33.3', '33.3'], { ok: true }],
    [['100', '0', '0'], { ok: true }],
    [['25', '25', '25', '25'], { ok: false, tooMany: true, total: false }],
    [['40', '40', '40', '40'], { ok: false, tooMany: true, total: true }],
    [['60', '30', ''], { ok: false, tooMany: false, total: true }],
    [['150', '-50'], { ok: false, tooMany: false, total: true }],
    [['abc', '100'], { ok: false, tooMany: false, total: true }],
  ])('%j', (texts, outcome) => expect(checkShares(texts)).toEqual(outcome));

  test('the information texts', () => {
    expect(sharesInfoText(true, true)).toBe(' 1. Maximum 3 nominees can be selected\n2. Total value should be 100%');
    expect(sharesInfoText(false, true)).toBe('Total value should be 100%');
    expect(sharesInfoText(false, false)).toBeUndefined();
  });
});
