import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { pageFor, releasePage } from './page_registry';

/**
 * The route behind `DartHelper.pushMethod(element)`: shows the element it was pushed with.
 * Its address carries no element, so a route opened from an address alone (a reload, or the
 * browser's Back or Forward into an earlier page load) has nothing to show: it hands over
 * to the root route "/", which restores the stored sign-in and decides what comes next.
 */
export function ElementPage({ pageId }: { pageId?: string }) {
  const navigation = useNavigation();
  const element = pageFor(pageId);
  const missing = element === undefined;
  useEffect(() => () => releasePage(pageId), [pageId]);
  useEffect(() => {
    if (missing) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/' }] }));
  }, [missing, navigation]);
  return element ?? <View testID="element-page-empty" style={{ flex: 1 }} />;
}
