/*
 * Builds one sentence from four strings, two of which open a legal page when tapped. The links are
 * Text nested in Text, so the line wraps as one paragraph. No spaces are added between the parts,
 * so prefix and middle must bring their own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { openLegalPage } from './legal_pages';

/** The centred line at the foot of the sign-in screens with the terms and privacy links. */
export function LegalLine({ prefix, terms, middle, privacy }: { prefix: string; terms: string; middle: string; privacy: string }) {
  // styles.link comes last, so its colour wins over one set by the theme style.
  const link = [AppStyle.fullBlack12MediumTextStyle, styles.link];
  return (
    <View style={styles.box}>
      <Text style={[AppStyle.fullBlack12RegularTextStyle, styles.plain]}>
        {prefix}
        <Text testID="link-terms" style={link} onPress={() => openLegalPage(true)}>
          {terms}
        </Text>
        {middle}
        <Text testID="link-privacy" style={link} onPress={() => openLegalPage(false)}>
          {privacy}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 16 },
  plain: { color: '#E89C00', textAlign: 'center' },
  link: { color: '#E89C00', textDecorationLine: 'underline' },
});
