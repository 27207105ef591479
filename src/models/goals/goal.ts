import { defineRecord, type RecordType } from '../../core/record/record';

/** A money goal. Its feature declares the fields as it builds on it. */
export const Goal = defineRecord('Goal', {});
export type Goal = RecordType<typeof Goal>;
