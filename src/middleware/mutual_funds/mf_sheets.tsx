/**
 * The KYC failure sheets the mutual-fund handlers show outside any screen (the success sheet
 * is the session UI's). Each closes itself; tests install a recording one.
 */
import { Utils } from '../../core/utils/utils';
import { ErrorPopUpNew } from '../../global_widgets/error_popup';
import { closeTopOverlay } from '../../global_widgets/buttons';
import { FailurePopUp } from '../../global_widgets/warning_popup';

export interface MFSheets {
  /** `FailurePopUp` without a button: it closes by dismissal. */
  showFailurePopUp(title: string, message: string): void;
  /** `ErrorPopUpNew`; its button closes it. */
  showErrorPopUpNew(title: string, message: string, button: string): void;
}

export const defaultMFSheets: MFSheets = {
  showFailurePopUp(title, message) {
    void Utils.showModelSheetWithDynamicHeight(undefined, <FailurePopUp title={title} message={message} onPressed={closeTopOverlay} showButton={false} />);
  },
  showErrorPopUpNew(title, message) {
    void Utils.showModelSheetWithDynamicHeight(undefined, <ErrorPopUpNew title={title} message={message} onPressed={closeTopOverlay} />);
  },
};

let current: MFSheets = defaultMFSheets;

export function installMFSheets(sheets: MFSheets | undefined): void {
  current = sheets ?? defaultMFSheets;
}

export function mfSheets(): MFSheets {
  return current;
}
