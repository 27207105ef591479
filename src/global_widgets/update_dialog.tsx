/*
 * Shows the prompt to update the app and sends the user to its store page. showUpdateDialog hands
 * the dialog to the overlay host; "update now" works out the link and opens it, while "later"
 * closes the overlay.
 */
import Constants from 'expo-constants';
import { Pressable, Text, View } from 'react-native';

import { AppStyle } from '../core/theme/app_style';
import { openExternalUri } from '../views/home/external_link';
import { closeOverlay, showAppDialog } from './overlay_host';

function storeLink(): string {
  // A storeLink in the Expo config's extra wins; otherwise a Play Store link is built from the
  // Android package name, with a fixed package as the last resort. The optional chaining covers an
  // absent config.
  const extra = (Constants.expoConfig?.extra ?? {}) as { storeLink?: string };
  const pkg = Constants.expoConfig?.android?.package ?? 'in.wealth.client';
  return extra.storeLink ?? `https://play.google.com/store/apps/details?id=${pkg}`;
}

async function openStorePage(): Promise<void> {
  const link = storeLink();
  // Turns a false result into an error, so a page that did not open is not passed over silently.
  if (!(await openExternalUri(link))) throw new Error(`Could not launch ${link}`);
}

function UpdateDialog({ forceUpdate }: { forceUpdate: boolean }) {
  // Pressing "update now" leaves the dialog open, so it is still there when the user comes back
  // from the store.
  return (
    <View testID="UpdateDialog" style={{ backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 }}>
      <Text style={AppStyle.purple20BoldTextStyle}>App Update available!</Text>
      <View style={{ alignItems: 'flex-start', marginTop: 12 }}>
        <Text>For more features and better experience please upgrade Zentavo</Text>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 12 }}>
        {forceUpdate ? null : (
          <Pressable accessibilityRole="button" onPress={() => closeOverlay()} style={{ padding: 10 }}>
            <Text>later</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // A failure reaches the app's handler of uncaught errors.
            void openStorePage();
          }}
          style={{ backgroundColor: '#351ED1', borderRadius: 24, paddingVertical: 10, paddingHorizontal: 18 }}
        >
          <Text style={{ color: '#FFFFFF' }}>update now</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The update dialog (no "later" when the update is forced); completes when it closes. */
export function showUpdateDialog(forceUpdate: boolean): Promise<void> {
  // Not dismissible even for an optional update, which leaves "later" as the dialog's own way out.
  return showAppDialog(<UpdateDialog forceUpdate={forceUpdate} />, { dismissible: false });
}
