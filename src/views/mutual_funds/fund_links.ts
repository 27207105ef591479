/** The fund house's site and the scheme document open in the browser, over https only. */
import { openExternalUri } from '../home/external_link';

/** The company's own site, opened when the back end names no address. */
export const DEFAULT_WEB_ADDRESS = 'https://www.zentavo.in';

/**
 * An address from the back end leaves the app only as an https page; anything else (http,
 * javascript:, another app's scheme) opens nothing. An absent address opens the company's site.
 */
export function openFundLink(address: string | undefined | null): Promise<boolean> {
  const uri = address === undefined || address === null || address.trim() === '' ? DEFAULT_WEB_ADDRESS : address.trim();
  if (!/^https:\/\//i.test(uri)) return Promise.resolve(false);
  return openExternalUri(uri);
}
