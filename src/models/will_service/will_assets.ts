import { defineRecord, type RecordType } from '../../core/record/record';

/** An asset of the will. Its feature declares the fields as it builds on it. */
export const WillAssets = defineRecord('WillAssets', {});
export type WillAssets = RecordType<typeof WillAssets>;
