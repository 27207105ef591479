/**
 * The route registry: every screen that can be pushed by name. The route name is the
 * screen's component name; params are the screen's constructor arguments.
 *
 * Each feature adds its own screens: one import and one entry per screen, kept in
 * feature blocks so that parallel additions do not collide. A screen receives its route
 * params as props, so the same component can also be rendered in place.
 */
import type { ComponentType } from 'react';

import { ElementPage } from '../core/navigation/element_page';

// --- start-up, sign-in and onboarding ---
import { GetStartedNew } from './auth/get_started_new';
import { BioMetricRequiredPage } from './device_auth/bio_metric_required_page';
import { NewBiometricScreen } from './device_auth/new_biometric_screen';
import { InitPage } from './init/init_page';
import { LoginPage } from './legacy_auth/login_page';
import { VerifyMobilePage } from './legacy_auth/verify_mobile_page';
import { LoadingPage } from './loading/loading_page';
import { NoInternetPage } from './no_internet/no_internet_page';
import { ServerDownPage } from './server_down/server_down_page';
import { NewGetSetGoPage } from './sign_up/new_get_set_go_page';
import { NewSignUpFlow } from './sign_up/new_sign_up_flow';
import { TermsAndConditionsPage } from './terms/terms_and_conditions_page';
import { WelcomePage } from './welcome/welcome_page';

// --- other features: add your imports below this line ---
import { galleryRoutes } from './gallery/gallery';
import { NavBar } from './home/nav_bar';
import { CameraPermission } from './permissions/camera_permission';
import { FilesPermission } from './permissions/files_media_permission_new';
import { lazyScreens } from './lazy_screens';

export type RouteComponent = ComponentType<any>;

export const appRoutes: Record<string, RouteComponent> = {
  // screens pushed as ready-made elements
  ElementPage,
  // start-up, sign-in and onboarding
  InitPage,
  NoInternetPage,
  ServerDownPage,
  GetStartedNew,
  NewSignUpFlow,
  NewGetSetGoPage,
  WelcomePage,
  NewBiometricScreen,
  BioMetricRequiredPage,
  LoginPage,
  VerifyMobilePage,
  TermsAndConditionsPage,
  LoadingPage,
  // other features: add your screens below this line
  ...galleryRoutes, // the widget gallery: development and local builds only
  NavBar,
  CameraPermission,
  FilesPermission,
  // financial wellness assessment
  ...lazyScreens(() => import('./financial_assessment/screens'), [
    'FinancialWellnessStartPage',
    'FinancialWellnessGoalsPage',
    'FinancialWellnessQuestionPage',
    'FinancialWellDonePage',
    'FinancialAssessmentSummary',
    'FinancialWellnessInsights',
    'ScoreBreakdownPage',
  ]),
};

/** The first route of the stack: the root route "/", which shows `InitPage`. */
export const initialRouteName = '/';
