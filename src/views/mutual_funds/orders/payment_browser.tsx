/**
 * The payment page of an order. It ends as soon as a page of the product's own domain starts
 * loading (where the gateway returns the customer), or the app's return address (the same host,
 * and a path under the return path; the query may hold anything). What became of the payment
 * is then asked of the back end, never read from the address.
 * Only web pages are opened inside it: a UPI or intent link goes to the system, which hands
 * it to the customer's payment app, and any other scheme is refused.
 */
import { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { endsWebView } from '../../../core/navigation/web_view_route';
import { commonAppBar } from '../../../global_widgets/app_bars';
import { useWebViewFinish, WebPageView } from '../../web_view/web_view_page';

function parts(text: string): { scheme: string; host: string; path: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(text.trim());
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), path: match[3] === '' ? '/' : match[3] };
}

/** The address is at the return address: same scheme and host, and a path at or below the return path. */
export function reachesReturn(address: string, returnUrl: string): boolean {
  const a = parts(address);
  const r = parts(returnUrl);
  if (!a || !r || a.scheme !== r.scheme || a.host !== r.host) return false;
  const base = r.path.replace(/\/+$/, '');
  return a.path === base || a.path.startsWith(`${base}/`) || a.path === `${base}/`;
}

export type LinkDecision = 'load' | 'system' | 'refuse';

/** What becomes of a link the page follows. */
export function linkDecision(address: string): LinkDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https' || scheme === 'about') return 'load';
  if (scheme === 'upi' || scheme === 'intent') return 'system';
  return 'refuse';
}

export interface PaymentBrowserProps {
  readonly url: string;
  readonly returnUrl: string;
  readonly requestId: string;
}

export function PaymentBrowser({ url, returnUrl, requestId }: PaymentBrowserProps) {
  const finish = useWebViewFinish(requestId);
  const onAddress = useCallback(
    (address: string | undefined) => {
      if (address !== undefined && endsWebView(address, { returnUrl, endsAtAppAddress: true }, reachesReturn)) finish({ kind: 'returned', url: address });
    },
    [finish, returnUrl],
  );
  const shouldStart = useCallback((address: string) => {
    const decision = linkDecision(address);
    if (decision === 'system') void Linking.openURL(address).catch(() => undefined);
    return decision === 'load';
  }, []);
  return (
    <View style={styles.page} testID="PaymentBrowser">
      {commonAppBar({ customOnTap: () => finish({ kind: 'cancelled' }) })}
      <WebPageView url={url} onAddress={onAddress} shouldStart={shouldStart} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
