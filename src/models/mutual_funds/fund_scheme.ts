import { defineRecord, type RecordType } from '../../core/record/record';

/** A mutual fund as listed and viewed. Its feature declares the fields as it builds on it. */
export const FundScheme = defineRecord('FundScheme', {});
export type FundScheme = RecordType<typeof FundScheme>;
