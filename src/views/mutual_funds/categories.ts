/** The curated categories: fixed shortcuts into the catalogue, each a title and one filter body. */
import type { RequestBody } from '../../actions/optional_fields';

export interface CuratedCategory {
  readonly value: string;
  readonly titleLine1: string;
  readonly titleLine2: string;
  /** Builds a fresh body on every call, so no screen can change another's. */
  readonly body: () => Record<string, unknown>;
}

const cat = (value: string, titleLine1: string, titleLine2: string, filter: () => Record<string, unknown>): CuratedCategory => ({
  value,
  titleLine1,
  titleLine2,
  body: () => ({ filter_hash: filter() }),
});
const sub = (group: string, name: string) => () => ({ Category: { [group]: [name] } });
const primary = (name: string) => () => ({ 'Primary Category': [name] });

/** In this order on the all-categories page; the Explore tab shows the last six, last first. */
export const CATEGORIES: readonly CuratedCategory[] = [
  cat('months_fund', 'FUNDS OF', 'THE MONTH', () => ({ Category: { 'Funds of the month': [] } })),
  cat('debt', 'DEBT', '', primary('Debt')),
  cat('hybrid', 'HYBRID', '', primary('Hybrid')),
  cat('commodities', 'COMMODITIES', '', primary('Commodities')),
  cat('small_cap', 'SMALL CAP', '', sub('Equity', 'Small Cap')),
  cat('mid_cap', 'MID CAP', '', sub('Equity', 'Mid Cap')),
  cat('large_cap', 'LARGE CAP', '', sub('Equity', 'Large Cap')),
  cat('multi_cap', 'MULTI CAP', '', sub('Equity', 'Multi Cap')),
  cat('best_performing', 'BEST', 'PERFORMING', () => ({ 'Best-Performing': true })),
  cat('aum_thousand', 'AUM <', '1000 CR', () => ({ AUM: ['less_than_1000'] })),
  cat('aum_below_five_thousand', 'AUM 1000 -', '5000 CR', () => ({ AUM: ['less_than_5000'] })),
  cat('aum_above_five_thousand', 'AUM >', '5000 CR', () => ({ AUM: ['greater_than_5000'] })),
  cat('top_rated', 'TOP RATED', '', () => ({ 'Top-Rated': true })),
  cat('index_funds', 'INDEX', 'FUNDS', sub('Others', 'Index')),
  cat('short_duration', 'SHORT', 'DURATION', sub('Debt', 'Short Duration')),
  cat('low_duration', 'LOW', 'DURATION', sub('Debt', 'Low Duration')),
  cat('ultra_short_duration', 'ULTRA', 'SHORT DURATION', sub('Debt', 'Ultra Short Duration')),
  cat('liquid', 'LIQUID', '', sub('Debt', 'Liquid')),
  cat('money_market', 'MONEY', 'MARKET', sub('Debt', 'Money Market')),
  cat('overnight', 'OVERNIGHT', '', sub('Debt', 'Overnight')),
  cat('corporate_bond', 'CORPORATE', 'BOND', sub('Debt', 'Corporate Bond')),
  cat('banking_and_psu', 'BANKING', 'AND PSU', sub('Debt', 'Banking and PSU')),
  cat('gilt', 'GILT', '', sub('Debt', 'Gilt')),
  cat('flexi_cap', 'FLEXI CAP', '', sub('Equity', 'Flexi Cap')),
  cat('retirement', 'RETIREMENT', '', sub('Others', 'Retirement')),
  cat('start_sip', 'START SIP', '', () => ({ 'Available to invest': [true] })),
  cat('nfo', 'NFO', '', sub('Others', 'NFO')),
  cat('low_risk', 'LOW RISK', '', () => ({ Risk: ['Low'] })),
  cat('equity', 'EQUITY', '', primary('Equity')),
];

/** The six tiles of the Explore tab: the last six categories, last first. */
export const EXPLORE_CATEGORIES: readonly CuratedCategory[] = CATEGORIES.slice(-6).reverse();

/** The title sent with requests and events: both lines joined by one space (a trailing one when the second is empty). */
export const categoryTitle = (category: CuratedCategory): string => `${category.titleLine1} ${category.titleLine2}`;

export function getBodyAPI(category: CuratedCategory): RequestBody {
  return category.body() as RequestBody;
}
