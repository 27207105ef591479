import { defineRecord, type RecordType } from '../../core/record/record';

/** The customer's money-plan answers and the needs the back end computes from them. Its feature declares the fields as it builds on it. */
export const MMPResponse = defineRecord('MMPResponse', {});
export type MMPResponse = RecordType<typeof MMPResponse>;
