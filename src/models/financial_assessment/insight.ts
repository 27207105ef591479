import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The three psychological insight texts of the assessment. */
export const Insight = defineRecord('Insight', {
  stress: field.text('stress'),
  risk: field.text('risk'),
  time: field.text('time'),
});
export type Insight = RecordType<typeof Insight>;
