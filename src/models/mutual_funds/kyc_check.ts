import { defineRecord, type RecordType } from '../../core/record/record';

/** The result of the investor's KYC check. Its feature declares the fields as it builds on it. */
export const KycCheck = defineRecord('KycCheck', {});
export type KycCheck = RecordType<typeof KycCheck>;
