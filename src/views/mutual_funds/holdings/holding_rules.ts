/**
 * The figures and decisions of the holding, redemption and switch screens, kept apart from the
 * screens so they can be checked from tables.
 */
import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';

import { doubleText } from '../../../core/utils/dart_double';
import { formatIndianMoney } from '../../../core/utils/money_format';
import type { FundScheme } from '../../../models/mutual_funds/fund_scheme';
import type { InvestorReport } from '../../../models/mutual_funds/investor_report';
import type { MFTransaction } from '../../../models/mutual_funds/mf_transaction';
import type { Folio, SchemeWiseFund } from '../../../models/mutual_funds/scheme_wise_fund';

export type Quantity = 'amount' | 'units' | 'all';

/** ₹ with Indian grouping; no decimals unless asked. */
export const rupees = (v: number | undefined | null, decimals = 0): string => formatIndianMoney(v ?? 0, { decimals });
/** The shortest decimal form, a whole number keeping one decimal place (12 → 12.0). */
export const plain = (v: number | undefined | null): string => doubleText(v ?? 0);

// ---------- holding detail ----------

export const GAIN = '#08B824';
export const LOSS = '#FF0000';

export interface Row {
  readonly label: string;
  readonly value: string;
  readonly colour?: string;
}

const orNA = (v: number | undefined | null, show: (n: number) => string) => (v == null ? 'N/A' : show(v));

/** The eight rows of the holding's summary card. */
export function invDataRows(h: SchemeWiseFund | undefined): Row[] {
  const gain = h?.unrealizedGain;
  const ret = h?.absoluteReturn;
  return [
    { label: 'Total Invested', value: orNA(h?.investedAmount, (v) => rupees(v)) },
    { label: 'Current Value', value: orNA(h?.currentValue, (v) => rupees(v)) },
    {
      label: 'Absolute Returns',
      value: gain == null || ret == null ? 'N/A' : `${rupees(gain)}  (${plain(Math.abs(ret))} %)`,
      colour: (ret ?? 0) < 0 ? LOSS : GAIN,
    },
    { label: 'XIRR', value: orNA(h?.xirr, (v) => `${plain(v)}%`) },
    { label: 'Current NAV', value: orNA(h?.nav, plain) },
    { label: 'Avg Buying Value', value: orNA(h?.averageBuyingValue, plain) },
    { label: 'Available Units', value: orNA(h?.units, plain) },
    { label: 'Investment Option', value: h?.planType ?? 'N/A' },
  ];
}

const LISTED_STATES: ReadonlySet<string> = new Set(['confirmed', 'successful', 'pending', 'submitted']);

/** The list shows when it has entries and its first entry is in one of the listed states. */
export const showsTransactions = (list: readonly MFTransaction[] | undefined): boolean =>
  (list?.length ?? 0) > 0 && LISTED_STATES.has(list![0].status ?? '');

export const transactionKind = (orderType: string | undefined): string =>
  orderType === 'redeem' ? 'Redeemed' : orderType === 'purchase' ? 'Invested' : 'Switched';

/** The right-hand lines of a transaction row. */
export function transactionRight(t: MFTransaction): string[] {
  const status = t.status ?? '';
  if (status === 'successful' || status === 'submitted') return [rupees(t.amount), `${plain(t.units)} units/${plain(t.nav)} NAV`];
  if (status === 'pending' || status === 'confirmed') {
    if (t.orderType === 'purchase' || t.amount != null) return [rupees(t.amount)];
    return [plain(t.units)];
  }
  return [];
}

const hasMoney = (f: Folio) => (f.amount ?? 0) > 0;

export type FolioChoice = { kind: 'none' } | { kind: 'picker' } | { kind: 'one'; folio: Folio };

/**
 * Which folio a redemption or switch starts from: the choice screen for two or more folios
 * with money, else the last folio with money, else the first; none for a holding without folios.
 */
export function folioChoice(folios: readonly Folio[] | undefined): FolioChoice {
  const list = folios ?? [];
  if (list.length === 0) return { kind: 'none' };
  const funded = list.filter(hasMoney);
  if (funded.length >= 2) return { kind: 'picker' };
  return { kind: 'one', folio: funded.at(-1) ?? list[0] };
}

/** The positions of the folio list that get a row on the choice screen. */
export const folioRowIndices = (folios: readonly Folio[] | undefined): number[] =>
  (folios ?? []).flatMap((f, i) => (hasMoney(f) ? [i] : []));

// ---------- quantities of a redemption or switch ----------

export const INVALID_AMOUNT = 'Please enter a valid amount';
export const INVALID_UNITS = 'Please enter a valid number of units';

/** The entered text as a number, or undefined when it is empty or not a decimal number. */
export function entered(text: string | undefined): number | undefined {
  const t = (text ?? '').trim();
  return /^\d+(\.\d*)?$/.test(t) ? Number(t) : undefined;
}

const round = (v: number) => Math.sign(v) * Math.round(Math.abs(v));
const round3 = (v: number) => Math.sign(v) * (Math.round(Math.abs(v) * 1000) / 1000);

export interface Limits {
  readonly minAmount: number;
  readonly minUnits: number;
  readonly availableAmount: number;
  readonly availableUnits: number;
  /** The NAV as reported; absent when the report has none. */
  readonly nav?: number;
}

/** The enforced minimums: the larger of the scheme's own and the other minimum converted at the NAV. */
export function enforcedMinimums(l: Limits): { amount: number; units: number } {
  return { amount: Math.max(l.minAmount, round((l.nav ?? 0) * l.minUnits)), units: Math.max(l.minUnits, round3(l.minAmount / (l.nav ?? 1))) };
}

export interface Check {
  readonly message: string;
  /** The entry may not go on. */
  readonly blocks: boolean;
}

const NONE: Check = { message: '', blocks: false };

/**
 * The message under the quantity field. 0 and anything above the available figure are refused;
 * the minimum message quotes the minimum that is checked. `minimumBlocks`: a switch refuses an
 * entry below the minimum, a redemption only tells (its back end decides).
 */
export function quantityCheck(mode: 'amount' | 'units', text: string | undefined, l: Limits, words: LimitWords, minimumBlocks: boolean): Check {
  const value = entered(text);
  if (value === undefined) return NONE;
  if (!(value > 0)) return { message: mode === 'amount' ? INVALID_AMOUNT : INVALID_UNITS, blocks: true };
  const min = enforcedMinimums(l);
  if (mode === 'amount') {
    if (Number.isFinite(min.amount) && value < min.amount) return { message: `${words.minAmount}${rupees(min.amount)}`, blocks: minimumBlocks };
    if (value > l.availableAmount) return { message: `${words.maxAmount}${rupees(l.availableAmount)}`, blocks: true };
    return NONE;
  }
  if (!Number.isNaN(min.units) && value < min.units) {
    return { message: `${words.minUnits}${Number.isFinite(min.units) ? plain(min.units) : plain(l.minUnits)}`, blocks: minimumBlocks };
  }
  if (value > l.availableUnits) return { message: `${words.maxUnits}${plain(l.availableUnits)}`, blocks: true };
  return NONE;
}

export interface LimitWords {
  readonly minAmount: string;
  readonly maxAmount: string;
  readonly minUnits: string;
  readonly maxUnits: string;
}

export const REDEEM_WORDS: LimitWords = {
  minAmount: 'Minimum Redeemable Amount is ',
  maxAmount: 'Maximum Redeemable Amount is ',
  minUnits: 'Minimum Redeemable Units is ',
  maxUnits: 'Maximum Redeemable Units is ',
};

export const SWITCH_WORDS: LimitWords = {
  minAmount: 'Minimum switch amount is ',
  maxAmount: 'Maximum switch amount is ',
  minUnits: 'Minimum switch units is ',
  maxUnits: 'Maximum switch units is ',
};

export const redeemLimits = (fund: FundScheme | undefined, report: InvestorReport | undefined): Limits => ({
  minAmount: fund?.minWithdrawalAmount ?? 0,
  minUnits: fund?.minWithdrawalUnit ?? 0,
  availableAmount: report?.marketValue?.redeemableAmount ?? 0,
  availableUnits: report?.holdings?.redeemableUnits ?? 0,
  nav: report?.nav?.value ?? undefined,
});

export const switchLimits = (fund: FundScheme | undefined, report: InvestorReport | undefined): Limits => ({
  minAmount: fund?.minSwitchOutAmount ?? 0,
  minUnits: fund?.minSwitchOutUnits ?? 0,
  availableAmount: report?.marketValue?.redeemableAmount ?? 0,
  availableUnits: report?.holdings?.redeemableUnits ?? 0,
  nav: report?.nav?.value ?? undefined,
});

/** What the confirmation popups ask about: ₹ with two decimals, units, or "all". */
export function confirmQuantity(type: Quantity, value: number): string {
  if (type === 'amount') return rupees(value, 2);
  if (type === 'units') return `${plain(value)} units`;
  return 'all';
}

// ---------- redemption ----------

/** The body that creates a redemption: the typed text as sent for amount and units, the available units for "all". */
export function redeemBody(type: Quantity, text: string, fund: FundScheme | undefined, report: InvestorReport | undefined, folioNumber: string | undefined) {
  const redeem: Record<string, unknown> = {};
  if (type === 'amount') redeem.amount = text;
  else if (type === 'units') redeem.units = text;
  else redeem.units = report?.holdings?.redeemableUnits ?? null;
  redeem.scheme = fund?.isin;
  redeem.folio_number = folioNumber;
  redeem.amc_id = fund?.amcID;
  redeem.name = fund?.name;
  return { redeem };
}

/** "Expected transfer by": five days from now, "07 Jan". */
export const expectedTransfer = (now: Date): string => format(addHours(now, 120), 'dd MMM');

// ---------- switch ----------

/** The body that creates a switch, keys in the order the back end reads them. */
export function switchBody(type: Quantity, quantity: number, out: FundScheme | undefined, into: FundScheme | undefined, folioNumber: string | undefined) {
  const body: Record<string, unknown> = { switch_out_scheme: out?.isin, switch_in_scheme: into?.isin ?? null, folio_number: folioNumber };
  if (type === 'amount') body.amount = quantity;
  if (type === 'units') body.units = quantity;
  body.amc_id = out?.amcID;
  body.switch_out_name = out?.name;
  body.switch_in_name = into?.name ?? null;
  return { switch: body };
}

/** The "… to be switched" row of the details screen. */
export const switchQuantityRow = (type: Quantity, quantity: number): Row =>
  type === 'amount' ? { label: 'Amount to be switched', value: rupees(quantity) } : { label: 'Units to be switched', value: `${plain(quantity)} units` };

/** The candidates a switch may go into, in the order given. */
export const switchable = (funds: readonly FundScheme[] | undefined): FundScheme[] => (funds ?? []).filter((f) => f.switchInAllowed === true);

/**
 * The chosen target: the candidate with the chosen ISIN, so a re-sort or a new page never moves
 * the choice to another fund; the first candidate while none is chosen or the chosen one is gone.
 */
export function chosenTarget(candidates: readonly FundScheme[], isin: string | undefined): FundScheme | undefined {
  return candidates.find((f) => isin !== undefined && f.isin === isin) ?? candidates[0];
}
