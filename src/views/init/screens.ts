/**
 * The chunk of the screens that the start route hands over to: sign-in and onboarding, the
 * device-authentication gate and home. They are one chunk, fetched while the splash shows
 * (see routes.tsx): modules that two chunks share go to a common chunk that comes with the
 * app's chunk, and these screens share most of their widgets. The widget gallery of
 * development builds comes with them for the same reason.
 */
export { GetStartedNew } from '../auth/get_started_new';
export { BioMetricRequiredPage } from '../device_auth/bio_metric_required_page';
export { NewBiometricScreen } from '../device_auth/new_biometric_screen';
export { Gallery } from '../gallery/gallery';
export { NavBar } from '../home/nav_bar';
export { LoginPage } from '../legacy_auth/login_page';
export { VerifyMobilePage } from '../legacy_auth/verify_mobile_page';
export { LoadingPage } from '../loading/loading_page';
export { NewGetSetGoPage } from '../sign_up/new_get_set_go_page';
export { NewSignUpFlow } from '../sign_up/new_sign_up_flow';
export { TermsAndConditionsPage } from '../terms/terms_and_conditions_page';
export { WelcomePage } from '../welcome/welcome_page';
