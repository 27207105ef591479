/*
 * Describes the loan section: a list of account groups, each with its own accounts, beside
 * optional integer totals. Unlike the card section's list, this one may be absent, so callers must
 * handle both cases: {} writes no LoanAccountSummary key, while an empty list is written back as
 * [].
 */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { AccountSummary } from './account_summary';

/** The loan section of the credit report. */
export const LoanSummary = defineRecord('LoanSummary', {
  accountSummary: field.list('LoanAccountSummary', AccountSummary),
  ageOldestAccount: field.int('AgeOldestAccount'),
  onTimeRepaymentsPercentage: field.int('OnTimeRepaymentsPercentage'),
  totalActiveLoanAmount: field.int('TotalActiveLoanAmount'),
  totalActiveOutstanding: field.int('TotalActiveOutstanding'),
  totalActiveOverdue: field.int('TotalActiveOverdue'),
  totalActiveSecuredLoanAmount: field.int('TotalActiveSecuredLoanAmount'),
  totalActiveTradeLines: field.int('TotalActiveTradeLines'),
  totalActiveUnsecuredLoanAmount: field.int('TotalActiveUnsecuredLoanAmount'),
});
export type LoanSummary = RecordType<typeof LoanSummary>;
