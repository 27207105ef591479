/**
 * The asset-allocation ring: the share of each asset class, the arcs drawn for them and which
 * arc a touch lands on. Angles are radians, growing clockwise on screen from the positive
 * horizontal axis.
 */

export type SelectedSection = 'equity' | 'debt' | 'liquid' | 'commodity' | 'real_estate';

export const SECTION_ORDER: readonly SelectedSection[] = ['equity', 'debt', 'liquid', 'commodity', 'real_estate'];

export const SECTION_STYLE: Readonly<Record<SelectedSection, { label: string; colour: string; rim: string }>> = {
  equity: { label: 'Equity', colour: '#FF77E1', rim: '#FFA3EB' },
  debt: { label: 'Debt', colour: '#6B49E4', rim: '#9178EB' },
  liquid: { label: 'Liquid', colour: '#F56680', rim: '#F78398' },
  commodity: { label: 'Commodity', colour: '#B26ADA', rim: '#C894E4' },
  real_estate: { label: 'Real Estate', colour: '#54C0C9', rim: '#0AECFF' },
};

/** 3.6 degrees per percent. */
const RADIANS_PER_PERCENT = 0.062831853071796;
/** The gap left after every segment (1.8 degrees); each segment gives up as much. */
export const SEGMENT_GAP = 0.031415926535898;

/** The amounts of one allocation; absent ones count as 0, and so does a negative one. */
export interface AssetAmounts {
  readonly equity?: number | null;
  readonly debt?: number | null;
  readonly liquid?: number | null;
  readonly commodity?: number | null;
  readonly realEstate?: number | null;
}

export function sectionAmount(amounts: AssetAmounts | null | undefined, section: SelectedSection): number {
  const v = section === 'real_estate' ? amounts?.realEstate : amounts?.[section];
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;
}

export function totalAmount(amounts: AssetAmounts | null | undefined): number {
  return SECTION_ORDER.reduce((sum, s) => sum + sectionAmount(amounts, s), 0);
}

/** The share of a class in percent; with nothing allocated every class counts as 20 %. */
export function percentValue(amounts: AssetAmounts | null | undefined, section: SelectedSection): number {
  const total = totalAmount(amounts);
  return total === 0 ? 20 : (sectionAmount(amounts, section) / total) * 100;
}

/** The recommendation text of a class; any text other than the four names means real estate. */
export function getSection(text: string | null | undefined): SelectedSection {
  switch (text) {
    case 'equity':
    case 'liquid':
    case 'debt':
    case 'commodity':
      return text;
    default:
      return 'real_estate';
  }
}

export interface RingSegment {
  readonly section: SelectedSection;
  readonly start: number;
  readonly sweep: number;
}

/**
 * One arc per class with a share above 0, in the given order; each starts where the previous
 * one's gap ends. A share too small to cover its own gap is drawn as no arc (never backwards).
 */
export function ringSegments(amounts: AssetAmounts | null | undefined, order: readonly SelectedSection[]): RingSegment[] {
  const out: RingSegment[] = [];
  let start = 0;
  for (const section of order) {
    const percent = percentValue(amounts, section);
    if (!(percent > 0)) continue;
    const sweep = Math.max(0, percent * RADIANS_PER_PERCENT - SEGMENT_GAP);
    out.push({ section, start, sweep });
    start += sweep + SEGMENT_GAP;
  }
  return out;
}

/** The centre text: the share with its fraction dropped. */
export function centreText(amounts: AssetAmounts | null | undefined, section: SelectedSection): string {
  return `${Math.trunc(percentValue(amounts, section))}%`;
}

/**
 * The class whose arc (rim included, `halfWidth` either side of the circle) holds the point
 * (x, y) relative to the centre; undefined off every arc.
 */
export function ringHitTest(segments: readonly RingSegment[], x: number, y: number, radius: number, halfWidth: number): SelectedSection | undefined {
  const distance = Math.hypot(x, y);
  if (Math.abs(distance - radius) > halfWidth) return undefined;
  let angle = Math.atan2(y, x);
  if (angle < 0) angle += 2 * Math.PI;
  return segments.find((s) => s.sweep > 0 && angle >= s.start && angle <= s.start + s.sweep)?.section;
}

/** An SVG arc path on the circle of `radius` around (cx, cy). */
export function arcPath(cx: number, cy: number, radius: number, start: number, sweep: number): string {
  const clamped = Math.min(sweep, 2 * Math.PI - 1e-4);
  const x1 = cx + radius * Math.cos(start);
  const y1 = cy + radius * Math.sin(start);
  const x2 = cx + radius * Math.cos(start + clamped);
  const y2 = cy + radius * Math.sin(start + clamped);
  const large = clamped > Math.PI ? 1 : 0;
  return `M ${x1.toFixed(3)} ${y1.toFixed(3)} A ${radius} ${radius} 0 ${large} 1 ${x2.toFixed(3)} ${y2.toFixed(3)}`;
}
