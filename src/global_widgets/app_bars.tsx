/*
 * Builds the app bars that screens place at their top, and a loose back arrow. The exported
 * builders are plain functions that return elements; each bar fills the same `AppBar` row with its
 * colours, a back action and optional content. Going back closes the top route unless the caller
 * supplies its own action, and only the skip link depends on the global loading flag.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pop } from '../core/navigation/navigation';
import { AppStyle } from '../core/theme/app_style';

import { Glyph } from './glyph';
import { useGlobalLoading } from './use_global_loading';

type Action = () => void;

function BackButton({ color, onPress }: { color: string; onPress: Action }) {
  return (
    <Pressable testID="appbar-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={8} style={{ padding: 12 }}>
      <Glyph name="back" size={24} color={color} />
    </Pressable>
  );
}

/**
 * The children share the space right of the back arrow and are spread to its two ends, so a lone
 * child sits at the left.
 */
function AppBar({ background, backColor, onBack, children }: { background: string; backColor: string; onBack: Action; children?: ReactNode }) {
  return (
    <View testID="appbar" style={{ height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: background, paddingRight: 16 }}>
      <BackButton color={backColor} onPress={onBack} />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>{children}</View>
    </View>
  );
}

/**
 * Wrapped so that the press event is not handed to `pop` and its result is dropped.
 */
const goBack = () => {
  pop();
};

export function commonAppBar({ customOnTap }: { customOnTap?: Action } = {}) {
  // A given `customOnTap` replaces the route change, so it must close the screen itself if that is
  // wanted.
  return <AppBar background="#ffffff" backColor="#000000" onBack={customOnTap ?? goBack} />;
}

export function commonAppBarGreenishWhit() {
  return <AppBar background="#EFF4F3" backColor="#333333" onBack={goBack} />;
}

export function commonAppBarWithTitle() {
  return (
    <AppBar background="#ffffff" backColor="#333333" onBack={goBack}>
      <Text style={AppStyle.fullBlack22BoldTextStyle}>All Offers</Text>
    </AppBar>
  );
}

/**
 * The empty view takes the left end of the row, which pushes `element` to the right; without it
 * the element would sit beside the arrow.
 */
export function commonAppBarWithCustomWidget(element: ReactNode) {
  return (
    <AppBar background="#ffffff" backColor="#333333" onBack={goBack}>
      <View />
      {element}
    </AppBar>
  );
}

/**
 * A component of its own because it calls a hook, while `commonAppBarWithSkip` is called as an
 * ordinary function.
 */
function SkipLink({ onSkip }: { onSkip: Action }) {
  const loading = useGlobalLoading();
  // Without a handler the press does nothing while loading; the look stays the same.
  return (
    <Pressable testID="appbar-skip" accessibilityRole="button" onPress={loading ? undefined : onSkip}>
      <Text style={AppStyle.black14RegularTextStyle}>Skip</Text>
    </Pressable>
  );
}

/**
 * Both actions are required: back has no default here.
 */
export function commonAppBarWithSkip(onBack: Action, onSkip: Action) {
  return (
    <AppBar background="#ffffff" backColor="#333333" onBack={onBack}>
      <View />
      <SkipLink onSkip={onSkip} />
    </AppBar>
  );
}

/** A bare black back arrow that closes the top route. */
export function backIcon() {
  return (
    <Pressable testID="back-icon" accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} hitSlop={8}>
      <Glyph name="back" size={24} />
    </Pressable>
  );
}
