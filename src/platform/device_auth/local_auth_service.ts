import * as LocalAuthentication from 'expo-local-authentication';
import { Logger } from '../../core/utils/logger';

/**
 * The device's own security (biometrics or the device credential). Every call asks the
 * platform afresh; nothing is cached, since enrolment can change while the app runs.
 */
export interface LocalAuthPlatform {
  getEnrolledLevelAsync(): Promise<LocalAuthentication.SecurityLevel>;
  authenticateAsync(
    options: LocalAuthentication.LocalAuthenticationOptions,
  ): Promise<LocalAuthentication.LocalAuthenticationResult>;
}

let platformAuth: LocalAuthPlatform = LocalAuthentication;

/** Swap the platform module (tests install a double). */
export function installLocalAuthPlatform(next: LocalAuthPlatform): void {
  platformAuth = next;
}

export function resetLocalAuthPlatform(): void {
  platformAuth = LocalAuthentication;
}

export const LocalAuthService = {
  /** True only when the customer passed; a cancel, a failure, a lock-out or any error is false. */
  async authenticateUser(): Promise<boolean> {
    try {
      const result = await platformAuth.authenticateAsync({
        promptMessage: 'Please login to get access',
        // biometrics and the device credential are both allowed
        disableDeviceFallback: false,
        // a sensitive transaction: ask for an explicit confirmation after a passive biometric
        requireConfirmation: true,
      });
      if (!result.success) Logger.debug(`device authentication not passed: ${result.error}`);
      return result.success;
    } catch (e) {
      Logger.debug(`device authentication failed: ${String(e)}`);
      return false;
    }
  },

  /** Whether the device can authenticate its user at all: enrolled biometrics or a device credential. */
  async canAuthenticate(): Promise<boolean> {
    try {
      const level = await platformAuth.getEnrolledLevelAsync();
      return level !== LocalAuthentication.SecurityLevel.NONE;
    } catch (e) {
      Logger.debug(`device authentication check failed: ${String(e)}`);
      return false;
    }
  },
};

/** A recording double for tests: answers as told and counts the prompts. */
export function recordingLocalAuth(answers: { canAuthenticate?: boolean; passes?: boolean | (() => boolean) } = {}) {
  const calls = { prompts: 0, checks: 0 };
  const double: LocalAuthPlatform & { calls: typeof calls; answers: typeof answers } = {
    calls,
    answers,
    async getEnrolledLevelAsync() {
      calls.checks++;
      return answers.canAuthenticate === false
        ? LocalAuthentication.SecurityLevel.NONE
        : LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG;
    },
    async authenticateAsync() {
      calls.prompts++;
      const passes = typeof answers.passes === 'function' ? answers.passes() : (answers.passes ?? true);
      return passes ? { success: true } : { success: false, error: 'user_cancel' };
    },
  };
  return double;
}
