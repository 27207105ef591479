/* eslint-disable @typescript-eslint/no-redeclare -- a record is a codec value and a type of the same name */
import { defineRecord, type RecordType } from '../../core/record/record';

/** A variation (denomination) of a voucher. Held whole by the application state; its fields arrive with its feature. */
export const ProductVariation = defineRecord('ProductVariation', {});
export type ProductVariation = RecordType<typeof ProductVariation>;
