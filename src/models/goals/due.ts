/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, type RecordType } from '../../core/record/record';

/** One due instalment. Its feature declares the fields as it builds on it. */
export const Due = defineRecord('Due', {});
export type Due = RecordType<typeof Due>;
