/*
 * Checks the period lookup, the descending sort, the selector's cycle and the percent text. The
 * funds are decoded from raw keys, so the lookups also depend on the model's decoding.
 */
import { FundScheme } from '../../models/mutual_funds/fund_scheme';
import { getReturn, nextPeriodIndex, percentText, RETURN_PERIODS, sortFundScheme, START_PERIOD_INDEX } from './fund_returns';

/**
 * Leaves the returns key out altogether when none are given, which is how a fund without returns
 * is made.
 */
const fund = (name: string, returns?: Record<string, number>) => FundScheme.decode({ name, ...(returns ? { fund_returns: returns } : {}) });

describe('getReturn', () => {
  // The ten year figure is present on purpose: "10Y" giving undefined then shows that the label is
  // refused, not that the value is missing.
  const f = fund('A', { ret_3month: 1, ret_6month: 2, ret_1year: 3, ret_3year: 4, ret_5year: 5, ret_10year: 9 });
  it.each([
    ['3M', 1],
    ['6M', 2],
    ['1Y', 3],
    ['3Y', 4],
    ['5Y', 5],
    ['1y', undefined],
    ['10Y', undefined],
  ])('%s gives %s', (period, expected) => expect(getReturn(f, period)).toBe(expected));

  it('is undefined without a fund or its returns', () => {
    expect(getReturn(undefined, '3Y')).toBeUndefined();
    expect(getReturn(fund('B'), '3Y')).toBeUndefined();
  });
});

describe('sortFundScheme', () => {
  const funds = [fund('a', { ret_3year: 12.5 }), fund('b'), fund('c', { ret_3year: 8 }), fund('d', { ret_3year: -1 })];
  // Fund b has no return and counts as 0, so it lands between 8 and -1.
  it('puts the highest first, an absent return as 0, and leaves the input alone', () => {
    expect(sortFundScheme(funds, '3Y')?.map((f) => f.name)).toEqual(['a', 'c', 'b', 'd']);
    expect(funds.map((f) => f.name)).toEqual(['a', 'b', 'c', 'd']);
  });
  it('gives nothing for an unknown period or no list', () => {
    expect(sortFundScheme(funds, '10Y')).toBeUndefined();
    expect(sortFundScheme(undefined, '3Y')).toBeUndefined();
  });
});

// From index 3 the steps are 4, 0, 1, 2 and 3.
it('the selector cycles from 3Y through 5Y, 3M, 6M, 1Y back to 3Y', () => {
  const seen: string[] = [];
  let i = START_PERIOD_INDEX;
  for (let k = 0; k < 5; k += 1) {
    i = nextPeriodIndex(i);
    seen.push(RETURN_PERIODS[i]);
  }
  expect(seen).toEqual(['5Y', '3M', '6M', '1Y', '3Y']);
});

it.each([
  [7, {}, '7.00%'],
  [7.456, { space: true }, '7.46 %'],
  [undefined, { absent: 'NA' }, 'NA'],
])('percentText(%s)', (value, options, expected) => expect(percentText(value, options)).toBe(expected));
