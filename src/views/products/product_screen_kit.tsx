/** Pieces that the product screens share: the back with its event, the page with its loader. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop } from '../../core/navigation/navigation';
import { CleverTapMMP } from '../../core/utils/mmp';
import { commonAppBar } from '../../global_widgets/app_bars';
import { LoadingOverlay } from '../../global_widgets/loaders';

/** Records "Back Button Clicked" for the product, then runs `then` (closing the screen by default). */
export function backWithEvent(section: string, then: () => void = () => void pop()): () => void {
  return () => {
    CleverTapMMP.customCleverTapEvent({ Section: section }, 'Back Button Clicked');
    then();
  };
}

export function productAppBar(section: string, then?: () => void) {
  return commonAppBar({ customOnTap: backWithEvent(section, then) });
}

/** A white page with the global loader over it while `isLoading`. */
export function ProductPage({ testID, isLoading, children }: { testID: string; isLoading: boolean; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.page}>
      {children}
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}

/** An absent text shows as empty. */
export const orEmpty = (text: string | null | undefined): string => text ?? '';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
