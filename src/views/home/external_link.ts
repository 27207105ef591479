import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { cleanUri, isSecureWebUri, SCHEME } from '../../core/utils/server_address';

/**
 * Links that marketing content asks us to open come from outside the app. Only two
 * kinds leave the app: secure web pages (https with a host) and our own scheme (which
 * routes back into the app). Anything else — http, javascript:, intent:, tel:, file:,
 * other apps' schemes, text that is not a URI — is refused.
 */
export const APP_SCHEME: string = (() => {
  const scheme = Constants.expoConfig?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return (first ?? 'wealth').toLowerCase();
})();

export function isAllowedExternalUri(text: string | null | undefined): boolean {
  const uri = cleanUri(text);
  if (uri === undefined) return false;
  const match = SCHEME.exec(uri);
  if (!match) return false;
  return isSecureWebUri(uri) || match[1].toLowerCase() === APP_SCHEME;
}

export { isAllowedServerUrl } from '../../core/utils/server_address';

type WindowOpen = (url: string, target: string, features: string) => unknown;

/**
 * Open a link in the app that handles it (the browser for web pages). Returns whether the
 * link was handed over; a refused or failing link opens nothing and is not an error.
 * In the browser build a web page opens in a new tab that cannot reach back into ours, so
 * the app stays where it was; our own scheme goes through the launcher as on devices.
 */
export async function openExternalUri(text: string | null | undefined): Promise<boolean> {
  if (!isAllowedExternalUri(text)) return false;
  const uri = (text as string).trim();
  try {
    if (Platform.OS === 'web' && isSecureWebUri(uri)) {
      const open = (globalThis as { open?: WindowOpen }).open;
      if (typeof open !== 'function') return false;
      open.call(globalThis, uri, '_blank', 'noopener,noreferrer');
      return true;
    }
    await Linking.openURL(uri);
    return true;
  } catch {
    return false;
  }
}
