import { defineRecord, field, type RecordType } from '../../core/record/record';
import { ProductType } from './product_type';

/** What a purchase form of the product needs (the career test's profiles and session price). */
export const RequiredInformation = defineRecord('RequiredInformation', {
  /** "student", "profession", or anything else for both forms. */
  applicableProfile: field.text('applicable_profile'),
  /** Price of the optional guidance session, a decimal number as text. */
  guidanceAmount: field.text('guidance_amount'),
});
export type RequiredInformation = RecordType<typeof RequiredInformation>;

/** One named value of a product, compared side by side on the health-pass comparison. */
export const Feature = defineRecord('Feature', {
  feature: field.text('feature'),
  detail: field.text('detail'),
});
export type Feature = RecordType<typeof Feature>;

/** The texts and lists that a product's pages show. */
export const DetailsVersion2 = defineRecord('DetailsVersion2', {
  coverage: field.text('coverage'),
  usageType: field.text('usage_type'),
  type: field.text('type'),
  validity: field.text('validity'),
  keyFeatures: field.list('key_features', Feature),
  benefits: field.list('benefits', 'text'),
  description: field.text('description'),
  /** Minutes. */
  duration: field.real('duration'),
  totalQuestions: field.int('total_questions'),
  additionalBenefits: field.list('additional_benefits', 'text'),
  cardDetails: field.list('card_details', 'text'),
  sampleReportUrl: field.text('sample_report_url'),
});
export type DetailsVersion2 = RecordType<typeof DetailsVersion2>;

/** One purchasable product. Its price travels as a decimal number written as text. */
export const Product = defineRecord('Product', {
  id: field.int('id'),
  name: field.text('name'),
  amount: field.text('amount'),
  requiredInfo: field.record('required_info', RequiredInformation),
  detailsVersion2: field.record('details_version_2', DetailsVersion2),
  productType: field.record('product_type', ProductType),
});
export type Product = RecordType<typeof Product>;
