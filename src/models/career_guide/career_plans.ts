import { defineRecord, field, type RecordType } from '../../core/record/record';
import { HealthOtherPlans, HealthRecommendations } from '../health_pass/health_plans';

/** Recommended and other products of the career coach or of will writing. */
export const CareerPlans = defineRecord('CareerPlans', {
  recommendations: field.record('recommendations', HealthRecommendations),
  otherRecommendations: field.record('other_recommendations', HealthOtherPlans),
});
export type CareerPlans = RecordType<typeof CareerPlans>;
