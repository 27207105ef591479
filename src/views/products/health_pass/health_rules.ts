/** The health pass's tier colours, its feature lookup and the member counters of the details page. */
import type { Product } from '../../../models/product/product';

const TIERS: readonly [string, number, number][] = [
  ['Platinum', 0xffeaf6ff, 0xffaddcfe],
  ['Gold', 0xfffffbe8, 0xfffbe469],
  ['Silver', 0xfff3f3f3, 0xffd6d6d6],
];

const tier = (name: string | undefined) => TIERS.find(([word]) => (name ?? '').includes(word));

export const healthLightColors = (name: string | undefined): number => tier(name)?.[1] ?? 0xffedfde0;
export const healthColors = (name: string | undefined): number => tier(name)?.[2] ?? 0xffcef5b0;

export const isFamilyPlan = (name: string | undefined): boolean => (name ?? '').toLowerCase().includes('family');

/** The value of the named feature of a plan; absent when the plan or the feature is. */
export function getDetails(feature: string, product: Product | undefined): string | undefined {
  return product?.detailsVersion2?.keyFeatures?.find((f) => f.feature === feature)?.detail;
}

/** The most adults a cover can have with `children` children. */
export function availAdultCount(children: number): number {
  if (children === 0) return 3;
  return children <= 2 ? 2 : 1;
}

/** The most children a cover can have with `adults` adults. */
export function availChildCount(adults: number): number {
  return adults === 1 || adults === 2 ? 2 : 0;
}

export type Counter = 'adultsMinus' | 'adultsPlus' | 'childMinus' | 'childPlus';

/** The members after a counter tap; the same members when the tap changes nothing. */
export function countMembers(members: { adults: number; children: number }, tap: Counter): { adults: number; children: number } {
  const { adults, children } = members;
  switch (tap) {
    case 'adultsMinus':
      return adults <= 1 ? members : { adults: adults - 1, children };
    case 'adultsPlus':
      return adults >= availAdultCount(children) ? members : { adults: adults + 1, children };
    case 'childMinus':
      return children <= 1 ? members : { adults, children: children - 1 };
    case 'childPlus':
      return children >= availChildCount(adults) ? members : { adults, children: children + 1 };
  }
}

/** The comparison rows: label, the feature looked up, and the kind of the second-column cell. */
export const COMPARE_ROWS: readonly { label: string; feature: string; kind: 'value' | 'add' | 'closing' }[] = [
  { label: 'Diagnostic Wallet', feature: 'Flexi Diagnostic Wallet', kind: 'value' },
  { label: 'Post limit diagnostic charges', feature: 'Post Limit Diagnostic Charges', kind: 'value' },
  { label: 'Pharmacy', feature: 'Pharmacy', kind: 'value' },
  { label: 'Post Pharmacy Limit', feature: 'Post Pharmacy Limit', kind: 'add' },
  { label: 'Tele - consultation', feature: 'Tele Consultation', kind: 'value' },
  { label: 'Face to Face Consultation', feature: 'GP Consultation', kind: 'value' },
  { label: 'Specialist Consultation', feature: 'Specialist Consultation', kind: 'closing' },
];
