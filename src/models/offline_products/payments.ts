import { defineRecord, type RecordType } from '../../core/record/record';

/** One payment of the customer. Its feature declares the fields as it builds on it. */
export const Payments = defineRecord('Payments', {});
export type Payments = RecordType<typeof Payments>;
