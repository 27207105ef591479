/*
 * Draws a white panel with rounded top corners, where two pictures lie behind a title, an amount
 * and a button. The pictures are positioned absolutely and take up no height, so the text column
 * alone decides how far the panel scrolls. The caller passes the amount as bare text: "25" becomes
 * "+25 coins".
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton, closeTopOverlay } from '../../global_widgets/buttons';
import { Space } from '../entry_common/space';

/** The sheet announcing coins just earned; "Yay!" closes it. */
export function RewardsPopUp({ title, coins }: { title: string; coins: string }) {
  const size = useWindowDimensions();
  return (
    <View testID="RewardsPopUp" style={styles.box}>
      <ScrollView bounces={false} overScrollMode="never">
        <View style={styles.stack}>
          <AssetImage path="assets1/gifs/coins.gif" height={240} style={styles.layer} />
          <AssetImage path="assets1/png_icons/pop.png" height={300} style={styles.layer} />
          <View style={styles.column}>
            <Space h={240} />
            <Text style={[AppStyle.fullBlack18BoldTextStyle, styles.centred]}>{title}</Text>
            <Space h={5} />
            <Text style={[AppStyle.green16BoldTextStyle, styles.centred]}>{`+${coins} coins`}</Text>
            <Space h={10} />
            {blueButton(closeTopOverlay, size, 'Yay!')}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The 240 spacer that opens the column equals the height of the first picture, so the title starts
 * just below it; the second picture, 300 high, reaches 60 further down behind the text. Change the
 * spacer along with the picture. The column stretches itself because its parent centres its
 * children, which would otherwise shrink to their content.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingLeft: 15,
    paddingTop: 35,
    paddingRight: 15,
    paddingBottom: 10,
  },
  stack: { alignItems: 'center' },
  layer: { position: 'absolute', top: 0, width: '100%' },
  column: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
