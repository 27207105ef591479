import { defineRecord, type RecordType } from '../../core/record/record';

/** One line of a folio report. Its feature declares the fields as it builds on it. */
export const FolioReport = defineRecord('FolioReport', {});
export type FolioReport = RecordType<typeof FolioReport>;
