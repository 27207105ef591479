import { defineRecord, type RecordType } from '../../core/record/record';

/** A question of the money-plan questionnaire. Its feature declares the fields as it builds on it. */
export const MMPQuestion = defineRecord('MMPQuestion', {});
export type MMPQuestion = RecordType<typeof MMPQuestion>;
