import { defineRecord, field, type RecordType } from '../core/record/record';

/** The customer's mutual-fund onboarding state. */
export const MFPreference = defineRecord('MFPreference', {
  id: field.int('id'),
  /** "in_progress", "failed", "expired", "verified". */
  kycStatus: field.text('kyc_status'),
  /** The onboarding step to resume at ("customer_details" ... "completed"). */
  mfKycStep: field.text('mf_kyc_step'),
  /** "investor_account_created" (the customer may invest) or "not_started". */
  investorStatus: field.text('investor_account_status'),
  multipleNominee: field.bool('multiple_nominee_enabled'),
  mfEmail: field.text('mf_email'),
  mfEmailVerified: field.bool('is_mf_email_verified'),
});
export type MFPreference = RecordType<typeof MFPreference>;
