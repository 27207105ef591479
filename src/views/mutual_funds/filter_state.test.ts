/*
 * Runs the filter page's state functions as a chain, without a screen: a state is opened from a
 * body, changed by toggles and setters, then turned back into a body and a sort key. The cases
 * share two fund houses and two categories, one with sub-categories and one without, because the
 * two kinds start out differently. The functions return new states, so a test has to pass the
 * result on to the next call.
 */
import { MutualFundCategory } from '../../models/mutual_funds/mutual_fund_category';
import {
  checkIfSelected,
  clearAll,
  getBodyToApi,
  initialFilterState,
  setMainCategory,
  setSubCategory,
  sortKeyOf,
  toggleAmc,
  toggleInvest,
  type FilterState,
} from './filter_state';

const amcs = [MutualFundCategory.decode({ name: 'Zentavo', amc_id: '11' }), MutualFundCategory.decode({ name: 'Harbour', amc_id: '22' })];
const categories = [
  MutualFundCategory.decode({ name: 'Equity', sub_categories: [{ name: 'Large Cap' }, { name: 'Mid Cap' }] }),
  MutualFundCategory.decode({ name: 'Gold' }),
];
/**
 * Leaving out the body is what makes it a first opening; an empty object would not count as one.
 */
const open = (body?: object, sort?: string) => initialFilterState(amcs, categories, body as never, sort);

describe('a first opening', () => {
  const state = open();
  it('ticks only Growth and the main categories without sub-categories', () => {
    expect(state.payouts).toEqual([true, false, false]);
    expect(state.categories.map((c) => c.ticked)).toEqual([false, true]);
    expect(state.amcs.some((a) => a.ticked)).toBe(false);
  });
  it('dots only the payout and category groups', () => {
    const dots = (['AMC', 'Category', 'Rating', 'Risk', 'Payout Type', 'Available to invest', 'Sort by'] as const).filter((g) => checkIfSelected(state, g));
    expect(dots).toEqual(['Category', 'Payout Type']);
  });
  it('applies as growth alone with no sort', () => {
    // Gold is ticked at this point, yet it has no sub-category to send, so no Category key
    // appears.
    expect(getBodyToApi(state)).toEqual({ filter_hash: { payout: ['GROWTH'] } });
    expect(sortKeyOf(state)).toBeUndefined();
  });
});

it('Clear all sends an empty payout only', () => expect(getBodyToApi(clearAll(open()))).toEqual({ filter_hash: { payout: [] } }));

describe('categories', () => {
  it('a main category ticks all its sub-categories; unticking the last sub unticks it', () => {
    let s: FilterState = setMainCategory(open(), 0, true);
    expect(getBodyToApi(s).filter_hash).toMatchObject({ Category: { Equity: ['Large Cap', 'Mid Cap'] } });
    s = setSubCategory(s, 0, 0, false);
    expect(s.categories[0].ticked).toBe(true);
    // Mid Cap was the last one ticked, so this call takes Equity with it.
    s = setSubCategory(s, 0, 1, false);
    expect(s.categories[0].ticked).toBe(false);
    expect(getBodyToApi(s).filter_hash).not.toHaveProperty('Category');
  });
});

describe('a body round-trips through the page', () => {
  // The rows cover both single investment modes and the pair. Lists are written in the page's own
  // order, because the body is rebuilt in that order and toEqual compares arrays by position.
  it.each([
    [{ filter_hash: { AMC: ['22'], payout: ['GROWTH'], Rating: 4 } }, 'Returns'],
    [{ filter_hash: { 'Available to invest': [true], payout: [] } }, undefined],
    [{ filter_hash: { 'Available to invest': [false], payout: ['DIV_PAYOUT'] } }, 'Rating'],
    [{ filter_hash: { 'Available to invest': [true, false], Risk: ['Low', 'High'], Category: { Equity: ['Mid Cap'] }, payout: [] } }, undefined],
  ])('%j with sort %s', (body, sort) => {
    const s = open(body, sort);
    expect(getBodyToApi(s)).toEqual(body);
    expect(sortKeyOf(s)).toBe(sort);
  });

  it('drops keys the page does not write', () => {
    expect(getBodyToApi(open({ filter_hash: { 'Primary Category': ['Debt'], payout: ['GROWTH'] } }))).toEqual({ filter_hash: { payout: ['GROWTH'] } });
  });
});

it('fund houses and investment modes build in list order', () => {
  // In both groups the second entry is ticked before the first, so tap order would give a
  // different result.
  const s = toggleInvest(toggleInvest(toggleAmc(toggleAmc(open(), 1), 0), 1), 0);
  expect(getBodyToApi(s).filter_hash).toMatchObject({ AMC: ['11', '22'], 'Available to invest': [true, false] });
});
