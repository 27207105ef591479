/**
 * Holdings of the stand-in (the funds held, one folio's holding report, a fund's transactions)
 * and the book of the investor who looks after folios and SIPs: holdings in catalogue funds
 * with two folios in one of them, active and past SIPs, one SIP with two skipped instalments.
 * Every other customer keeps the shared fund-order fixture.
 */
import sipCare from '../fixtures/mf_sip_care.json';
import shared from '../fixtures/mf_orders.json';
import type { RouteTable } from '../server';
import type { SeedCustomer } from '../seed';
import { refusal, withAuth } from './auth';

type Json = Record<string, unknown>;

export interface HoldingsBook {
  readonly holdings: readonly Json[];
  readonly redeemable_units: Record<string, number>;
  readonly transactions: readonly Json[];
  readonly orders: readonly Json[];
  readonly sips: readonly Json[];
  /** The NAV of each scheme held; the shared fixture quotes one NAV for all. */
  readonly navs?: Record<string, number>;
}

const SIP_CARE_MOBILE = '9440000017';
const SHARED_NAV = 52.3;
const MF = '/mutual_fund_management';

/** The fund holdings, orders and SIPs the customer starts with. */
export function holdingsBook(me: SeedCustomer): HoldingsBook {
  return (String(me.customer.mobile) === SIP_CARE_MOBILE ? sipCare : shared) as HoldingsBook;
}

export function registerMFSipCareRoutes(routes: RouteTable): void {
  routes.add('GET', `${MF}/investor_report/invested_funds`, withAuth((req, _seed, me) => {
    const key = req.query.get('sort_by') ?? '';
    const list = [...holdingsBook(me).holdings];
    if (key !== '') list.sort((a, b) => Number(b[key] ?? 0) - Number(a[key] ?? 0));
    return { body: { scheme_wise_return: list } };
  }));
  routes.add('GET', `${MF}/investor_report/holding_report`, withAuth((req, _seed, me) => {
    const book = holdingsBook(me);
    const isin = req.query.get('scheme_number') ?? '';
    const key = `${req.query.get('folio_number') ?? ''}|${isin}`;
    const units = book.redeemable_units[key];
    if (units === undefined) return refusal(404, 'Folio not found');
    const nav = book.navs?.[isin] ?? SHARED_NAV;
    const amount = Math.round(units * nav * 100) / 100;
    return { body: { investor_report: { name: key, holdings: { redeemable_units: units }, market_value: { redeemable_amount: amount }, nav: { value: nav } } } };
  }));
  routes.add('GET', `${MF}/transaction`, withAuth((_req, _seed, me) => ({ body: { transactions: holdingsBook(me).transactions } })));
}
