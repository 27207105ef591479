/** What the holdings section and the holding analysis show: rows, metric texts, ring slices and shares. */
import { doubleText } from '../../core/utils/dart_double';
import { formatIndianMoney } from '../../core/utils/money_format';
import type { AssetClassRatio, HoldingData, Sector, SectorRatio } from '../../models/mutual_funds/holding_data';
import type { CompanyHolding } from '../../models/mutual_funds/mutual_fund_detail';

export const HOLDING_METRICS = ['Asset Value', 'Percentage', 'Instrument', 'Sector'] as const;
export type HoldingMetric = (typeof HOLDING_METRICS)[number];
/** The section opens on "Sector". */
export const START_METRIC_INDEX = 3;

/** The first ten in top-ten mode (when there are more than nine), otherwise all, in the back end's order. */
export function shownHoldings(holdings: readonly CompanyHolding[], topTen: boolean): readonly CompanyHolding[] {
  return topTen && holdings.length > 9 ? holdings.slice(0, 10) : holdings;
}

const CRORE = 10_000_000;

export function holdingMetricText(holding: CompanyHolding, metric: HoldingMetric): string {
  switch (metric) {
    case 'Asset Value':
      return holding.assetValue == null ? '-' : `${formatIndianMoney(holding.assetValue / CRORE, { symbol: '', decimals: 2 })} Cr`;
    case 'Percentage':
      return holding.assetPercentage == null ? '-' : `${doubleText(holding.assetPercentage)} %`;
    case 'Instrument':
      return holding.assetInstrument ?? '-';
    case 'Sector':
      return holding.sector ?? '-';
  }
}

export interface Slice {
  readonly key: string;
  readonly label: string;
  readonly colour: string;
  readonly value: number;
}

const ASSET_SLICES: readonly { key: keyof AssetClassRatio; label: string; colour: string }[] = [
  { key: 'equity', label: 'Equity', colour: '#513AF0' },
  { key: 'revu', label: 'Revu', colour: '#21CBE2' },
  { key: 'debt', label: 'Debt', colour: '#BCE893' },
  { key: 'commodities', label: 'Commodities', colour: '#F0E100' },
  { key: 'others', label: 'Others', colour: '#E94967' },
];

const SECTOR_SLICES: readonly { key: Sector; label: string; colour: string }[] = [
  { key: 'healthCare', label: 'Healthcare', colour: '#9191E9' },
  { key: 'chemicals', label: 'Chemicals', colour: '#F0E100' },
  { key: 'financial', label: 'Financial', colour: '#BCE893' },
  { key: 'others', label: 'Others', colour: '#513AF0' },
  { key: 'metalsMining', label: 'Metals & Mining', colour: '#893168' },
  { key: 'services', label: 'Services', colour: '#21CBE2' },
];

/** The sector legend's fixed cells, two to a row. */
export const SECTOR_LEGEND_ORDER: readonly Sector[] = ['others', 'services', 'metalsMining', 'healthCare', 'financial', 'chemicals'];

export const assetSlices = (ratio: AssetClassRatio | undefined): Slice[] =>
  ASSET_SLICES.map((s) => ({ ...s, value: ratio?.[s.key] ?? 0 }));

export const sectorSlices = (ratio: SectorRatio | undefined): Slice[] =>
  SECTOR_SLICES.map((s) => ({ ...s, value: ratio?.[s.key] ?? 0 }));

export const sectorSliceOf = (sector: Sector) => SECTOR_SLICES.find((s) => s.key === sector)!;

const sectorSum = (ratio: SectorRatio | undefined): number => sectorSlices(ratio).reduce((sum, s) => sum + s.value, 0);

export const getIfSectorAvailable = (ratio: SectorRatio | undefined): boolean => sectorSum(ratio) !== 0;

/**
 * A sector's share of the sectors shown, in percent. The back end's "Total" is not always the
 * sum of the six (or is absent or 0), which made shares of thousands of percent; the sum is.
 */
export function sectorShare(ratio: SectorRatio | undefined, sector: Sector): number | undefined {
  const value = ratio?.[sector] ?? 0;
  const sum = sectorSum(ratio);
  if (value <= 0 || !(sum > 0)) return undefined;
  return (value / sum) * 100;
}

export const centreText = (data: HoldingData | undefined): string => `${(data?.totalHoldingAmount ?? 0).toFixed(2)} Cr`;

export function ratioText(label: string, value: number | undefined | null): string {
  return value == null ? `${label}--` : `${label}${value.toFixed(2)}`;
}

export interface Arc {
  readonly colour: string;
  readonly d: string;
}

const point = (cx: number, cy: number, r: number, angle: number) => `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`;

/**
 * Ring slices proportional to their values, clockwise from the top. Undefined when every value
 * is 0 (the ring is then one grey circle). A slice of the whole ring is drawn as two halves.
 */
export function ringArcs(slices: readonly Slice[], cx: number, cy: number, outer: number, inner: number): Arc[] | undefined {
  const positive = slices.filter((s) => s.value > 0);
  const total = positive.reduce((sum, s) => sum + s.value, 0);
  if (!(total > 0)) return undefined;
  const arcs: Arc[] = [];
  let start = -Math.PI / 2;
  for (const s of positive) {
    const sweep = (s.value / total) * 2 * Math.PI;
    const parts = sweep > Math.PI ? [sweep / 2, sweep / 2] : [sweep];
    for (const part of parts) {
      const end = start + part;
      const large = part > Math.PI ? 1 : 0;
      arcs.push({
        colour: s.colour,
        d:
          `M${point(cx, cy, outer, start)} A${outer},${outer} 0 ${large} 1 ${point(cx, cy, outer, end)} ` +
          `L${point(cx, cy, inner, end)} A${inner},${inner} 0 ${large} 0 ${point(cx, cy, inner, start)} Z`,
      });
      start = end;
    }
  }
  return arcs;
}
