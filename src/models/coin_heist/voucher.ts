/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, type RecordType } from '../../core/record/record';

/** A voucher the customer bought. Its feature declares the fields as it builds on it. */
export const Voucher = defineRecord('Voucher', {});
export type Voucher = RecordType<typeof Voucher>;
