import { defineRecord, type RecordType } from '../../core/record/record';

/** An investment made outside the application and linked to a goal. Its feature declares the fields as it builds on it. */
export const OutsideInvestment = defineRecord('OutsideInvestment', {});
export type OutsideInvestment = RecordType<typeof OutsideInvestment>;
