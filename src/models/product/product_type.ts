import { defineRecord, type RecordType } from '../../core/record/record';

/** A product type of the catalogue. Its feature declares the fields as it builds on it. */
export const ProductType = defineRecord('ProductType', {});
export type ProductType = RecordType<typeof ProductType>;
