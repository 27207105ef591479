import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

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

export function isAllowedExternalUri(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const uri = text.trim();
  if (uri === '' || UNSAFE_CHARS.test(uri)) return false;
  const match = SCHEME.exec(uri);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const rest = match[2];
  if (scheme === 'https') {
    // "https://" followed by a host: not empty, not starting with a path, query or credentials trick.
    const hostMatch = /^\/\/([^/?#]+)/.exec(rest);
    if (!hostMatch) return false;
    const authority = hostMatch[1];
    if (authority.includes('@')) return false;
    const host = authority.replace(/:\d*$/, '');
    return host !== '' && /^[A-Za-z0-9.-]+$|^\[[0-9A-Fa-f:.]+\]$/.test(host);
  }
  return scheme === APP_SCHEME;
}

/**
 * Open a link in the app that handles it (the browser for web pages). Returns whether the
 * link was handed over; a refused or failing link opens nothing and is not an error.
 */
export async function openExternalUri(text: string | null | undefined): Promise<boolean> {
  if (!isAllowedExternalUri(text)) return false;
  try {
    await Linking.openURL((text as string).trim());
    return true;
  } catch {
    return false;
  }
}
