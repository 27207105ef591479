/**
 * The route registry: every screen that can be pushed by name. The route name is the
 * screen's component name; params are the screen's constructor arguments.
 *
 * The app's own chunk (loaded behind the splash of the first script) holds the start route
 * and the pages it shows when something fails (no internet, server down). Every other screen
 * loads on first use, as its feature's own chunk, registered in a feature block of one
 * `lazyScreens` call (see lazy_screens.tsx). The sign-in and onboarding screens and the home
 * screen are such chunks too: the start route preloads them while the splash shows
 * (`startScreens`), so they are there when it hands over. A screen receives its route params
 * as props, so the same component can also be rendered in place.
 */
import type { ComponentType } from 'react';

import { ElementPage } from '../core/navigation/element_page';
import { env } from '../core/values/env';
import { lazyScreens } from './lazy_screens';

// --- start-up ---
import { InitPage } from './init/init_page';
import { NoInternetPage } from './no_internet/no_internet_page';
import { ServerDownPage } from './server_down/server_down_page';
// web pages that end at a return address (payment gateway)
import { WebViewPage } from './web_view/web_view_page';

/** A screen looked up by a name known only at run time; callers that name a route are typed by `RootStackParamList`. */
export type RouteComponent = ComponentType<any>;

/** The widget gallery exists only in development and local builds. */
const galleryShown = (typeof __DEV__ !== 'undefined' && __DEV__) || env('ENVIRONMENT') === 'local';

/**
 * Every route by name, each typed as its screen: `RootStackParamList` reads the params from here.
 * A page that shows another feature's screen in place (a tab) renders it from here, looked up
 * at render time: the registry imports the shell, so it is complete only once the app runs.
 */
export const registeredRoutes = {
  // screens pushed as ready-made elements
  ElementPage,
  // start-up
  InitPage,
  NoInternetPage,
  ServerDownPage,
  // sign-in, onboarding and home: one chunk, preloaded by the start route (`startScreens`)
  ...lazyScreens(() => import('./init/screens'), [
    'GetStartedNew',
    'NewSignUpFlow',
    'NewGetSetGoPage',
    'WelcomePage',
    'NewBiometricScreen',
    'BioMetricRequiredPage',
    'LoginPage',
    'VerifyMobilePage',
    'TermsAndConditionsPage',
    'LoadingPage',
    'NavBar',
  ]),
  // other features, each loaded on first use: add your feature block below this line
  // The gallery shows every shared widget: as a chunk of its own it would share them with the
  // start chunk, and the bundler puts modules that two chunks share into the common chunk.
  ...(galleryShown ? lazyScreens(() => import('./init/screens'), ['Gallery']) : {}),
  ...lazyScreens(() => import('./permissions/screens'), ['CameraPermission', 'FilesPermission']),
  ...lazyScreens(() => import('./derurar_ozedu/screens'), [
    'DerurarOzeduHomepage',
    'DavoderGoalsHomePage',
    'DavoderQuestions',
    'BlogBrowser',
    'ExploreOptions',
    'GoalTransactionPage',
    'OneTimeOrRecurringPage',
    'OneTimeInvestmentPage',
    'RecurringInvestmentPage',
    'DetailedEmergencyFundPage',
    'DetailedRetirementFundPage',
    'DetailedHealthInsurancePage',
    'DetailedLifeInsurancePage',
    'EditGoalPage',
  ]),
  ...lazyScreens(() => import('./notification/screens'), ['NotificationsPage']),
  ...lazyScreens(() => import('./profile/screens'), [
    'MyProfilePage',
    'ProfilePage',
    'OTPVerificationPage',
    'NotificationPreferences',
    'AccountDeletion',
    'Support',
    'MyReferralPage',
    'ECardView',
    'PDFViewerFromAsset',
    'PartnerProfilePage',
    'PartnerMobilePage',
    'ContactScreen',
    'ContactsInvitePage',
  ]),
  // mutual-fund discovery: the fund home and its tabs, categories, filter, fund detail
  ...lazyScreens(() => import('./mutual_funds/screens'), [
    'MFHomePage',
    'ExploreCategoriesPage',
    'DetailedCategoryPage',
    'MFFilterPage',
    'FundDetailPage',
    'HoldingAnalysis',
    'PortfolioAnalysis',
  ]),
  // mutual-fund holdings (redemption, switch) and SIP care: the same chunk as the fund home
  ...lazyScreens(() => import('./mutual_funds/screens'), [
    'InvestmentDetails',
    'FolioPickerPage',
    'RedeemAmount',
    'InsufficientFundsRedeem',
    'RedeemOrderSuccess',
    'EnableSwitchFund',
    'SelectFund',
    'SwitchDetails',
    'SwitchOrderSuccess',
    'SipActive',
    'AmountChangePage',
    'EditSIPPage',
    'SkipInstallmentConfirmationPage',
    'SkipInstalmentPage',
    'SkipInstallmentPage',
    'CancelConfirmation',
  ]),
  // mutual-fund orders: lump sum and payment, SIP and AutoPay, the order lists and detail; the
  // same chunk as the fund home, whose Orders tab shares their modules
  ...lazyScreens(() => import('./mutual_funds/screens'), [
    'LumpsumAmount',
    'ChosePayment',
    'PaymentBrowser',
    'SipAmount',
    'ChosePaymentSIP',
    'EnableAutoPay',
    'AutoPaySuccess',
    'AutoPayFailed',
    'ProfileCompleted',
    'MFOrders',
    'AllOrders',
    'PurchaseOrderInProgress',
    'NavApplicabilityBrowser',
  ]),
  // mutual-fund KYC, bank and nominee screens
  ...lazyScreens(() => import('./mutual_funds/kyc/screens'), [
    'KycStatus',
    'VerifyPanDetails',
    'CompleteKyc',
    'IncompleteKyc',
    'InProgressKyc',
    'BasicDetails',
    'EmailOTP',
    'AdditionalDetails',
    'CommunicationDetails',
    'LocationPermissionPage',
    'VerifyIFSCAutopay',
    'VerifyBankAccountAutoPay',
    'EditBankDetailsPage',
    'VerificationSuccessfulAutoPay',
    'VerificationFailedAutoPay',
    'VerifyVideoDigilocker',
    'ESignature',
    'Digilocker',
    'CameraPermissionStorage',
    'StoragePermission',
    'VideoRecord',
    'VideoPage',
    'UploadDocuments',
    'AddNominee',
    'NomineeList',
    'MFProfile',
    'DisplayKycDetails',
    'DisplayBankDetails',
    'DisplayNomineeDetails',
    'SetDefaultBankAccount',
    'ShowBankData',
    'NachAutoPay',
  ]),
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
  // product screens, questionnaires and the products tab
  ...lazyScreens(() => import('./products/screens'), [
    'ProductsLandingPage',
    'CarouselPage',
    'QuestionsStartPage',
    'CareerQuestionsPage',
    'HealthPassQuestionsPage',
    'InvestmentQuestionsPage',
    'CareerLandingPage',
    'CareerDetailsPage',
    'HealthPassLandingPage',
    'HealthPassDetailsPage',
    'HealthPassComparePage',
    'InvestmentsLandingPage',
    'BajajFDBrowser',
    'ShriRamFDBrowser',
    'VerifyOTPPage',
  ]),
  // the will service: questionnaire, purchase, the order's hub and its section pages
  ...lazyScreens(() => import('./will/screens'), [
    'WillQuestionsPage',
    'WillStartPage',
    'WillSelectionType',
    'WillSelectionTypeDetails',
    'BasicInformation',
    'WillLandingPage',
    'WillLandingViewPage',
    'FamilyMembersPage',
    'AssetsPage',
    'ListOfAssets',
    'BeneficiaryPage',
    'ExecutorPage',
    'AdditionalInformation',
  ]),
  // purchases, payments, product requests and their pages
  ...lazyScreens(() => import('./purchase_history/screens'), [
    'PurchaseHistory',
    'PurchaseDetail',
    'TransactionsPage',
    'ViewProductRequest',
    'PostGuidanceSessionForm',
    'GoToDashBoard',
    'PDFViewerScreen',
    'ImageFullView',
  ]),
  // help and legal pages
  ...lazyScreens(() => import('./faq_pages/screens'), ['FaqPage', 'FaqIndividual', 'CommonBrowserPage']),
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
  // split bills (its home is also the second tab of the expenses page)
  ...lazyScreens(() => import('./split_bills/screens'), [
    'SplitBills',
    'CreateGroupPage',
    'ContactsListPage',
    'GroupDetailsPage',
    'AddExpensePage',
    'YourFavsPage',
    'YourRecentActivityPage',
  ]),
  // personal expense manager (its expenses page hosts split bills as the second tab)
  ...lazyScreens(() => import('./expenses/screens'), ['ExpensesPage', 'SmsScreen', 'FootprintsScreen', 'AddTransactionPage', 'EditPage', 'PersonalExpenseFilter']),
  // rewards and vouchers
  ...lazyScreens(() => import('./reve_vuviv/screens'), [
    'ReveVuvivLandingPage',
    'AllOffersPage',
    'VoucherPage',
    'MyVoucherPage',
    'VoucherRedeemPage',
    'WixoCoinHistory',
    'CoinsHistory',
  ]),
};

/** The route components by name, for looking a screen up by a name known only at run time. */
export type RegisteredRoutes = typeof registeredRoutes;
export const appRoutes: Record<string, RouteComponent> = registeredRoutes;

/**
 * Screens that work when opened from a browser address alone, without route params. Every
 * address opens the start route, which restores the stored session and decides (welcome, the
 * device-authentication gate, home); a screen listed here then opens above home once the
 * customer is through, any other address just lands there. Add a screen here only when it
 * needs no params. The sign-in and welcome screens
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
  'NotificationsPage',
  'MyProfilePage',
  'ProfilePage',
  'MyReferralPage',
  'PartnerProfilePage',
  'Support',
  'FootprintsScreen',
]);

/**
 * The screens the start route hands over to (welcome, the device-authentication gate, home):
 * it preloads their chunks while the splash shows.
 */
export const startScreens: readonly string[] = ['WelcomePage', 'NewBiometricScreen', 'NavBar'];

/** The first route of the stack: the root route "/", which shows `InitPage`. */
export const initialRouteName = '/';
