import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import type { RootStackParamList, RouteName } from '../route_params';
import { appRoutes } from '../routes';

/** The route's params, left out only where its screen needs none. */
type EntryParams<N extends RouteName> = undefined extends RootStackParamList[N] ? { params?: RootStackParamList[N] } : { params: RootStackParamList[N] };

/**
 * A tab page that belongs to another feature: that feature's registered screen with
 * its arguments, or, until the feature is built, a page that shows only its name.
 */
export function FeatureEntry<N extends RouteName>({ route, title, params }: { route: N; title: string } & EntryParams<N>) {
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
