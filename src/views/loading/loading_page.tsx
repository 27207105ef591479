/*
 * Shows a full-page waiting screen with a heading, a picture and an overlay that follows the auth
 * view model's loading flag. The component sends no command and navigates nowhere itself, so
 * moving on from it is up to other code.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { AssetImage } from '../../global_widgets/app_image';
import { LoadingOverlay } from '../../global_widgets/loaders';
import { useAuthViewModel } from '../entry_common/auth_view_model_hook';
import { Space } from '../entry_common/space';

/** "GET, SET, GOOO !" while the customer-details update waits before routing on. No controls. */
export function LoadingPage() {
  // Only the flag is taken from the view model, and the overlay is its one use; the heading and
  // picture stay the same either way.
  const { isLoading } = useAuthViewModel();
  return (
    <View testID="LoadingPage" style={styles.page}>
      <View style={styles.column}>
        <Text style={[AppStyle.fullBlack40BoldTextStyle, styles.title]}>GET, SET, GOOO !</Text>
        <View style={styles.centre}>
          <AssetImage path="assets1/gifs/loading.gif" height={120} />
        </View>
        <Space h={50} />
      </View>
      <LoadingOverlay isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 20 },
  column: { flex: 1, justifyContent: 'space-evenly' },
  title: { paddingLeft: 20, paddingRight: 30 },
  centre: { alignItems: 'center' },
});
