import { defineRecord, field, type RecordType } from '../../core/record/record';

/** The overall report of the assessment. */
export const Score = defineRecord('Score', {
  /** Out of 70. */
  totalScore: field.int('total_score'),
  knowledge: field.int('knowledge'),
  psychology: field.int('psychology'),
  behaviour: field.int('behaviour'),
});
export type Score = RecordType<typeof Score>;
