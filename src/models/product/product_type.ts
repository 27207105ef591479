import { defineRecord, field, type RecordType } from '../../core/record/record';

/** A product type of the catalogue: a family of products such as the health pass. */
export const ProductType = defineRecord('ProductType', {
  id: field.int('id'),
  name: field.text('name'),
  /** "online": bought in the app and shown with a tile on the products landing. */
  mode: field.text('mode'),
  /** "health", "education", "investments", "credit_services", "lifestyle", "fixed_deposit", ... */
  productCategory: field.text('product_category'),
});
export type ProductType = RecordType<typeof ProductType>;
