/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, type RecordType } from '../../core/record/record';

/** The spending statistics of a group. Its feature declares the fields as it builds on it. */
export const GroupStatistics = defineRecord('GroupStatistics', {});
export type GroupStatistics = RecordType<typeof GroupStatistics>;
