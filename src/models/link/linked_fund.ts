/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, type RecordType } from '../../core/record/record';

/** A fund linked to a goal. Its feature declares the fields as it builds on it. */
export const LinkedFund = defineRecord('LinkedFund', {});
export type LinkedFund = RecordType<typeof LinkedFund>;
