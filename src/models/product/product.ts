import { defineRecord, type RecordType } from '../../core/record/record';

/** A product. Its feature declares the fields as it builds on it. */
export const Product = defineRecord('Product', {});
export type Product = RecordType<typeof Product>;
