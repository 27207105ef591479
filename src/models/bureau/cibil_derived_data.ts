import { defineRecord, field, type RecordType } from '../../core/record/record';
import { PersonalDetails } from './personal_details';

/**
 * The root of the credit-bureau report. Its feature adds the summaries, insights and
 * recommendations in their places; the field order is the report's.
 */
export const CibilDerivedData = defineRecord('CibilDerivedData', {
  personalDetails: field.record('PersonalDetails', PersonalDetails),
  reportCreatedOn: field.text('ReportCreatedOn'),
  /** The credit score, as text. */
  score: field.text('Score'),
});
export type CibilDerivedData = RecordType<typeof CibilDerivedData>;
