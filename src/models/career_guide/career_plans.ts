import { defineRecord, type RecordType } from '../../core/record/record';

/** A set of recommended plans. Its feature declares the fields as it builds on it. */
export const CareerPlans = defineRecord('CareerPlans', {});
export type CareerPlans = RecordType<typeof CareerPlans>;
