import { defineRecord, type RecordType } from '../../core/record/record';

/** The bank branch found for an IFSC code. Its feature declares the fields as it builds on it. */
export const IFSCDetail = defineRecord('IFSCDetail', {});
export type IFSCDetail = RecordType<typeof IFSCDetail>;
