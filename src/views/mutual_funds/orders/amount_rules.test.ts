/*
 * Checks the amount rules on texts as they are typed, from the conversion to paise up to the
 * message shown and the keys of the pad. The limit, message and chip tables run the same
 * conversion underneath, so a change to toPaise can break several tables at once.
 */
import { addChip, amountError, checkAmount, checkMultiple, padKey, toPaise, type AmountLimits, type PadKey } from './amount_rules';

/**
 * Arguments left out stay undefined, which is how a table row says that the fund names no such
 * limit.
 */
const fund = (min?: number, max?: number, multiple?: number): AmountLimits => ({ min, max, multiple });

describe('amounts in whole paise', () => {
  // A third decimal is refused only when it is not zero: 12.500 is 1250 paise, while 12.505 would
  // need half a paisa. 0.29 is here because 0.29 * 100 falls just short of 29 in floating point.
  test.each([
    ['19.99', 1999],
    ['1000.1', 100010],
    ['5000.0', 500000],
    ['5.', 500],
    ['0.29', 29],
    ['12.500', 1250],
    ['12.505', undefined],
    ['', undefined],
    ['.', undefined],
    ['1,000', undefined],
    ['abc', undefined],
  ])('%s → %s', (text, paise) => expect(toPaise(text)).toBe(paise));
});

describe('limits and multiples', () => {
  // A maximum of 0 counts as none, so 250000 passes under the product cap. A step of 0.001 rounds
  // to 0 paise and asks nothing, and an empty text fails both checks.
  test.each([
    // text, limits, in range, multiple
    ['19.99', fund(0, 100, 0.01), true, true],
    ['0.29', fund(0, 100, 0.01), true, true],
    ['1000.1', fund(500, 100000, 100), true, false],
    ['1050', fund(500, 100000, 100), true, false],
    ['499', fund(500, 100000, 1), false, true],
    ['100001', fund(500, 100000, 1), false, true],
    ['100000', fund(500, 100000, 1), true, true],
    ['250000', fund(500, undefined, 1), true, true],
    ['250000', fund(500, 0, 1), true, true],
    ['5', fund(undefined, undefined, 0.001), true, true],
    ['5000', fund(500, undefined, undefined), true, true],
    ['', fund(0, 100, 1), false, false],
  ])('%s against %o: range %s, multiple %s', (text, limits, range, multiple) => {
    expect(checkAmount(text, limits)).toBe(range);
    expect(checkMultiple(text, limits)).toBe(multiple);
  });
});

describe('the red line', () => {
  const lumpsum = fund(500, 100000, 1);
  const sip = fund(1000, 500000, 100);
  // The multiple is reported before the range: a SIP of 50 breaks both the step of 100 and the
  // minimum of 1000, and the step's message wins.
  test.each([
    ['lumpsum', '499', lumpsum, 'Minimum one time investment amount is ₹500'],
    ['lumpsum', '100001', lumpsum, 'Maximum one time investment amount is ₹1,00,000'],
    ['lumpsum', '500', lumpsum, undefined],
    ['lumpsum', '1050', fund(5000, 100000, 100), 'Amount must be in multiples of 100.0'],
    ['sip', '500', sip, 'Minimum SIP amount is ₹1,000'],
    ['sip', '600000', sip, 'Maximum SIP amount is ₹5,00,000'],
    ['sip', '1050', sip, 'Amount must be a multiple of 100.0'],
    ['sip', '50', sip, 'Amount must be a multiple of 100.0'],
    ['sip', '500000', sip, undefined],
    ['sip', '', sip, undefined],
  ] as const)('%s %s', (kind, text, limits, line) => expect(amountError(text, limits, kind, false)).toBe(line));

  test('nothing shows before the first edit', () => expect(amountError('1', lumpsum, 'lumpsum', true)).toBeUndefined());
});

describe('quick-add chips', () => {
  // A point in the text decides the form of the sum: 12. plus 1000 is 101200 paise and is written
  // 1012.0, while a text without a point stays whole.
  test.each([
    ['', 2000, '2000'],
    ['250', 5000, '5250'],
    ['12.5', 1000, '1012.5'],
    ['12.', 1000, '1012.0'],
    ['250.5', 1000, '1250.5'],
    ['5000.0', 1000, '6000.0'],
    ['0.1', 1000, '1000.1'],
  ])('%s + %d → %s', (text, chip, next) => expect(addChip(text, chip)).toBe(next));
});

describe('the number pad', () => {
  // Feeds the keys one after another, as typing does, and records the answer to each, so a row can
  // show the steps in between as well as the end.
  const run = (keys: PadKey[], start = '') => {
    const seen: (string | undefined)[] = [];
    let text = start;
    for (const k of keys) {
      const next = padKey(text, k);
      seen.push(next);
      // An ignored key answers undefined and must leave the text as it was for the next key. A
      // test for truthiness would be wrong here, since backspace may rightly answer an empty text.
      if (next !== undefined) text = next;
    }
    return seen;
  };
  test.each<[string, PadKey[], string, (string | undefined)[]]>([
    ['a point on an empty text is ignored', ['.'], '', [undefined]],
    ['a second point is ignored', ['.'], '12.5', [undefined]],
    ['backspace to empty, and again', ['back', 'back'], '7', ['', '']],
    ['leading zeros are kept', ['0', '0'], '', ['0', '00']],
    ['a point then a digit', ['.', '5'], '5', ['5.', '5.5']],
    ['no third decimal', ['9'], '19.99', [undefined]],
    ['a digit after one decimal', ['5'], '5000.0', ['5000.05']],
    ['a blank text takes the digit alone', ['3'], '  ', ['3']],
  ])('%s', (_case, keys, start, seen) => expect(run(keys, start)).toEqual(seen));
});
