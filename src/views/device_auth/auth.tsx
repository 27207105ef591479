import { closeOverlay, showBottomSheet } from '../../global_widgets/overlay_host';
import { pop, push, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { DartHelper } from '../../core/utils/dart_helper';
import { CleverTapMMP } from '../../core/utils/mmp';
import { sessionFlags } from '../../middleware/auth/session_flags';
import { LocalAuthService } from '../../platform/device_auth/local_auth_service';
import { CosmicGemsPopup } from '../sign_up/cosmic_gems_popup';
import { WelcomePage } from '../welcome/welcome_page';
import { BioMetricRequiredPage } from './bio_metric_required_page';

export const COSMIC_GEMS_MS = 5000;

/**
 * One device authentication and everything after it. A device without any security has
 * nothing to check and goes straight to the success steps.
 * `fromRequiredPage`: the unlock/enable page asked (true) or the gate's own prompt (false).
 */
export async function auth(
  onAuth: (() => void) | undefined,
  fromRequiredPage: boolean,
  signUpFlow: boolean | undefined,
): Promise<boolean> {
  const passed = (await LocalAuthService.canAuthenticate()) ? await LocalAuthService.authenticateUser() : true;
  if (!passed) {
    if (!fromRequiredPage) {
      push(DartHelper.pushMethod(<BioMetricRequiredPage onAuth={onAuth} signUpFlow={signUpFlow} enableMode={false} />));
    }
    return false;
  }

  sessionFlags.isAuthenticated = true;
  if (sessionFlags.hasSession !== true) {
    // signed out meanwhile: start again from the welcome flow on an emptied stack
    pushAndRemoveUntil(DartHelper.pushMethod(<WelcomePage />), '/');
  } else if (signUpFlow !== true) {
    if (fromRequiredPage) pop();
  } else {
    // the enable page, then the sign-up sheet it was opened from
    closeOverlay();
    pop();
    const coins = sessionFlags.signUpCoins ?? 0;
    if (coins > 0) {
      void showBottomSheet(<CosmicGemsPopup duration={COSMIC_GEMS_MS} coins={coins} />);
      sessionFlags.signUpCoins = 0;
    }
  }
  if (signUpFlow === true) CleverTapMMP.customCleverTapEvent({}, 'Registration Completed');
  onAuth?.();
  return true;
}
