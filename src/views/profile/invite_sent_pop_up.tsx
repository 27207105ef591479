/*
 * Tells the customer that an invitation went out, using the shared popup frame with an animated
 * picture, the caller's title and message, and a single button that closes the top overlay.
 */
import { useWindowDimensions } from 'react-native';

import { blueButton, closeTopOverlay } from '../../global_widgets/buttons';
import { PopupFrame } from '../../global_widgets/popup_frame';

/** The sheet that confirms a sent partner invitation; "Okay" closes it. */
export function InviteSentPopUp({ title, message }: { title: string; message: string }) {
  const size = useWindowDimensions();
  return (
    <PopupFrame
      testID="InviteSentPopUp"
      fixedHeight
      closeIcon={false}
      lead={null}
      picture="assets1/gifs/sent.gif"
      pictureHeight={180}
      title={title}
      message={message}
      buttons={blueButton(closeTopOverlay, size, 'Okay')}
    />
  );
}
