import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { GLYPHS, ICON_FONT_FAMILY, IONICONS_CODES, type GlyphName } from './glyph_map';

export { GLYPHS, IONICONS_CODES, type GlyphName } from './glyph_map';

const IONICONS_FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** The icon component over the set's font, knowing only the glyphs of the map. */
export const Icon = createIconSet(IONICONS_CODES, ICON_FONT_FAMILY, IONICONS_FONT);

/**
 * A glyph is hidden from screen readers (its name in the set is no word a customer knows): the
 * text beside it says what it means, and a control drawn only as a glyph carries its own name.
 */
export function Glyph({
  name,
  size = 24,
  color = '#000000',
  filled = false,
  style,
  testID,
}: {
  name: GlyphName;
  size?: number;
  color?: string;
  filled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Icon
      testID={testID}
      aria-hidden
      name={GLYPHS[name][filled ? 1 : 0]}
      size={size}
      color={color}
      style={[{ textAlign: 'center' }, style]}
    />
  );
}

