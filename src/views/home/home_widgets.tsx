/**
 * The shared building blocks the home screens use, gathered in one place so the
 * sections import them from one module.
 */
import { Pressable } from 'react-native';

import { argb } from '../../core/theme/app_style';
import { Glyph } from '../../global_widgets/glyph';

export {
  getCircularAvatar,
  hintWidgetNew,
  iconDataTile,
  iconTile,
  iconTileWithExternalTextAndValue,
  iconTileWithText,
  notificationIcon,
  productTileRound,
  statusWidget,
} from '../../global_widgets/tiles';
export { slideBar } from '../../global_widgets/slidebar';

/** The forward arrow at the right end of a section heading (size 24, 0xFF333333). */
export function ForwardArrow({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Open" onPress={onPress} hitSlop={8}>
      <Glyph name="forwardArrow" size={24} color={argb(0xff333333)} />
    </Pressable>
  );
}
