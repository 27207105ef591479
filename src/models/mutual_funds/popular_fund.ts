import { defineRecord, type RecordType } from '../../core/record/record';

/** A popular fund. Its feature declares the fields as it builds on it. */
export const PopularFund = defineRecord('PopularFund', {});
export type PopularFund = RecordType<typeof PopularFund>;
