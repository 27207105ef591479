import { defineRecord, type RecordType } from '../../core/record/record';

/** A recurring-investment reminder of a goal. Its feature declares the fields as it builds on it. */
export const Remainder = defineRecord('Remainder', {});
export type Remainder = RecordType<typeof Remainder>;
