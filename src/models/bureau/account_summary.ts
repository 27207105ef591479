/*
 * Describes how loan accounts of the credit report are read and written: a group holds a list of
 * accounts, and each account nests records for its amounts, dates and payment history. Wire keys
 * match by exact case and mix two styles, capitalised for most fields and snake case for the two
 * payment counts. Credit-card accounts also use AccountDetails, so a change to it reaches both
 * sections.
 */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { Dates, PaymentHistory } from './payment_history';

/** The amounts of one account; all text, never parsed. */
export const AccountDetails = defineRecord('AccountDetails', {
  creditLimit: field.text('CreditLimit'),
  currentBalance: field.text('CurrentBalance'),
  sanctionedAmount: field.text('SanctionedAmount'),
});
export type AccountDetails = RecordType<typeof AccountDetails>;

/** One loan account of the credit report. */
export const AccountsData = defineRecord('AccountsData', {
  accountDetails: field.record('AccountDetails', AccountDetails),
  accountNumber: field.text('AccountNumber'),
  accountType: field.text('AccountType'),
  dates: field.record('Dates', Dates),
  memberName: field.text('MemberName'),
  paymentHistory: field.record('PaymentHistory', PaymentHistory),
  delayedPayments: field.int('delayed_payments'),
  onTimePayments: field.int('on_time_payments'),
});
export type AccountsData = RecordType<typeof AccountsData>;

/** One group of loan accounts. */
export const AccountSummary = defineRecord('AccountSummary', {
  accountsData: field.list('Accounts', AccountsData),
});
export type AccountSummary = RecordType<typeof AccountSummary>;
