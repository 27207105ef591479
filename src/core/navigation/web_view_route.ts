/**
 * One "push and await the result" helper for pages that end by sending the browser to a
 * return address (the payment gateway, and later the fund payment, e-sign and mandate
 * pages): `openWebViewForResult` opens the `WebViewPage` route and settles with the address
 * at which the page finished, or with a cancel when the customer closes it.
 */
import { push } from './navigation';

export type WebViewOutcome = { readonly kind: 'returned'; readonly url: string } | { readonly kind: 'cancelled' };

export interface WebViewRequest {
  /** The page to open. */
  readonly url: string;
  /** Where the page sends the browser when it is done. */
  readonly returnUrl: string;
  readonly title?: string;
  /**
   * The page also ends at any address of the product's own domain (see `isAppAddress`): the
   * payment and mandate gateways send the customer back there. Safe because the outcome of
   * such a page is always asked of the back end afterwards, never read from the address.
   */
  readonly endsAtAppAddress?: boolean;
}

function parts(text: string): { origin: string; path: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(text.trim());
  if (!match) return undefined;
  const path = match[3] === '' ? '/' : match[3].replace(/\/+$/, '') || '/';
  return { origin: `${match[1].toLowerCase()}://${match[2].toLowerCase()}`, path };
}

/**
 * Whether `url` is the return address: the same scheme, host and port, and the same path
 * (a trailing "/" aside); the query and the fragment may hold anything.
 */
export function isReturnUrl(url: string, returnUrl: string): boolean {
  const a = parts(url);
  const b = parts(returnUrl);
  return a !== undefined && b !== undefined && a.origin === b.origin && a.path === b.path;
}

/** The word of the product's own domain, where the gateways return the customer. */
export const APP_DOMAIN_WORD = 'zentavo';

/** Whether `url`, cut at its first "?" and lower-cased, holds the product's domain word. */
export function isAppAddress(url: string): boolean {
  return url.split('?')[0].toLowerCase().includes(APP_DOMAIN_WORD);
}

/**
 * Whether a page that starts loading `url` ends its web view: at the return address always,
 * and at any address of the product's domain when the request says so.
 */
export function endsWebView(url: string, request: Pick<WebViewRequest, 'returnUrl' | 'endsAtAppAddress'>, atReturn = isReturnUrl): boolean {
  return atReturn(url, request.returnUrl) || (request.endsAtAppAddress === true && isAppAddress(url));
}

/** The query values of a return address, decoded. */
export function returnQuery(url: string): Record<string, string> {
  const q = url.indexOf('?');
  const out: Record<string, string> = {};
  if (q < 0) return out;
  for (const [k, v] of new URLSearchParams(url.slice(q + 1).split('#')[0])) out[k] = v;
  return out;
}

let nextId = 0;
const pending = new Map<string, (outcome: WebViewOutcome) => void>();

/** Called by the page: the first outcome wins; later ones (a close after the return) are ignored. */
export function settleWebView(requestId: string, outcome: WebViewOutcome): void {
  const resolve = pending.get(requestId);
  if (!resolve) return;
  pending.delete(requestId);
  resolve(outcome);
}

/**
 * Opens the page and waits for its outcome; without a navigator it settles as a cancel at once.
 * `route` names a page of a feature's own that settles the same way.
 */
export function openWebViewForResult(request: WebViewRequest, route: 'WebViewPage' | 'PaymentBrowser' = 'WebViewPage'): Promise<WebViewOutcome> {
  const requestId = `web-view-${++nextId}`;
  return new Promise<WebViewOutcome>((resolve) => {
    pending.set(requestId, resolve);
    if (!push({ name: route, params: { ...request, requestId } })) settleWebView(requestId, { kind: 'cancelled' });
  });
}
