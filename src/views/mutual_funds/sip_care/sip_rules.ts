/** The figures, texts and decisions of the SIP screens, apart from the screens so they can be checked from tables. */
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';

import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { formatIndianMoney } from '../../../core/utils/money_format';
import type { InvestorProfile } from '../../../models/mutual_funds/investor_profile';
import type { SIP, SIPHistoryData } from '../../../models/mutual_funds/sip';
import type { SIPList } from '../../../models/mutual_funds/sip_list';
import { lastFour } from '../kyc/kyc_rules';

export const rupees = (v: number | undefined | null, decimals = 0): string => formatIndianMoney(v ?? 0, { decimals });

export const BLUE = '#311CC2';
export const GREEN = '#08B824';
export const RED = '#F55252';
export const AMBER = '#F5A623';

/** First letter upper case, the rest lower case; a blank text as it is. */
export const capitalise = (text: string): string => (text.trim() === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase());

// ---------- SIPs tab ----------

export interface SipTab {
  readonly active: readonly SIP[];
  readonly past: readonly SIP[];
  readonly monthly: string;
}

export function sipTab(list: SIPList | undefined): SipTab {
  return {
    active: list?.activeSIPs?.list?.sip ?? [],
    past: list?.pastSIPs?.list?.sip ?? [],
    monthly: rupees(list?.activeSIPs?.monthlySIPAmount, 2),
  };
}

/** A past SIP's status line: capitalised, red exactly for "failed" and "cancelled". */
export const pastStatus = (status: string | undefined): { text: string; colour: string } => ({
  text: capitalise(status ?? ''),
  colour: status === 'failed' || status === 'cancelled' ? RED : GREEN,
});

/** "Next due on 05 Jun 2024"; today for a SIP without a next instalment date. */
export const nextDue = (next: string | undefined, now: Date): string =>
  `Next due on ${next ? DateFormatHelper.formatMFSIPDate(next) : format(now, 'dd MMM yyyy')}`;

// ---------- SIP detail ----------

export type SipClass = 'active' | 'completed' | 'ended';
export const sipClass = (status: string | undefined): SipClass => {
  const s = (status ?? '').toLowerCase();
  return s === 'active' ? 'active' : s === 'completed' ? 'completed' : 'ended';
};
export const classColour = (c: SipClass): string => (c === 'active' ? BLUE : c === 'completed' ? GREEN : RED);

export function getOrdinalNumber(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** "5th of every month", from the day of the next instalment date as written; "-" without one. */
export function installmentDateText(next: string | undefined): string {
  const day = /^\d{4}-\d{2}-(\d{2})/.exec(next ?? '')?.[1];
  return day === undefined ? '-' : `${getOrdinalNumber(Number(day))} of every month`;
}

/** "HDFC Bank ( **** **** 5678)"; "-" for a part the SIP does not carry. */
export const bankLine = (bankName: string | undefined, accountNumber: string | undefined): string =>
  `${bankName ?? '-'} ( **** **** ${accountNumber ? lastFour(accountNumber) : '-'})`;

/** The dates a skip is shown to cover: from two days ahead, until about a month after that. */
export function getValidTill(now: Date): { validFrom: string; validTill: string } {
  const t = addHours(now, 48);
  let candidate = new Date(t.getFullYear(), t.getMonth() + 1, t.getDate());
  if (differenceInDays(candidate, now) >= 31) candidate = addDays(candidate, -1);
  return { validFrom: format(t, 'dd MMMM yyyy'), validTill: format(candidate, 'dd MMMM yyyy') };
}

const UNPAID: ReadonlySet<string> = new Set(['cancelled', 'failed', 'reversed']);

/** A skip is refused only when the last two instalment purchases were both unpaid. */
export function checkCanSkip(timeline: readonly SIPHistoryData[] | undefined): boolean {
  const purchases = (timeline ?? []).filter((e) => e.type === 'purchase');
  if (purchases.length < 2) return true;
  return !purchases.slice(-2).every((e) => UNPAID.has((e.status ?? '').toLowerCase()));
}

// ---------- timeline ----------

export interface Step {
  readonly title: string;
  readonly date: string;
  readonly done: boolean;
  readonly success: boolean;
  readonly last: boolean;
  readonly reversed: boolean;
  readonly pending: boolean;
  /** The event a tap on the title opens; none for the first and the closing step. */
  readonly entry?: SIPHistoryData;
}

const PENDING_EVENT: ReadonlySet<string> = new Set(['pending', 'active', 'submitted', 'confirmed']);
const OPEN_SKIP: ReadonlySet<string> = new Set(['pending', 'active', 'submitted']);
const orderDate = (d: string | undefined) => DateFormatHelper.formatMFOrderDate(d);

function eventTitle(e: SIPHistoryData, status: string): string {
  if (e.fromDate != null) {
    if (status === 'successful' || status === 'completed') return 'Skipped installments';
    if (status === 'cancelled' || status === 'failed') return 'Skip Installment Cancelled';
    return 'Skipping all Installments';
  }
  if (PENDING_EVENT.has(status)) return 'Installment is pending';
  if (status === 'cancelled') return 'SIP Installment Cancelled';
  if (status === 'failed') return 'SIP Installment Failed';
  if (status === 'reversed') return 'SIP Installment Reversed';
  // An amount change without its new amount shows the amount as ₹0, as every absent amount.
  if (e.type === 'amount_change') return `SIP Amount modified to ${rupees(e.toAmount)}`;
  return 'SIP installment successful';
}

const endsOnOpenSkip = (e: SIPHistoryData | undefined) => e !== undefined && (e.type ?? '').toLowerCase() === 'skip' && OPEN_SKIP.has((e.status ?? '').toLowerCase());

/** The SIP's timeline: its creation, one step per event, then where it stands (unless an open skip ends it). */
export function timelineSteps(sip: SIP | undefined): Step[] {
  const d = sip?.sipDetail;
  const events = sip?.sipHistory?.sipTimeline ?? [];
  const steps: Step[] = [
    { title: 'SIP has been created', date: `on ${DateFormatHelper.formattedMFPurchaseDate(d?.createdAt)}`, done: true, success: true, last: false, reversed: false, pending: false },
  ];
  events.forEach((e, i) => {
    const status = (e.status ?? '').toLowerCase();
    const date =
      e.fromDate != null
        ? `from ${orderDate(e.fromDate)} to ${orderDate(e.toDate)}`
        : `on ${orderDate(OPEN_SKIP.has(status) || e.type === 'amount_change' ? e.scheduledOn : e.createdAt)}`;
    const ok = e.type === 'amount_change' || status === 'successful' || status === 'completed';
    steps.push({
      title: eventTitle(e, status),
      date,
      done: ok,
      success: ok,
      reversed: status === 'reversed',
      pending: PENDING_EVENT.has(status),
      last: i === events.length - 1 && endsOnOpenSkip(e),
      entry: e,
    });
  });
  if (endsOnOpenSkip(events.at(-1))) return steps;
  const s = (d?.status ?? '').toLowerCase();
  const finished = s === 'completed' || s === 'successful';
  const [title, when] = finished
    ? ['All installments have been completed', d?.createdAt]
    : s === 'cancelled'
      ? ['SIP has been cancelled', d?.cancelledAt]
      : s === 'failed'
        ? ['SIP has been failed', d?.createdAt]
        : ['Next installment is pending', s === 'active' ? d?.nextInstallmentDate : d?.createdAt];
  steps.push({ title, date: `on ${orderDate(when)}`, done: finished, success: finished, last: true, reversed: false, pending: !finished && s !== 'cancelled' && s !== 'failed' });
  return steps;
}

/** Which screen a tap on an event step opens. */
export const stepTarget = (e: SIPHistoryData): 'AmountChangePage' | 'SkipInstallmentPage' | 'order' =>
  e.type === 'amount_change' ? 'AmountChangePage' : e.type === 'skip' ? 'SkipInstallmentPage' : 'order';

// ---------- changes ----------

/** The status shown for an amount change or a skip instruction: capitalised, "-" when absent. */
export function eventStatus(status: string | undefined): { text: string; colour: string } {
  if (status == null) return { text: '-', colour: RED };
  const s = status.toLowerCase();
  const colour = s === 'pending' ? AMBER : s === 'active' || s === 'completed' || s === 'successful' ? GREEN : RED;
  return { text: capitalise(status), colour };
}

/** The new amount as a number, or undefined when the field is empty or not an amount above 0. */
export function newAmount(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return undefined;
  const v = Number(t);
  return v > 0 ? v : undefined;
}

export const CANCEL_REASONS: readonly (readonly [string, string])[] = [
  ['Amount not available', 'amount_not_available'],
  ['Investment return not as expected', 'investment_returns_not_as_expected'],
  ['AMC support not satisfactory', 'amc_support_not_satisfactory'],
  ['Exit Load not as expected', 'exit_load_not_as_expected'],
  ['Switching to other scheme', 'switch_to_other_scheme'],
  ['Fund manager has been changed', 'fund_manager_changed'],
  ['Investment goal completed', 'investment_goal_complete'],
  ['Mandate not ready', 'mandate_not_ready'],
  ['I will invest later', 'invest_later'],
  ['Customer support not satisfactory', 'customer_support_not_satisfactory'],
];

export const getCancelCode = (label: string): string => CANCEL_REASONS.find(([l]) => l === label)?.[1] ?? 'invest_later';

/** The accounts a SIP may move to: those whose mandate is approved, in stored order. */
export const getActiveMandateBanks = (accounts: readonly InvestorProfile[] | undefined): InvestorProfile[] =>
  (accounts ?? []).filter((a) => a.mandate != null && (a.mandate.status ?? '').toLowerCase() === 'approved');

export const mandateLabel = (a: InvestorProfile): string =>
  `${a.otherDetails?.bankName ?? ''} **** **** **** ${lastFour(a.otherDetails?.accountNumber ?? '')}`;
