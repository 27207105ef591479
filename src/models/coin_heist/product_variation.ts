import { defineRecord, field, type RecordType } from '../../core/record/record';
import { VariationTypes } from './variation_types';

/** One denomination of a voucher product that can be bought with coins. */
export const ProductVariation = defineRecord('ProductVariation', {
  id: field.text('id'),
  name: field.text('name'),
  pointsRequiredToRedeem: field.real('points_required_to_redeem'),
  variationTypes: field.list('variation_types', VariationTypes),
});
export type ProductVariation = RecordType<typeof ProductVariation>;
