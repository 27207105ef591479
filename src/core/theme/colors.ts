/**
 * Colours are written as 32-bit ARGB numbers (0xAARRGGBB) across the app;
 * React Native wants CSS colour strings, so every use goes through `argb`.
 */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = (v & 0xffffff).toString(16).padStart(6, '0');
  if (a === 0xff) return `#${rgb}`;
  return `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

/** A colour as callers may give it: an ARGB number or a CSS colour string. */
export type Colour = number | string;

/** A CSS colour string for either form. */
export function cssColour(c: Colour): string {
  return typeof c === 'number' ? argb(c) : c;
}

/** The same colour with its alpha replaced by `opacity` (0–1). */
export function withOpacity(value: number, opacity: number): string {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(((a << 24) | (value & 0xffffff)) >>> 0);
}

/** Colours that recur in the shared widgets. */
export const AppColors = {
  primary: 0xff351ed1,
  buttonBlue: 0xff311cc2,
  scaffold: 0xfff2f2e5,
  white: 0xffffffff,
  black: 0xff000000,
  grey: 0xff666666,
  border: 0xffeaeaea,
  inputFill: 0xfff6f6f6,
  inputBorder: 0xffd3d3d3,
  errorBorder: 0xccff5252,
  disabledFill: 0xfff9f9f9,
  greenTick: 0xff08b824,
} as const;
