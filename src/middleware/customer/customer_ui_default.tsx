/** The app's sheets for the customer and profile handlers. */
import { BottomContainer } from '../../global_widgets/bottom_container';
import { openBottomSheet, showBottomSheet } from '../../global_widgets/overlay_host';
import { SuccessPopUp } from '../../global_widgets/success_popup';
import { InviteSentPopUp } from '../../views/profile/invite_sent_pop_up';
import { setDefaultCustomerUi, type CustomerUi } from './customer_ui';

/**
 * The two pop-ups drop the promise of `showBottomSheet`, so a handler goes on without waiting for
 * the customer to close them.
 */
export const defaultCustomerUi: CustomerUi = {
  showSuccessPopUp: (title, message, button, height) => {
    void showBottomSheet(<SuccessPopUp title={title} message={message} buttonText={button} />, { height });
  },
  showInviteSentPopUp: (title, message) => {
    void showBottomSheet(<InviteSentPopUp title={title} message={message} />, { height: 450 });
  },
  showExpenseSheet: (failed) => {
    // The content needs a close callback before the sheet's handle exists. `onClose` reads this
    // variable when called, so it reaches the real `close` once that is assigned below.
    let close = () => false;
    const handle = openBottomSheet(<BottomContainer failed={failed} onClose={() => close()} />, { height: 500, dismissible: false });
    close = handle.close;
    return handle;
  },
};

// Importing this module registers the factory; it runs only when `customerUi()` finds nothing
// installed.
setDefaultCustomerUi(() => defaultCustomerUi);
