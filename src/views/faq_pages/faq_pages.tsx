/** The frequently asked questions by section, and the maker's legal pages in the in-app browser. */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OfflineProductsModel } from '../../connector/products/offline_products_model';
import { ProductModel } from '../../connector/product/product_connector';
import { useViewModel } from '../../connector/store_connector';
import { push } from '../../core/navigation/navigation';
import { Logger } from '../../core/utils/logger';
import { CleverTapMMP } from '../../core/utils/mmp';
import { env } from '../../core/values/env';
import { commonAppBar } from '../../global_widgets/app_bars';
import { Glyph } from '../../global_widgets/glyph';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { isAllowedServerUrl } from '../home/external_link';
import { PageUnavailable } from '../web_view/page_unavailable';
import { WebPageView } from '../web_view/web_view_page';
import { faq, FAQ_SECTIONS } from './faq_table';

/**
 * The title pushed as the route parameter is the key by which FaqIndividual finds its section, so
 * the list shown here and the keys of faq() have to agree.
 */
export function FaqPage() {
  const model = useViewModel(OfflineProductsModel.fromStore);
  // The empty dependency list ties the event to mounting, so re-renders caused by the store do not
  // count as further visits.
  useEffect(() => CleverTapMMP.customCleverTapEvent({ SectionName: 'FAQs' }, 'Section Visited'), []);
  return (
    <View testID="FaqPage" style={styles.page}>
      {commonAppBar()}
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <Text style={styles.heading}>Frequently asked questions</Text>
        {FAQ_SECTIONS.map((title) => (
          <Pressable key={title} testID={`faq-section:${title}`} accessibilityRole="button" onPress={() => push({ name: 'FaqIndividual', params: { title } })} style={styles.section}>
            <Text style={styles.sectionText}>{title}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/**
 * A title that faq() does not know still renders: the heading shows it, the question list falls
 * back to empty and nothing throws.
 */
export function FaqIndividual({ title }: { title: string }) {
  const model = useViewModel(ProductModel.fromStore);
  // Holds the indexes of the open questions, so several answers can be open at once. A fresh mount
  // starts with all of them closed.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  // Looked up again at each render, so the answers carry the contact settings as they stand at
  // that moment.
  const section = faq()[title];
  const toggle = (i: number) =>
    setOpen((s) => {
      // React compares state by identity, so changing the old set in place and returning it would
      // not redraw the list. Working from s rather than from open lets two quick taps build on
      // each other: with {2} open, a tap on 0 gives {2, 0} and a tap on 2 then gives {0}.
      const next = new Set(s);
      if (next.has(i)) next.delete(i);
      else next.add(i);
      return next;
    });
  return (
    <View testID="FaqIndividual" style={styles.page}>
      {commonAppBar()}
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <Text style={styles.heading}>{title}</Text>
        {(section?.questions ?? []).map((q, i) => (
          <View key={q} testID={`faq-item:${i}`}>
            <Pressable testID={`faq-question:${i}`} accessibilityRole="button" onPress={() => toggle(i)} style={[styles.head, open.has(i) ? styles.headOpen : null]}>
              <Text style={[styles.question, { flex: 1 }]}>{q}</Text>
              <Glyph name={open.has(i) ? 'arrowUp' : 'arrowDownThin'} size={16} />
            </Pressable>
            {open.has(i) ? (
              <Text testID={`faq-answer:${i}`} style={styles.answer}>
                {section?.answers[i] ?? ''}
              </Text>
            ) : (
              <View style={styles.divider} />
            )}
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay isLoading={model.isLoading} />
    </View>
  );
}

/** The address of a legal page: the maker's site (a setting) with the page's path; none without a site. */
export function legalPageUrl(isTerms: boolean, site: string = env('WEBSITE_URL')): string | undefined {
  const url = `${site.replace(/\/+$/, '')}${isTerms ? '/terms-and-conditions' : '/privacy-policy'}`;
  // The check sees the finished address, not the site alone. A refused address becomes undefined,
  // which is the value CommonBrowserPage turns into the unavailable text.
  return isAllowedServerUrl(url) ? url : undefined;
}

export function CommonBrowserPage({ isTerms }: { isTerms: boolean }) {
  // Depends on isTerms, so switching a mounted page from one document to the other is recorded as
  // a visit to the second.
  useEffect(() => CleverTapMMP.customCleverTapEvent({ SectionName: isTerms ? 'Terms & Conditions' : 'Privacy Policy' }, 'Section Visited'), [isTerms]);
  const url = legalPageUrl(isTerms);
  // Logging in an effect keyed on the address writes one line per change instead of one per
  // render. Undefined covers a missing site as well as an address that was refused.
  useEffect(() => {
    if (url === undefined) Logger.debug('legal page: no address is configured');
  }, [url]);
  return (
    <View testID="CommonBrowserPage" style={styles.page}>
      <View style={styles.bar}>
        {commonAppBar()}
        <Text style={styles.barTitle}>{isTerms ? 'Terms and Conditions' : 'Privacy Policy'}</Text>
      </View>
      {url ? <WebPageView url={url} /> : <PageUnavailable />}
    </View>
  );
}

/**
 * The bar title is positioned absolutely, so it lies over the app bar's row, 56 from the left, and
 * takes no width from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { marginBottom: 20, fontFamily: 'Bold', fontSize: 22, color: '#000000' },
  section: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 10, padding: 16, marginBottom: 12 },
  sectionText: { fontFamily: 'SemiBold', fontSize: 15, color: '#000000' },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 6 },
  headOpen: { backgroundColor: '#F2F2F2' },
  question: { fontFamily: 'Medium', fontSize: 14, color: '#000000' },
  answer: { padding: 12, fontFamily: 'Regular', fontSize: 13, color: '#333333', backgroundColor: '#FAFAFA' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginTop: 8 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  barTitle: { position: 'absolute', left: 56, fontFamily: 'SemiBold', fontSize: 16, color: '#000000' },
});
