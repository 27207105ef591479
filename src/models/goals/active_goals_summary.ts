import { defineRecord, type RecordType } from '../../core/record/record';

/** The summary of the active goals. Its feature declares the fields as it builds on it. */
export const ActiveGoalsSummary = defineRecord('ActiveGoalsSummary', {});
export type ActiveGoalsSummary = RecordType<typeof ActiveGoalsSummary>;
