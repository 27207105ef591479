import { defineRecord, field, type RecordType } from '../../core/record/record';

/** A range of real numbers. */
export const Principal = defineRecord('Principal', {
  minimum: field.real('minimum'),
  maximum: field.real('maximum'),
  defaultValue: field.real('default_value'),
});
export type Principal = RecordType<typeof Principal>;

/** A range of whole numbers. */
export const Tenure = defineRecord('Tenure', {
  minimum: field.int('minimum'),
  maximum: field.int('maximum'),
  defaultValue: field.int('default_value'),
});
export type Tenure = RecordType<typeof Tenure>;

/** The details of a recommended product type; rate and maximum are display texts. */
export const ProductTypeInfo = defineRecord('ProductTypeInfo', {
  description: field.text('description'),
  interestRate: field.text('interest_rate'),
  maximumAmount: field.text('maximum_amount'),
  benefits: field.list('benefits', 'text'),
  additionalBenefits: field.list('additional_benefits', 'text'),
  principal: field.record('principal', Principal),
  tenure: field.record('tenure', Tenure),
  interest: field.record('interest', Principal),
});
export type ProductTypeInfo = RecordType<typeof ProductTypeInfo>;

/** One product type of a recommendation (not the catalogue's `ProductType`). */
export const ProductTypeV2 = defineRecord('ProductTypeV2', {
  id: field.int('id'),
  name: field.text('name'),
  /** The wire key ends in "_2". */
  productTypeInfo: field.record('product_type_info_2', ProductTypeInfo),
});
export type ProductTypeV2 = RecordType<typeof ProductTypeV2>;

export const ProductTypes = defineRecord('ProductTypes', {
  productTypes: field.list('product_types', ProductTypeV2),
});
export type ProductTypes = RecordType<typeof ProductTypes>;

/** The recommended product types of one category and the category's other types. */
export const ProductTypeRecommendation = defineRecord('ProductTypeRecommendation', {
  recommendations: field.record('recommendations', ProductTypes),
  otherRecommendations: field.record('other_recommendations', ProductTypes),
});
export type ProductTypeRecommendation = RecordType<typeof ProductTypeRecommendation>;
