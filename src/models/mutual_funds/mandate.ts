import { defineRecord, type RecordType } from '../../core/record/record';

/** An autopay mandate. Its feature declares the fields as it builds on it. */
export const Mandate = defineRecord('Mandate', {});
export type Mandate = RecordType<typeof Mandate>;
