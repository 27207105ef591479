import { defineRecord, type RecordType } from '../../core/record/record';

/** A fund category or fund house offered by the fund filter. Its feature declares the fields as it builds on it. */
export const MutualFundCategory = defineRecord('MutualFundCategory', {});
export type MutualFundCategory = RecordType<typeof MutualFundCategory>;
