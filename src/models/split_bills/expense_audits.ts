/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, type RecordType } from '../../core/record/record';

/** One entry of the split-bill activity feed. Its feature declares the fields as it builds on it. */
export const ExpenseAudits = defineRecord('ExpenseAudits', {});
export type ExpenseAudits = RecordType<typeof ExpenseAudits>;
