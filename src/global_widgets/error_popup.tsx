/*
 * Builds four error sheets as presets over one shared popup frame. Each takes the window size,
 * makes its single button from it and hands that button to the frame together with the picture and
 * texts. The sheets hold no state of their own, so what a press leads to is up to the caller's
 * `onPressed`.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { blueButton, blueButtonNew } from './buttons';
import { PopupFrame, POPUP_GIFS, type Action } from './popup_frame';

/** Fixed-height error sheet. */
export function ErrorPopUp({ title, message, buttonText, onPressed }: { title: string; message: string; buttonText: string; onPressed: Action }) {
  // The hook renders the sheet again when the window changes, so the button is rebuilt for the new
  // size.
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="ErrorPopUp"
      fixedHeight
      closeIcon
      picture={POPUP_GIFS.error}
      pictureHeight={180}
      title={title}
      message={message}
      buttons={blueButton(onPressed, size, buttonText)}
    />
  );
}

/** Content-height error sheet; the global error alert is built on it. */
export function ErrorPopUpNew({
  title,
  message,
  extraContent,
  onPressed,
  isLoading,
}: {
  title: string;
  message: string;
  extraContent?: ReactNode;
  onPressed: Action;
  /**
   * Reaches only the button; absent counts as false.
   */
  isLoading?: boolean;
}) {
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="ErrorPopUpNew"
      fixedHeight={false}
      closeIcon
      picture={POPUP_GIFS.error}
      pictureHeight={180}
      title={title}
      message={message}
      extraContent={extraContent}
      buttons={blueButton(onPressed, size, 'Okay!', { isLoading: isLoading ?? false })}
    />
  );
}

/**
 * The texts are fixed, so the caller supplies just the action. Unlike the other sheets here it
 * sets its own gap below the picture.
 */
export function OopsPopUp({ onPressed }: { onPressed: Action }) {
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="OopsPopUp"
      fixedHeight
      closeIcon
      picture={POPUP_GIFS.errorWarning}
      pictureHeight={150}
      gapAfterPicture={30}
      title="Oops!"
      message="You can't go back to the previous step kindly continue the survey and submit."
      buttons={blueButton(onPressed, size, 'Okay!')}
    />
  );
}

/** Content-height "Oops!" sheet with a square-cornered "Retry" button. */
export function NewErrorPopup({ message, onPressed }: { message: string; onPressed: Action }) {
  // The size goes to `blueButtonNew`, where the other sheets use `blueButton`; "Retry" repeats
  // nothing by itself, `onPressed` must do it.
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="NewErrorPopup"
      fixedHeight={false}
      closeIcon
      picture={POPUP_GIFS.errorWarning}
      pictureHeight={120}
      title="Oops!"
      message={message}
      buttons={blueButtonNew(onPressed, size, 'Retry')}
    />
  );
}
