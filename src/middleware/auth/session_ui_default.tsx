/** The app's sheets, dialogs and toasts for the session handlers. */
import { globalErrorAlert, globalErrorAlertNew, unreadableReplyAlert } from '../../global_widgets/global_error_alert';
import { closeTopOverlay } from '../../global_widgets/buttons';
import { showBottomSheet, showToast } from '../../global_widgets/overlay_host';
import { showUpdateDialog } from '../../global_widgets/update_dialog';
import { CosmicGemsPopup, RewardsPopUp, SuccessPopUpForMF } from './session_sheets';
import { setDefaultSessionUi, type SessionUi } from './session_ui';

/**
 * Adapts the session UI to the global widgets, which are called without the state argument. The
 * sheets are opened with `void`, so a caller cannot wait for them to close; the update dialog's
 * promise is handed back, because `showUpdateAlert` completes on closing.
 */
export const defaultSessionUi: SessionUi = {
  globalErrorAlert: (_state, message) => globalErrorAlert(message),
  globalErrorAlertNew: (_state, message) => globalErrorAlertNew(message),
  unreadableReplyAlert: () => unreadableReplyAlert(),
  showUpdateAlert: (_state, forced) => showUpdateDialog(forced),
  showRewardsPopUp: (_state, title, coins) => {
    void showBottomSheet(<RewardsPopUp title={title} coins={coins} />, { height: 450 });
  },
  showCosmicGemsPopup: (_state, coins) => {
    void showBottomSheet(<CosmicGemsPopup duration={5000} coins={coins} />);
  },
  showToast: (message) => showToast(message),
  showSuccessPopUp: (_state, title, message, button) => {
    void showBottomSheet(<SuccessPopUpForMF title={title} message={message} buttonText={button} onPressed={closeTopOverlay} />);
  },
};

// Runs on import and hands over a function instead of installing the object, so a UI set through
// `installSessionUi` still takes precedence.
setDefaultSessionUi(() => defaultSessionUi);
