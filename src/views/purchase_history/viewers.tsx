/** The in-app pages of the purchases: a partner's page, a PDF document and an attachment. */
import { createElement, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';

import { pushReplacement } from '../../core/navigation/navigation';
import { isAllowedServerUrl } from '../../core/utils/server_address';
import { commonAppBar } from '../../global_widgets/app_bars';
import { WebPageView } from '../web_view/web_view_page';

/** A partner's page hands a document over by a link whose address ends in ".pdf" (exactly). */
export const isPdfAddress = (address: string): boolean => address.endsWith('.pdf');

/** What a viewer shows instead of an address the app does not load (not https, not our back end). */
export const UNAVAILABLE = { page: 'Page is unavailable', document: 'Document is unavailable', picture: 'Picture is unavailable' } as const;

function Unavailable({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} style={styles.error}>
      {text}
    </Text>
  );
}

export function GoToDashBoard({ url, title }: { url: string; title: string }) {
  const toPdf = (address: string) => {
    if (!isPdfAddress(address)) return true;
    pushReplacement({ name: 'PDFViewerScreen', params: { url: address } });
    return false;
  };
  return (
    <View testID="GoToDashBoard" style={styles.page}>
      <View style={styles.bar}>
        {commonAppBar()}
        <Text style={styles.title}>{title}</Text>
      </View>
      {isAllowedServerUrl(url) ? (
        <WebPageView url={url} shouldStart={toPdf} onAddress={(address) => (address !== undefined && address !== url ? void toPdf(address) : undefined)} />
      ) : (
        <Unavailable text={UNAVAILABLE.page} testID="page-unavailable" />
      )}
    </View>
  );
}

/**
 * A PDF document. The web build hands it to the browser's own viewer in a frame; a device
 * shows it in a web view, which renders PDFs on iOS and hands them to the system on Android.
 */
function PdfView({ url, testID }: { url: string; testID: string }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The address comes from the server (or a partner's page): anything the check refuses is never loaded.
  if (!isAllowedServerUrl(url)) return <Unavailable text={UNAVAILABLE.document} testID={`${testID}-unavailable`} />;
  if (failed) return <Text style={styles.error}>{failed}</Text>;
  if (Platform.OS === 'web') {
    return createElement('iframe', { src: url, title: 'pdf document', 'data-testid': testID, style: { flex: 1, border: 0, width: '100%', height: '100%' } });
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView } = require('react-native-webview') as typeof import('react-native-webview');
  return <WebView testID={testID} source={{ uri: url }} style={styles.page} onError={(e) => setFailed(e.nativeEvent.description)} />;
}

export function PDFViewerScreen({ url }: { url: string }) {
  return (
    <View testID="PDFViewerScreen" style={styles.page}>
      {commonAppBar()}
      <PdfView url={url} testID="pdf-view" />
    </View>
  );
}

/** One attachment, full screen: its PDF, or its picture with a ring while it loads. */
export function ImageFullView({ url, isPdf }: { url: string; isPdf: boolean }) {
  const [loading, setLoading] = useState(true);
  return (
    <View testID="ImageFullView" style={styles.page}>
      {commonAppBar()}
      {isPdf ? (
        <PdfView url={url} testID="pdf-view" />
      ) : !isAllowedServerUrl(url) ? (
        <Unavailable text={UNAVAILABLE.picture} testID="full-picture-unavailable" />
      ) : (
        <View style={styles.picture}>
          <Image testID="full-picture" source={{ uri: url }} resizeMode="contain" style={StyleSheet.absoluteFill} onLoadEnd={() => setLoading(false)} />
          {loading ? <ActivityIndicator color="#FFFFFF" /> : null}
        </View>
      )}
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { position: 'absolute', left: 56, fontFamily: 'SemiBold', fontSize: 14, color: '#000000' },
  error: { margin: 40, textAlign: 'center', fontFamily: 'Regular', fontSize: 14, color: '#000000' },
  picture: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
