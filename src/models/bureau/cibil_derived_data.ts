/*
 * Joins the section records into one root codec, so decoding the report decodes every section
 * present in it. None of the root's own fields is required, yet a section that is sent must
 * satisfy its own codec: an InquirySummary lacking one count makes the whole decoding throw.
 * AppUserCustomerInfo turns such a failure into an absent report.
 */
import { defineRecord, field, type RecordType } from '../../core/record/record';
import { CreditCardSummary } from './credit_card_summary';
import { InquirySummary } from './inquiry_summary';
import { Insights, RecommendationInfo } from './insights';
import { LoanSummary } from './loan_summary';
import { EmploymentDetails, PersonalDetails } from './personal_details';

/** The root of the credit-bureau report that the back end places in the customer record. */
export const CibilDerivedData = defineRecord('CibilDerivedData', {
  creditCardSummary: field.record('CreditCardSummary', CreditCardSummary),
  employmentDetails: field.list('EmploymentDetails', EmploymentDetails),
  inquirySummary: field.record('InquirySummary', InquirySummary),
  insights: field.record('Insights', Insights),
  loanSummary: field.record('LoanSummary', LoanSummary),
  personalDetails: field.record('PersonalDetails', PersonalDetails),
  recommendations: field.list('Recommendations', RecommendationInfo),
  reportCreatedOn: field.text('ReportCreatedOn'),
  /** The credit score, as text. */
  score: field.text('Score'),
});
export type CibilDerivedData = RecordType<typeof CibilDerivedData>;
