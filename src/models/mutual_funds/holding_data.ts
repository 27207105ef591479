import { defineRecord, field, withMembers, type RecordType } from '../../core/record/record';

/** A fund's split by asset class, in percent; the back end's keys are upper case. */
export const AssetClassRatio = defineRecord('AssetClassRatio', {
  debt: field.real('DEBT'),
  equity: field.real('EQUITY'),
  revu: field.real('REVU'),
  others: field.real('OTHERS'),
  commodities: field.real('COMMODITIES'),
});
export type AssetClassRatio = RecordType<typeof AssetClassRatio>;

const SectorRatioCodec = defineRecord('SectorRatio', {
  chemicals: field.real('Chemicals'),
  healthCare: field.real('Healthcare'),
  financial: field.real('Financial'),
  services: field.real('Services'),
  metalsMining: field.real('Metals & Mining'),
  others: field.real('Others'),
  /** The total against which the sector values are taken. */
  total: field.real('Total'),
});
export type SectorRatio = RecordType<typeof SectorRatioCodec>;

export type Sector = Exclude<keyof SectorRatio, 'total'>;
const SECTORS: readonly Sector[] = ['chemicals', 'healthCare', 'financial', 'services', 'metalsMining', 'others'];

/** A fund's split by sector: amounts on the scale of `total`, not percentages. */
export const SectorRatio = withMembers(SectorRatioCodec, {
  /** Sector values adding up to zero mean the fund has no sector split. */
  hasSplit: (ratio: SectorRatio | undefined): boolean => SECTORS.reduce((sum, s) => sum + (ratio?.[s] ?? 0), 0) !== 0,
  /** A sector's share in percent; undefined without a value or a non-zero total to take it against. */
  sharePercent: (ratio: SectorRatio | undefined, sector: Sector): number | undefined => {
    const value = ratio?.[sector];
    const total = ratio?.total;
    if (value == null || total == null || total === 0) return undefined;
    return (value / total) * 100;
  },
});

/** A fund's risk and valuation ratios. */
export const AdvancedRatio = defineRecord('AdvancedRatio', {
  peScore: field.real('pescore'),
  pbScore: field.real('pbscore'),
  sharpRatio: field.real('sharpe_ratio'),
  beta: field.real('beta'),
  alpha: field.real('alpha'),
  sortinoRatio: field.real('sortino_ratio'),
});
export type AdvancedRatio = RecordType<typeof AdvancedRatio>;

/** The holding analysis of a fund. */
export const HoldingData = defineRecord('HoldingData', {
  assetRatio: field.record('asset_class_ratio', AssetClassRatio),
  sectorRatio: field.record('sector_wise_ratio', SectorRatio),
  advancedRatio: field.record('advanced_ratio', AdvancedRatio),
  /** Crores of rupees. */
  totalHoldingAmount: field.real('total_holding_amount'),
});
export type HoldingData = RecordType<typeof HoldingData>;
