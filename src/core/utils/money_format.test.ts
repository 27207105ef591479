/*
 * Checks that decimal rupee text converts to whole paise and that sums come back as text with two
 * decimals.
 */
import { addRupees, rupeesToPaise } from './money_format';

describe('amounts in paise', () => {
  // '1234.565' rounds up to 123457, and unreadable text gives undefined, not zero.
  test.each([
    ['1999', 199900],
    ['1999.5', 199950],
    ['0.29', 29],
    ['1234.565', 123457],
    ['-10.05', -1005],
    ['.5', 50],
    ['', undefined],
    ['12a', undefined],
    [undefined, undefined],
  ])('%j is %j paise', (text, paise) => {
    expect(rupeesToPaise(text)).toBe(paise);
  });

  test.each([
    [['1500', '499'], '1999.00'],
    [['0.1', '0.2'], '0.30'],
    [['1500.00', undefined], '1500.00'],
    [['1234.56', '100.11'], '1334.67'],
  ])('%j add up to %s without floating-point drift', (amounts, total) => {
    expect(addRupees(...amounts)).toBe(total);
  });
});
