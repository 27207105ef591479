/**
 * Fund discovery paths of the stand-in: the scheme catalogue in pages (also the switch-in
 * candidates of one fund house), the filter and curated lists, the filter option lists,
 * popular funds and the return calculator, a fund's detail, scheme record, NAV history and
 * holdings, and each customer's watch list (kept per stand-in run).
 */
import fixture from '../fixtures/mf_catalogue.json';
import type { RouteTable, StandInReply, StandInRequest } from '../server';
import type { Seed, SeedCustomer } from '../seed';
import { refusal, withAuth } from './auth';

type Json = Record<string, unknown>;
/**
 * Derived from the fixture's entries, so the type follows the JSON when its fields change.
 */
type Scheme = (typeof fixture.fund_schemes)[number];

const MF = '/mutual_fund_management';

/**
 * Cuts one page out of the list; key is the name under which the page number is returned.
 * Unreadable text, zero and negative numbers all become page 1. With a page size of 10 and 25
 * schemes there are 3 pages, and page 3 holds the last 5.
 */
function pageOf(list: readonly Scheme[], pageText: string | null, key: 'number' | 'page_number'): Json {
  const size = fixture.page_size;
  // At least one page is reported, so an empty list answers as page 1 of 1 with last set.
  const totalPages = Math.max(1, Math.ceil(list.length / size));
  const page = Math.max(1, Number.parseInt(pageText ?? '1', 10) || 1);
  // A page beyond the end is not pulled back: slice gives an empty list and last is still true.
  const fund_schemes = list.slice((page - 1) * size, page * size);
  return { [key]: page, total_pages: totalPages, last: page >= totalPages, fund_schemes };
}

/** A filter body narrows by "fund_category" (a list or one text) and "amc_id"; "sort_by" "Rating" or "Returns". */
function filtered(body: unknown, sortBy: string | null): Scheme[] {
  // A body that is not an object counts as an empty filter, which lets the whole catalogue
  // through.
  const filter = (body && typeof body === 'object' ? body : {}) as Json;
  // concat takes a single value or a list and yields a flat array in both cases. A missing field
  // gives an empty array, which the test below reads as no restriction.
  const categories = ([] as unknown[]).concat(filter.fund_category ?? []);
  // Converted to numbers so that the text 12 matches an amc_id of 12.
  const amcs = ([] as unknown[]).concat(filter.amc_id ?? []).map(Number);
  let list = fixture.fund_schemes.filter(
    (s) => (categories.length === 0 || categories.includes(s.fund_category)) && (amcs.length === 0 || amcs.includes(s.amc_id)),
  );
  // Both orders run from highest to lowest; any other sort_by keeps the fixture's order.
  if (sortBy === 'Rating') list = [...list].sort((a, b) => b.rating - a.rating);
  if (sortBy === 'Returns') list = [...list].sort((a, b) => b.fund_returns.ret_1year - a.fund_returns.ret_1year);
  return list;
}

const schemeByIsin = (isin: string) => fixture.fund_schemes.find((s) => s.isin === isin);

/**
 * The first call of a run clones the watch lists of all seeded customers; a customer without one
 * gets an empty list. The returned array is the stored one, so the routes below change it in
 * place.
 */
function watchListOf(seed: Seed, me: SeedCustomer): Json[] {
  const all = (seed.data.mfWatchLists ??= structuredClone(fixture.watchlists)) as Record<string, Json[]>;
  return (all[String(me.customer.id)] ??= []);
}

const notFound = (): StandInReply => refusal(404, 'Fund scheme not found');

/** Whether the customer watches the fund: the scheme record carries it. */
const schemeFor = (seed: Seed, me: SeedCustomer, s: Scheme): Json => ({
  ...s,
  watch_fund_enabled: watchListOf(seed, me).some((w) => w.fund_isin === s.isin),
});

export function registerMfCatalogueRoutes(routes: RouteTable): void {
  routes.add(
    'GET',
    `${MF}/fund_scheme`,
    withAuth((req) => {
      const amc = req.query.get('amc_id');
      // Narrowing needs both amc_id and type=switch; amc_id alone still lists the whole catalogue.
      // The ids are compared as text because the query holds text.
      const list = amc !== null && req.query.get('type') === 'switch' ? fixture.fund_schemes.filter((s) => String(s.amc_id) === amc) : fixture.fund_schemes;
      return { body: { fund_schemes_listing: pageOf(list, req.query.get('page'), 'number') } };
    }),
  );

  routes.add(
    'POST',
    `${MF}/fund_scheme/filter_fund_schemes`,
    withAuth((req) => ({ body: { fund_schemes_listing: pageOf(filtered(req.body, req.query.get('sort_by')), req.query.get('page'), 'page_number') } })),
  );

  routes.add(
    'GET',
    `${MF}/fund_scheme/:isin/fund_performance_data`,
    withAuth((req) => {
      // Details are kept apart from the scheme list, so a listed scheme without a detail entry
      // answers 404 here.
      const detail = (fixture.details as Record<string, unknown>)[req.params.isin];
      return detail ? { body: { mutual_fund_detail: detail } } : notFound();
    }),
  );

  // The ISIN only decides between an answer and a 404: each known fund returns the same NAV
  // history.
  routes.add(
    'GET',
    `${MF}/fund_scheme/:isin/fund_nav`,
    withAuth((req) => (schemeByIsin(req.params.isin) ? { body: { nav: fixture.nav } } : notFound())),
  );

  routes.add(
    'GET',
    `${MF}/fund_scheme/:isin`,
    withAuth((req, seed, me) => {
      const s = schemeByIsin(req.params.isin);
      return s ? { body: { fund_scheme: schemeFor(seed, me, s) } } : notFound();
    }),
  );

  // The ISIN comes from the query here, not the path, and again only selects between the one
  // shared analysis and a 404.
  routes.add(
    'GET',
    `${MF}/fund_performance/holding_analysis`,
    withAuth((req) => (schemeByIsin(req.query.get('isin') ?? '') ? { body: { holding_analysis: fixture.holding_analysis } } : notFound())),
  );

  // One path serves the popular funds and, with the calculator's query, the maturity amount.
  routes.add(
    'GET',
    `${MF}/popular_funds`,
    withAuth((req) => {
      // The mere presence of principal selects the calculator, whatever its value.
      if (!req.query.has('principal')) return { body: { popular_funds: fixture.popular_funds } };
      const principal = Number(req.query.get('principal'));
      const rate = Number(req.query.get('rate_of_return'));
      const years = Number(req.query.get('holding_period'));
      // Number turns a missing parameter into 0, so a request without a rate passes and is
      // calculated at zero percent; text such as abc becomes NaN and is refused.
      if (![principal, rate, years].every(Number.isFinite)) return refusal(422, 'Enter valid amounts');
      // A lump sum compounds once a year: 1000 at 10 percent for 2 years is 1000 * 1.1 * 1.1 =
      // 1210.
      const maturity = req.query.get('type') === 'sip' ? sipMaturity(principal, rate, years) : principal * (1 + rate / 100) ** years;
      return { body: { maturity_amount: Math.round(maturity * 100) / 100 } };
    }),
  );

  routes.add('GET', '/meta/mutual_fund/categories/categories', withAuth(() => ({ body: { mutual_fund_categories: fixture.categories } })));
  routes.add('GET', '/meta/mutual_fund/amc/categories', withAuth(() => ({ body: { mutual_fund_categories: fixture.amc_categories } })));

  registerWatchListRoutes(routes);
}

/** A monthly instalment grown at the yearly rate, compounded monthly. */
function sipMaturity(monthly: number, rate: number, years: number): number {
  // Turns a yearly percentage into a monthly fraction: 12 percent becomes 12 / 1200 = 0.01.
  const r = rate / 1200;
  const n = years * 12;
  // The last factor gives each instalment one more month of growth, as if paid at the start of the
  // month. 1000 a month at 12 percent for one year comes to about 12809.33. A zero rate has its
  // own branch because the formula would divide by zero.
  return r === 0 ? monthly * n : monthly * (((1 + r) ** n - 1) / r) * (1 + r);
}

/**
 * Entries are read by their own id but removed by the fund's ISIN, so the last path segment means
 * something different for GET and DELETE.
 */
function registerWatchListRoutes(routes: RouteTable): void {
  routes.add(
    'GET',
    `${MF}/watch_list`,
    withAuth((_req, seed, me) => ({ body: { watchlists: watchListOf(seed, me) } })),
  );

  routes.add(
    'GET',
    `${MF}/watch_list/:id`,
    withAuth((req, seed, me) => {
      const entry = watchListOf(seed, me).find((w) => String(w.id) === req.params.id);
      return entry ? { body: { watchlist: entry } } : refusal(404, 'Watch list entry not found');
    }),
  );

  routes.add(
    'POST',
    `${MF}/watch_list`,
    withAuth((req: StandInRequest, seed, me) => {
      const fund = ((req.body as { fund?: Json } | undefined)?.fund ?? {}) as Json;
      // Only a text ISIN is looked up; anything else ends in the same 404 as an unknown fund.
      const s = typeof fund.fund_isin === 'string' ? schemeByIsin(fund.fund_isin) : undefined;
      if (!s) return notFound();
      const list = watchListOf(seed, me);
      const existing = list.find((w) => w.fund_isin === s.isin);
      // Adding a watched fund again answers 200 with the stored entry instead of 201, so repeating
      // the call creates no duplicate.
      if (existing) return { body: { watchlist: existing } };
      // The id is one above the highest in this list: ids 1 and 4 give 5, an empty list gives 1.
      // The name and fund type may come from the request, while returns and rating are taken from
      // the catalogue.
      const entry = {
        id: list.reduce((max, w) => Math.max(max, Number(w.id)), 0) + 1,
        fund_isin: s.isin,
        name: fund.name ?? s.name,
        amc_id: s.amc_id,
        fund_type: fund.fund_type ?? `${s.fund_category} ${s.plan_type}`,
        fund_returns: s.fund_returns,
        rating: s.rating,
      };
      list.push(entry);
      return { status: 201, body: { watchlist: entry } };
    }),
  );

  routes.add(
    'DELETE',
    `${MF}/watch_list/:isin`,
    withAuth((req, seed, me) => {
      const list = watchListOf(seed, me);
      const at = list.findIndex((w) => w.fund_isin === req.params.isin);
      if (at < 0) return refusal(404, 'Fund is not in your watch list');
      // The stored array must be changed in place; a filtered copy would leave the watch list as
      // it was.
      list.splice(at, 1);
      return { status: 204 };
    }),
  );
}
