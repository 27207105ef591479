import { Pressable, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { AppStyle } from '../../core/theme/app_style';

/**
 * The full-width "Continue" of the sign-in and sign-up steps. Taps are refused while the
 * store is loading (read at the moment of the tap, so a quick second tap that lands
 * before the screen re-renders is refused too): one request per press.
 */
export function ContinueBox({ strong, onTap, testID = 'continue' }: { strong: boolean; onTap: () => void; testID?: string }) {
  const store = useStore<{ isLoading?: boolean }>();
  const tap = () => {
    if (store.getState().isLoading === true) return;
    onTap();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={tap}
      style={[styles.box, strong ? styles.strong : styles.pale]}
    >
      <Text style={[AppStyle.fullBlack16MediumTextStyle, strong ? styles.strongText : styles.paleText]}>Continue</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 8, paddingHorizontal: 32, paddingVertical: 16, alignItems: 'center' },
  strong: { backgroundColor: '#311CC2' },
  pale: { backgroundColor: '#EAE8F9' },
  strongText: { color: '#FFFFFF' },
  paleText: { color: '#A097E3' },
});
