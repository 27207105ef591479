/*
 * Lays out the common body of the message sheets as one column of rows and puts it in a white box
 * with rounded top corners. The popup components choose the picture, texts and buttons and pass
 * them as props; optional rows bring their own gap, so leaving one out leaves no hole. The frame
 * holds no state: its close icon calls `closeOverlay`, and what else closes the sheet is up to the
 * buttons given.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppStyle } from '../core/theme/app_style';

import { AssetImage } from './app_image';
import { Glyph } from './glyph';
import { closeOverlay } from './overlay_host';

export type Action = () => void;

export const POPUP_GIFS = {
  error: 'assets1/gifs/error.gif',
  errorWarning: 'assets1/gifs/errorWarning.gif',
  done: 'assets1/gifs/done.gif',
  warning: 'assets1/gifs/warning.gif',
} as const;

export interface PopupFrameProps {
  /** Fixed-height popups fill their sheet and scroll; content-height ones shrink to their rows. */
  fixedHeight: boolean;
  /**
   * Also decides about `lead`: when true, `lead` is not drawn and a gap of 10 follows the icon.
   */
  closeIcon: boolean;
  /** Rows above the picture when there is no close icon (a gap). */
  lead?: ReactNode;
  picture: string;
  pictureHeight: number;
  /**
   * Left out it is 10; a given 0 stays 0, since `??` replaces only null and undefined.
   */
  gapAfterPicture?: number;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Only undefined leaves the row out; an empty string still takes its gap and an empty text.
   */
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  /**
   * Sits straight under the message with no gap added, so it must bring its own spacing.
   */
  extraContent?: ReactNode;
  /** The gap above the buttons and the buttons; omitted entirely when absent. */
  buttons?: ReactNode;
  testID?: string;
}

/** The frame every message sheet shares: close icon, picture, title, message, buttons. */
export function PopupFrame(props: PopupFrameProps) {
  const rows = (
    <>
      {props.closeIcon ? (
        <Pressable testID="popup-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => closeOverlay()} style={{ alignSelf: 'flex-start' }}>
          <Glyph name="close" size={28} />
        </Pressable>
      ) : (
        props.lead
      )}
      {props.closeIcon ? <View style={{ height: 10 }} /> : null}
      <AssetImage path={props.picture} height={props.pictureHeight} style={{ alignSelf: 'center' }} />
      <View style={{ height: props.gapAfterPicture ?? 10 }} />
      <Text style={[props.titleStyle ?? AppStyle.fullBlack24SemiBoldTextStyle, { textAlign: 'center' }]}>{props.title}</Text>
      {props.message !== undefined ? (
        <>
          <View style={{ height: 10 }} />
          <Text style={[props.messageStyle ?? AppStyle.black16MediumTextStyle, { textAlign: 'center', marginHorizontal: 25 }]}>{props.message}</Text>
        </>
      ) : null}
      {props.extraContent ?? null}
      {props.buttons !== undefined ? (
        <>
          <View style={{ height: 20 }} />
          {props.buttons}
        </>
      ) : null}
    </>
  );
  const box = { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20 };
  // `flex: 1` takes its height from the parent, so this branch needs a sheet opened with a set
  // height; longer content scrolls.
  if (props.fixedHeight) {
    return (
      <View testID={props.testID} style={[box, { flex: 1 }]}>
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={{ padding: 20 }}>
          {rows}
        </ScrollView>
      </View>
    );
  }
  return (
    <View testID={props.testID} style={[box, { padding: 20 }]}>
      {rows}
    </View>
  );
}
