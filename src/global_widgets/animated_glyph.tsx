import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { GLYPHS, Icon, type GlyphName } from './glyph';

// Apart from the glyphs: the animation library stays out of what every screen imports.
const AnimatedIcon = Animated.createAnimatedComponent(Icon);

/** A glyph whose colour or turn is animated (a chevron that rotates as its section opens). */
export function AnimatedGlyph({ name, size, style }: { name: GlyphName; size: number; style?: Animated.WithAnimatedValue<StyleProp<TextStyle>> }) {
  return <AnimatedIcon accessibilityLabel={name} name={GLYPHS[name][0]} size={size} style={style} />;
}
