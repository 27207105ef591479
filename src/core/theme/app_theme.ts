/*
 * Builds the application's single light theme as a deeply frozen object of ARGB numbers, together
 * with React Native styles made from some of them. The swatch and the theme are each cached in a
 * module variable on first request, and building the theme requests the swatch. Because
 * `themeData` asks for the theme while the module loads, both caches are filled by the time an
 * importer reads them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { argb } from './colors';

/** Shade key → colour: the RGB of 0x311CC2 with the alpha growing by 25.5 per step. */
export type Swatch = Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>>;

/**
 * The order matters: a key's position, not its value, sets its alpha in `buildSwatch`.
 */
const SHADE_KEYS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

function buildSwatch(): Swatch {
  const entries = SHADE_KEYS.map((key, i) => {
    // Truncated, not rounded: the fifth key, 400, gets 127 (0x7f) from 127.5.
    const alpha = Math.trunc(25.5 * (i + 1));
    // Bitwise operators work on signed 32-bit integers, so an alpha of 128 or more would make the
    // colour negative. `>>> 0` turns it back into an unsigned number, such as 0x99311cc2 for shade
    // 500.
    return [key, ((alpha << 24) | 0x311cc2) >>> 0] as const;
  });
  return Object.freeze(Object.fromEntries(entries)) as unknown as Swatch;
}

export interface AppTheme {
  readonly primaryColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly fontFamily: string;
  readonly colorScheme: {
    readonly swatchPrimary: number;
    readonly shades: Swatch;
    readonly brightness: 'light';
    readonly primary: number;
    readonly background: number;
  };
  readonly buttonTheme: { readonly buttonColor: number; readonly textTheme: 'primary'; readonly textColor: number };
  readonly iconTheme: { readonly size: number; readonly color: number };
  readonly sliderTheme: { readonly showValueIndicator: 'always' };
  readonly inputDecorationTheme: {
    readonly isDense: true;
    readonly contentPadding: number;
    readonly filled: true;
    readonly fillColor: number;
    /**
     * Holds the name of a text style, not the style itself, so a reader has to look it up.
     */
    readonly hintStyleName: 'black14RegularTextStyle';
    readonly borderRadius: number;
    readonly borderWidth: number;
    readonly borderColor: number;
    readonly enabledBorderColor: number;
    readonly focusedBorderColor: number;
    readonly errorBorderColor: number;
  };
  /** Ready-made React Native styles derived from the values above. */
  readonly native: {
    readonly text: TextStyle;
    readonly scaffold: ViewStyle;
    readonly input: ViewStyle;
    readonly inputError: ViewStyle;
  };
}

/**
 * Both variables must stay above `themeData`: its initializer runs on import and reaches them, and
 * a `let` read before its declaration throws.
 */
let swatch: Swatch | undefined;
let theme: AppTheme | undefined;

function buildTheme(): AppTheme {
  const decoration = {
    isDense: true,
    contentPadding: 13,
    filled: true,
    fillColor: 0xfff6f6f6,
    hintStyleName: 'black14RegularTextStyle',
    borderRadius: 8,
    borderWidth: 0.7,
    borderColor: 0xffd3d3d3,
    enabledBorderColor: 0xffd3d3d3,
    focusedBorderColor: 0xffd3d3d3,
    errorBorderColor: 0xccff5252,
  } as const;
  // The base for both input styles: `inputError` spreads it and replaces just the border colour,
  // so a change to padding, fill or radius reaches the two together.
  const input: ViewStyle = {
    padding: decoration.contentPadding,
    backgroundColor: argb(decoration.fillColor),
    borderRadius: decoration.borderRadius,
    borderWidth: decoration.borderWidth,
    borderColor: argb(decoration.borderColor),
  };
  // `Object.freeze` is shallow, so every nested object is frozen separately; a new nested group
  // needs its own call to be read-only.
  return Object.freeze({
    primaryColor: 0xff351ed1,
    scaffoldBackgroundColor: 0xfff2f2e5,
    fontFamily: 'Regular',
    colorScheme: Object.freeze({
      swatchPrimary: 0xff363a7c,
      shades: color(),
      brightness: 'light' as const,
      primary: 0xff363a7c,
      background: 0xffffffff,
    }),
    buttonTheme: Object.freeze({ buttonColor: 0xff351ed1, textTheme: 'primary' as const, textColor: 0xffffffff }),
    iconTheme: Object.freeze({ size: 24, color: 0xff351ed1 }),
    sliderTheme: Object.freeze({ showValueIndicator: 'always' as const }),
    inputDecorationTheme: Object.freeze(decoration),
    native: Object.freeze({
      text: Object.freeze({ fontFamily: 'Regular' }),
      scaffold: Object.freeze({ flex: 1, backgroundColor: argb(0xfff2f2e5) }),
      input: Object.freeze(input),
      inputError: Object.freeze({ ...input, borderColor: argb(decoration.errorBorderColor) }),
    }),
  });
}

/** The swatch the colour scheme is made from; built once. */
export function color(): Swatch {
  // `??=` assigns only while the variable is undefined, so later calls return the same frozen
  // object and callers may compare it by identity.
  swatch ??= buildSwatch();
  return swatch;
}

/** The one application theme, built at first use and shared. */
export function getThemeData(): AppTheme {
  theme ??= buildTheme();
  return theme;
}

/**
 * Evaluated on import, so it is the same object that later `getThemeData` calls return.
 */
export const themeData: AppTheme = getThemeData();
