/**
 * The back end's pages that the mutual-fund flows open in the in-app web view (e-sign, the
 * mandate's authorisation). Only secure pages, or pages of the configured back end itself,
 * are opened; a page is done when it reaches the app's return address (scheme, host and
 * path; the query carries the outcome).
 */
import { openWebViewForResult, type WebViewOutcome } from '../../core/navigation/web_view_route';
import { Logger } from '../../core/utils/logger';
import { ApiRoutes } from '../../data/api/api_client';
import { isAllowedServerUrl } from '../../views/home/external_link';

/** The path, below the back end's base, that the pages send the browser to when they are done. */
export const mfWebViewSettings = { returnPath: '/payment_gateway/return' };

export function mfReturnUrl(): string {
  return `${ApiRoutes.apiConfig.toString()}${mfWebViewSettings.returnPath}`;
}

/**
 * Opens `url` and waits for its outcome; an address that may not be opened is a cancel at once.
 * `endsAtAppAddress`: the page also ends at any address of the product's domain (the mandate's).
 */
export async function openServerPage(url: string | undefined, title: string, { endsAtAppAddress = false } = {}): Promise<WebViewOutcome> {
  if (!isAllowedServerUrl(url)) {
    Logger.debug('web view: a page address that may not be opened was refused');
    return { kind: 'cancelled' };
  }
  return openWebViewForResult({ url: url as string, returnUrl: mfReturnUrl(), title, ...(endsAtAppAddress ? { endsAtAppAddress } : {}) });
}
