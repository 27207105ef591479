/*
 * Fills the shared popup frame for three kinds of success sheet, all with the same "done" picture
 * and one blue button. Each component reads the window size and passes it to `blueButton`, while
 * the frame does the layout. They differ in height, close icon, text styles and in what the button
 * does when no action is given.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppStyle } from '../core/theme/app_style';

import { blueButton, closeTopOverlay } from './buttons';
import { PopupFrame, POPUP_GIFS, type Action } from './popup_frame';

/** Fixed-height success sheet; without `onPressed` its button closes the sheet. */
export function SuccessPopUp({ title, message, buttonText, onPressed }: { title: string; message: string; buttonText: string; onPressed?: Action }) {
  // `blueButton` is called as a plain function and takes the window size as an argument, so the
  // hook runs here, in the component.
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="SuccessPopUp"
      fixedHeight
      closeIcon
      picture={POPUP_GIFS.done}
      pictureHeight={180}
      title={title}
      message={message}
      buttons={blueButton(onPressed ?? closeTopOverlay, size, buttonText)}
    />
  );
}

/**
 * As high as its content, with room for extra rows between message and button. The action is
 * required and there is no fallback to closing, so a press closes the sheet only if `onPressed`
 * does.
 */
export function SuccessPopUpForMF({
  title,
  message,
  buttonText,
  extraContent,
  onPressed,
  isLoading,
}: {
  title: string;
  message: string;
  buttonText: string;
  extraContent?: ReactNode;
  onPressed: Action;
  /**
   * Left out it counts as false.
   */
  isLoading?: boolean;
}) {
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="SuccessPopUpForMF"
      fixedHeight={false}
      closeIcon
      picture={POPUP_GIFS.done}
      pictureHeight={180}
      title={title}
      titleStyle={AppStyle.fullBlack24BoldTextStyle}
      message={message}
      messageStyle={AppStyle.grey16MediumTextStyle}
      extraContent={extraContent}
      buttons={blueButton(onPressed, size, buttonText, { isLoading: isLoading ?? false })}
    />
  );
}

/** Picture first, no close icon, no message. */
export function SuccessPopUpSmall({ title, buttonText, onPressed }: { title: string; buttonText: string; onPressed: Action }) {
  // No message is passed on, so the frame leaves out that row and its gap. With no close icon
  // either, closing from inside the sheet is up to `onPressed`.
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="SuccessPopUpSmall"
      fixedHeight={false}
      closeIcon={false}
      picture={POPUP_GIFS.done}
      pictureHeight={125}
      title={title}
      titleStyle={AppStyle.fullBlack24BoldTextStyle}
      buttons={blueButton(onPressed, size, buttonText)}
    />
  );
}
