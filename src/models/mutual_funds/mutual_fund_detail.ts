import { defineRecord, type RecordType } from '../../core/record/record';

/** The performance data of one fund. Its feature declares the fields as it builds on it. */
export const MutualFundDetail = defineRecord('MutualFundDetail', {});
export type MutualFundDetail = RecordType<typeof MutualFundDetail>;
