import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pop } from '../../core/navigation/navigation';
import { commonAppBar } from '../../global_widgets/app_bars';
import { isAllowedExternalUri, openExternalUri } from '../home/external_link';
import { SPACE, text } from './mmp_theme';
import { Glyph } from '../../global_widgets/glyph';

/**
 * An article of the money map. Content links come from the engagement platform, so only a
 * secure web page is opened (in the browser); anything else shows that it cannot be opened.
 */
export function BlogBrowser({ blogUrl }: { blogUrl?: string }) {
  const allowed = isAllowedExternalUri(blogUrl) && /^https:/i.test((blogUrl ?? '').trim());
  const [opened, setOpened] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    if (allowed) void openExternalUri(blogUrl).then(setOpened);
  }, [allowed, blogUrl]);
  return (
    <View testID="BlogBrowser" style={{ flex: 1, backgroundColor: SPACE }}>
      <Pressable accessibilityRole="button" testID="back" aria-label="Back" onPress={() => pop()} style={{ padding: 16 }}>
        <Glyph name="back" size={24} color={StyleSheet.flatten(text(22, 'Bold')).color as string | undefined} />
      </Pressable>
      <Text style={[text(14), { padding: 20 }]}>{allowed && opened !== false ? 'The article opens in your browser.' : 'This article cannot be opened.'}</Text>
    </View>
  );
}

/** Where the recommended asset classes will lead. */
export function ExploreOptions() {
  return (
    <View testID="ExploreOptions" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {commonAppBar()}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={text(18, 'SemiBold', '#000000')}>Coming Soon...</Text>
      </View>
    </View>
  );
}
