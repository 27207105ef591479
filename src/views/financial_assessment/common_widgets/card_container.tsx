/*
 * Lays out a card from its props in a fixed order: picture, title, description, then button. It
 * holds no state; a press goes straight to the caller's `onButtonPressed`. The picture and the
 * button are each drawn on condition, and the gap under the picture comes and goes with it.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AssetImage } from '../../../global_widgets/app_image';

/** A shadowed card with an optional picture, a title, a text and an optional black pill. */
export function CardContainer({
  title,
  description,
  width,
  height,
  color = '#FFFFFF',
  insets = 16,
  iconPath = '',
  showButton = false,
  buttonText = '',
  onButtonPressed,
  testID,
}: {
  title: string;
  description: string;
  /**
   * Left out, `width` and `height` reach the style as undefined, so layout sizes the card from its
   * content and its parent.
   */
  width?: number;
  height?: number;
  color?: string;
  insets?: number | ViewStyle;
  iconPath?: string;
  showButton?: boolean;
  buttonText?: string;
  onButtonPressed?: () => void;
  testID?: string;
}) {
  // A number pads all four sides alike, so the default gives 16 on each. An object is used as it
  // stands and comes last in the style array, so it wins over the width, height and colour before
  // it.
  const padding = typeof insets === 'number' ? { padding: insets } : insets;
  return (
    <View testID={testID ?? `card:${title}`} style={[styles.card, { width, height, backgroundColor: color }, padding]}>
      {iconPath !== '' ? (
        <>
          <AssetImage path={iconPath} height={48} width={48} />
          <View style={{ height: 15 }} />
        </>
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <View style={{ height: 10 }} />
      <Text style={styles.description}>{description}</Text>
      <View style={{ height: 22 }} />
      {showButton ? (
        <Pressable testID={`card-button:${buttonText}`} accessibilityRole="button" onPress={onButtonPressed} style={styles.button}>
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS; Android takes it from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    elevation: 4,
  },
  title: { fontFamily: 'Bold', fontSize: 18, color: '#000000' },
  description: { fontFamily: 'Regular', fontSize: 14, color: '#000000' },
  button: {
    alignSelf: 'center',
    minWidth: 141,
    minHeight: 48,
    borderRadius: 38,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 17,
  },
  buttonText: { fontFamily: 'SemiBold', fontSize: 16, color: '#FFFFFF' },
});
