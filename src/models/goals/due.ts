import { defineRecord, type RecordType } from '../../core/record/record';

/** One due instalment. Its feature declares the fields as it builds on it. */
export const Due = defineRecord('Due', {});
export type Due = RecordType<typeof Due>;
