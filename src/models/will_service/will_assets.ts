import { defineRecord, field, type RecordCodec, type RecordType } from '../../core/record/record';
import { Beneficiary } from './beneficiary';

/**
 * One asset listed in the will. `assetType` names its kind ("bank_fd_rd", "securities_bonds_mf",
 * "demat", "pms", "other_savings", "insurance_policies", "immovable_properties", "valuables",
 * "bank_locker", "other_assets"), and each kind fills its own few fields. Several wire keys
 * differ from the field names; `beneficiary` only ever arrives from the back end.
 */
export const WillAssets = defineRecord('WillAssets', {
  id: field.int('id'),
  assetType: field.text('asset_type'),
  accountNumber: field.text('acct_number'),
  natureOfAccount: field.text('nature_of_acct'),
  /** "single" or "joint". */
  accountHoldingType: field.text('acct_holding_type'),
  bankName: field.text('bank_name'),
  customerID: field.text('bank_cust_id'),
  primaryAccountHolderName: field.text('primary_account_holder_name'),
  firstAccountHolderName: field.text('first_joint_holder_name'),
  secondAccountHolderName: field.text('second_joint_holder_name'),
  thirdAccountHolderName: field.text('third_joint_holder_name'),
  typesOfSecurity: field.text('type_of_security'),
  companyName: field.text('company_name'),
  accountFolioNumber: field.text('acct_folio_number'),
  pmsProviderName: field.text('pms_provider_name'),
  partcipantName: field.text('participant_name'),
  dematAccountNumber: field.text('demat_acct_number'),
  dpID: field.text('dp_id'),
  demartAccountType: field.text('demat_acct_type'),
  schemeType: field.text('scheme_type'),
  institutionName: field.text('institution_name'),
  uniqueID: field.text('unique_id'),
  certificateNumber: field.text('certificate_number'),
  branchName: field.text('branch_name'),
  branchAddress: field.text('branch_address'),
  policyNumber: field.text('policy_number'),
  policyName: field.text('policy_name'),
  propertyType: field.text('property_type'),
  propertyAddress: field.text('property_address'),
  valuablesAssetType: field.text('valuables_asset_type'),
  assetLocationType: field.text('asset_location_desc'),
  lockerNumber: field.text('locker_nos'),
  description: field.text('description'),
  customerName: field.text('customer_name'),
  /** True: every mutual fund held under the customer's PAN, so no folio number is needed. */
  linkAllPanMutualFunds: field.bool('link_all_pan_mutual_funds'),
  beneficiary: field.list('beneficiaries', (): RecordCodec<Beneficiary> => Beneficiary),
});
export type WillAssets = RecordType<typeof WillAssets>;
