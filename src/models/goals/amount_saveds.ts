import { defineRecord, field, type RecordType } from '../../core/record/record';

/** One amount saved towards a goal. Its feature declares the fields as it builds on it. */
export const AmountSaveds = defineRecord('AmountSaveds', {
  id: field.int('id'),
});
export type AmountSaveds = RecordType<typeof AmountSaveds>;
