/**
 * One bought voucher: its code and pin to copy, its details, and "Redeem", which shows the code
 * in a sheet. Redeeming sends nothing. An expired voucher is grey and its taps do nothing.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useReveVuvivModel } from '../../connector/reve_vuviv/reve_vuviv_model';
import { pop, popIfTop } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { Utils } from '../../core/utils/utils';
import { AppConstants } from '../../core/values/app_constants';
import { AssetImage } from '../../global_widgets/app_image';
import { blueButton } from '../../global_widgets/buttons';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { closeOverlay, showToast } from '../../global_widgets/overlay_host';
import type { Voucher } from '../../models/coin_heist/voucher';
import { HtmlText } from './html_text';
import { VoucherImage } from './reward_tiles';

/**
 * Undefined, null and the empty string all count as absent, while a single space counts as
 * present. Being a type guard, it also narrows the value, so the image and pin branches below can
 * pass it on as a plain string.
 */
const present = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

/** Puts the text on the clipboard, then says so. */
export async function copyText(text: string, toast: string): Promise<void> {
  // The toast waits for the write to finish, so a rejected write skips it and the rejection passes
  // to whoever called.
  await Clipboard.setStringAsync(text);
  showToast(toast);
}

/**
 * Draws one labelled value that can be tapped, both for the page and for the sheet. It doesn't
 * copy by itself: `value` is only what is shown, and `onCopy` decides what reaches the clipboard,
 * so a caller must build both from the same field. `disabled` stops the press but leaves the look
 * unchanged, as the grey of an expired voucher comes from the page's own style.
 */
function CodeBox({ label, value, onCopy, testID, disabled = false }: { label: string; value: string; onCopy: () => void; testID: string; disabled?: boolean }) {
  return (
    <View style={styles.block}>
      <Text style={AppStyle.fullBlack16BoldTextStyle}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={onCopy} style={styles.codeBox}>
        <Text style={AppStyle.fullBlack18BoldTextStyle}>{value}</Text>
      </Pressable>
      <Text style={AppStyle.grey12RegularTextStyle}>Tap to copy code</Text>
    </View>
  );
}

/**
 * The content of the sheet that "Redeem" opens. It has no notion of expiry: its code box is never
 * disabled and calls `copyText` directly, which holds because the page opens the sheet only for a
 * voucher that hasn't expired. A new caller would have to keep that check.
 */
function RedeemedSheet({ voucher }: { voucher: Voucher }) {
  const size = useWindowDimensions();
  return (
    <View testID="voucher-redeemed" style={styles.sheet}>
      <Pressable testID="redeemed-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => void closeOverlay()} style={{ alignSelf: 'flex-end' }}>
        <Glyph name="close" size={22} />
      </Pressable>
      <AssetImage path="assets1/gifs/done.gif" height={120} />
      <Text style={AppStyle.fullBlack20BoldTextStyle}>Voucher is redeemed</Text>
      <Text style={AppStyle.grey14RegularTextStyle}>Coins Spent</Text>
      <Text style={AppStyle.green22BoldTextStyle}>{voucher.zentavoValue ?? ''}</Text>
      <Text style={AppStyle.grey14RegularTextStyle}>{Utils.formatCreatedAtDate(voucher.voucherExpiry)}</Text>
      <CodeBox testID="redeemed-code" label="Code" value={voucher.couponCode ?? ''} onCopy={() => void copyText(voucher.couponCode ?? '', 'Voucher Code copied')} />
      <View style={{ alignSelf: 'stretch' }}>
        {blueButton(
          () => {
            // Two layers go away on one tap: the sheet first, then the voucher page beneath it.
            // The page is named by its route, so this string must stay equal to the name in the
            // route registry. The close button above dismisses the sheet alone and leaves the page
            // open.
            closeOverlay();
            popIfTop('VoucherRedeemPage');
          },
          size,
          'Redeem Another',
          { isBottomPadding: false },
        )}
      </View>
    </View>
  );
}

/**
 * The caller decides whether the voucher has expired; the page only prints the expiry date and
 * never compares it with the clock. `isExpired` then has to reach each place that reacts to it:
 * the grey style, both code boxes, the copy helper and the docked button. A new action on this
 * page needs the same check.
 */
export function VoucherRedeemPage({ voucher, isExpired }: { voucher: Voucher; isExpired: boolean }) {
  const model = useReveVuvivModel();
  const size = useWindowDimensions();
  // With no voucher given, each field read below yields undefined instead of throwing: the name
  // and code are drawn as empty text, both images use their placeholders and the pin box is left
  // out.
  const v = voucher ?? {};
  // Both boxes copy through this helper, which checks expiry again, so the rule doesn't rest on
  // the `disabled` flag of the box alone.
  const copy = (text: string | undefined, toast: string) => {
    if (!isExpired) void copyText(text ?? '', toast);
  };
  // The button is docked outside the scroll view and stays put while the details move. The 120 of
  // bottom padding lets the last lines of the description scroll clear of it. One loading flag
  // drives both the button's own state and the overlay, which comes last so that it is drawn over
  // the rest.
  return (
    <View testID="VoucherRedeemPage" style={[styles.page, isExpired ? styles.greyscale : undefined]}>
      <ScrollView contentContainerStyle={{ paddingBottom: 120 }}>
        <View>
          <VoucherImage uri={present(v.bannerImage) ? v.bannerImage : AppConstants.voucherBannerPlaceholderUrl} contentFit="cover" style={{ width: size.width, height: 200 }} />
          <View style={styles.iconCircle}>
            <VoucherImage uri={present(v.productImage) ? v.productImage : AppConstants.voucherIconPlaceholderUrl} style={{ width: 48, height: 48 }} />
          </View>
          <Pressable testID="redeem-back" accessibilityRole="button" accessibilityLabel="Back" onPress={() => pop()} style={styles.back}>
            <Glyph name="back" size={22} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <Text style={AppStyle.fullBlack20BoldTextStyle}>{v.productName ?? ''}</Text>
          <Text style={AppStyle.grey14RegularTextStyle}>{`Available till : ${Utils.dateTextFormat(v.voucherExpiry)}`}</Text>
          <CodeBox testID="voucher-code" label="Code" value={v.couponCode ?? ''} onCopy={() => copy(v.couponCode, 'Voucher Code copied')} disabled={isExpired} />
          {present(v.pin) ? <CodeBox testID="voucher-pin" label="Pin" value={v.pin} onCopy={() => copy(v.pin, 'Voucher Pin copied')} disabled={isExpired} /> : null}
          <Text style={AppStyle.fullBlack16BoldTextStyle}>Description</Text>
          <HtmlText html={v.voucherDetails} />
        </View>
      </ScrollView>
      <View style={styles.docked}>
        {blueButton(
          () => {
            // The sheet gets `v` rather than `voucher`, so it too can read fields when no voucher
            // was passed.
            if (!isExpired) void Utils.showModelSheetWithHeight(undefined, <RedeemedSheet voucher={v} />, 650);
          },
          size,
          'Redeem',
          { isLoading: model.isLoading, enabled: !isExpired },
        )}
      </View>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * Some of these numbers depend on each other. The banner is 200 high and the icon circle, 68
 * across, hangs 30 below it, covering 162 to 230. The body starts at 200 with 44 of top padding,
 * so its text begins at 244, 14 below the circle. Changing the circle's size or offset means
 * changing that padding, and its radius of 34 must stay half its width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // The browser takes the CSS filter text; the native renderers take the list form.
  greyscale: Platform.select({ web: { filter: 'grayscale(1)' }, default: { filter: [{ grayscale: 1 }] } }) as never,
  iconCircle: { position: 'absolute', left: 20, bottom: -30, width: 68, height: 68, borderRadius: 34, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', elevation: 3, shadowOpacity: 0.15, shadowRadius: 6 },
  back: { position: 'absolute', left: 16, top: 16, width: 40, height: 40, borderRadius: 20, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingTop: 44, gap: 8 },
  block: { marginTop: 10, gap: 6, alignItems: 'flex-start' },
  codeBox: { paddingHorizontal: 18, paddingVertical: 10, borderWidth: 1.5, borderStyle: 'dashed', borderColor: '#311CC2', borderRadius: 10 },
  docked: { position: 'absolute', left: 20, right: 20, bottom: 10 },
  sheet: { flex: 1, padding: 20, alignItems: 'center', gap: 8 },
});
