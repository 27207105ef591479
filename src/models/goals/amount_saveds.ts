import { defineRecord, type RecordType } from '../../core/record/record';

/** One amount saved towards a goal. Its feature declares the fields as it builds on it. */
export const AmountSaveds = defineRecord('AmountSaveds', {});
export type AmountSaveds = RecordType<typeof AmountSaveds>;
