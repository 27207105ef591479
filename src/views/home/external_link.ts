import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { ApiRoutes } from '../../data/api/api_client';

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

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
// Whitespace or control characters inside a link are never part of a real address.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f]/;

/** "https://" followed by a plain host: not empty, no credentials trick, no whitespace. */
function isSecureWebUri(uri: string): boolean {
  const match = SCHEME.exec(uri);
  if (!match || match[1].toLowerCase() !== 'https') return false;
  // "https://" followed by a host: not empty, not starting with a path, query or credentials trick.
  const hostMatch = /^\/\/([^/?#]+)/.exec(match[2]);
  if (!hostMatch) return false;
  const authority = hostMatch[1];
  if (authority.includes('@')) return false;
  const host = authority.replace(/:\d*$/, '');
  return host !== '' && /^[A-Za-z0-9.-]+$|^\[[0-9A-Fa-f:.]+\]$/.test(host);
}

function cleanUri(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const uri = text.trim();
  return uri === '' || UNSAFE_CHARS.test(uri) ? undefined : uri;
}

export function isAllowedExternalUri(text: string | null | undefined): boolean {
  const uri = cleanUri(text);
  if (uri === undefined) return false;
  const match = SCHEME.exec(uri);
  if (!match) return false;
  return isSecureWebUri(uri) || match[1].toLowerCase() === APP_SCHEME;
}

/**
 * Addresses that the back end hands over for the in-app browser (a partner dashboard, a
 * test link, an invoice, an attachment): secure web pages, or pages of the configured back
 * end itself (its own scheme and host, as the local stand-in serves over http).
 */
export function isAllowedServerUrl(text: string | null | undefined, backEnd: { scheme: string; host: string } = ApiRoutes.apiConfig): boolean {
  const uri = cleanUri(text);
  if (uri === undefined) return false;
  if (isSecureWebUri(uri)) return true;
  const own = `${backEnd.scheme}://${backEnd.host}`.toLowerCase();
  const lower = uri.toLowerCase();
  return lower.startsWith(own) && /^($|[/?#])/.test(lower.slice(own.length)) && !uri.slice(0, own.length).includes('@');
}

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
