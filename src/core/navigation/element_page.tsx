import { useEffect } from 'react';
import { View } from 'react-native';

import { pageFor, releasePage } from './page_registry';

/**
 * The route behind `DartHelper.pushMethod(element)`: shows the element it was pushed with.
 * A route restored without its element (a browser reload) shows an empty page.
 */
export function ElementPage({ pageId }: { pageId?: string }) {
  useEffect(() => () => releasePage(pageId), [pageId]);
  return pageFor(pageId) ?? <View testID="element-page-empty" style={{ flex: 1 }} />;
}
