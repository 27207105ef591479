/** The summary's band and the sweeps of its gauge, as plain functions of the score. */
export const MAX_SCORE = 70;
/** 10/7 as the constant factor of the percentage. */
const PERCENT_FACTOR = 1.4285714285714286;
/** The gauge's half turn, as drawn: 3.14, not π. */
export const TRACK = 3.14;
export const START_ANGLE = -1.1 * Math.PI;
export const SWEEP_FACTOR = 1.2;

export interface Band {
  readonly title: string;
  readonly colour: string;
  readonly message: string;
}

export function percentOf(score: number | null | undefined): number {
  return (score ?? 0) * PERCENT_FACTOR;
}

export function bandOf(score: number | null | undefined): Band {
  const p = percentOf(score);
  if (p <= 33) return { title: 'Financially vulnerable', colour: '#FF0000', message: 'You are not alone, we are here to support you in taking the next steps for change' };
  if (p <= 66) return { title: 'Financially coping', colour: '#FBE62B', message: 'There are some areas to work on to get even better, we are here to help you' };
  return { title: 'Financially healthy', colour: '#9CEAAE', message: 'You are doing great, keep going - we have some features that will interest you' };
}

/** The inner arc's value at the end of its growth; a score outside 0–70 is drawn at the nearest end. */
export function scoreValue(score: number | null | undefined): number {
  const s = Number.isFinite(score ?? 0) ? Math.min(MAX_SCORE, Math.max(0, score ?? 0)) : 0;
  return (s * PERCENT_FACTOR * TRACK) / 100;
}

/** Ease-in-out cubic. */
export function easeInOutCubic(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2;
}

/** An SVG arc from `start` clockwise over `sweep` radians (y downwards) on a circle. */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const s = Math.max(0, sweep);
  if (s === 0) return '';
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + s);
  const y1 = cy + r * Math.sin(start + s);
  const large = s > Math.PI ? 1 : 0;
  return `M ${x0.toFixed(3)} ${y0.toFixed(3)} A ${r} ${r} 0 ${large} 1 ${x1.toFixed(3)} ${y1.toFixed(3)}`;
}

/** The personal line: names (empty when absent), the band's message and "!". */
export function personalMessage(firstName: string | null | undefined, lastName: string | null | undefined, band: Band): string {
  return `${firstName ?? ''} ${lastName ?? ''}, ${band.message}!`;
}
