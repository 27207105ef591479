/**
 * The page behind `openWebViewForResult`: a web view on devices, a same-origin iframe on the
 * web build. It settles its request when the page reaches the return address, and with a
 * cancel when the customer closes it or the screen goes away for any other reason.
 */
import { createElement, useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pop } from '../../core/navigation/navigation';
import { endsWebView, settleWebView, type WebViewOutcome } from '../../core/navigation/web_view_route';
import { Glyph } from '../../global_widgets/glyph';

export interface WebViewPageProps {
  url: string;
  returnUrl: string;
  title?: string;
  endsAtAppAddress?: boolean;
  requestId: string;
}

/**
 * How a page of `openWebViewForResult` ends: the first outcome settles the request and closes
 * the page; leaving the screen by any other way (back gesture, a reset) is a cancel.
 */
export function useWebViewFinish(requestId: string): (outcome: WebViewOutcome) => void {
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
  useEffect(() => () => settleWebView(requestId, { kind: 'cancelled' }), [requestId]);
  return finish;
}

export function WebViewPage(props: WebViewPageProps & { route?: { params?: WebViewPageProps } }) {
  const { url, returnUrl, title, endsAtAppAddress, requestId } = props.route?.params ?? props;
  const finish = useWebViewFinish(requestId);

  const onAddress = useCallback(
    (address: string | undefined) => {
      if (address !== undefined && endsWebView(address, { returnUrl, endsAtAppAddress })) finish({ kind: 'returned', url: address });
    },
    [finish, returnUrl, endsAtAppAddress],
  );

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => finish({ kind: 'cancelled' })} style={styles.close}>
          <Glyph name="close" size={StyleSheet.flatten(styles.closeText).fontSize ?? 18} color={StyleSheet.flatten(styles.closeText).color as string | undefined} />
        </Pressable>
        <Text style={styles.title}>{title ?? ''}</Text>
      </View>
      <WebPageView url={url} onAddress={onAddress} />
    </View>
  );
}

export interface WebPageViewProps {
  url: string;
  /** Told the address of each page the view reaches (undefined for a page of another origin on the web). */
  onAddress?: (address: string | undefined) => void;
  /** Asked before a navigation that the app can see; false stops it in the view. */
  shouldStart?: (address: string) => boolean;
}

/** The embedded browser itself: a web view on devices, a same-origin iframe on the web build. */
export function WebPageView({ url, onAddress, shouldStart }: WebPageViewProps) {
  return Platform.OS === 'web' ? (
    <FramedPage url={url} onAddress={onAddress} shouldStart={shouldStart} />
  ) : (
    <NativePage url={url} onAddress={onAddress} shouldStart={shouldStart} />
  );
}

type FrameWindow = {
  location?: { href?: string };
  document?: { addEventListener(type: string, listener: (event: FrameClick) => void, capture?: boolean): void };
};
type FrameClick = { target?: unknown; preventDefault(): void };

/** The link a click inside the framed page follows, if it is one. */
function clickedLink(target: unknown): string | undefined {
  let node = target as { tagName?: string; href?: string; parentNode?: unknown } | null | undefined;
  while (node) {
    if (typeof node.tagName === 'string' && node.tagName.toLowerCase() === 'a' && typeof node.href === 'string') return node.href;
    node = node.parentNode as typeof node;
  }
  return undefined;
}

/**
 * The web build: a page of the app's own origin can be read after each load, and its link
 * clicks can be asked about before they navigate; a page of another origin is not ours to read.
 */
function FramedPage({ url, onAddress, shouldStart }: WebPageViewProps) {
  return createElement('iframe', {
    src: url,
    title: 'web page',
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
    onLoad: (event: { currentTarget: { contentWindow?: FrameWindow | null } }) => {
      let address: string | undefined;
      let frame: FrameWindow | null | undefined;
      try {
        frame = event.currentTarget.contentWindow;
        address = frame?.location?.href;
      } catch {
        address = undefined;
        frame = undefined;
      }
      if (address !== undefined && shouldStart && frame?.document) {
        frame.document.addEventListener(
          'click',
          (click) => {
            const link = clickedLink(click.target);
            if (link !== undefined && !shouldStart(link)) click.preventDefault();
          },
          true,
        );
      }
      onAddress?.(address);
    },
  });
}

function NativePage({ url, onAddress, shouldStart }: WebPageViewProps) {
  // Loaded on first use: the web build never includes the native view.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      onShouldStartLoadWithRequest={(request) => {
        onAddress?.(request.url);
        return shouldStart ? shouldStart(request.url) : true;
      }}
      onNavigationStateChange={(state) => onAddress?.(state.url)}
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
