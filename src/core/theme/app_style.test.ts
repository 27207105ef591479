/*
 * Pins the shared text styles and the application theme to exact values, so a changed colour, size
 * or family fails here. The style tests walk the entries of `AppStyle` for their common shape,
 * then look up chosen members by name. The theme tests check the computed swatch, its caching, and
 * the React Native styles derived from the ARGB numbers.
 */
import { AppStyle, color, themeData } from './app_style';

describe('AppStyle', () => {
  const members = Object.entries(AppStyle);

  test('has 128 frozen members, each colour + size + family (and only two underlined)', () => {
    expect(members).toHaveLength(128);
    for (const [, s] of members) {
      expect(Object.isFrozen(s)).toBe(true);
      // Comparing the sorted key list also rejects extra keys: a style carrying
      // `textDecorationLine: undefined` fails, because the shorter list is then expected.
      expect(Object.keys(s).sort()).toEqual(
        s.textDecorationLine ? ['color', 'fontFamily', 'fontSize', 'textDecorationLine'] : ['color', 'fontFamily', 'fontSize'],
      );
    }
    const underlined = members.filter(([, s]) => s.textDecorationLine === 'underline').map(([n]) => n);
    expect(underlined.sort()).toEqual(['blue14RegularUnderlineRegularTextStyle', 'fullBlack12SemiBoldUnderlinedTextStyle']);
  });

  // A member's name is no guide to its values: `black22BoldTextStyle` has size 24, and
  // `fullBlack22MediumTextStyle` is #333333. These rows hold the real values, so a style
  // "corrected" to suit its name fails.
  test.each([
    ['black22BoldTextStyle', '#111111', 24, 'Bold'],
    ['black22ExtraBoldTextStyle', '#111111', 24, 'ExtraBold'],
    ['fullBlack22BoldTextStyle', '#000000', 22, 'Bold'],
    ['fullBlack22MediumTextStyle', '#333333', 22, 'Medium'],
    ['black14SemiTextStyle', '#333333', 14, 'SemiBold'],
    ['black15SemiboldTextStyle', '#4f4f4f', 15, 'SemiBold'],
    ['white18RegularTextStyle', '#eaeaea', 18, 'Regular'],
    ['blue14MediumTextStyle', '#351ed1', 14, 'Medium'],
    ['blue18RegularTextStyle', '#311cc2', 18, 'Regular'],
    ['red12MediumTextStyle', '#ff0000', 12, 'Medium'],
    ['red15BoldTextStyle', '#e30000', 15, 'Bold'],
    ['red16SemiTextStyle', '#f44336', 16, 'SemiBold'],
    ['grey12LightItalicTextStyle', '#666666', 12, 'LightItalic'],
    ['darkGreen64BoldTextStyle', '#1bac87', 64, 'Bold'],
  ] as const)('%s is %s, %d, %s', (name, colour, size, family) => {
    expect(AppStyle[name]).toMatchObject({ color: colour, fontSize: size, fontFamily: family });
  });

  test.each([
    ['black14BoldTextStyle', 'fullBlack14BoldTextStyle'],
    ['black15RegularTextStyle', 'fullBlack15RegularTextStyle'],
    ['black22BoldTextStyle', 'black24BoldTextStyle'],
    ['white14SemiboldTextStyle', 'white14SemiBoldTextStyle'],
    ['black20SemiBoldTextStyle', 'fullBlack20SemiBoldTextStyle'],
  ] as const)('%s equals %s but is its own member', (a, b) => {
    expect(AppStyle[a]).toEqual(AppStyle[b]);
  });

  test('a variant leaves the shared member untouched', () => {
    // The members are frozen, so a variant has to be a spread copy with its override placed last.
    const variant = { ...AppStyle.grey14RegularTextStyle, color: '#123456' };
    expect(variant.color).toBe('#123456');
    expect(AppStyle.grey14RegularTextStyle.color).toBe('#666666');
  });
});

describe('theme', () => {
  // k is the shade's position counted from 1. Shade 50 gives trunc(25.5) = 25 = 0x19, shade 400
  // gives trunc(127.5) = 127 = 0x7f, and shade 900 gives 255 = 0xff.
  test('swatch shades carry the alpha trunc(25.5 k) over 0x311CC2', () => {
    const shades = color();
    expect(Object.keys(shades)).toHaveLength(10);
    expect(shades[50]).toBe(0x19311cc2);
    expect(shades[400]).toBe(0x7f311cc2);
    expect(shades[500]).toBe(0x99311cc2);
    expect(shades[900]).toBe(0xff311cc2);
    // `toBe` compares identity, so this holds the swatch to being built once.
    expect(color()).toBe(shades);
  });

  test('theme values', () => {
    expect(themeData.primaryColor).toBe(0xff351ed1);
    expect(themeData.scaffoldBackgroundColor).toBe(0xfff2f2e5);
    expect(themeData.fontFamily).toBe('Regular');
    expect(themeData.colorScheme.background).toBe(0xffffffff);
    expect(themeData.inputDecorationTheme).toMatchObject({ contentPadding: 13, fillColor: 0xfff6f6f6, borderRadius: 8, borderWidth: 0.7 });
    // Focusing keeps the frame; an error turns it red at 80 %.
    expect(themeData.inputDecorationTheme.focusedBorderColor).toBe(themeData.inputDecorationTheme.enabledBorderColor);
    // The ARGB number 0xccff5252 has its alpha first, while the CSS string carries it last; 0xcc
    // is 204 of 255, which is 80 %.
    expect(themeData.native.inputError.borderColor).toBe('#ff5252cc');
  });
});
