/**
 * The will handlers' own sheets, shown outside any screen: the failure dialog of opening and
 * submitting an order. Tests install a recording one.
 */
import { failurePopup } from '../../global_widgets/point_popup';
import { showAppDialog } from '../../global_widgets/overlay_host';

export interface WillUi {
  showFailureDialog(message: string): void;
}

export const defaultWillUi: WillUi = {
  showFailureDialog(message) {
    void showAppDialog(failurePopup(null, message));
  },
};

let current: WillUi = defaultWillUi;

export function installWillUi(ui: WillUi | undefined): void {
  current = ui ?? defaultWillUi;
}

export function willUi(): WillUi {
  return current;
}
