/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, type RecordType } from '../../core/record/record';

/** The score of one assessment section. Its feature declares the fields as it builds on it. */
export const ScoreBreakDown = defineRecord('ScoreBreakDown', {});
export type ScoreBreakDown = RecordType<typeof ScoreBreakDown>;
