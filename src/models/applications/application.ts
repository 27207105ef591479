import { defineRecord, field, type RecordType } from '../../core/record/record';

/** A credit application with the customer's credit-bureau score. */
export const Application = defineRecord('Application', {
  id: field.int('id'),
  cibilScore: field.text('cibil_score'),
  isCibilVerified: field.bool('is_cibil_verified'),
});
export type Application = RecordType<typeof Application>;
