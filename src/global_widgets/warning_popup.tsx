/*
 * Draws the warning, failure and delete popups, each as one PopupFrame given a fixed picture and
 * the caller's title and message. The components keep no state: they read the window size on each
 * render and pass it, with the caller's callbacks, to the button builders. Only "Go Back" of the
 * delete popup calls closeOverlay here; the other callbacks go to the buttons as they came.
 */
import { View, useWindowDimensions } from 'react-native';

import { AppStyle } from '../core/theme/app_style';

import { blueBorderButton, blueButton, redButton } from './buttons';
import { closeOverlay } from './overlay_host';
import { PopupFrame, POPUP_GIFS, type Action } from './popup_frame';

/**
 * The label falls back to 'Yes' only when buttonText is undefined or null; an empty string would
 * be kept as it is.
 */
export function WarningPopUp({ title, buttonText, message, onPressed }: { title: string; buttonText?: string; message: string; onPressed: Action }) {
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="WarningPopUp"
      fixedHeight
      closeIcon
      picture={POPUP_GIFS.warning}
      pictureHeight={180}
      title={title}
      message={message}
      buttons={blueButton(onPressed, size, buttonText ?? 'Yes')}
    />
  );
}

/**
 * Takes its label as required, so there is no 'Yes' to fall back on, and leaves the frame's
 * fixedHeight off.
 */
export function WarningPopUpForMF({ title, buttonText, message, onPressed }: { title: string; buttonText: string; message: string; onPressed: Action }) {
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="WarningPopUpForMF"
      fixedHeight={false}
      closeIcon
      picture={POPUP_GIFS.warning}
      pictureHeight={180}
      title={title}
      message={message}
      buttons={blueButton(onPressed, size, buttonText)}
    />
  );
}

export function WarningPopUpWithAdditionalButton({
  title,
  message,
  onConfirm,
  onCancel,
}: {
  title: string;
  message: string;
  /**
   * Both labels are fixed, so the caller decides only what they do. Cancelling runs this callback
   * and does not call closeOverlay here.
   */
  onConfirm: Action;
  onCancel: Action;
}) {
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="WarningPopUpWithAdditionalButton"
      fixedHeight={false}
      closeIcon
      picture={POPUP_GIFS.warning}
      pictureHeight={180}
      title={title}
      message={message}
      buttons={
        <>
          {blueButton(onConfirm, size, 'Confirm')}
          {blueBorderButton(onCancel, 'Cancel', { style: [AppStyle.fullBlack16BoldTextStyle, { color: '#311CC2' }] })}
        </>
      }
    />
  );
}

/** With `showButton` false the sheet ends with its message. */
export function FailurePopUp({
  title,
  buttonText,
  message,
  onPressed,
  showButton,
}: {
  title: string;
  buttonText?: string;
  message: string;
  onPressed: Action;
  /**
   * When false, buttonText and onPressed go unused, though the type still asks for onPressed.
   */
  showButton: boolean;
}) {
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="FailurePopUp"
      fixedHeight={false}
      closeIcon
      picture={POPUP_GIFS.errorWarning}
      pictureHeight={180}
      title={title}
      message={message}
      buttons={showButton ? blueButton(onPressed, size, buttonText ?? 'Yes') : undefined}
    />
  );
}

/** "Go Back" closes the sheet; "Delete" runs `onDelete`. */
export function DeletePopUp({ title, message, onDelete }: { title: string; message: string; onDelete: Action }) {
  // Going back tells the caller nothing, since there is no callback for it.
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="DeletePopUp"
      fixedHeight
      closeIcon={false}
      lead={<View style={{ height: 10 }} />}
      picture={POPUP_GIFS.warning}
      pictureHeight={180}
      title={title}
      message={message}
      buttons={
        <>
          {blueButton(() => closeOverlay(), size, 'Go Back')}
          <View style={{ height: 10 }} />
          {redButton(onDelete, size, 'Delete')}
        </>
      }
    />
  );
}
