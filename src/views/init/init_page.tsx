import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { push, pushAndRemoveUntil, type NamedTarget } from '../../core/navigation/navigation';
import { isConnected } from '../../core/utils/api_exception';
import { BranchMMP, CleverTapMMP } from '../../core/utils/mmp';
import { preloadLazyComponents } from '../../global_widgets/lazy_component';
import type { AppUser } from '../../models/app_user';
import { onAuthenticatedChange, sessionFlags } from '../../middleware/auth/session_flags';
import { onSessionRestoreChange, sessionRestore } from '../../middleware/auth/session_restore';
import { preloadMiddlewareGroups } from '../../middleware/lazy_group';
import { LocalAuthService } from '../../platform/device_auth/local_auth_service';
import { useAuthViewModel } from '../entry_common/auth_view_model_hook';
import { onConnectivityChange } from '../entry_common/connectivity';
import { NoInternetPage } from '../no_internet/no_internet_page';
import { preloadScreens } from '../lazy_screens';
import type { RootStackParamList, RouteName } from '../route_params';
import { appRoutes, startScreens } from '../routes';
import { readCachedUser } from './cached_user';
import { endLaunch, launchIsOver, msAfterSplashShown } from './launch';
import { SplashScreen } from './splash_screen';
import { decideStartScreen } from './start_decision';

/** How long the splash shows, from its first frame on screen (see launch.ts). */
export const SPLASH_MS = 5500;

/** How long after the splash's first frame the start route asks for the screens it hands over to. */
export const PRELOAD_AFTER_MS = 1000;

/**
 * Runs `task` `delayMs` after the first frame is on screen, so that it neither delays that
 * frame nor competes with the start-up work around it; the result cancels it if it has not run.
 */
export function afterFirstFrame(task: () => void, delayMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, delayMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The root route. Shows the splash until 5.5 s after it was first on screen, then, in its own place, the welcome flow,
 * the offline page, the device-authentication gate or the home screen, deciding again on
 * every change of the store or of its own state. It never restores the sign-in itself:
 * the app root does that; this screen reads the cached customer only to decide early.
 * The screens it hands over to are chunks of their own; they load while the splash shows.
 *
 * Opened for an address (a reload, a typed or shared address: `address`), it decides just the
 * same: a customer who is signed out gets the welcome flow; one who is through (home, or the
 * gate passed) gets the address's screen above home.
 */
export function InitPage({ address }: { address?: string }) {
  const viewModel = useAuthViewModel();
  const restoring = useSessionRestoring();
  const authenticated = useAuthenticated();
  const addressDone = useRef(address === undefined);
  const [showSplash, setShowSplash] = useState(true);
  const [noInternet, setNoInternet] = useState(false);
  const [cached, setCached] = useState<{ read: boolean; user?: AppUser }>({ read: false });
  const [deviceCanAuthenticate, setDeviceCanAuthenticate] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const cancel = onConnectivityChange((connected) => {
      if (connected) setNoInternet(false);
    });
    // In the browser the page has shown the splash while the app's scripts came: the time left.
    const splash = setTimeout(() => {
      endLaunch();
      if (mounted.current) setShowSplash(false);
    }, msAfterSplashShown(SPLASH_MS));
    const start = setTimeout(async () => {
      let user: AppUser | undefined;
      try {
        user = await readCachedUser();
      } catch {
        // unreadable preferences: decide as without a cached customer
      }
      // A check that fails is no answer: the start value stands (not "offline").
      let online: boolean | undefined;
      try {
        online = await isConnected();
      } catch {
        online = undefined;
      }
      if (!mounted.current) return;
      setCached({ read: true, user });
      if (online !== undefined) setNoInternet(!online);
    }, 0);
    return () => {
      mounted.current = false;
      cancel();
      clearTimeout(splash);
      clearTimeout(start);
    };
  }, []);

  // The screens it hands over to, the feature handlers and the parts that load on first use are
  // fetched while the splash shows, once it has painted. The screens come first: on a slow
  // network the handlers and sheets would share the bandwidth with them, and the first usable
  // screen would wait for code that no one needs yet.
  useEffect(
    () =>
      afterFirstFrame(() => {
        void preloadScreens(appRoutes, startScreens).then(() => {
          preloadLazyComponents();
          return preloadMiddlewareGroups();
        });
      }, PRELOAD_AFTER_MS),
    [],
  );

  // The device check runs after every build; the answer is kept for the next decision.
  useEffect(() => {
    let live = true;
    void LocalAuthService.canAuthenticate().then((can) => {
      if (live) setDeviceCanAuthenticate(can);
    });
    return () => {
      live = false;
    };
  });

  // Past the launch (the start route shown again), a signed-in customer does not wait for the splash.
  const skipSplash = launchIsOver() && (viewModel.currentUser ?? cached.user) !== undefined;
  const screen = decideStartScreen({
    showSplash: showSplash && !skipSplash,
    storeAcceptedTerms: viewModel.currentUser?.acceptedTermsAndConditions,
    cachedAcceptedTerms: cached.user?.acceptedTermsAndConditions,
    cachedRead: cached.read,
    noInternet,
    deviceCanAuthenticate,
    restoring,
  });

  // Home without the gate (a device without security) counts as through it: a push message
  // waiting for the customer to be through opens now.
  useEffect(() => {
    if (screen === 'home' && !sessionFlags.isAuthenticated) sessionFlags.isAuthenticated = true;
  }, [screen]);

  const through = screen === 'home' || (screen === 'deviceAuth' && authenticated);
  const openAddress = () => {
    if (addressDone.current || address === undefined) return;
    addressDone.current = true;
    pushAndRemoveUntil({ name: '/home' });
    // An address names a route that opens from its address alone (`addressRoutes`): no params.
    if (address !== '/home' && address !== 'NavBar') push({ name: address } as NamedTarget);
  };
  useEffect(() => {
    if (through) openAddress();
    // openAddress reads the refs and props of this render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [through]);

  // Home is about to open under its own address: no home in place for the moment before.
  if (screen === 'home' && address !== undefined) return <SplashScreen />;

  switch (screen) {
    case 'splash':
      return <SplashScreen />;
    case 'welcome':
      return <ScreenByName name="WelcomePage" />;
    case 'noInternet':
      return <NoInternetPage popWhenDone={false} />;
    case 'home':
      return <ScreenByName name="NavBar" />;
    case 'deviceAuth': {
      const customer = viewModel.currentUser;
      const onAuth = () => {
        CleverTapMMP.customCleverTapEvent({}, 'Login Completed');
        BranchMMP.generalCustomBranchEvent('customer logged in', 'br_eve_customer_logged_in', customer);
        openAddress();
      };
      return <ScreenByName name="NewBiometricScreen" onAuth={onAuth} skipPrompt={sessionFlags.isAuthenticated} customer={customer} />;
    }
  }
}

const onRestoreChange = (changed: () => void) => onSessionRestoreChange(() => changed());
const useSessionRestoring = () => useSyncExternalStore(onRestoreChange, () => sessionRestore.restoring);

const onAuthChange = (changed: () => void) => onAuthenticatedChange(() => changed());
const useAuthenticated = () => useSyncExternalStore(onAuthChange, () => sessionFlags.isAuthenticated);

/** A registered screen shown in place, by its route name. */
function ScreenByName<N extends RouteName>({ name, ...props }: { name: N } & ([RootStackParamList[N]] extends [undefined] ? object : NonNullable<RootStackParamList[N]>)) {
  const Screen = appRoutes[name];
  return Screen ? <Screen {...props} /> : null;
}
