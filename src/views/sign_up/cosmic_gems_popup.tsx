/*
 * Shows how many gems were earned and starts a one-shot timer on mount that closes this very sheet
 * when it runs out.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { useCloseThisOverlay } from '../../global_widgets/overlay_host';
import { Space } from '../entry_common/space';

/** The sheet announcing coins just earned; it closes itself after `duration` ms. */
export function CosmicGemsPopup({ duration, coins }: { duration: number; coins: number }) {
  // Its own sheet: another one may have opened above it while it counted down.
  const close = useCloseThisOverlay();
  // The cleanup cancels the timer when the sheet goes away early, so no late close follows. A
  // changed `duration` or `close` starts the full wait again: going from 3000 to 5000 after 2 s
  // closes the sheet 7 s after it opened.
  useEffect(() => {
    const timer = setTimeout(() => close(), duration);
    return () => clearTimeout(timer);
  }, [duration, close]);

  return (
    <View testID="CosmicGemsPopup" style={styles.column}>
      <Space h={25} />
      <AssetImage path="assets1/zentavo_3/cosmic_gems.png" height={200} style={styles.picture} />
      <Space h={25} />
      <Text style={[AppStyle.fullBlack16BoldTextStyle, styles.coins]}>{`+${coins} Cosmic Gems`}</Text>
      <Space h={16} />
      <Text style={AppStyle.fullBlack14RegularTextStyle}>🎉 Wixo up, superstar!</Text>
      <Text style={AppStyle.fullBlack14RegularTextStyle}>{`You've just bagged ${coins} sparkling Cosmic Gems`}</Text>
      <Space h={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: '100%' },
  coins: { color: '#08B824', textAlign: 'center' },
});
