/*
 * Shows one of two full-size views for the expense analysis, chosen by `failed` at each render. It
 * keeps no state and starts no work, so whoever renders it must switch the flag when the analysis
 * fails. The waiting view offers no control; the failed one ends in a button that closes the
 * sheet.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { AppStyle } from '../core/theme/app_style';

import { AssetImage } from './app_image';
import { blueButton } from './buttons';
import { closeOverlay } from './overlay_host';

const WAITING = 'While we build your Zuvod-E-Zovuz,\nsit back and relax with a cup of tea.';
const APOLOGY =
  "Looks like we've hit a bit of a financial rabbit hole, but don't worry, we'll fetch your report soon enough. In the meantime, feel free to kick back and sip on some tea like the fancy financial wizard you are.";

/**
 * The sheet of the SMS expense analysis: "Processing..." while the report is built, or,
 * with `failed`, the apology and a button that closes the sheet (`onClose`, by default
 * the top sheet).
 */
export function BottomContainer({ failed, onClose }: { failed: boolean; onClose?: () => void }) {
  // Read before the branch because a hook must run on every render, though only the failed view
  // uses it, for the button's bottom margin.
  const size = useWindowDimensions();
  if (failed) {
    return (
      <View testID="BottomContainer:failed" style={{ flex: 1, padding: 20, justifyContent: 'center' }}>
        <Text style={[AppStyle.black16MediumTextStyle, { textAlign: 'center' }]}>{APOLOGY}</Text>
        <View style={{ height: 20 }} />
        {blueButton(onClose ?? (() => closeOverlay()), size, 'Try Again Later')}
      </View>
    );
  }
  // Reached only when `failed` is false, so a sheet in this state has to be closed or switched
  // from outside.
  return (
    <View testID="BottomContainer:waiting" style={{ flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' }}>
      <AssetImage path="assets1/gifs/expense_analyzer.gif" height={200} />
      <Text style={[AppStyle.black16MediumTextStyle, { textAlign: 'center' }]}>{WAITING}</Text>
      <View style={{ height: 10 }} />
      <Text style={AppStyle.fullBlack24SemiBoldTextStyle}>Processing...</Text>
    </View>
  );
}
