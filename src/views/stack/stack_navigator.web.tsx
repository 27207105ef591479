/**
 * The app's stack navigator in the browser. The native stack's browser fallback draws each
 * route inside the header machinery of React Navigation's element kit (headers, back
 * buttons, badges, animated header heights), which the app never shows: every screen draws
 * its own bar. This is the same stack router with the same options type, drawing only what
 * the app uses: every route of the stack stays mounted, the top one (and the routes under a
 * transparent one) visible, the others hidden and out of the accessibility tree.
 */
import { createNavigatorFactory, StackRouter, useNavigationBuilder, type ParamListBase, type StackNavigationState, type StackRouterOptions } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationEventMap, NativeStackNavigationOptions, NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { useContext, type ReactNode } from 'react';

const TRANSPARENT = new Set(['transparentModal', 'containedTransparentModal']);

/** The routes shown: from the last opaque route up to the focused one. */
export function visibleRange(presentations: readonly (string | undefined)[], index: number): { from: number; to: number } {
  let from = 0;
  for (let i = Math.min(index, presentations.length - 1); i >= 0; i--) {
    const p = presentations[i];
    if (p === undefined || !TRANSPARENT.has(p)) {
      from = i;
      break;
    }
  }
  return { from, to: index };
}

/** Screens that read the safe area need a provider; in a browser the insets start at zero. */
function SafeArea({ children }: { children: ReactNode }) {
  const outer = useContext(SafeAreaInsetsContext);
  if (outer) return <View style={styles.fill}>{children}</View>;
  const { width = 0, height = 0 } = Dimensions.get('window');
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      {children}
    </SafeAreaProvider>
  );
}

function WebStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const { from, to } = visibleRange(
    state.routes.map((r) => descriptors[r.key]?.options.presentation),
    state.index,
  );
  return render(
    <SafeArea>
      {state.routes.map((route, i) => {
        const descriptor = descriptors[route.key];
        const { presentation, contentStyle } = descriptor.options;
        const visible = i >= from && i <= to;
        return (
          <View
            key={route.key}
            aria-hidden={i !== state.index}
            style={[StyleSheet.absoluteFill, { display: visible ? 'flex' : 'none' }, presentation !== undefined && TRANSPARENT.has(presentation) ? styles.clear : null]}
          >
            <View style={[styles.fill, contentStyle]}>{descriptor.render()}</View>
          </View>
        );
      })}
    </SafeArea>,
  );
}

export const createStackNavigator = ((config?: unknown) => createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
});
