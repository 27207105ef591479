import { defineRecord, field, withMembers, type RecordType } from '../../core/record/record';
import { InvestorProfile } from './investor_profile';

/** Payment states, lower-cased, in which the money was taken. */
const PAID_STATES: ReadonlySet<string> = new Set(['success', 'approved', 'initiated']);

/** Whether a payment took the money: the one rule for every caller; no details means it failed. */
function isPaid(details: PaymentDetails | undefined): boolean {
  const status = details?.status;
  return status != null && PAID_STATES.has(status.toLowerCase());
}

const PaymentDetailsCodec = defineRecord('PaymentDetails', {
  /** The payment method. */
  paymentType: field.text('payment_type'),
  status: field.text('status'),
  amount: field.real('amount'),
  /** Date-time text that may carry a zone offset after "+". */
  createdAt: field.text('created_at'),
  /** The paying account: as decimal text it is that account's `oldID`. */
  bankID: field.int('from_bank_account_id'),
});

/** One payment of an order. */
export const PaymentDetails = withMembers(PaymentDetailsCodec, { isPaid });
export type PaymentDetails = RecordType<typeof PaymentDetailsCodec>;

const MFPaymentCodec = defineRecord('MFPayment', {
  id: field.int('id'),
  paymentDetails: field.record('details', PaymentDetails),
  /** The order that was paid. */
  mfOrder: field.record('mutual_fund_order', InvestorProfile),
});

/** The outcome of paying a lump-sum order. */
export const MFPayment = withMembers(MFPaymentCodec, {
  isPaid: (payment: MFPayment | undefined): boolean => isPaid(payment?.paymentDetails),
  /** The investor's bank account that paid, found by its `oldID`. */
  payingAccount: (
    payment: MFPayment | undefined,
    accounts: readonly InvestorProfile[] | undefined,
  ): InvestorProfile | undefined => {
    const bankID = payment?.paymentDetails?.bankID;
    if (bankID == null) return undefined;
    const oldID = String(bankID);
    return accounts?.find((account) => account.oldID === oldID);
  },
});
export type MFPayment = RecordType<typeof MFPaymentCodec>;
