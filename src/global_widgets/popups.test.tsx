/*
 * Checks the message popups, option sheets and error alerts through the real overlay host, by
 * pressing their buttons and counting the overlays left open. Each test first calls `host`, which
 * mounts an otherwise empty app with a chosen loading flag, then opens sheets with `open` or
 * through the app's own UI defaults. The open overlays are shared by all tests here, so they are
 * cleared after each one. Navigation is replaced by spies only for the error alerts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as navigation from '../core/navigation/navigation';
import { defaultSessionUi } from '../middleware/auth/session_ui_default';
import { defaultCustomerUi } from '../middleware/customer/customer_ui_default';
import { defaultProductsUi } from '../middleware/products_shared/products_ui';
import type { AppState } from '../models/app_state';
import { OtpSentSheet } from '../views/auth/otp_sent_sheet';

import { CommonMetaDropDown, CommonStringDropDown } from './common_drop_down';
import { ErrorPopUpNew, NewErrorPopup } from './error_popup';
import { globalErrorAlert, globalErrorAlertNew } from './global_error_alert';
import { closeAllOverlays, closeOverlay, overlayCount, showAppDialog, showBottomSheet } from './overlay_host';
import { failurePopup } from './point_popup';
import { SuccessPopUp, SuccessPopUpSmall } from './success_popup';
import { WithStore, widgetStore } from './test_kit/widget_test_kit';
import { DeletePopUp, FailurePopUp, WarningPopUp } from './warning_popup';

/**
 * Must run before a sheet is opened, as the overlays are drawn by the host inside `WithStore`.
 * `loading` sets the `isLoading` flag that the popup buttons read from the store.
 */
function host(loading = false) {
  const store = widgetStore({ isLoading: loading });
  render(<WithStore store={store}>{null}</WithStore>);
  return store;
}

/**
 * Opens a sheet inside `act`, so that it is drawn before the test queries the screen. The returned
 * promise settles when that sheet closes, so awaiting it right after opening would wait forever.
 */
function open(element: React.ReactElement, options?: Parameters<typeof showBottomSheet>[1]) {
  // The `!` is needed because TypeScript does not see that `act` runs its callback, and with it
  // the assignment, before it returns.
  let done!: Promise<void>;
  act(() => {
    done = showBottomSheet(element, options);
  });
  return done;
}

// The overlay functions take no host or store, so what a test leaves open would otherwise count in
// the next one.
afterEach(() => act(() => closeAllOverlays()));

describe('overlay host', () => {
  test('sheets stack, close top first, and resolve when closed', async () => {
    host();
    // Only the lower sheet's promise is kept: it has to outlast the closing of the upper one.
    const first = open(<Text>one</Text>);
    open(<Text>two</Text>);
    expect(overlayCount()).toBe(2);
    act(() => {
      closeOverlay();
    });
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('one')).toBeTruthy();
    act(() => {
      closeOverlay();
    });
    // Two closes were needed to get here: the first removed "two", the second "one", whose promise
    // now resolves.
    await expect(first).resolves.toBeUndefined();
    // With nothing left to close the call reports false instead of throwing.
    expect(closeOverlay()).toBe(false);
  });

  test('the coins sheet that closes itself after 5 s closes itself, not a sheet opened above it meanwhile', () => {
    // The fake clock has to be in place before the sheet opens, or its 5 s timer would run on the
    // real one.
    jest.useFakeTimers();
    host();
    act(() => defaultSessionUi.showCosmicGemsPopup({} as AppState, 50));
    expect(screen.getByText('+50 Cosmic Gems')).toBeTruthy();
    open(<Text>opened above</Text>);
    // By now another sheet is on top, so a timer that simply closed the top overlay would remove
    // the wrong one.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('opened above')).toBeTruthy();
    expect(screen.queryByText('+50 Cosmic Gems')).toBeNull();
    expect(overlayCount()).toBe(1);
    jest.useRealTimers();
  });

  test('a tap outside closes a dismissible sheet only; only that backdrop is a control, named for what it does', () => {
    host();
    open(<Text>keep</Text>, { dismissible: false });
    // A backdrop that does nothing is no control: a screen reader does not see it.
    expect(screen.queryByTestId('overlay-backdrop')).toBeNull();
    // The inert backdrop is still drawn but hidden from assistive technology, so the query finds
    // it only with `includeHiddenElements`. The press then shows that it really does nothing.
    fireEvent.press(screen.getByTestId('overlay-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('keep')).toBeTruthy();
    act(() => closeAllOverlays());
    open(<Text>go</Text>);
    // `toBe` compares the instances: the element with the test id must itself be the button with
    // that name, not a parent or child of it.
    expect(screen.getByTestId('overlay-backdrop')).toBe(screen.getByRole('button', { name: 'Close sheet' }));
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryByText('go')).toBeNull();
  });

  test('a fixed-height sheet has a box of that height; dialogs render centred', () => {
    host();
    open(<Text>fixed</Text>, { height: 450 });
    expect(screen.getByTestId('overlay-sheet')).toHaveStyle({ height: 450 });
    act(() => {
      // The braces and `void` keep the callback from returning anything, so `act` stays
      // synchronous and does not wait for the dialog to be closed.
      void showAppDialog(failurePopup(null, 'Saved'));
    });
    expect(screen.getByTestId('overlay-dialog')).toBeTruthy();
    expect(screen.getByText('Thank You!')).toBeTruthy();
    // Takes the last close icon in the tree, which belongs to the overlay drawn on top.
    fireEvent.press(screen.getAllByTestId('popup-close').at(-1)!);
    expect(screen.queryByText('Thank You!')).toBeNull();
  });
});

describe('popups', () => {
  // Neither row passes `buttonText`, so the label found must come from the component's own
  // default.
  test.each([
    ['WarningPopUp', <WarningPopUp key="w" title="Sure?" message="m" onPressed={() => undefined} />],
    ['FailurePopUp', <FailurePopUp key="f" title="Failed" message="m" onPressed={() => undefined} showButton />],
  ])('%s without buttonText reads "Yes"', (_n, element) => {
    host();
    open(element);
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  // Without the button the close icon is the way out that the sheet itself offers, so it has to be
  // there still.
  test('FailurePopUp with showButton false ends with its message', () => {
    host();
    open(<FailurePopUp title="Failed" message="the end" onPressed={() => undefined} showButton={false} />);
    expect(screen.getByText('the end')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(screen.getByTestId('popup-close')).toBeTruthy();
  });

  test('SuccessPopUp without onPressed closes itself; with one it runs only the action', () => {
    host();
    open(<SuccessPopUp title="Done" message="m" buttonText="Great" />);
    fireEvent.press(screen.getByTestId('button:Great'));
    // No action was given, so the button fell back to closing the top overlay.
    expect(overlayCount()).toBe(0);
    const onPressed = jest.fn();
    open(<SuccessPopUp title="Done" message="m" buttonText="Great" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('button:Great'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The action takes the place of the closing instead of being added to it: the mock closes
    // nothing, so the sheet stays and the count is 1.
    expect(overlayCount()).toBe(1);
  });

  test('popup buttons obey the store guard', () => {
    // The loading flag is on before the sheet opens, so the press reaches a button that is blocked
    // and `onPressed` stays uncalled.
    host(true);
    const onPressed = jest.fn();
    open(<ErrorPopUpNew title="Oops!" message="m" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('button:Okay!'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  test('SuccessPopUpSmall and DeletePopUp have no close icon; "Go Back" closes, "Delete" runs onDelete', () => {
    host();
    open(<SuccessPopUpSmall title="Yay" buttonText="OK" onPressed={() => undefined} />);
    expect(screen.queryByTestId('popup-close')).toBeNull();
    // Clears the small sheet, so that the next search for a close icon judges the delete sheet
    // alone.
    act(() => closeAllOverlays());
    const onDelete = jest.fn();
    open(<DeletePopUp title="Delete?" message="m" onDelete={onDelete} />);
    expect(screen.queryByTestId('popup-close')).toBeNull();
    // "Delete" runs the callback without closing the sheet, which is why "Go Back" can still be
    // pressed afterwards.
    fireEvent.press(screen.getByTestId('button:Delete'));
    expect(onDelete).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button:Go Back'));
    expect(overlayCount()).toBe(0);
  });

  test('NewErrorPopup always reads "Oops!" and "Retry"; ErrorPopUpNew "Okay!"', () => {
    host();
    open(<NewErrorPopup message="x" onPressed={() => undefined} />);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    // Opened over the first sheet, which stays. Here the heading is the caller's, "T", while the
    // button label is fixed.
    open(<ErrorPopUpNew title="T" message="y" onPressed={() => undefined} isLoading={false} />);
    expect(screen.getByText('Okay!')).toBeTruthy();
  });
});

describe('a sheet whose only button closes it, while the app loads', () => {
  // A reload started with the sheet (the paid path's order list) holds the loading flag on:
  // the button must close the sheet anyway, or it stays, backdrop and all, over the page
  // pushed under it and takes every tap meant for that page.
  const state = {} as AppState;
  // Each row gives a name, a function that opens the sheet the way the app does, and the label of
  // its button. The label is also the end of the button's test id.
  test.each([
    ['the coins sheet', () => defaultSessionUi.showRewardsPopUp(state, 'Congratulations!\nYou have just earned', '100'), 'Yay!'],
    ['the payment success sheet', () => defaultProductsUi.showSuccessPopUp('Yay!', 'Payment Completed Successful', 'Done'), 'Done'],
    ['the product error sheet', () => defaultProductsUi.showErrorPopUp('Oops!', 'm', 'Okay!'), 'Okay!'],
    ['the session success sheet', () => defaultSessionUi.showSuccessPopUp(state, 'Success', 'm', 'Done'), 'Done'],
    ['a success sheet without an action', () => void showBottomSheet(<SuccessPopUp title="Saved" message="m" buttonText="Great" />), 'Great'],
    ['the invitation-sent sheet', () => defaultCustomerUi.showInviteSentPopUp('Invite Sent', 'm'), 'Okay'],
    ['the code-sent sheet', () => void showBottomSheet(<OtpSentSheet mobile="9876543210" />), 'Done'],
  ])('%s closes with its backdrop', (_name, show, button) => {
    // The same flag that blocks an ordinary action in the store guard test above; a button that
    // only closes has to get past it.
    host(true);
    act(() => show());
    fireEvent.press(screen.getByTestId(`button:${button}`));
    expect(overlayCount()).toBe(0);
    // Hidden elements are included, so a backdrop left behind fails the test even if it is no
    // longer a control.
    expect(screen.queryByTestId('overlay-backdrop', { includeHiddenElements: true })).toBeNull();
  });

  test('the paid path\'s two sheets, success over coins, both close while the reloads run', () => {
    host(true);
    // Both sheets open in one `act`, as they would in one go; the order of the calls puts the
    // success sheet on top.
    act(() => {
      defaultSessionUi.showRewardsPopUp(state, 'Congratulations!\nYou have just earned', '100');
      defaultProductsUi.showSuccessPopUp('Yay!', 'Payment Completed Successful', 'Done');
    });
    // The presses go from the top down: "Done" removes the success sheet and leaves the coins
    // sheet, whose own button then empties the stack.
    fireEvent.press(screen.getByTestId('button:Done'));
    expect(screen.queryByTestId('SuccessPopUp')).toBeNull();
    fireEvent.press(screen.getByTestId('button:Yay!'));
    expect(overlayCount()).toBe(0);
    // With no overlays the host draws no container, so nothing is left that could take taps.
    expect(screen.queryByTestId('overlay-host')).toBeNull();
  });
});

describe('global error alert', () => {
  let push: jest.SpyInstance;
  let replace: jest.SpyInstance;
  // The mocked return value stands in for the real call, so these tests need no navigator and just
  // see which page was asked for.
  beforeEach(() => {
    push = jest.spyOn(navigation, 'push').mockReturnValue(true);
    replace = jest.spyOn(navigation, 'pushReplacement').mockReturnValue(true);
  });
  // Brings back the real functions, and lets the next `beforeEach` start with spies that have no
  // recorded calls.
  afterEach(() => jest.restoreAllMocks());

  // Absent and empty messages count as a server failure, and so does this one exact sentence; the
  // next table shows that a small first letter or a full stop is enough to get the sheet instead.
  test.each([[undefined], [null], [''], ['Something went wrong']])('%j opens the server-down page and no sheet', (message) => {
    host();
    act(() => globalErrorAlert(null, message));
    expect(push).toHaveBeenCalledWith({ name: 'ServerDownPage' });
    expect(overlayCount()).toBe(0);
    act(() => globalErrorAlertNew(null, message));
    // The two alerts differ in how they navigate: the first pushes the page over the current one,
    // the new one replaces the current page.
    expect(replace).toHaveBeenCalledWith({ name: 'ServerDownPage' });
    expect(overlayCount()).toBe(0);
  });

  // The sheet adds "!" to the message as it stands and trims nothing, so a message ending in a
  // full stop shows as ".!".
  test.each([
    ['something went wrong', 'something went wrong!'],
    ['Something went wrong.', 'Something went wrong.!'],
    ['Invalid OTP', 'Invalid OTP!'],
  ])('%j is shown in the sheet as %j; "Okay!" closes only the sheet', (message, shown) => {
    host();
    act(() => globalErrorAlert(null, message));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Okay!'));
    expect(overlayCount()).toBe(0);
  });

  test('the message alone is accepted too; the new alert offers Retry', () => {
    host();
    // Called with one argument the alert takes it as the message, although in the two-argument
    // form the first place holds the context.
    act(() => globalErrorAlertNew('Card declined'));
    expect(screen.getByText('Card declined!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Retry'));
    expect(overlayCount()).toBe(0);
  });
});

describe('option sheets', () => {
  test('string sheet: header, selection, tap reports and closes; close icon reports nothing', () => {
    host();
    const onChoose = jest.fn();
    // The initial value matches the second option, so exactly one mark is expected; the heading is
    // "Select " followed by the title.
    open(<CommonStringDropDown onChoose={onChoose} initialValue="3 pm" options={['11 am', '3 pm']} title="Time" />);
    expect(screen.getByText('Select Time')).toBeTruthy();
    expect(screen.getAllByTestId('choice-on')).toHaveLength(1);
    // This option is already selected, and a tap on it still reports and closes.
    fireEvent.press(screen.getByTestId('dropdown-option:3 pm'));
    expect(onChoose).toHaveBeenCalledWith('3 pm');
    expect(overlayCount()).toBe(0);
    // An empty title drops the whole heading, including the word "Select".
    open(<CommonStringDropDown onChoose={onChoose} options={['a']} title="" />);
    expect(screen.queryByText(/^Select/)).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-close'));
    // The one call is from the earlier tap, so closing by the icon added none.
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(overlayCount()).toBe(0);
  });

  test('meta sheet preselects by name; an unknown name or absent options selects nothing', () => {
    host();
    const options = [
      { name: 'Male', code: 'male' },
      { name: 'Female', code: 'female' },
    ];
    const onChoose = jest.fn();
    open(<CommonMetaDropDown onChoose={onChoose} initialName="Female" options={options} title="Gender" />);
    expect(screen.getAllByTestId('choice-on')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dropdown-option:Male'));
    // The callback gets the whole option, name and code, and not just the name that was matched
    // for the preselection.
    expect(onChoose).toHaveBeenCalledWith(options[0]);
    // The tap has closed the previous sheet, so a mark found now could come only from this one.
    open(<CommonMetaDropDown onChoose={onChoose} initialName="Other" options={options} title="Gender" />);
    expect(screen.queryByTestId('choice-on')).toBeNull();
    // The sheet still lists both options and would spoil the search for option rows below.
    act(() => closeAllOverlays());
    // Null options are accepted and give a sheet with no rows, even with an initial name set.
    open(<CommonMetaDropDown onChoose={onChoose} initialName="Other" options={null} title="Gender" />);
    expect(screen.queryByTestId(/dropdown-option/)).toBeNull();
  });
});
