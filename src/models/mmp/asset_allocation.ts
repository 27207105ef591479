import { defineRecord, type RecordType } from '../../core/record/record';

/** The customer's asset allocation. Its feature declares the fields as it builds on it. */
export const AssetAllocation = defineRecord('AssetAllocation', {});
export type AssetAllocation = RecordType<typeof AssetAllocation>;
