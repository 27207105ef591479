import { defineRecord, type RecordType } from '../../core/record/record';

/** An invested fund with its scheme-wise return. Its feature declares the fields as it builds on it. */
export const SchemeWiseFund = defineRecord('SchemeWiseFund', {});
export type SchemeWiseFund = RecordType<typeof SchemeWiseFund>;
