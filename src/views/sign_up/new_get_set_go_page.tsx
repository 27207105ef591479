/*
 * Shows a greeting while a single timer runs, then replaces its own route, so going back doesn't
 * return here. The session's authentication flag picks the target: the home shell when it is set,
 * the biometric screen otherwise. `onAuth` travels along to either target instead of being called
 * by this page directly.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { DartHelper } from '../../core/utils/dart_helper';
import { BranchMMP, CleverTapMMP } from '../../core/utils/mmp';
import { AssetImage } from '../../global_widgets/app_image';
import type { AppUser } from '../../models/app_user';
import { sessionFlags } from '../../middleware/auth/session_flags';
import { NewBiometricScreen } from '../device_auth/new_biometric_screen';
import { replaceOwnRoute } from '../entry_common/replace_own_route';
import { Flex } from '../entry_common/space';

export const HAND_OVER_MS = 4000;

/**
 * `signUpFlow` picks both the greeting and the path taken afterwards. `displayName` appears only
 * in the sign-in greeting, and `customer` is used only on the way through the biometric screen.
 */
export interface NewGetSetGoPageProps {
  signUpFlow: boolean;
  displayName?: string;
  customer?: AppUser;
  onAuth?: () => void;
}

/** The transition page after sign-up or sign-in; 4 s later it hands over to home or the gate. */
export function NewGetSetGoPage({ signUpFlow, displayName, customer, onAuth }: NewGetSetGoPageProps) {
  // Reading the contexts directly gives undefined outside a navigator, where the `useNavigation`
  // and `useRoute` hooks would throw.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  useEffect(() => {
    const timer = setTimeout(() => {
      // This must come before the check below: setting the flag here is what sends a new sign-up
      // straight to home, past the biometric screen. For a sign-in the flag is read when the timer
      // fires, so a change made during the wait still counts.
      if (signUpFlow) {
        sessionFlags.isAuthenticated = true;
        CleverTapMMP.customCleverTapEvent({}, 'Registration Completed');
      }
      if (sessionFlags.isAuthenticated) {
        replaceOwnRoute(navigation, route, { name: 'NavBar', params: { signUpFlow, onAuth } });
      } else {
        // Passed to the biometric screen in place of the caller's `onAuth`, so the login events
        // are sent only once that screen calls back, and before the caller's own callback runs.
        const afterAuth = () => {
          CleverTapMMP.customCleverTapEvent({}, 'Login Completed');
          BranchMMP.generalCustomBranchEvent('customer logged in', 'br_eve_customer_logged_in', customer);
          onAuth?.();
        };
        replaceOwnRoute(
          navigation,
          route,
          DartHelper.pushMethod(<NewBiometricScreen customer={customer} signUpFlow={signUpFlow} onAuth={afterAuth} />),
        );
      }
    }, HAND_OVER_MS);
    // Leaving the page before the wait is over cancels the hand-over, including the flag change
    // and the events. With the empty dependency list, the timer keeps the props of the first
    // render even if later ones differ.
    return () => clearTimeout(timer);
    // the hand-over is planned once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const big = { ...AppStyle.fullBlack14BoldTextStyle, fontSize: 48 };
  return (
    <View testID="NewGetSetGoPage" style={styles.page}>
      <Flex weight={2} />
      <View style={styles.greeting}>
        {signUpFlow ? (
          <>
            <Text style={big}>GET</Text>
            <Text style={big}>SET</Text>
            <Text style={big}>GOOO !</Text>
          </>
        ) : (
          <>
            <Text style={{ ...AppStyle.fullBlack14BoldTextStyle, fontSize: 36 }}>Welcome back,</Text>
            <Text style={{ ...AppStyle.fullBlack14MediumTextStyle, fontSize: 24 }}>{displayName ?? ''}</Text>
          </>
        )}
      </View>
      <Flex weight={2} />
      <View style={styles.centre}>
        <AssetImage path="assets1/gifs/vad_loader.gif" height={170} />
      </View>
      <Flex weight={1} />
      <Text style={[AppStyle.fullBlack14RegularTextStyle, styles.quote]}>
        “ Making money management as easy as scrolling through social media “
      </Text>
      <Flex weight={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  greeting: { paddingLeft: 45 },
  centre: { alignItems: 'center' },
  quote: { textAlign: 'center' },
});
