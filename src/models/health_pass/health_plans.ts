import { defineRecord, type RecordType } from '../../core/record/record';

/** The recommended health-pass plans. Its feature declares the fields as it builds on it. */
export const HealthPlans = defineRecord('HealthPlans', {});
export type HealthPlans = RecordType<typeof HealthPlans>;
