import { defineRecord, type RecordType } from '../../core/record/record';

/** The result of a PAN check. Its feature declares the fields as it builds on it. */
export const PanDetail = defineRecord('PanDetail', {});
export type PanDetail = RecordType<typeof PanDetail>;
