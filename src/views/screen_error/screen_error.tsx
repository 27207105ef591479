/**
 * What a screen that throws while it draws leaves behind: in its own route, a short text and a
 * way back, while every other route, the sheets and the store go on. The failure goes to the
 * crash reporter as the framework's render errors do.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { canPop, pop, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { reportFrameworkError } from '../../core/utils/app_zone';
import { Glyph } from '../../global_widgets/glyph';

export const SCREEN_ERROR_TITLE = 'Oops! Something went wrong.';
export const SCREEN_ERROR_TEXT = 'This page could not be shown. Please go back and try again.';

/** Back to the screen before, or to the start route (which lands on home) when there is none. */
function leaveScreen(): void {
  if (canPop()) pop();
  else pushAndRemoveUntil({ name: '/' });
}

function home(): void {
  pushAndRemoveUntil({ name: '/' });
}

/**
 * The error text with a back arrow and a button; `onLeave` replaces both (outside the navigator).
 * Drawn from the plainest parts on purpose: every screen's route carries this page, so it is part
 * of the app's first download, and the shared app bar and buttons would bring lists and
 * animations with them.
 */
export function ScreenErrorPage({ onLeave }: { onLeave?: () => void }) {
  const label = onLeave ? 'Try Again' : 'Go to Home';
  return (
    <View testID="ScreenErrorPage" style={styles.page}>
      <View style={styles.bar}>
        <Pressable testID="appbar-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onLeave ?? leaveScreen}>
          <Glyph name="back" size={24} />
        </Pressable>
      </View>
      <View style={styles.column}>
        <Text style={[AppStyle.fullBlack20BoldTextStyle, styles.centred]}>{SCREEN_ERROR_TITLE}</Text>
        <Text style={[AppStyle.grey14RegularTextStyle, styles.centred]}>{SCREEN_ERROR_TEXT}</Text>
      </View>
      <View style={styles.bottom}>
        <Pressable testID={`button:${label}`} accessibilityRole="button" onPress={onLeave ?? home} style={styles.button}>
          <Text style={AppStyle.white16BoldTextStyle}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Catches render errors of one screen (its route); see the module comment. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode; onLeave?: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? <ScreenErrorPage onLeave={this.props.onLeave} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  centred: { textAlign: 'center' },
  bar: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { height: 55, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#311CC2' },
});
