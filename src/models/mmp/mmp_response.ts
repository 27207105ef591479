import { defineRecord, field, type RecordType } from '../../core/record/record';

/**
 * The customer's money-plan answers as the customer record holds them, with the needs the back
 * end derives from them. A validity is "valid", "expired" or "low_coverage".
 */
export const MMPResponse = defineRecord('MMPResponse', {
  retirementAge: field.real('retirement_age'),
  annualIncome: field.real('annual_income'),
  lifeInsuranceCoverage: field.real('life_insurance_coverage'),
  lifeInsuranceExpiry: field.text('life_insurance_expiry'),
  lifeInsuranceValidity: field.text('life_insurance_validity'),
  medicalInsuranceCoverage: field.real('medical_insurance_coverage'),
  medicalInsuranceExpiry: field.text('medical_insurance_expiry'),
  medicalInsuranceValidity: field.text('medical_insurance_validity'),
  requiredEmergencyFund: field.real('required_emergency_fund'),
  requiredLifeCoverage: field.real('required_life_coverage'),
  requiredMedicalCoverage: field.real('required_medical_coverage'),
  requiredRetirementFund: field.real('required_retirement_fund'),
  emergencyFund: field.real('emergency_fund'),
});
export type MMPResponse = RecordType<typeof MMPResponse>;
