/*
 * Checks the Explore tab's filter rules with plain objects, without rendering anything: which
 * chips a filter body yields, what body is left once a chip goes, which of the two button rules
 * holds, and which page number comes next. Filter bodies are literals in wire shape, while the
 * lists go through FundsList.decode, so the paging cases also depend on how that decoder reads its
 * fields.
 */
import { FundsList } from '../../models/mutual_funds/funds_list';
import {
  bodyWithoutChip,
  checkIfOtherFilterApplied,
  chipLabel,
  nextExplorePage,
  noFilterByRuleA,
  noFilterByRuleB,
  visibleChips,
} from './explore_rules';

describe('chips', () => {
  it('the plain listing shows Category and Payout', () => expect(visibleChips({})).toEqual(['Category', 'payout']));
  it('a filter shows its non-empty groups in row order', () => {
    // The keys stand in a different order from the row, so the result shows that the order comes
    // from CHIP_KEYS. The empty AMC list and the empty Category map drop out, while Rating counts
    // as a bare number.
    const filterBody = { filter_hash: { payout: ['GROWTH'], Rating: 4, AMC: [], Risk: ['Low'], Category: {} } };
    expect(visibleChips({ filterBody })).toEqual(['Risk', 'Rating', 'payout']);
  });
  it.each([
    ['AMC', 'Amc'],
    ['payout', 'Payout'],
    ['Available to invest', 'Available to invest'],
  ])('label of %s is %s', (key, label) => expect(chipLabel(key)).toBe(label));
});

describe('removing a chip', () => {
  // Without a body, removing one of the two default chips writes out what the other stands for.
  // The last row shows that payout is emptied, not dropped.
  it.each([
    ['payout', undefined, { filter_hash: { payout: [], Category: { 'Funds of the month': [] } } }],
    ['Category', undefined, { filter_hash: { payout: ['GROWTH'] } }],
    ['Risk', { filter_hash: { payout: ['GROWTH'], Risk: ['Low'], AMC: ['11'] } }, { filter_hash: { payout: ['GROWTH'], AMC: ['11'] } }],
    ['payout', { filter_hash: { payout: ['GROWTH'], AMC: ['11'] } }, { filter_hash: { payout: [], AMC: ['11'] } }],
  ] as const)('%s from %j', (chip, body, expected) => expect(bodyWithoutChip(body, chip)).toEqual(expected));
});

describe('which filter button shows', () => {
  // Rule A counts keys, so payout with an empty list is already one; rule B looks at the list's
  // length.
  const onlyEmptyPayout = { filter_hash: { payout: [] } };
  it('an empty payout alone: rule A keeps "Filters Applied", rule B the plain icon', () => {
    expect(noFilterByRuleA(onlyEmptyPayout, undefined)).toBe(false);
    expect(noFilterByRuleB(onlyEmptyPayout, undefined)).toBe(true);
  });
  it('a sort option always counts as a filter', () => {
    expect(noFilterByRuleA({ filter_hash: {} }, 'Rating')).toBe(false);
    expect(noFilterByRuleB(onlyEmptyPayout, 'Rating')).toBe(false);
  });
  it.each([
    [{ filter_hash: { Rating: 2 } }, true],
    [{ filter_hash: { AMC: [], Category: {} } }, false],
    [undefined, false],
  ])('other filters in %j: %s', (body, expected) => expect(checkIfOtherFilterApplied(body)).toBe(expected));
});

describe('the next page at the end of the list', () => {
  const page = (wire: object) => FundsList.decode(wire);
  // The loading row uses the same page data as the row after it, so the flag alone turns 2 into
  // undefined.
  it.each([
    ['no page yet', undefined, false, false, 1],
    ['the last page', page({ number: 2, total_pages: 5, last: true }), false, false, undefined],
    ['past the total', page({ number: 3, total_pages: 3 }), false, false, undefined],
    ['while loading', page({ number: 1, total_pages: 3 }), false, true, undefined],
    ['the catalogue goes on', page({ number: 1, total_pages: 3 }), false, false, 2],
    ['a filter without a page number', page({ total_pages: 3 }), true, false, 1],
    ['a filtered listing goes on', page({ page_number: 2, total_pages: 3 }), true, false, 3],
  ])('%s', (_name, list, filtered, loading, expected) => expect(nextExplorePage(list, filtered, loading)).toBe(expected));
});
