import { defineRecord, type RecordType } from '../../core/record/record';

/** The generic mutual-fund server record (orders, profile, bank account, KYC request, e-sign, nominee, address). Its feature declares the fields as it builds on it. */
export const InvestorProfile = defineRecord('InvestorProfile', {});
export type InvestorProfile = RecordType<typeof InvestorProfile>;
