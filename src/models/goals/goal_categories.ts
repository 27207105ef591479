import { defineRecord, type RecordType } from '../../core/record/record';

/** A goal category. Its feature declares the fields as it builds on it. */
export const GoalCategories = defineRecord('GoalCategories', {});
export type GoalCategories = RecordType<typeof GoalCategories>;
