import { defineRecord, type RecordType } from '../../core/record/record';

/** A fixed deposit of the customer. Its feature declares the fields as it builds on it. */
export const FixedDeposit = defineRecord('FixedDeposit', {});
export type FixedDeposit = RecordType<typeof FixedDeposit>;
