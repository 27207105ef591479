/**
 * The success sheets of the goal handlers. Handlers run outside any screen, so they reach
 * the sheet through this one object; tests install a recording one.
 */
import { Utils } from '../../core/utils/utils';
import { SuccessPopUp } from '../../global_widgets/success_popup';

export interface GoalsUi {
  /** `SuccessPopUp` in a sheet of the given height; without `onPressed` its button closes it. */
  showSuccessSheet(title: string, message: string, buttonText: string, height: number, onPressed?: () => void): void;
}

const defaultGoalsUi: GoalsUi = {
  showSuccessSheet: (title, message, buttonText, height, onPressed) => {
    void Utils.showModelSheetWithHeight(undefined, <SuccessPopUp title={title} message={message} buttonText={buttonText} onPressed={onPressed} />, height);
  },
};

let current: GoalsUi = defaultGoalsUi;

export function installGoalsUi(ui: GoalsUi | undefined): void {
  current = ui ?? defaultGoalsUi;
}

export function goalsUi(): GoalsUi {
  return current;
}
