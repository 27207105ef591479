/**
 * A short link that opens one record in the app: content metadata "Product" (the page the
 * deep-link router opens) and "ID" (the record), with the redirect mode "1". Answers the
 * link, or nothing when the attribution service gives none.
 */
import { platform } from '../../platform';
import { Logger } from './logger';

/** The one content identifier of every share link the app creates. */
export const LINK_CANONICAL_IDENTIFIER = 'zentavo/share';

export async function createShortLink(product: string, id: number | undefined): Promise<string | undefined> {
  const buo = { canonicalIdentifier: LINK_CANONICAL_IDENTIFIER, contentMetadata: { Product: product, ID: id } };
  await platform.attribution.registerView(buo);
  const response = await platform.attribution.getShortUrl(buo, { controlParams: { $uri_redirect_mode: '1' } });
  if (response.success && typeof response.result === 'string') {
    Logger.debug(`"${product}" link created`);
    return response.result;
  }
  Logger.debug(`${response.errorCode ?? ''} - ${response.errorMessage ?? ''}`);
  return undefined;
}
