/*
 * Checks the calculator's arithmetic against values worked out by hand, for both projections and
 * for the amount parser beneath them. A missing return or an unreadable amount must give
 * undefined, while a return of 0 is a real value.
 */
import { FundReturn } from '../../models/mutual_funds/mutual_fund_detail';
import { lumpsumProjection, parseAmount, sipProjection } from './return_calculator_math';

/**
 * The ten-year return is left out, which the lump-sum case at period 4 relies on.
 */
const returns = FundReturn.decode({ ret_6month: 4, ret_1year: 12, ret_3year: 10, ret_5year: 8 });
const zero = FundReturn.decode({ ret_1year: 0 });

describe('lump-sum projection', () => {
  it.each([
    ['10000', 1, FundReturn.decode({ ret_1year: 10 }), 11000],
    ['10000', 0, returns, 10000 * 1.04 ** 0.5],
    ['1000', 2, returns, 1331],
    ['0', 1, returns, 0],
    ['10000', 4, returns, undefined],
    ['', 1, returns, undefined],
    ['abc', 1, returns, undefined],
    ['10000', 1, undefined, undefined],
  ])('%s at period %i', (amount, period, r, expected) => {
    const got = lumpsumProjection(amount, period, r);
    if (expected === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(expected, 6);
  });
});

describe('SIP projection', () => {
  // Period 0 still grows at the 1-year 12%, 0.01 a month over six months, not at the 6-month
  // return of 4.
  it.each([
    ['1000', 1, returns, 12809.33],
    ['1000', 0, returns, 1000 * ((1.01 ** 6 - 1) * 1.01) / 0.01],
    ['1000', 3, zero, 60000],
    ['500', 0, zero, 3000],
    ['1000', 1, undefined, undefined],
    ['', 1, returns, undefined],
  ])('%s a month at period %i', (amount, period, r, expected) => {
    const got = sipProjection(amount, period, r);
    if (expected === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(expected, 2);
  });

  it('never gives a non-number', () => {
    // At a return of 0 the general formula would divide 0 by 0.
    for (let p = 0; p < 5; p += 1) expect(Number.isFinite(sipProjection('2500', p, zero))).toBe(true);
  });
});

// "1e3" is refused although Number would read it as 1000.
it.each([
  ['12.5', 12.5],
  ['12.', 12],
  [' 7 ', 7],
  ['1e3', undefined],
  ['-5', undefined],
])('parseAmount(%j)', (text, expected) => expect(parseAmount(text)).toBe(expected));
