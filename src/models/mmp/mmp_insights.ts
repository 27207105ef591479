import { defineRecord, field, type RecordType } from '../../core/record/record';

/** A money-plan insight; only the exact sentiment "negative" marks a warning. */
export const MMPInsights = defineRecord('MMPInsights', {
  message: field.text('message'),
  sentiment: field.text('sentiment'),
});
export type MMPInsights = RecordType<typeof MMPInsights>;
