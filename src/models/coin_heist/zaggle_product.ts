/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, type RecordType } from '../../core/record/record';

/** A voucher of the voucher provider. Held whole by the application state; its fields arrive with its feature. */
export const ZaggleProduct = defineRecord('ZaggleProduct', {});
export type ZaggleProduct = RecordType<typeof ZaggleProduct>;
