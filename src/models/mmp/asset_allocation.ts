import { defineRecord, field, type RecordType } from '../../core/record/record';

/** Rupee amounts held in each of the five asset classes (amounts, not shares). */
export const Asset = defineRecord('Asset', {
  commodity: field.real('commodity'),
  debt: field.real('debt'),
  equity: field.real('equity'),
  liquid: field.real('liquid'),
  realEstate: field.real('real_estate'),
});
export type Asset = RecordType<typeof Asset>;

/** The customer's holdings by asset class today and as the plan proposes them. */
export const AssetAllocation = defineRecord('AssetAllocation', {
  assetRecommendation: field.list('asset_recommended', 'text'),
  currentAssetAllocation: field.record('current_asset_allocation', Asset),
  idealAssetAllocation: field.record('ideal_asset_allocation', Asset),
});
export type AssetAllocation = RecordType<typeof AssetAllocation>;
