/**
 * The route registry: every screen that can be pushed by name. The route name is the
 * screen's component name; params are the screen's constructor arguments.
 *
 * The start-up, sign-in and home screens are imported here and come with the first
 * download. Every other feature registers its screens in a feature block of its own with
 * one `lazyScreens` call (see lazy_screens.tsx): they load on first use, as the feature's
 * own chunk. A screen receives its route params as props, so the same component can also
 * be rendered in place.
 */
import type { ComponentType } from 'react';

import { ElementPage } from '../core/navigation/element_page';
import { env } from '../core/values/env';
import { lazyScreens } from './lazy_screens';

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

import { NavBar } from './home/nav_bar';
// web pages that end at a return address (payment gateway)
import { WebViewPage } from './web_view/web_view_page';

export type RouteComponent = ComponentType<any>;

/** The widget gallery exists only in development and local builds. */
const galleryShown = (typeof __DEV__ !== 'undefined' && __DEV__) || env('ENVIRONMENT') === 'local';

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
  // home
  NavBar,
  // other features, each loaded on first use: add your feature block below this line
  ...(galleryShown ? lazyScreens(() => import('./gallery/screens'), ['Gallery']) : {}),
  ...lazyScreens(() => import('./permissions/screens'), ['CameraPermission', 'FilesPermission']),
  ...lazyScreens(() => import('./derurar_ozedu/screens'), ['DerurarOzeduHomepage', 'DavoderQuestions', 'BlogBrowser', 'ExploreOptions']),
  // goal planning
  ...lazyScreens(() => import('./derurar_ozedu/mmp_goal/screens'), [
    'ApplyPriorityPage',
    'GoalCreation',
    'GoalCreationPopupPage',
    'GoalDetailsPage',
    'GoalLoansPage',
    'GoalPriorityPage',
    'GoalSettingsPage',
    'GoalSummaryPage',
    'GoalsOverViewPage',
    'LoanProposalPage',
    'LoanRepaymentEditPage',
    'LoanRequirementDetails',
    'LoaderScreen',
    'SipFundLinkPage',
    'SIPPage',
  ]),
  // web pages that end at a return address
  WebViewPage,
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

/**
 * Screens that work when opened from a browser address alone, without route params. Any
 * other address opens the start route, which restores the stored session and lands on
 * home. Add a screen here only when it needs no params. The sign-in and welcome screens
 * are left out on purpose: an earlier address of theirs (the browser's Back after sign-in,
 * a reload) must not show the phone step to a signed-in customer; the start route shows
 * them to whoever is signed out.
 */
export const addressRoutes: ReadonlySet<string> = new Set([
  'InitPage',
  'NavBar',
  'ServerDownPage',
  'Gallery',
  'CameraPermission',
  'FilesPermission',
]);

/** The first route of the stack: the root route "/", which shows `InitPage`. */
export const initialRouteName = '/';
