/*
 * Lays out a full-page message. The column takes all the height the button row leaves, so its
 * content is centred in the space above the button and not on the whole page. There is no state or
 * behaviour here; the caller's button brings its own action.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { StartAssets, type StartAssetPath } from '../../core/values/start_assets';
import { Space } from './space';

/** A white page: an animation, a title and a text centred, and one button docked at the bottom. */
export function ErrorPageLayout(props: {
  testID: string;
  /**
   * A key looked up in StartAssets, not a path loaded directly.
   */
  animation: StartAssetPath;
  /**
   * Side of the square the picture is fitted into, with its proportions kept.
   */
  size: number;
  title: string;
  text: string;
  /**
   * The row around it pads only the sides, so any vertical spacing must come from the button
   * itself.
   */
  button: ReactNode;
}) {
  return (
    <View testID={props.testID} style={styles.page}>
      <View style={styles.column}>
        <Image
          source={StartAssets[props.animation]}
          style={{ width: props.size, height: props.size }}
          resizeMode="contain"
        />
        <Space h={16} />
        <Text style={[AppStyle.fullBlack20BoldTextStyle, styles.centred]}>{props.title}</Text>
        <Text style={[AppStyle.grey14RegularTextStyle, styles.centred]}>{props.text}</Text>
      </View>
      <View style={styles.bottom}>{props.button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  bottom: { paddingHorizontal: 16 },
});
