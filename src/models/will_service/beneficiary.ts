import { defineRecord, field, type RecordCodec, type RecordOf } from '../../core/record/record';
import { WillAssets } from './will_assets';

/**
 * One person or organisation that inherits under the will, or one executor of it: `role` tells
 * them apart ("primary_beneficiary", "secondary_beneficiary", "primary_executor",
 * "alternative_executor"). `linkedWillAssets` only ever arrives from the back end.
 */
const beneficiaryFields = {
  id: field.int('id'),
  name: field.text('name'),
  dob: field.text('dob'),
  relationship: field.text('relationship'),
  guardianName: field.text('guardian_name'),
  uniqueID: field.text('unique_id'),
  uniqueIDNos: field.text('unique_id_nos'),
  mobile: field.text('mobile'),
  email: field.text('email'),
  percentageOfBenefit: field.real('percentage_of_benefit'),
  role: field.text('role'),
  /** For a secondary beneficiary: the `id` of the primary one it stands behind. */
  parentID: field.int('parent_id'),
  /** "individual" or "non_individual". */
  beneficiaryType: field.text('beneficiary_type'),
  organisationName: field.text('organisation_name'),
  organisationAddress: field.text('organisation_address'),
  organisationPAN: field.text('organisation_pan'),
  willAssetID: field.list('will_asset_ids', 'int'),
};

// The two will records nest in each other, so one of them spells its type out.
export interface Beneficiary extends RecordOf<typeof beneficiaryFields> {
  readonly linkedWillAssets?: readonly WillAssets[];
}

export const Beneficiary: RecordCodec<Beneficiary> = defineRecord('Beneficiary', {
  ...beneficiaryFields,
  linkedWillAssets: field.list('will_assets', (): RecordCodec<WillAssets> => WillAssets),
});
