import { defineRecord, type RecordType } from '../../core/record/record';

/** The summary of the goals of one goal section. Its feature declares the fields as it builds on it. */
export const GoalSummary = defineRecord('GoalSummary', {});
export type GoalSummary = RecordType<typeof GoalSummary>;
