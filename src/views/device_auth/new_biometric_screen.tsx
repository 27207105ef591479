import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppUser } from '../../models/app_user';
import { onAuthenticatedChange } from '../../middleware/auth/session_flags';
import { appRoutes } from '../routes';
import { auth } from './auth';

export const PROMPT_DELAY_MS = 300;

export interface NewBiometricScreenProps {
  onAuth?: () => void;
  /** The customer already passed in this run: no automatic prompt. */
  skipPrompt?: boolean;
  customer?: AppUser;
  signUpFlow?: boolean;
}

/**
 * The gate in front of the home screen: the home screen is its content, and 300 ms after
 * opening it asks for device authentication once. Until the customer passes, the home
 * content stays covered, so nothing of the account shows before the check.
 */
export function NewBiometricScreen({ onAuth, skipPrompt, signUpFlow }: NewBiometricScreenProps) {
  const [covered, setCovered] = useState(skipPrompt !== true);

  useEffect(
    () =>
      onAuthenticatedChange((authenticated) => {
        if (authenticated) setCovered(false);
      }),
    [],
  );

  useEffect(() => {
    if (skipPrompt === true) return undefined;
    const timer = setTimeout(() => {
      void auth(onAuth, false, signUpFlow);
    }, PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
    // the prompt runs once per gate; later renders do not prompt again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const NavBar = appRoutes.NavBar;
  return (
    <View testID="NewBiometricScreen" style={styles.page}>
      <View
        style={styles.page}
        aria-hidden={covered}
      >
        {NavBar ? <NavBar /> : null}
      </View>
      {covered ? <View testID="device-auth-cover" style={styles.cover} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
