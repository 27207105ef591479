import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The app's icons, from one maintained icon set drawn as a font, so they look the same on every
 * platform whatever emoji font the device has, and take the colour they are given. Where the
 * design shows an icon in two states, `filled` picks the solid form over the outlined one.
 */
const GLYPHS = {
  close: ['close', 'close'],
  back: ['arrow-back', 'arrow-back'],
  chevronBack: ['chevron-back', 'chevron-back'],
  chevronForward: ['chevron-forward', 'chevron-forward'],
  forwardArrow: ['arrow-forward', 'arrow-forward'],
  check: ['checkmark', 'checkmark'],
  checkCircle: ['checkmark-circle-outline', 'checkmark-circle'],
  plus: ['add', 'add'],
  arrowDown: ['caret-down', 'caret-down'],
  caretUp: ['caret-up', 'caret-up'],
  sort: ['swap-vertical', 'swap-vertical'],
  doubleDown: ['chevron-down', 'chevron-down'],
  edit: ['create-outline', 'create'],
  delete: ['trash-outline', 'trash'],
  calendar: ['calendar-outline', 'calendar'],
  clock: ['time-outline', 'time'],
  tag: ['pricetag-outline', 'pricetag'],
  camera: ['camera-outline', 'camera'],
  receipt: ['receipt-outline', 'receipt'],
  fileCopy: ['document-text-outline', 'document-text'],
  arrowUp: ['arrow-up', 'arrow-up'],
  arrowDownThin: ['arrow-down', 'arrow-down'],
  info: ['information-circle-outline', 'information-circle'],
  share: ['share-social-outline', 'share-social'],
  copy: ['copy-outline', 'copy'],
  search: ['search-outline', 'search'],
  mail: ['mail-outline', 'mail'],
  list: ['list-outline', 'list'],
  settings: ['settings-outline', 'settings'],
  eye: ['eye-outline', 'eye'],
  dot: ['ellipse', 'ellipse'],
  reversed: ['arrow-undo', 'arrow-undo'],
  refresh: ['refresh', 'refresh'],
  send: ['send', 'send'],
  thumbsUp: ['thumbs-up-outline', 'thumbs-up'],
  thumbsDown: ['thumbs-down-outline', 'thumbs-down'],
} as const satisfies Record<string, readonly [IconName, IconName]>;

export type GlyphName = keyof typeof GLYPHS;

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
    <Ionicons
      testID={testID}
      accessibilityLabel={name}
      name={GLYPHS[name][filled ? 1 : 0]}
      size={size}
      color={color}
      style={[{ textAlign: 'center' }, style]}
    />
  );
}

const AnimatedIonicons = Animated.createAnimatedComponent(Ionicons);

/** A glyph whose colour or turn is animated (a chevron that rotates as its section opens). */
export function AnimatedGlyph({ name, size, style }: { name: GlyphName; size: number; style?: Animated.WithAnimatedValue<StyleProp<TextStyle>> }) {
  return <AnimatedIonicons accessibilityLabel={name} name={GLYPHS[name][0]} size={size} style={style} />;
}
