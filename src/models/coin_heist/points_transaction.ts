/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, type RecordType } from '../../core/record/record';

/** One coin transaction. Its feature declares the fields (the details live in `TransactionDetails`). */
export const PointsTransaction = defineRecord('PointsTransaction', {});
export type PointsTransaction = RecordType<typeof PointsTransaction>;
