/**
 * The filter page's working state: built from the filter body the Explore tab holds, changed by
 * taps, and turned back into the body and sort key sent with the filtered request.
 */
import type { RequestBody } from '../../actions/optional_fields';
import type { MutualFundCategory } from '../../models/mutual_funds/mutual_fund_category';
import { filterHashOf } from './explore_rules';

/**
 * Tab names, which are not all body keys: "Payout Type" is sent as payout, and "Sort by" stays out
 * of the body and travels as a separate sort key.
 */
export const FILTER_GROUPS = ['AMC', 'Category', 'Rating', 'Risk', 'Payout Type', 'Available to invest', 'Sort by'] as const;
export type FilterGroup = (typeof FILTER_GROUPS)[number];

/**
 * Position links each level to its tick in FilterState.risks, and the strings are sent as they
 * stand, so rewording one changes the request.
 */
export const RISK_LEVELS = ['Low', 'Moderately Low', 'Moderate', 'Moderately High', 'High', 'Very High'] as const;
/**
 * The order carries meaning: index 0 is sent as true and index 1 as false.
 */
export const INVEST_MODES = ['SIP', 'One Time'] as const;
/**
 * The first entry is the default when a body has no payout list.
 */
export const PAYOUTS = [
  { label: 'Growth', code: 'GROWTH' },
  { label: 'Dividend Payout', code: 'DIV_PAYOUT' },
  { label: 'Dividend Reinvestment', code: 'DIV_REINVESTMENT' },
] as const;
/** The ratings offered, best first; the value sent is the star count. */
export const RATINGS = [5, 4, 3, 2] as const;
/**
 * The state holds the label and the request needs the key. Labels must stay unique, since
 * sortKeyOf finds the key through them.
 */
export const SORT_OPTIONS = [
  { label: 'Ratings - High to Low', key: 'Rating' },
  { label: '3 Y Returns - High to Low', key: 'Returns' },
] as const;

export interface Ticked<T> {
  readonly item: T;
  readonly ticked: boolean;
}

export interface CategoryBlock {
  readonly main: MutualFundCategory;
  /**
   * Kept apart from the subs because a block without any has nothing to derive it from. It counts
   * for the group's dot but is not read when the body is built.
   */
  readonly ticked: boolean;
  readonly subs: readonly Ticked<MutualFundCategory>[];
}

/**
 * The functions below return a new state and leave the old one untouched. The boolean lists run
 * parallel to RISK_LEVELS, INVEST_MODES and PAYOUTS and must keep their lengths.
 */
export interface FilterState {
  readonly amcs: readonly Ticked<MutualFundCategory>[];
  readonly categories: readonly CategoryBlock[];
  readonly risks: readonly boolean[];
  readonly invest: readonly boolean[];
  readonly payouts: readonly boolean[];
  readonly rating?: number;
  readonly sortLabel?: string;
}

/**
 * Body values are untyped, so listOf and mapOf turn a value of the wrong shape into "nothing
 * chosen" instead of letting a later includes or lookup throw.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const mapOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/**
 * Matches the body against the lists on offer. A chosen fund house or sub-category that is not in
 * those lists gets no tick, so it is gone from the next body as well.
 */
export function initialFilterState(
  amcCategories: readonly MutualFundCategory[] | undefined,
  mutualFundCategories: readonly MutualFundCategory[] | undefined,
  body: RequestBody | undefined,
  sortKey: string | undefined,
): FilterState {
  const hash = filterHashOf(body);
  const amc = listOf(hash.AMC);
  const category = mapOf(hash.Category);
  const risk = listOf(hash.Risk);
  // The modes are read below from the two ends: true must come first and false last. [true],
  // [false] and [true, false] work, whereas [false, true] would tick neither, so getBodyToApi has
  // to write them in that order.
  const invest = listOf(hash['Available to invest']);
  // A missing list and an empty one differ: the first falls back to Growth, the second ticks
  // nothing, which keeps a cleared filter cleared when the page reopens.
  const payout = Array.isArray(hash.payout) ? hash.payout : undefined;
  // A rating that is not on offer counts as none: 4 is kept, while 1 or the string "4" becomes
  // undefined.
  const rating = typeof hash.Rating === 'number' && (RATINGS as readonly number[]).includes(hash.Rating) ? hash.Rating : undefined;
  return {
    amcs: (amcCategories ?? []).map((item) => ({ item, ticked: amc.includes(item.amcID) })),
    categories: (mutualFundCategories ?? []).map((main) => {
      const name = main.name ?? '';
      const subs = main.subCategories ?? [];
      // These names tick the subs only. The main category goes by its key, so { Equity: [] } ticks
      // Equity and none of its subs.
      const chosen = listOf(category?.[name]);
      return {
        main,
        // a main category without sub-categories starts ticked on a first opening
        ticked: subs.length === 0 && body === undefined ? true : category !== undefined && name in category,
        subs: subs.map((item) => ({ item, ticked: chosen.includes(item.name) })),
      };
    }),
    risks: RISK_LEVELS.map((level) => risk.includes(level)),
    invest: [invest[0] === true, invest.length > 0 && invest[invest.length - 1] === false],
    payouts: PAYOUTS.map((p, i) => (payout ? payout.includes(p.code) : i === 0)),
    rating,
    sortLabel: SORT_OPTIONS.find((o) => o.key === sortKey)?.label,
  };
}

/**
 * An index outside the list changes nothing.
 */
const flip = (list: readonly boolean[], at: number): boolean[] => list.map((v, i) => (i === at ? !v : v));

export const toggleAmc = (s: FilterState, at: number): FilterState => ({
  ...s,
  amcs: s.amcs.map((a, i) => (i === at ? { ...a, ticked: !a.ticked } : a)),
});
export const toggleRisk = (s: FilterState, at: number): FilterState => ({ ...s, risks: flip(s.risks, at) });
export const toggleInvest = (s: FilterState, at: number): FilterState => ({ ...s, invest: flip(s.invest, at) });
export const togglePayout = (s: FilterState, at: number): FilterState => ({ ...s, payouts: flip(s.payouts, at) });

/** A main category takes its sub-categories with it. */
export function setMainCategory(s: FilterState, at: number, ticked: boolean): FilterState {
  return {
    ...s,
    categories: s.categories.map((c, i) => (i === at ? { ...c, ticked, subs: c.subs.map((sub) => ({ ...sub, ticked })) } : c)),
  };
}

/** Unticking the last sub-category unticks its main category. */
export function setSubCategory(s: FilterState, at: number, subAt: number, ticked: boolean): FilterState {
  return {
    ...s,
    categories: s.categories.map((c, i) => {
      if (i !== at) return c;
      const subs = c.subs.map((sub, j) => (j === subAt ? { ...sub, ticked } : sub));
      // The main tick can only be lost here, not gained: ticking a sub under an unticked main
      // leaves the main unticked.
      return { ...c, subs, ticked: subs.some((sub) => sub.ticked) ? c.ticked : false };
    }),
  };
}

export const anySubTicked = (block: CategoryBlock): boolean => block.subs.some((s) => s.ticked);

/**
 * Built without spreading the old state, so rating and sortLabel disappear; a spread would carry
 * them over. Growth is cleared too, unlike on a first opening.
 */
export function clearAll(s: FilterState): FilterState {
  return {
    amcs: s.amcs.map((a) => ({ ...a, ticked: false })),
    categories: s.categories.map((c) => ({ ...c, ticked: false, subs: c.subs.map((sub) => ({ ...sub, ticked: false })) })),
    risks: s.risks.map(() => false),
    invest: s.invest.map(() => false),
    payouts: s.payouts.map(() => false),
  };
}

/** Whether a group holds a selection (the dot after its tab's name). */
export function checkIfSelected(s: FilterState, group: FilterGroup): boolean {
  switch (group) {
    case 'AMC':
      return s.amcs.some((a) => a.ticked);
    case 'Category':
      // A sub can be ticked while its main is not, and a main without subs has only its own tick,
      // so both are checked.
      return s.categories.some((c) => c.ticked || anySubTicked(c));
    case 'Rating':
      return s.rating !== undefined;
    case 'Risk':
      return s.risks.some(Boolean);
    case 'Payout Type':
      return s.payouts.some(Boolean);
    case 'Available to invest':
      return s.invest.some(Boolean);
    case 'Sort by':
      return s.sortLabel !== undefined;
  }
}

/** The request body: only the groups with a selection, and "payout" always. */
export function getBodyToApi(s: FilterState): RequestBody {
  const hash: Record<string, unknown> = {};
  const amcs = s.amcs.filter((a) => a.ticked).map((a) => a.item.amcID);
  if (amcs.length > 0) hash.AMC = amcs;
  const category: Record<string, string[]> = {};
  for (const block of s.categories) {
    const names = block.subs.filter((sub) => sub.ticked).map((sub) => sub.item.name ?? '');
    if (names.length > 0) category[block.main.name ?? ''] = names;
  }
  if (Object.keys(category).length > 0) hash.Category = category;
  const risks = RISK_LEVELS.filter((_, i) => s.risks[i]);
  if (risks.length > 0) hash.Risk = risks;
  const invest = [...(s.invest[0] ? [true] : []), ...(s.invest[1] ? [false] : [])];
  if (invest.length > 0) hash['Available to invest'] = invest;
  // Set even when empty, since leaving the key out would bring Growth back on reopening.
  hash.payout = PAYOUTS.filter((_, i) => s.payouts[i]).map((p) => p.code);
  if (s.rating !== undefined) hash.Rating = s.rating;
  return { filter_hash: hash };
}

export const sortKeyOf = (s: FilterState): string | undefined => SORT_OPTIONS.find((o) => o.label === s.sortLabel)?.key;
