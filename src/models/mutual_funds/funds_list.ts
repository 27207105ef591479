import { defineRecord, type RecordType } from '../../core/record/record';

/** A fund listing with its paging data. Its feature declares the fields as it builds on it. */
export const FundsList = defineRecord('FundsList', {});
export type FundsList = RecordType<typeof FundsList>;
