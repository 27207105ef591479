/**
 * The root of the screen tree: it owns the one store (built once from the
 * repository), provides it to every connector, and hosts the navigator, whose ref is
 * the navigator key held in the state, and the overlay host for sheets and dialogs.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Component, useEffect, useRef, useState, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { CheckForUserInPrefs } from './actions/auth/auth_actions';
import { createAppStore, type AppStore } from './app_store';
import { historyLayers } from './core/navigation/history_layers';
import { exposeAppTestHook } from './core/utils/app_test_hook';
import { reportFrameworkError, reportZoneError } from './core/utils/app_zone';
import { checkAppLogo } from './core/utils/festival_icon';
import { env } from './core/values/env';
import { themeData } from './core/theme/app_style';
import { argb } from './core/theme/colors';
import { FontsReady, useAppFonts } from './core/theme/fonts';
import type { AppRepository } from './data/app_repository';
import { OverlayHost } from './global_widgets/overlay_host';
import { sessionRestore } from './middleware/auth/session_restore';
import { platform } from './platform';
import { AppNavigator, appLinking } from './views/app_navigator';
import { msAfterSplashShown } from './views/init/launch';
import { ScreenErrorPage } from './views/screen_error/screen_error';

export { createAppStore, type AppStore } from './app_store';

/** The first check for a signed-in customer waits this long after the splash was first on screen. */
export const CHECK_USER_DELAY_MS = 5000;
export const APP_TITLE = 'Zentavo Customer';

/** The app's one theme, as the navigator takes it. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: argb(themeData.primaryColor),
    background: argb(themeData.scaffoldBackgroundColor),
  },
};

/**
 * React's own catch of render errors: the framework's error hook. A screen's own error stays in
 * its route (see the navigator); what fails outside any screen shows the error text here, whose
 * "Try Again" draws the app anew.
 */
export class FrameworkErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack);
  }

  private again = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? <ScreenErrorPage onLeave={this.again} /> : this.props.children;
  }
}

/** What the root state does once when it is created. */
function useRootStart(store: AppStore): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    exposeAppTestHook(store);
    checkAppLogo().catch((e: unknown) => reportZoneError(e));
    // The start route waits for this restore before it hands a stored customer over.
    sessionRestore.begin();
    setTimeout(() => {
      new Promise((resolve) => resolve(store.dispatch(CheckForUserInPrefs())))
        .catch((e: unknown) => reportZoneError(e))
        .finally(() => sessionRestore.finish());
    }, msAfterSplashShown(CHECK_USER_DELAY_MS));
    platform.analytics.logAppOpen().catch((e: unknown) => reportZoneError(e));
    platform.analytics.setUserProperty('ct_objectId', env('CLEVERTAP_ACCOUNT_ID')).catch((e: unknown) => reportZoneError(e));
    // Nothing is cancelled when the root goes away: it lives as long as the app.
  }, [store]);
}

/** Loads the fonts without holding the tree back: each route waits for them itself (see app_navigator). */
function Fonts({ children }: { children: ReactNode }) {
  const [loaded, failed] = useAppFonts();
  return <FontsReady.Provider value={loaded || failed !== null}>{children}</FontsReady.Provider>;
}

export interface MyAppProps {
  repository: AppRepository;
  /** A ready store (tests); otherwise one is built from the repository. */
  store?: AppStore;
}

export function MyApp({ repository, store: given }: MyAppProps) {
  const [store] = useState<AppStore>(() => given ?? createAppStore(repository));
  const [linking] = useState(() => {
    // In the browser every history write goes through the layers from the navigator's first one on.
    historyLayers();
    return appLinking();
  });
  useRootStart(store);
  // The key is set by the initial state and never replaced.
  const [navigator] = useState(() => store.getState().navigator);
  return (
    <Provider store={store}>
      <View testID="root" style={{ flex: 1 }}>
        <FrameworkErrorBoundary>
          <Fonts>
            <NavigationContainer
              ref={navigator}
              linking={linking}
              theme={navigationTheme}
              documentTitle={{ formatter: () => APP_TITLE }}
            >
              <AppNavigator />
            </NavigationContainer>
            <OverlayHost />
          </Fonts>
        </FrameworkErrorBoundary>
      </View>
    </Provider>
  );
}
