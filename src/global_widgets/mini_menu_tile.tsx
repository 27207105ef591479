/*
 * Draws the referral strip and handles its two presses. The copy mark passes the code to the
 * clipboard helper, which reports success through a toast from the overlay host; the share mark
 * calls the profile view model taken from the store. The code itself comes in as a prop, not from
 * that model.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileModel } from '../connector/profile/profile_model';
import { useViewModel } from '../connector/store_connector';
import { AppStyle } from '../core/theme/app_style';
import { Logger } from '../core/utils/logger';

import { Glyph } from './glyph';
import { showToast } from './overlay_host';

/** Puts the code on the clipboard and, once it is there, says so. */
export async function copyReferralCode(code: string): Promise<void> {
  // A rejected write is logged and ends here, so the customer never reads "copied" for a code that
  // was not. Since the rejection is caught, the press handler can drop the promise with `void`.
  try {
    await Clipboard.setStringAsync(code);
  } catch (e) {
    Logger.debug('copying the referral code failed: ', e instanceof Error ? e.message : String(e));
    return;
  }
  // Stays up for the default 2000 ms and is drawn by the overlay host, so it outlives this strip
  // if the screen goes away.
  showToast('WixoCode copied');
}

/** The referral strip: the code with a copy mark, and a share mark that shares the referral card. */
export function MiniMenuTile({ referralCode, backgroundColor, sideMargins }: { referralCode: string; backgroundColor: string; sideMargins: boolean }) {
  const profile = useViewModel(ProfileModel.fromStore);
  return (
    <View testID="MiniMenuTile" style={[styles.strip, { backgroundColor }, sideMargins ? styles.margins : null]}>
      <View>
        <Text style={AppStyle.white14MediumTextStyle}>Refer a friend</Text>
        <View style={styles.codeRow}>
          <Text testID="referral-code" style={AppStyle.white16BoldTextStyle}>
            {referralCode}
          </Text>
          <Pressable testID="referral-copy" accessibilityRole="button" accessibilityLabel="Copy code" onPress={() => void copyReferralCode(referralCode)} hitSlop={8} style={{ marginLeft: 10 }}>
            <Glyph name="copy" size={18} color="#ffffff" />
          </Pressable>
        </View>
      </View>
      <Pressable testID="referral-share" accessibilityRole="button" accessibilityLabel="Share" onPress={() => profile.getCustomerECard(false)} hitSlop={8}>
        <Glyph name="share" size={24} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * The margins style applies only with `sideMargins`, adding 20 on the left and right; otherwise
 * the parent decides the spacing.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  margins: { marginHorizontal: 20 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
