import { defineRecord, type RecordType } from '../../core/record/record';

/** A product recommendation. Its feature declares the fields as it builds on it. */
export const ProductTypeRecommendation = defineRecord('ProductTypeRecommendation', {});
export type ProductTypeRecommendation = RecordType<typeof ProductTypeRecommendation>;
