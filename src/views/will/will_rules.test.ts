/*
 * Pins down the pure rules behind the will pages: dates and coming of age, percentage shares,
 * stored choice values, folding of lists, masking, link checks and the condition for submitting.
 * Most cases are tables whose first column or values form the test name, so a failure names the
 * rule that broke. Nothing is rendered and no store is involved; the rules receive plain objects,
 * and the age check receives its own "now". The share cases use one common list, which they only
 * read.
 */
import type { Beneficiary } from '../../models/will_service/beneficiary';
import {
  canSubmit,
  choiceTitle,
  choiceValue,
  collapse,
  dobForForm,
  hundredths,
  isAdult2,
  isHttps,
  isOrganisation,
  maskAadhaar,
  percentMessage,
  PERCENT_MESSAGE,
  sharesFit,
} from './will_rules';

describe('dates of birth', () => {
  // The first row guards against reading 5 June as 6 May, a mistake that both numbers being below
  // 13 would hide.
  test.each([
    ['a stored "dd/MM/yyyy" is kept as it is (never read month first)', '05/06/1998', '05/06/1998'],
    ['an ISO date is written day first', '1998-06-05', '05/06/1998'],
    ['nothing stays empty', undefined, ''],
    ['text that names no day is shown as it is', 'soon', 'soon'],
  ])('%s', (_l, stored, shown) => expect(dobForForm(stored)).toBe(shown));

  // Months count from zero here, so this is 10 March 2025, at noon.
  const now = new Date(2025, 2, 10, 12, 0);
  // The third person turns eighteen in 2026 and is still seventeen on this date. The test below
  // covers the change itself.
  test.each([
    ['exactly eighteen years ago today', '10/03/2007', true],
    ['one day short of eighteen', '11/03/2007', false],
    ['29 February comes of age on 1 March', '29/02/2008', false],
  ])('%s: of age %s', (_l, dob, adult) => expect(isAdult2(dob, now)).toBe(adult));
  // 2026 has no 29 February, so the birthday falls on 1 March. The two moments lie just either
  // side of midnight: one minute before is too young, one minute after is of age.
  test('born 29 February is of age from 1 March of the eighteenth year', () => {
    expect(isAdult2('29/02/2008', new Date(2026, 2, 1, 0, 1))).toBe(true);
    expect(isAdult2('29/02/2008', new Date(2026, 1, 28, 23, 59))).toBe(false);
  });
});

describe('shares in hundredths', () => {
  // Shares become whole hundredths so that sums are exact. Empty text counts as zero, whereas text
  // that is not a plain decimal gives undefined, which callers must tell apart from 0. A negative
  // number still parses; the range is checked separately.
  test.each([
    ['33.33', 3333],
    ['33.34', 3334],
    ['100', 10000],
    ['', 0],
    ['0.5', 50],
    ['-1', -100],
    ['-', undefined],
    ['1.2.3', undefined],
    ['.', undefined],
    ['1e2', undefined],
  ])('%j is %s', (text, h) => expect(hundredths(text)).toBe(h));

  test('33.33 + 33.33 + 33.34 is exactly 100', () => {
    expect(['33.33', '33.33', '33.34'].map((t) => hundredths(t)!).reduce((a, b) => a + b, 0)).toBe(10000);
  });

  // Both ends of the range are accepted, and an empty field raises no message. Text that cannot be
  // read gets the same message as a number out of range.
  test.each([
    ['100', undefined],
    ['0', undefined],
    ['', undefined],
    ['100.5', PERCENT_MESSAGE],
    ['-1', PERCENT_MESSAGE],
    ['-', PERCENT_MESSAGE],
    ['1.2.3', PERCENT_MESSAGE],
  ])('%j gives %s', (text, message) => expect(percentMessage(text)).toBe(message));

  // Primaries 1 and 2 hold 3333 hundredths each of asset 11, which leaves 3334. The secondary's 90
  // percent belongs to a separate total.
  const list: Beneficiary[] = [
    { id: 1, role: 'primary_beneficiary', percentageOfBenefit: 33.33, linkedWillAssets: [{ id: 11 }] },
    { id: 2, role: 'primary_beneficiary', percentageOfBenefit: 33.33, linkedWillAssets: [{ id: 11 }, { id: 12 }] },
    { id: 3, role: 'secondary_beneficiary', percentageOfBenefit: 90, linkedWillAssets: [{ id: 11 }] },
  ];
  // Sums for asset 11: 6666 + 3334 = 10000 fits, 6666 + 3335 = 10001 does not. For person 2 the
  // old share is left out, so 3333 + 6667 fits. The new secondary adds 1000 to 9000.
  test.each([
    ['a third primary taking the last 33.34 of asset 11', { id: 9, role: 'primary_beneficiary' }, 3334, [11], true],
    ['a third primary taking 33.35 of asset 11', { id: 9, role: 'primary_beneficiary' }, 3335, [11], false],
    ['one of them raising its own share counts it once', { id: 2, role: 'primary_beneficiary' }, 6667, [11], true],
    ['secondaries stand behind primaries and are counted apart', { id: 9, role: 'secondary_beneficiary' }, 1000, [11], true],
    ['an asset nobody shares takes 100', { id: 9, role: 'primary_beneficiary' }, 10000, [13], true],
  ])('%s', (_l, who, share, assets, fits) => expect(sharesFit(list, who, share, assets)).toBe(fits));
});

// The flag says whether spaces are stored as underscores. Each row is checked in both directions,
// so a stored value must lead back to its title.
test.each([
  ['PHYSICAL SHARES', true, 'physical_shares'],
  ['JOINT', false, 'joint'],
  ['GOVT SAVING SCHEMES', true, 'govt_saving_schemes'],
])('the choice %s is stored as %s', (title, under, value) => {
  expect(choiceValue(title, under)).toBe(value);
  expect(choiceTitle(value, under)).toBe(title);
});

// Only the stored value "non_individual" counts; the word "organisation" itself does not.
test.each([
  ['non_individual', true],
  ['individual', false],
  ['organisation', false],
  [undefined, false],
])('beneficiary type %s is an organisation: %s', (type, org) => expect(isOrganisation({ beneficiaryType: type })).toBe(org));

describe('submission rule', () => {
  const executor = { id: 5, role: 'primary_executor' };
  const linked = { id: 6, role: 'primary_beneficiary', linkedWillAssets: [{ id: 11 }] };
  // The second row shows that the first primary executor decides: a saved one further down does
  // not make up for it. The standard failures each break one condition and keep the others
  // satisfied.
  test.each([
    ['insta: a member and a saved primary executor', true, { families: [{}], beneficiaries: [executor] }, true],
    ['insta: the first primary executor has no id', true, { families: [{}], beneficiaries: [{ role: 'primary_executor' }, executor] }, false],
    ['insta: only an alternate executor', true, { families: [{}], beneficiaries: [{ id: 7, role: 'alternative_executor' }] }, false],
    ['standard: all covered', false, { families: [{}], assets: [{ id: 11, beneficiary: [{ id: 6 }] }], beneficiaries: [executor, linked] }, true],
    ['standard: an asset without a beneficiary', false, { families: [{}], assets: [{ id: 11, beneficiary: [{ id: 6 }] }, { id: 12, beneficiary: [] }], beneficiaries: [executor, linked] }, false],
    ['standard: a primary beneficiary without assets', false, { families: [{}], assets: [{ id: 11, beneficiary: [{ id: 6 }] }], beneficiaries: [executor, linked, { id: 8, role: 'primary_beneficiary', linkedWillAssets: [] }] }, false],
    ['standard: no family member', false, { families: [], assets: [{ id: 11, beneficiary: [{ id: 6 }] }], beneficiaries: [executor, linked] }, false],
  ])('%s', (_l, insta, lists, ok) => expect(canSubmit(insta, lists)).toBe(ok));
});

// The hidden count stays 1 in the expanded row although all three entries show, because it says
// how many a fold would hide.
test.each([
  [2, false, { shown: 2, hidden: 0 }],
  [3, false, { shown: 2, hidden: 1 }],
  [3, true, { shown: 3, hidden: 1 }],
])('a list of %s (expanded %s) under a threshold of 3', (n, expanded, want) => {
  const r = collapse(Array.from({ length: n }, (_, i) => i), 3, 2, expanded);
  expect({ shown: r.shown.length, hidden: r.hidden }).toEqual(want);
});

test.each([
  ['1234 5678 9012', 'XXXX XXXX 9012'],
  ['', ''],
])('Aadhaar %j is shown as %j', (text, shown) => expect(maskAadhaar(text)).toBe(shown));

test.each([
  ['https://files.example.com/1.jpg', true],
  ['http://files.example.com/1.jpg', false],
  ['javascript:alert(1)', false],
  [undefined, false],
])('%s opens: %s', (url, ok) => expect(isHttps(url)).toBe(ok));
