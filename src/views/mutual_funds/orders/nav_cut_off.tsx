/** The NAV cut-off notice of the order screens and the page its link opens. */
import { StyleSheet, Text, View } from 'react-native';

import { push } from '../../../core/navigation/navigation';
import { env } from '../../../core/values/env';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { WebPageView } from '../../web_view/web_view_page';
import { Glyph } from '../../../global_widgets/glyph';

/**
 * The trailing space is needed: the "Read more." link follows directly in the same paragraph.
 */
export const NAV_CUT_OFF_TEXT =
  "For Liquid & Overnight schemes, if purchase order is placed before 12:30 PM, then it will be processed based on previous day's NAV. For Non-Liquid schemes, if purchase order is placed before 2:55 PM, then it will be processed based on previous day's NAV. For orders placed after the mentioned timings, it will be processed based on current day's AV. Irrespective of cut-off time on which transactions submitted, units shall be allotted only based on the date on which funds were realised byAMC. ";

/** The page's address: the fund information pages' scheme and host (a setting), then the page. */
export function navApplicabilityUrl(): string {
  // A setting counts as absent when it is empty or the literal text "null"; then the website's
  // address is used instead.
  const host = env('MF_INFO_PAGES_URL');
  const base = host === 'null' || host === '' ? env('WEBSITE_URL') : host;
  // Trailing slashes are stripped from the base, however many there are, so exactly one slash
  // stands before the page name. The space in the name is already encoded as %20 and must not be
  // encoded again.
  return `${base === 'null' ? '' : base.replace(/\/+$/, '')}/Nav%20Applicabilty.html`;
}

/**
 * The address is worked out at the press and passed as a parameter, so the page that opens reads
 * no settings itself.
 */
export const openNavApplicability = () => push({ name: 'NavApplicabilityBrowser', params: { url: navApplicabilityUrl() } });

export function NavCutOffNote() {
  // The link is a Text nested in the notice's Text, so it wraps with the sentence instead of
  // standing as a separate block.
  return (
    <View style={styles.box} testID="nav-cut-off">
      <Glyph name="info" size={StyleSheet.flatten(styles.icon).fontSize ?? 14} color={StyleSheet.flatten(styles.icon).color as string | undefined} />
      <Text style={styles.text}>
        {NAV_CUT_OFF_TEXT}
        <Text testID="link:Read more." accessibilityRole="link" onPress={openNavApplicability} style={styles.link}>
          Read more.
        </Text>
      </Text>
    </View>
  );
}

export function NavApplicabilityBrowser({ url }: { url: string }) {
  return (
    <View style={styles.page} testID="NavApplicabilityBrowser">
      {commonAppBar()}
      <WebPageView url={url} />
    </View>
  );
}

/**
 * `icon` is not applied as a style: the note flattens it and hands its size, 16, and its colour to
 * the Glyph.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: '#FFF8E1', borderRadius: 8, padding: 12, marginVertical: 12 },
  icon: { fontSize: 16, marginRight: 8, color: '#7A7A7A' },
  text: { flex: 1, fontSize: 12, color: '#7A7A7A' },
  link: { color: '#311CC2', fontWeight: '600' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
