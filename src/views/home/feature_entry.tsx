import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { appRoutes } from '../routes';

/**
 * A tab page that belongs to another feature: that feature's registered screen with
 * its arguments, or, until the feature is built, a page that shows only its name.
 */
export function FeatureEntry({ route, title, params }: { route: string; title: string; params?: object }) {
  // Looked up at render time: the registry imports the shell, so it is complete by now.
  const screen = appRoutes[route];
  if (screen) return createElement(screen, params ?? {});
  return (
    <View testID={`feature-entry-${route}`} style={styles.page}>
      <Text style={AppStyle.fullBlack20BoldTextStyle}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 20 },
});
