/*
 * Shows PDFs inside the app, either the customer's e-card from a server address or a file already
 * on the device. For the e-card, the address is checked, the device layer supplies a path, and
 * that path feeds both the viewer and the share button. Sharing may rename the file, so the path
 * it returns replaces the one held in state. The empty string stands for "no file yet" throughout.
 */
import { createElement, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { useViewModel } from '../../connector/store_connector';
import { AppStyle, argb } from '../../core/theme/app_style';
import { Logger } from '../../core/utils/logger';
import { BranchMMP, CleverTapMMP } from '../../core/utils/mmp';
import type { AppUser } from '../../models/app_user';
import { commonAppBar } from '../../global_widgets/app_bars';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { isAllowedServerUrl } from '../home/external_link';
import { eCardDevice, safeFileName } from './e_card_device';

/** The shared file's name: "First Last - CODE.pdf", each part empty when absent. */
export function eCardFileName(user: AppUser | undefined): string {
  // A first name "A/B", last name "C" and code "X1" give "A_B C - X1.pdf", because safeFileName
  // replaces the slash. Without a user only the separators and the extension remain.
  return safeFileName(`${user?.firstName ?? ''} ${user?.lastName ?? ''} - ${user?.referralCode ?? ''}.pdf`);
}

/** Renames the saved card to the customer's name, shares it and records the referral events; nothing without a saved file. */
export async function shareECard(savedPath: string, user: AppUser | undefined): Promise<string> {
  const device = eCardDevice();
  let path = savedPath;
  // The rename yields a new path that the rest of the function and the caller must use, since on a
  // phone the old name no longer exists.
  if (path !== '' && (await device.exists(path))) path = await device.rename(path, eCardFileName(user));
  // With no saved file the function ends here, before the share sheet and before either event.
  if (path === '') return path;
  // Awaited first, so a share that rejects records no referral event.
  await device.share(path);
  const code = String(user?.referralCode ?? '');
  BranchMMP.customCustomBranchEvent({ WixoCode: code }, 'Referral Completed', 'br_eve_referral_completed', user);
  CleverTapMMP.customCleverTapEvent({ WixoCode: code }, 'Referral Completed');
  return path;
}

/**
 * The web build draws an iframe. The native viewer is required inside the function, after the web
 * branch has returned, so its module is not evaluated on the web.
 */
function PdfFrame({ uri }: { uri: string }) {
  if (Platform.OS === 'web') {
    return createElement('iframe', { src: uri, title: 'e-card', style: { flex: 1, border: 0, width: '100%', height: '100%' } });
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return <WebView source={{ uri }} style={{ flex: 1 }} originWhitelist={['*']} />;
}

/** A PDF from the back end, kept in the device cache, shared under the customer's name. */
export function ECardView({ url }: { url?: string }) {
  const auth = useViewModel(AuthViewModel.fromStore);
  // Empty until the file is ready; it selects the placeholder or the viewer and dims the share
  // icon.
  const [savedPath, setSavedPath] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // The address comes from the server: only a secure page or our own back end is loaded.
  const usable = !!url && isAllowedServerUrl(url);

  useEffect(() => {
    // An absent or refused address never reaches the device layer, so nothing is downloaded for
    // it.
    if (!usable) return;
    // The cleanup turns this off when the address changes or the page unmounts, and a path or
    // error arriving after that is ignored.
    let live = true;
    eCardDevice()
      .cachedFile(url!)
      .then((path) => {
        if (live) setSavedPath((known) => (known === '' ? path : known));
      })
      .catch((e: unknown) => live && setError(e instanceof Error ? e.message : String(e)));
    return () => {
      live = false;
    };
  }, [url, usable]);

  // Stores the returned path so that the viewer and the next share use the renamed file. A failure
  // is only logged and the page stays as it is.
  const share = () => {
    shareECard(savedPath, auth.currentUser)
      .then((path) => setSavedPath(path))
      .catch((e: unknown) => Logger.debug('sharing the e-card failed: ', e instanceof Error ? e.message : String(e)));
  };

  // The order of the cases matters: a missing address comes first, then an error or refused
  // address, then the wait for the file, and only then the viewer. The "0 %" is a fixed text, not
  // a measured progress.
  return (
    <View testID="ECardView" style={styles.page}>
      {commonAppBar()}
      <View style={styles.body}>
        {!url ? (
          <Text style={AppStyle.fullBlack16SemiBoldTextStyle}>E-Card is unavailable</Text>
        ) : error !== undefined || !usable ? (
          <Text style={AppStyle.fullBlack14RegularTextStyle}>{error ?? 'E-Card is unavailable'}</Text>
        ) : savedPath === '' ? (
          <Text style={AppStyle.fullBlack14RegularTextStyle}>0 %</Text>
        ) : (
          <PdfFrame uri={savedPath} />
        )}
      </View>
      <Pressable testID="e-card-share" accessibilityRole="button" accessibilityLabel="Share" onPress={share} style={styles.fab}>
        <Glyph name="share" size={24} color={savedPath !== '' ? '#ffffff' : 'rgba(255,255,255,0.5)'} />
      </Pressable>
      <LoadingOverlay isLoading={auth.isLoading} />
    </View>
  );
}

/** A PDF from a local path (a saved invoice). */
export function PDFViewerFromAsset({ path }: { path: string }) {
  // Uses the same viewer as the e-card, but the file is already local, so there is no download,
  // error or share state.
  return (
    <View testID="PDFViewerFromAsset" style={styles.page}>
      {commonAppBar()}
      <PdfFrame uri={path} />
    </View>
  );
}

/**
 * The share button is 56 square with a radius of 28, which makes it a circle, and it floats over
 * the PDF without taking space from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: argb(0xff311cc2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
