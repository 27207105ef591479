/*
 * Builds the app's buttons as plain functions that return elements. Each passes its label, action
 * and styles to `ButtonBox`, which reads the global loading flag and asks `resolveTap` what a
 * press may run. Style arrays start from shared bases and put their differences last, because
 * later entries win. No button keeps state: a caller shows a change by rendering again with other
 * options.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type ScaledSize, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppStyle } from '../core/theme/app_style';
import { argb, type Colour, cssColour, withOpacity } from '../core/theme/colors';

import { Glyph } from './glyph';
import { blueLoader, loader } from './loaders';
import { closeOverlay } from './overlay_host';
import { useGlobalLoading } from './use_global_loading';

/**
 * The shared buttons. All but `arrowButton`, `doneButton` and `closeButton` refuse taps
 * while the global loading flag is on, which is how the app refuses double submission;
 * so does none whose action is `closeTopOverlay`. The guard never changes the look: only
 * `enabled` (disabled look) and `isLoading` (loader in place of the label) do.
 */

export type ScreenSize = Pick<ScaledSize, 'width'> & Partial<Pick<ScaledSize, 'height'>>;
type Action = () => void;

/**
 * The action of a button whose only job is to close the sheet or dialog it sits in ("Yay!",
 * "Done", "Okay!"). Such a button is never refused while the app loads: a close submits
 * nothing, and the loads a handler starts along with its sheet (the reloads of the paid
 * path) would otherwise keep the sheet, backdrop and all, over the page pushed under it.
 */
export const closeTopOverlay: Action = () => {
  // `resolveTap` recognises this action by identity, so it must be passed as it is. Wrapping it in
  // a new arrow function would make the button subject to the loading guard again.
  closeOverlay();
};

/**
 * What the builders hand to the common box; `storeGuard` is required, so each builder has to
 * decide whether its button obeys the loading flag.
 */
interface ButtonBoxProps {
  onTap: Action;
  /** false: refuse taps (the caller's `enabled`). */
  enabled?: boolean;
  /** Apply the store guard. */
  storeGuard: boolean;
  /**
   * Look of the pressable itself, fill and label padding included; `outerStyle` is for the view
   * around it.
   */
  style: StyleProp<ViewStyle>;
  /**
   * Carries the margin, which keeps the space below the button outside the area that reacts to a
   * press.
   */
  outerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** The label read out for the button; its test id is `button:<name>` unless `testID` says otherwise. */
  name: string;
  /**
   * Two buttons with the same label share the default id, and buttons that show only a glyph set
   * their own.
   */
  testID?: string;
}

/** What a tap runs, worked out anew at every render. */
export function resolveTap(onTap: Action, enabled: boolean, storeGuard: boolean, storeLoading: boolean): Action {
  // Tested first, so a disabled button refuses even `closeTopOverlay` and even when the store
  // guard is off.
  if (!enabled) return () => undefined;
  // All three conditions must hold to refuse. With the store loading, a guarded "Pay" gets a
  // no-op, while an unguarded arrow or a button given `closeTopOverlay` falls through to its
  // action.
  if (storeGuard && storeLoading && onTap !== closeTopOverlay) return () => undefined;
  return onTap;
}

/**
 * The common body of the buttons. Its spoken name comes from `name` and not from the children, so
 * a button is still announced by its label while a loader stands in for the text.
 */
function ButtonBox({ onTap, enabled = true, storeGuard, style, outerStyle, children, name, testID = `button:${name}` }: ButtonBoxProps) {
  // Read even when `storeGuard` is false, since a hook must not be called conditionally. It also
  // subscribes the button, so that a change of the flag renders it again with a new tap action.
  const storeLoading = useGlobalLoading();
  // Store loading is dealt with only here and is not passed to `disabled`, so a button refused for
  // that reason keeps its normal look and is not announced as disabled.
  const tap = resolveTap(onTap, enabled, storeGuard, storeLoading);
  return (
    <View testID={`${testID}:outer`} style={outerStyle}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        // A disabled button's tap is a no-op anyway; the flag is also what marks it disabled to a
        // screen reader, on a device and in the browser build alike.
        disabled={!enabled}
        android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
        onPress={tap}
        style={style}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * `spinner` is a function so that the loader element is built only when it is shown. Nothing here
 * blocks the tap: a button with `isLoading` still runs its action unless `enabled` or the store
 * stops it.
 */
function labelOrLoader(isLoading: boolean, spinner: () => ReactNode, text: string, style: StyleProp<TextStyle>) {
  return isLoading ? spinner() : <Text style={style}>{text}</Text>;
}

/** The brand blue, half-opaque when the button is disabled. */
const brandFill = (enabled: boolean) => (enabled ? argb(0xff311cc2) : withOpacity(0xff311cc2, 0.5));
/**
 * Scales with the screen's width, not its height: 400 wide gives 12, 360 gives 10.8.
 */
const bottomMargin = (size: ScreenSize) => ({ marginBottom: size.width * 0.03 });
/**
 * Stretches over the width it is given and centres its content; height, corners and fill are left
 * to each button.
 */
const wide: ViewStyle = { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' };
/**
 * Lays the content out side by side, for a glyph next to its label.
 */
const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
/** The full-width round-ended button most screens end with. */
const tall: ViewStyle = { ...wide, height: 55, paddingVertical: 15, borderRadius: 32 };

/**
 * The main filled button. `isBottomPadding` switches three things together: the margin below, the
 * vertical padding (15 or 7) and the label style (16 bold or 14 semibold). The height stays 55
 * either way, so turning it off does not make the button lower.
 */
export function blueButton(
  onTap: Action,
  size: ScreenSize,
  text: string,
  { enabled = true, isBottomPadding = true, isLoading = false }: { enabled?: boolean; isBottomPadding?: boolean; isLoading?: boolean } = {},
) {
  // The padding is set after `tall` in the style array, because `tall` already holds 15 and only a
  // later entry can replace it.
  return (
    <ButtonBox
      name={text}
      onTap={onTap}
      enabled={enabled}
      storeGuard
      outerStyle={isBottomPadding ? bottomMargin(size) : undefined}
      style={[tall, { paddingVertical: isBottomPadding ? 15 : 7, backgroundColor: brandFill(enabled) }]}
    >
      {labelOrLoader(isLoading, loader, text, isBottomPadding ? AppStyle.white16BoldTextStyle : AppStyle.white14SemiboldTextStyle)}
    </ButtonBox>
  );
}

/**
 * The filled look with corners of 8 instead of 32. It has no `enabled` or `isLoading`, so the
 * store guard is the only thing that can refuse its tap.
 */
export function blueButtonNew(onTap: Action, size: ScreenSize, text: string) {
  return (
    <ButtonBox
      name={text}
      onTap={onTap}
      storeGuard
      outerStyle={bottomMargin(size)}
      style={[wide, { height: 55, paddingVertical: 15, borderRadius: 8, backgroundColor: argb(0xff311cc2) }]}
    >
      <Text style={AppStyle.white16BoldTextStyle}>{text}</Text>
    </ButtonBox>
  );
}

/**
 * Outlined in red on white. It cannot be disabled by the caller; `isLoading` merely swaps the
 * label, and refusing a second tap rests on the store guard.
 */
export function redButton(onTap: Action, size: ScreenSize, text: string, { isLoading = false }: { isLoading?: boolean } = {}) {
  return (
    <ButtonBox
      name={text}
      onTap={onTap}
      storeGuard
      outerStyle={bottomMargin(size)}
      style={[tall, { backgroundColor: '#ffffff', borderWidth: 1, borderColor: argb(0xffe30000) }]}
    >
      {labelOrLoader(isLoading, loader, text, AppStyle.red15BoldTextStyle)}
    </ButtonBox>
  );
}

export function redButtonFilled(
  onTap: Action,
  size: ScreenSize,
  text: string,
  { boldText = false, enabled = true, isLoading = false }: { boldText?: boolean; enabled?: boolean; isLoading?: boolean } = {},
) {
  // One value serves both fill and border, so that the two fade together when the button is
  // disabled and no outline stands out.
  const fill = enabled ? argb(0xfff55252) : withOpacity(0xfff55252, 0.5);
  return (
    <ButtonBox
      name={text}
      onTap={onTap}
      enabled={enabled}
      storeGuard
      outerStyle={bottomMargin(size)}
      style={[tall, { backgroundColor: fill, borderWidth: 1, borderColor: fill }]}
    >
      {labelOrLoader(isLoading, loader, text, boldText ? AppStyle.white14BoldTextStyle : AppStyle.white14MediumTextStyle)}
    </ButtonBox>
  );
}

/**
 * The outlined counterpart of `blueButton`, slightly lower at 52. When disabled, the border drops
 * to 35 % black and the label to 25 %, while the white fill stays. It uses the blue loader instead
 * of the one the filled buttons share.
 */
export function transButton(
  onTap: Action,
  size: ScreenSize,
  text: string,
  { enabled = true, isLoading = false }: { enabled?: boolean; isLoading?: boolean } = {},
) {
  // The colour in the label's style array follows the base text style, so it overrides the colour
  // of that style in both states.
  return (
    <ButtonBox
      name={text}
      onTap={onTap}
      enabled={enabled}
      storeGuard
      outerStyle={bottomMargin(size)}
      style={[
        wide,
        {
          height: 52,
          paddingVertical: 10,
          borderRadius: 32,
          backgroundColor: '#ffffff',
          borderWidth: 1,
          borderColor: enabled ? '#000000' : withOpacity(0xff000000, 0.35),
        },
      ]}
    >
      {labelOrLoader(isLoading, blueLoader, text, [
        AppStyle.black15BoldTextStyle,
        { color: enabled ? '#000000' : withOpacity(0xff000000, 0.25) },
      ])}
    </ButtonBox>
  );
}

/**
 * No fill is set, so whatever lies behind shows through the outline. There is no bottom margin
 * either; spacing is the caller's job, and the screen size is not needed.
 */
export function transparentButton(onTap: Action, text: string) {
  return (
    <ButtonBox
      name={text}
      onTap={onTap}
      storeGuard
      style={[wide, { height: 55, paddingVertical: 10, borderRadius: 32, borderWidth: 1, borderColor: argb(0xff351ed1) }]}
    >
      <Text style={[AppStyle.black16BoldTextStyle, { color: argb(0xff351ed1) }]}>{text}</Text>
    </ButtonBox>
  );
}

export function blueBorderButton(
  onTap: Action,
  text: string,
  { isLoading = false, style }: { isLoading?: boolean; style?: StyleProp<TextStyle> } = {},
) {
  // A given `style` replaces the default text style as a whole instead of extending it. The
  // centring comes after it and therefore holds even if that style sets another alignment.
  return (
    <ButtonBox
      name={text}
      onTap={onTap}
      storeGuard
      style={[
        row,
        { paddingHorizontal: 20, paddingVertical: 15, borderRadius: 25, backgroundColor: '#ffffff', borderWidth: 1, borderColor: argb(0xff351ed1) },
      ]}
    >
      {labelOrLoader(isLoading, blueLoader, text, [style ?? AppStyle.fullBlack14RegularTextStyle, { textAlign: 'center' }])}
    </ButtonBox>
  );
}

/**
 * A compact filled button whose height the caller may change; the corner radius stays 40, which
 * keeps the ends round up to a height of 80.
 */
export function blueButtonSmall(
  onTap: Action,
  text: string,
  {
    enabled = true,
    height = 40,
    isLoading = false,
    textStyle,
  }: { enabled?: boolean; height?: number; isLoading?: boolean; textStyle?: StyleProp<TextStyle> } = {},
) {
  // The side padding of 20 sits on the label and follows `textStyle`, so a replaced style does not
  // lose it. While the loader is shown the label is gone, and its padding with it.
  return (
    <ButtonBox
      name={text}
      onTap={onTap}
      enabled={enabled}
      storeGuard
      style={[row, { height, borderRadius: 40, backgroundColor: brandFill(enabled) }]}
    >
      {labelOrLoader(isLoading, loader, text, [textStyle ?? AppStyle.white12SemiBoldTextStyle, { paddingHorizontal: 20 }])}
    </ButtonBox>
  );
}

/**
 * `busy` swaps the label for the loader and no more. A caller that wants taps refused meanwhile
 * needs the global flag on as well.
 */
export function blueSmallButton(busy: boolean, onTap: Action) {
  return (
    <ButtonBox
      name="e-Verify"
      onTap={onTap}
      storeGuard
      style={[row, { height: 40, borderRadius: 32, backgroundColor: argb(0xff311cc2), paddingHorizontal: 16 }]}
    >
      {labelOrLoader(busy, loader, 'e-Verify', AppStyle.white12SemiBoldTextStyle)}
    </ButtonBox>
  );
}

/**
 * The label is fixed, and its text is also the source of the test id, "button:Create Group".
 */
export function blueButtonWithAdd(onTap: Action, size: ScreenSize) {
  // `row` has to follow `tall` here: it adds the horizontal direction that puts the plus before
  // the label, while the height, padding and corners of `tall` remain. The shadow values and
  // `elevation` stand side by side because Android draws its shadow from `elevation`.
  return (
    <ButtonBox
      name="Create Group"
      onTap={onTap}
      storeGuard
      outerStyle={bottomMargin(size)}
      style={[
        tall,
        row,
        {
          backgroundColor: argb(0xff311cc2),
          shadowColor: '#9e9e9e',
          shadowRadius: 2,
          shadowOpacity: 1,
          elevation: 2,
        },
      ]}
    >
      <Glyph name="plus" color="#ffffff" size={20} />
      <View style={{ width: 10 }} />
      <Text style={AppStyle.white16BoldTextStyle}>Create Group</Text>
    </ButtonBox>
  );
}

/**
 * A fixed "Retake" button with the same shape and margin as `blueButton` in its default form; only
 * the fill differs.
 */
export function greenButton(onTap: Action, size: ScreenSize) {
  return (
    <ButtonBox
      name="Retake"
      onTap={onTap}
      storeGuard
      outerStyle={bottomMargin(size)}
      style={[tall, { backgroundColor: argb(0xff08b824) }]}
    >
      <Text style={AppStyle.white16BoldTextStyle}>Retake</Text>
    </ButtonBox>
  );
}

/**
 * Shared by `smallButton` and `smallPill`, so that a change of size or corners reaches both and
 * they keep looking alike. Colours go through `cssColour` because callers pass them as `Colour`
 * values.
 */
const smallBox = (borderColor: Colour, fillColor: Colour) => [row, { height: 25, borderRadius: 15, borderWidth: 1, borderColor: cssColour(borderColor), backgroundColor: cssColour(fillColor) }];
/**
 * The side padding belongs to the text, so the box grows with its words while its height stays 25.
 */
const smallText = (text: string, textColor: Colour) => <Text style={[AppStyle.black12SemiBoldTextStyle, { color: cssColour(textColor), paddingHorizontal: 12 }]}>{text}</Text>;

/**
 * Border, fill and text colours are all the caller's; note that the action stands between the fill
 * and the text in the argument order.
 */
export function smallButton(borderColor: Colour, fillColor: Colour, onTap: Action, text: string, textColor: Colour) {
  return (
    <ButtonBox name={text} onTap={onTap} storeGuard style={smallBox(borderColor, fillColor)}>
      {smallText(text, textColor)}
    </ButtonBox>
  );
}

/**
 * The small button's look without being a control: for words inside a tile that is itself the
 * control (a button within a button is one that assistive technology cannot reach).
 */
export function smallPill(borderColor: Colour, fillColor: Colour, text: string, textColor: Colour) {
  // A plain view: no press handler, no button role and no test id, so a press on it is left to the
  // surrounding tile.
  return <View style={smallBox(borderColor, fillColor)}>{smallText(text, textColor)}</View>;
}

/**
 * As wide as its container lets it be, with padding in place of a fixed height, so the button
 * grows with the label. A given `style` replaces the label style entirely; the glyph keeps its own
 * size and colour.
 */
export function addButton(onTap: Action, text: string, { style }: { style?: StyleProp<TextStyle> } = {}) {
  return (
    <ButtonBox
      name={text}
      onTap={onTap}
      storeGuard
      style={[row, { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 25, backgroundColor: argb(0xff311cc2) }]}
    >
      <Glyph name="plus" color="#ffffff" size={18} />
      <View style={{ width: 5 }} />
      <Text style={style ?? AppStyle.white16RegularTextStyle}>{text}</Text>
      <View style={{ width: 5 }} />
    </ButtonBox>
  );
}

/**
 * Common to `addButtonWhite` and `buttonAddWhite`, which differ in the order of their content and
 * in who sets the label.
 */
const whitePill: ViewStyle = { ...row, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 25, backgroundColor: '#ffffff', borderWidth: 1, borderColor: argb(0xffeaeaea) };

/**
 * The caller's label comes first and the plus after it; the narrow empty views are the gaps.
 */
export function addButtonWhite(onTap: Action, text: string) {
  return (
    <ButtonBox name={text} onTap={onTap} storeGuard style={whitePill}>
      <View style={{ width: 5 }} />
      <Text style={AppStyle.fullBlack14RegularTextStyle}>{text}</Text>
      <View style={{ width: 5 }} />
      <Glyph name="plus" size={18} />
    </ButtonBox>
  );
}

/**
 * The reverse order: the plus leads, followed by a fixed label.
 */
export function buttonAddWhite(onTap: Action) {
  return (
    <ButtonBox name="Link Asset" onTap={onTap} storeGuard style={whitePill}>
      <View style={{ width: 5 }} />
      <Glyph name="plus" size={18} />
      <View style={{ width: 5 }} />
      <Text style={AppStyle.fullBlack14RegularTextStyle}>Link Asset</Text>
    </ButtonBox>
  );
}

/**
 * Text alone, without fill, border or padding, yet still a guarded button with the role and test
 * id of the others.
 */
export function textButton(onTap: Action) {
  return (
    <ButtonBox name="Invite from contacts" onTap={onTap} storeGuard style={{ alignItems: 'center' }}>
      <Text style={[AppStyle.darkGrey16BoldTextStyle, { textAlign: 'center' }]}>Invite from contacts</Text>
    </ButtonBox>
  );
}

/** Round forward/back button; obeys only its own enabled flag, never the store. */
export function arrowButton(enabled: boolean, forward: boolean, onTap: Action) {
  // The ids are set by hand because the spoken names are "Next" and "Back", which would give other
  // ids by default. Leaving out the store guard lets a customer move between pages during a load;
  // `enabled` still refuses the tap and fades the fill. The glyph's left margin differs by
  // direction, 4 or 10, to place each chevron within the 45 by 45 circle.
  return (
    <ButtonBox
      testID={forward ? 'button:forward' : 'button:back'}
      name={forward ? 'Next' : 'Back'}
      onTap={onTap}
      enabled={enabled}
      storeGuard={false}
      outerStyle={{ marginBottom: 10 }}
      style={[row, { width: 45, height: 45, borderRadius: 50, backgroundColor: brandFill(enabled) }]}
    >
      <Glyph name={forward ? 'chevronForward' : 'chevronBack'} size={25} color="#ffffff" style={{ marginLeft: forward ? 4 : 10 }} />
    </ButtonBox>
  );
}

/**
 * Not guarded and without an `enabled` option, so a tap always runs the action; protection against
 * repeated taps has to be in `onTap`. The id is given in lower case, where the name alone would
 * make it "button:Done".
 */
export function doneButton(onTap: Action) {
  return (
    <ButtonBox testID="button:done" name="Done" onTap={onTap} storeGuard={false} style={{ padding: 6, borderRadius: 5, backgroundColor: argb(0xff71bd65) }}>
      <Glyph name="check" size={20} color="#ffffff" />
    </ButtonBox>
  );
}

/**
 * The red counterpart of `doneButton`, equally unguarded. Any action may be passed here: the
 * missing guard, not the identity of `closeTopOverlay`, is what lets it run during a load.
 */
export function closeButton(onTap: Action) {
  return (
    <ButtonBox testID="button:close" name="Close" onTap={onTap} storeGuard={false} style={{ padding: 6, borderRadius: 5, backgroundColor: argb(0xffba3434) }}>
      <Glyph name="close" size={20} color="#ffffff" />
    </ButtonBox>
  );
}
