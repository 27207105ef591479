import { defineRecord, type RecordType } from '../../core/record/record';

/** A watch list of funds. Its feature declares the fields as it builds on it. */
export const WatchList = defineRecord('WatchList', {});
export type WatchList = RecordType<typeof WatchList>;
