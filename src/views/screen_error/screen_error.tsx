/**
 * What a screen that throws while it draws leaves behind: in its own route, a short text and a
 * way back, while every other route, the sheets and the store go on. The failure goes to the
 * crash reporter as the framework's render errors do.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { canPop, pop, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { AppStyle } from '../../core/theme/app_style';
import { reportFrameworkError } from '../../core/utils/app_zone';
import { commonAppBar } from '../../global_widgets/app_bars';
import { blueButtonNew } from '../../global_widgets/buttons';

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

/** The error text with the app bar's back and a button; `onLeave` replaces both (outside the navigator). */
export function ScreenErrorPage({ onLeave }: { onLeave?: () => void }) {
  const size = useWindowDimensions();
  return (
    <View testID="ScreenErrorPage" style={styles.page}>
      {commonAppBar({ customOnTap: onLeave ?? leaveScreen })}
      <View style={styles.column}>
        <Text style={[AppStyle.fullBlack20BoldTextStyle, styles.centred]}>{SCREEN_ERROR_TITLE}</Text>
        <Text style={[AppStyle.grey14RegularTextStyle, styles.centred]}>{SCREEN_ERROR_TEXT}</Text>
      </View>
      <View style={styles.bottom}>{blueButtonNew(onLeave ?? home, size, onLeave ? 'Try Again' : 'Go to Home')}</View>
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
  bottom: { paddingHorizontal: 16 },
});
