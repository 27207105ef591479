/*
 * Describes the credit-card section of the report and the accounts listed in it. The account
 * record shares the AccountDetails, Dates and PaymentHistory codecs with loan accounts, so a
 * change to one of those affects loans too. Only the account list is required, and for a list this
 * means that a missing or null value decodes to an empty one instead of failing: {} becomes {
 * creditCardAccountSummary: [] } and is written back with its key. The totals are optional
 * integers.
 */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AccountDetails } from './account_summary';
import { Dates, PaymentHistory } from './payment_history';

/** One credit-card account: the loan account's fields with an active flag. */
export const CreditCardAccountSummary = defineRecord('CreditCardAccountSummary', {
  accountDetails: field.record('AccountDetails', AccountDetails),
  accountNumber: field.text('AccountNumber'),
  accountType: field.text('AccountType'),
  dates: field.record('Dates', Dates),
  memberName: field.text('MemberName'),
  paymentHistory: field.record('PaymentHistory', PaymentHistory),
  delayedPayments: field.int('delayed_payments'),
  isActive: field.bool('is_active'),
  onTimePayments: field.int('on_time_payments'),
});
export type CreditCardAccountSummary = RecordType<typeof CreditCardAccountSummary>;

/** The credit-card section; its account list is never absent and always written. */
export const CreditCardSummary = defineRecord('CreditCardSummary', {
  creditCardAccountSummary: field.list('CreditCardAccountSummary', CreditCardAccountSummary).required(),
  activeCreditUtilizationRatio: field.int('ActiveCreditUtilizationRatio'),
  ageOldestAccount: field.int('AgeOldestAccount'),
  onTimeRepaymentsPercentage: field.int('OnTimeRepaymentsPercentage'),
  totalActiveCreditLimit: field.int('TotalActiveCreditLimit'),
  totalActiveOverdue: field.int('TotalActiveOverdue'),
  totalActiveTradeLines: field.int('TotalActiveTradeLines'),
  totalOnTimeRepayments: field.int('TotalOnTimeRepayments'),
  totalRepayments: field.int('TotalRepayments'),
});
export type CreditCardSummary = RecordType<typeof CreditCardSummary>;
