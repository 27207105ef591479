import { defineRecord, type RecordType } from '../../core/record/record';

/** A fund linked to a goal. Its feature declares the fields as it builds on it. */
export const LinkedFund = defineRecord('LinkedFund', {});
export type LinkedFund = RecordType<typeof LinkedFund>;
