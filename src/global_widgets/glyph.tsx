import { Text, type StyleProp, type TextStyle } from 'react-native';

/** Small icons drawn from Unicode symbols, so the shared widgets need no icon font. */
const GLYPHS = {
  close: '\u2715',
  back: '\u2190',
  chevronBack: '\u2039',
  chevronForward: '\u203A',
  forwardArrow: '\u2192',
  check: '\u2713',
  checkCircle: '\u2714',
  plus: '+',
  arrowDown: '\u25BE',
  edit: '\u270E',
  delete: '\u{1F5D1}',
  calendar: '\u{1F4C5}',
  clock: '\u{1F552}',
  rupee: '\u20B9',
  tag: '\u{1F3F7}',
  camera: '\u{1F4F7}',
  receipt: '\u{1F9FE}',
  fileCopy: '\u{1F4C4}',
  arrowUp: '\u2191',
  arrowDownThin: '\u2193',
  info: '\u24D8',
  share: '\u2934',
  copy: '\u2750',
  search: '\u2315',
  mail: '\u2709',
  list: '\u2630',
  settings: '\u2699',
  eye: '\u{1F441}',
} as const;

export type GlyphName = keyof typeof GLYPHS;

export function Glyph({
  name,
  size = 24,
  color = '#000000',
  style,
  testID,
}: {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text testID={testID} accessibilityLabel={name} style={[{ fontSize: size, lineHeight: size * 1.2, color, textAlign: 'center' }, style]}>
      {GLYPHS[name]}
    </Text>
  );
}
