import { defineRecord, field, type RecordType } from '../../core/record/record';
import { Product } from '../product/product';

/** The products recommended from the customer's answers. */
export const HealthRecommendations = defineRecord('HealthRecommendations', {
  products: field.list('products', Product),
});
export type HealthRecommendations = RecordType<typeof HealthRecommendations>;

/** The other products on offer. */
export const HealthOtherPlans = defineRecord('HealthOtherPlans', {
  products: field.list('products', Product),
});
export type HealthOtherPlans = RecordType<typeof HealthOtherPlans>;

const coverFields = {
  recommendations: field.record('recommendations', HealthRecommendations),
  /** "other_plans" here, where the career plans say "other_recommendations". */
  otherPlans: field.record('other_plans', HealthOtherPlans),
};

export const Family = defineRecord('Family', coverFields);
export type Family = RecordType<typeof Family>;

export const Individual = defineRecord('Individual', coverFields);
export type Individual = RecordType<typeof Individual>;

/** The health-pass plans, once for a family cover and once for an individual cover. */
export const HealthPlans = defineRecord('HealthPlans', {
  family: field.record('family', Family),
  individual: field.record('individual', Individual),
});
export type HealthPlans = RecordType<typeof HealthPlans>;
