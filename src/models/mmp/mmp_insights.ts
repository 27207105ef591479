import { defineRecord, type RecordType } from '../../core/record/record';

/** A money-plan insight. Its feature declares the fields as it builds on it. */
export const MMPInsights = defineRecord('MMPInsights', {});
export type MMPInsights = RecordType<typeof MMPInsights>;
