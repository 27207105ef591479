import { defineRecord, type RecordType } from '../../core/record/record';

/** A beneficiary of the will. Its feature declares the fields as it builds on it. */
export const Beneficiary = defineRecord('Beneficiary', {});
export type Beneficiary = RecordType<typeof Beneficiary>;
