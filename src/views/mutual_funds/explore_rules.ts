/**
 * The Explore tab's filter state: which chips show, what a chip tap leaves as the filter, which
 * button shows, and which catalogue page the end of the list asks for.
 */
import type { RequestBody } from '../../actions/optional_fields';
import { FundsList } from '../../models/mutual_funds/funds_list';

export type FilterHash = Record<string, unknown>;

export interface ExploreFilter {
  /** The filter body last applied ({"filter_hash": {...}}), or none before any filter. */
  readonly filterBody?: RequestBody;
  readonly sortOption?: string;
}

/** Chip keys in the row's order, with their labels. */
export const CHIP_KEYS = ['AMC', 'Category', 'Risk', 'Available to invest', 'Rating', 'payout'] as const;
export type ChipKey = (typeof CHIP_KEYS)[number];

export const chipLabel = (key: string): string => key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();

export function filterHashOf(body: RequestBody | undefined | null): FilterHash {
  const hash = body?.filter_hash;
  return hash !== null && typeof hash === 'object' && !Array.isArray(hash) ? (hash as FilterHash) : {};
}

/** A group value counts as set when it is a non-empty list or map ("Rating": any value). */
function isSet(hash: FilterHash, key: string): boolean {
  const value = hash[key];
  if (value === undefined || value === null) return false;
  if (key === 'Rating') return true;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return false;
}

/** Whether any group other than the payout holds a selection. */
export function checkIfOtherFilterApplied(body: RequestBody | undefined | null): boolean {
  const hash = filterHashOf(body);
  return ['AMC', 'Category', 'Risk', 'Available to invest', 'Rating'].some((key) => isSet(hash, key));
}

/** The chips shown; before any filter the plain listing reads as "Category" and "Payout". */
export function visibleChips(filter: ExploreFilter): ChipKey[] {
  if (!filter.filterBody) return ['Category', 'payout'];
  const hash = filterHashOf(filter.filterBody);
  return CHIP_KEYS.filter((key) => isSet(hash, key));
}

/** Rule A: the plain icon shows when nothing at all is selected. */
export const noFilterByRuleA = (body: RequestBody | undefined, sortOption: string | undefined): boolean =>
  Object.keys(filterHashOf(body)).length === 0 && !sortOption;

/** Rule B: the plain icon shows when no payout and no other group is selected. */
export function noFilterByRuleB(body: RequestBody | undefined, sortOption: string | undefined): boolean {
  const payout = filterHashOf(body).payout;
  const payoutEmpty = !Array.isArray(payout) || payout.length === 0;
  return payoutEmpty && !checkIfOtherFilterApplied(body) && !sortOption;
}

/** The body left when a chip is removed: every other group of the current filter, and "payout" always. */
export function bodyWithoutChip(filterBody: RequestBody | undefined, chip: ChipKey): RequestBody {
  const hash: FilterHash = { payout: [] };
  if (!filterBody) {
    // the plain listing stands for "Funds of the month" with growth payouts
    if (chip === 'payout') hash.Category = { 'Funds of the month': [] };
    else hash.payout = ['GROWTH'];
    return { filter_hash: hash };
  }
  for (const [key, value] of Object.entries(filterHashOf(filterBody))) {
    if (key !== chip) hash[key] = value;
  }
  if (chip === 'payout') hash.payout = [];
  return { filter_hash: hash };
}

/** The page the end of the list asks for, or undefined: none while loading or past the last page. */
export function nextExplorePage(fundsList: FundsList | undefined, filtered: boolean, isLoading: boolean): number | undefined {
  if (isLoading) return undefined;
  return FundsList.nextPage(fundsList ?? FundsList.create({}), filtered ? 'filtered' : 'catalogue');
}

/** Pulling the list down, a chip and "Sort By" start the listing over from its first page. */
export const FIRST_PAGE = 1;
