/**
 * The one check on addresses that the back end hands over to be shown or loaded inside the app
 * (a partner dashboard, a document, an attachment, a picture): secure web pages, or pages of the
 * configured back end itself (its own scheme and host, as the local stand-in serves over http).
 */
import { ApiRoutes } from '../../data/api/api_client';

export const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
// Whitespace or control characters inside a link are never part of a real address.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f]/;

/** "https://" followed by a plain host: not empty, no credentials trick, no whitespace. */
export function isSecureWebUri(uri: string): boolean {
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

/** The address without surrounding blanks; undefined when it is empty or holds blanks or control characters. */
export function cleanUri(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const uri = text.trim();
  return uri === '' || UNSAFE_CHARS.test(uri) ? undefined : uri;
}

export function isAllowedServerUrl(text: string | null | undefined, backEnd: { scheme: string; host: string } = ApiRoutes.apiConfig): text is string {
  const uri = cleanUri(text);
  if (uri === undefined) return false;
  if (isSecureWebUri(uri)) return true;
  const own = `${backEnd.scheme}://${backEnd.host}`.toLowerCase();
  const lower = uri.toLowerCase();
  return lower.startsWith(own) && /^($|[/?#])/.test(lower.slice(own.length)) && !uri.slice(0, own.length).includes('@');
}

/** The address to load when the check lets it through, else undefined. */
export function allowedServerUrl(text: string | null | undefined): string | undefined {
  return isAllowedServerUrl(text) ? (text as string).trim() : undefined;
}
