import { defineRecord, field, withMembers, type RecordCodec, type RecordType } from '../../core/record/record';
import { InvestorProfile } from './investor_profile';

/** One event of a SIP's timeline: an instalment, a skip instruction or an amount change. */
export const SIPHistoryData = defineRecord('SIPHistoryData', {
  /** The instalment's order ("purchase") or the skip instruction ("skip"). */
  newID: field.text('new_id'),
  /** "purchase", "skip" or "amount_change". */
  type: field.text('type'),
  createdAt: field.text('created_at'),
  /** Compared without regard to case. */
  status: field.text('status'),
  fromDate: field.text('from_date'),
  scheduledOn: field.text('scheduled_on'),
  /** Instalments still to be skipped, as text (a number in a plan). */
  remainingInstallments: field.text('remaining_installments'),
  skippedInstallments: field.text('skipped_installments'),
  toDate: field.text('to_date'),
  fromAmount: field.real('from_amount'),
  toAmount: field.real('to_amount'),
});
export type SIPHistoryData = RecordType<typeof SIPHistoryData>;

const SIPHistoryCodec = defineRecord('SIPHistory', {
  /** In the back end's order: the last entry is the most recent. */
  sipTimeline: field.list('sip_timeline', SIPHistoryData),
});
export type SIPHistory = RecordType<typeof SIPHistoryCodec>;

/** The timeline of a SIP. */
export const SIPHistory = withMembers(SIPHistoryCodec, {
  latest: (history: SIPHistory | undefined): SIPHistoryData | undefined => {
    const timeline = history?.sipTimeline;
    return timeline?.[timeline.length - 1];
  },
  /** The plan's current skip instruction: its last "skip" entry. */
  currentSkip: (history: SIPHistory | undefined): SIPHistoryData | undefined => {
    const timeline = history?.sipTimeline ?? [];
    for (let i = timeline.length - 1; i >= 0; i--) if (timeline[i].type === 'skip') return timeline[i];
    return undefined;
  },
});

/**
 * One systematic investment plan. The detail reply nests the plan itself in `sipDetail`, so the
 * type is written out.
 */
export interface SIP {
  /** The path key of the plan's requests and the "ID" of its shared link. */
  readonly id?: number;
  /** "active", "completed", "cancelled", "failed", ... in lower case. */
  readonly status?: string;
  readonly amount?: number;
  /** The fund scheme's name. */
  readonly name?: string;
  readonly amcID?: number;
  /** ISO-8601 calendar date. */
  readonly nextInstallmentDate?: string;
  /** Shown as the SIP ID. */
  readonly referenceID?: string;
  readonly remainingInstallments?: number;
  readonly numberOfInstallments?: number;
  readonly createdAt?: string;
  /** Day of the month on which the instalments fall. */
  readonly installmentDay?: number;
  /** The plan's shared link (under the key an order's link uses). */
  readonly sipDeepLink?: string;
  readonly fundISIN?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly folioNumber?: string;
  /** The paying bank account with its mandate. */
  readonly bankAccount?: InvestorProfile;
  /** The plan itself, in the detail reply. */
  readonly sipDetail?: SIP;
  readonly cancelledAt?: string;
  readonly sipHistory?: SIPHistory;
}

const SIPCodec: RecordCodec<SIP> = defineRecord('SIP', {
  id: field.int('id'),
  status: field.text('status'),
  amount: field.real('amount'),
  name: field.text('name'),
  amcID: field.int('amc_id'),
  nextInstallmentDate: field.text('next_installment_date'),
  referenceID: field.text('reference_id'),
  remainingInstallments: field.int('remaining_installments'),
  numberOfInstallments: field.int('number_of_installments'),
  createdAt: field.text('created_at'),
  installmentDay: field.int('installment_day'),
  sipDeepLink: field.text('order_deeplink_url'),
  fundISIN: field.text('fund_isin'),
  startDate: field.text('start_date'),
  endDate: field.text('end_date'),
  folioNumber: field.text('folio_number'),
  bankAccount: field.record('bank_account', InvestorProfile),
  sipDetail: field.record('sip_detail', (): RecordCodec<SIP> => SIP),
  cancelledAt: field.text('cancelled_at'),
  sipHistory: field.record('sip_history', SIPHistory),
});

export const SIP = withMembers(SIPCodec, {
  /** The day of the month of the next instalment: the text after the date's last "-". */
  nextInstallmentDay: (sip: SIP | undefined): string | undefined => {
    const date = sip?.nextInstallmentDate;
    return date == null ? undefined : date.slice(date.lastIndexOf('-') + 1);
  },
});
