/** What an in-app browser page shows in place of a page whose address is not configured or not allowed. */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';

export function PageUnavailable() {
  return (
    <View testID="page-unavailable" style={styles.box}>
      <Text style={[AppStyle.fullBlack16SemiBoldTextStyle, styles.text]}>This page is unavailable.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
