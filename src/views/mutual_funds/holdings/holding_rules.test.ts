/*
 * Checks the holding, redemption and switch rules as plain functions, following a holding from its
 * summary card through the choice of folio and the quantity limits to the request body. Models are
 * passed directly as objects or through create, so no wire decoding takes part. The expected
 * messages and bodies are written out in full, which makes a change of wording, rounding or key
 * name fail here.
 */
import { Folio, SchemeWiseFund } from '../../../models/mutual_funds/scheme_wise_fund';
import {
  chosenTarget,
  enforcedMinimums,
  expectedTransfer,
  folioChoice,
  folioRowIndices,
  invDataRows,
  quantityCheck,
  redeemBody,
  REDEEM_WORDS,
  showsTransactions,
  switchBody,
  SWITCH_WORDS,
  transactionRight,
  type Limits,
} from './holding_rules';

/**
 * Numbers the folios by position, so separate calls with the same leading amounts build equal
 * folios that toEqual can match.
 */
const folios = (...amounts: (number | undefined)[]) => amounts.map((amount, i) => Folio.create({ folioNumber: `F${i}`, amount }));

describe('the holding card', () => {
  // A missing return counts as 0, and only a return below 0 turns the row red.
  test('a holding without figures shows N/A everywhere, returns in green', () => {
    const rows = invDataRows(SchemeWiseFund.create({}));
    expect(rows.map((r) => r.value)).toEqual(Array(8).fill('N/A'));
    expect(rows[2].colour).toBe('#08B824');
  });
  test('a loss reads the magnitude of the return, in red', () => {
    // The minus sign stays on the rupee figure alone; the percentage goes through Math.abs.
    const row = invDataRows(SchemeWiseFund.create({ unrealizedGain: -850, absoluteReturn: -3.2 }))[2];
    expect(row).toEqual({ label: 'Absolute Returns', value: '-₹850  (3.2 %)', colour: '#FF0000' });
  });
  // Only the first entry decides: a confirmed one behind a failed one does not open the list.
  test.each([
    [[], false],
    [[{ status: 'failed' }, { status: 'confirmed' }], false],
    [[{ status: 'pending' }, { status: 'failed' }], true],
  ])('transactions %j listed: %s', (list, shown) => expect(showsTransactions(list)).toBe(shown));
  test.each([
    [{ status: 'successful', amount: 1000, units: 12.5, nav: 45.67 }, ['₹1,000', '12.5 units/45.67 NAV']],
    [{ status: 'pending', orderType: 'redeem', units: 10.5 }, ['10.5']],
    [{ status: 'confirmed', orderType: 'purchase' }, ['₹0']],
    [{ status: 'failed', amount: 5 }, []],
  ])('transaction %j reads %j', (t, lines) => expect(transactionRight(t)).toEqual(lines));
});

describe('the folio a redemption or switch starts from', () => {
  // An amount of 0 or undefined is no money. With exactly one funded folio that one is taken,
  // wherever it stands.
  test.each([
    ['0 and 2,500', folios(0, 2500), { kind: 'one', folio: folios(0, 2500)[1] }],
    ['1,000, 0 and 2,500', folios(1000, 0, 2500), { kind: 'picker' }],
    ['all at 0: the first', folios(0, undefined), { kind: 'one', folio: folios(0)[0] }],
    ['no folio at all', [], { kind: 'none' }],
  ])('%s', (_n, list, choice) => expect(folioChoice(list)).toEqual(choice));
  test('rows keep their positions, funded folios only', () => expect(folioRowIndices(folios(0, 1000, 2500))).toEqual([1, 2]));
});

describe('quantity checks', () => {
  const limits = (l: Partial<Limits>): Limits => ({ minAmount: 0, minUnits: 0, availableAmount: 10000.4, availableUnits: 100, ...l });
  // A minimum in one measure is converted to the other at the NAV and the larger wins: 612.4 × 1
  // rounds to 612 and beats 500, while 500 / 100 gives 5 units. Limits are compared unrounded, so
  // 10000.5 is refused against 10000.4 although the message reads ₹10,000.
  test.each([
    // the message quotes the minimum that is checked (612, not the fund's 500)
    ['amount', '550', limits({ minAmount: 500, minUnits: 1, nav: 612.4 }), 'Minimum Redeemable Amount is ₹612', false],
    ['units', '2', limits({ minAmount: 500, minUnits: 0.001, nav: 100 }), 'Minimum Redeemable Units is 5.0', false],
    // units minimums keep three decimals instead of rounding to a whole unit
    ['units', '0.2', limits({ minAmount: 50, minUnits: 0.001, nav: 150 }), 'Minimum Redeemable Units is 0.333', false],
    ['amount', '10000.5', limits({}), 'Maximum Redeemable Amount is ₹10,000', true],
    ['amount', '10000.4', limits({}), '', false],
    ['units', '100.001', limits({}), 'Maximum Redeemable Units is 100.0', true],
    ['amount', '0', limits({}), 'Please enter a valid amount', true],
    ['units', '0.000', limits({}), 'Please enter a valid number of units', true],
    ['amount', '', limits({}), '', false],
  ] as const)('redeem %s %s', (mode, text, l, message, blocks) => expect(quantityCheck(mode, text, l, REDEEM_WORDS, false)).toEqual({ message, blocks }));

  // At a NAV of 0, 500 / 0 is Infinity: the entry is blocked and the message falls back to the
  // scheme's own minimum units. With no minimum amount, 0 / 0 is NaN and the minimum check is
  // skipped.
  test.each([
    ['amount', '600', limits({ minAmount: 500, minUnits: 10, nav: 62.4 }), 'Minimum switch amount is ₹624'],
    ['units', '5', limits({ minAmount: 500, nav: 0 }), 'Minimum switch units is 0.0'],
    ['units', '5', limits({ nav: 0 }), ''],
  ] as const)('switch %s %s blocks below the minimum', (mode, text, l, message) => {
    expect(quantityCheck(mode, text, l, SWITCH_WORDS, true)).toEqual({ message, blocks: message !== '' });
  });
  // Without a NAV, amounts convert at 1 and units at 0, hence 500 / 1 = 500 units and no rise in
  // the amount.
  test('minimums without a NAV', () => expect(enforcedMinimums(limits({ minAmount: 500, minUnits: 2 }))).toEqual({ amount: 500, units: 500 }));
});

describe('request bodies', () => {
  const fund = { isin: 'INF1', amcID: 11, name: 'Fund One' };
  const report = { holdings: { redeemableUnits: 47.8 } };
  test.each([
    ['amount', '1500.5', { amount: '1500.5' }],
    ['units', '12.345', { units: '12.345' }],
    ['all', '', { units: 47.8 }],
  ] as const)('redeem by %s', (type, text, quantity) => {
    expect(redeemBody(type, text, fund, report, 'ZB1')).toEqual({ redeem: { ...quantity, scheme: 'INF1', folio_number: 'ZB1', amc_id: 11, name: 'Fund One' } });
    // toEqual ignores key order, so the quantity's place as first key needs its own check.
    expect(Object.keys(redeemBody(type, text, fund, report, 'ZB1').redeem)[0]).toBe(Object.keys(quantity)[0]);
  });
  test.each([
    ['amount', { amount: 5000 }],
    ['units', { units: 5000 }],
    ['all', {}],
  ] as const)('switch by %s', (type, quantity) => {
    // Here the quantity goes out as a number, not as typed text, and "all" carries neither amount
    // nor units.
    const body = switchBody(type, 5000, fund, { isin: 'INF2', name: 'Two' }, 'ZB1').switch;
    expect(body).toEqual({ switch_out_scheme: 'INF1', switch_in_scheme: 'INF2', folio_number: 'ZB1', ...quantity, amc_id: 11, switch_out_name: 'Fund One', switch_in_name: 'Two' });
  });
  // Month 11 is December; 120 hours after the 28th at 10:00 is 2 January.
  test('expected transfer five days on, across the year', () => expect(expectedTransfer(new Date(2026, 11, 28, 10))).toBe('02 Jan'));
});

test('the switch target follows its ISIN, not its position', () => {
  const a = { isin: 'A' };
  const b = { isin: 'B' };
  expect(chosenTarget([b, a], 'A')).toBe(a);
  expect(chosenTarget([b, a], undefined)).toBe(b);
  expect(chosenTarget([b], 'A')).toBe(b);
  expect(chosenTarget([], 'A')).toBeUndefined();
});
