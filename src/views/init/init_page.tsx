import { useEffect, useRef, useState } from 'react';

import { isConnected } from '../../core/utils/api_exception';
import { BranchMMP, CleverTapMMP } from '../../core/utils/mmp';
import type { AppUser } from '../../models/app_user';
import { sessionFlags } from '../../middleware/auth/session_flags';
import { LocalAuthService } from '../../platform/device_auth/local_auth_service';
import { NewBiometricScreen } from '../device_auth/new_biometric_screen';
import { useAuthViewModel } from '../entry_common/auth_view_model_hook';
import { onConnectivityChange } from '../entry_common/connectivity';
import { NoInternetPage } from '../no_internet/no_internet_page';
import { appRoutes } from '../routes';
import { WelcomePage } from '../welcome/welcome_page';
import { readCachedUser } from './cached_user';
import { SplashScreen } from './splash_screen';
import { decideStartScreen } from './start_decision';

export const SPLASH_MS = 5500;

/**
 * The root route. Shows the splash for 5.5 s, then, in its own place, the welcome flow,
 * the offline page, the device-authentication gate or the home screen, deciding again on
 * every change of the store or of its own state. It never restores the sign-in itself:
 * the app root does that; this screen reads the cached customer only to decide early.
 */
export function InitPage() {
  const viewModel = useAuthViewModel();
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
    const splash = setTimeout(() => {
      if (mounted.current) setShowSplash(false);
    }, SPLASH_MS);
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

  const screen = decideStartScreen({
    showSplash,
    storeAcceptedTerms: viewModel.currentUser?.acceptedTermsAndConditions,
    cachedAcceptedTerms: cached.user?.acceptedTermsAndConditions,
    cachedRead: cached.read,
    noInternet,
    deviceCanAuthenticate,
  });

  switch (screen) {
    case 'splash':
      return <SplashScreen />;
    case 'welcome':
      return <WelcomePage />;
    case 'noInternet':
      return <NoInternetPage popWhenDone={false} />;
    case 'home': {
      const NavBar = appRoutes.NavBar;
      return NavBar ? <NavBar /> : null;
    }
    case 'deviceAuth': {
      const customer = viewModel.currentUser;
      const onAuth = () => {
        CleverTapMMP.customCleverTapEvent({}, 'Login Completed');
        BranchMMP.generalCustomBranchEvent('customer logged in', 'br_eve_customer_logged_in', customer);
      };
      return <NewBiometricScreen onAuth={onAuth} skipPrompt={sessionFlags.isAuthenticated} customer={customer} />;
    }
  }
}
