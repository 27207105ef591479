/**
 * The page behind `openWebViewForResult`: a web view on devices, a same-origin iframe on the
 * web build. It settles its request when the page reaches the return address, and with a
 * cancel when the customer closes it or the screen goes away for any other reason.
 */
import { createElement, useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pop } from '../../core/navigation/navigation';
import { isReturnUrl, settleWebView, type WebViewOutcome } from '../../core/navigation/web_view_route';

export interface WebViewPageProps {
  url: string;
  returnUrl: string;
  title?: string;
  requestId: string;
}

export function WebViewPage(props: WebViewPageProps & { route?: { params?: WebViewPageProps } }) {
  const { url, returnUrl, title, requestId } = props.route?.params ?? props;
  const settled = useRef(false);

  const finish = useCallback(
    (outcome: WebViewOutcome) => {
      if (settled.current) return;
      settled.current = true;
      settleWebView(requestId, outcome);
      pop();
    },
    [requestId],
  );

  // Leaving the screen by any other way (back gesture, a reset) is a cancel.
  useEffect(() => () => settleWebView(requestId, { kind: 'cancelled' }), [requestId]);

  const onAddress = useCallback(
    (address: string | undefined) => {
      if (address !== undefined && isReturnUrl(address, returnUrl)) finish({ kind: 'returned', url: address });
    },
    [finish, returnUrl],
  );

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => finish({ kind: 'cancelled' })} style={styles.close}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Text style={styles.title}>{title ?? ''}</Text>
      </View>
      {Platform.OS === 'web' ? <FramedPage url={url} onAddress={onAddress} /> : <NativePage url={url} onAddress={onAddress} />}
    </View>
  );
}

/** The web build: the page is served from the app's own origin, so its address can be read after each load. */
function FramedPage({ url, onAddress }: { url: string; onAddress: (address: string | undefined) => void }) {
  return createElement('iframe', {
    src: url,
    title: 'web page',
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
    onLoad: (event: { currentTarget: { contentWindow?: { location?: { href?: string } } | null } }) => {
      let address: string | undefined;
      try {
        address = event.currentTarget.contentWindow?.location?.href;
      } catch {
        address = undefined; // another origin: not ours to read
      }
      onAddress(address);
    },
  });
}

function NativePage({ url, onAddress }: { url: string; onAddress: (address: string | undefined) => void }) {
  // Loaded on first use: the web build never includes the native view.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      onShouldStartLoadWithRequest={(request) => {
        onAddress(request.url);
        return true;
      }}
      onNavigationStateChange={(state) => onAddress(state.url)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: { padding: 8 },
  closeText: { fontSize: 20, color: '#000000' },
  title: { fontSize: 16, marginLeft: 8, color: '#000000' },
});
