import { useWindowDimensions } from 'react-native';

import { blueButtonNew } from '../../global_widgets/buttons';
import { useAuthViewModel } from '../entry_common/auth_view_model_hook';
import { useBackGuard } from '../entry_common/back_guard';
import { ErrorPageLayout } from '../entry_common/error_page_layout';

/**
 * The back end failed without a usable message. "Retry" reloads the customer's data; the
 * load's handler takes this page away, so the page never closes itself.
 */
export function ServerDownPage() {
  const viewModel = useAuthViewModel();
  const size = useWindowDimensions();
  useBackGuard(true);
  return (
    <ErrorPageLayout
      testID="ServerDownPage"
      animation="assets1/gifs/server_down.gif"
      size={160}
      title="Oops! Something went wrong."
      text="Our team is working to get you the best experience. Please try again later."
      button={blueButtonNew(() => viewModel.loadData(false), size, 'Retry')}
    />
  );
}
