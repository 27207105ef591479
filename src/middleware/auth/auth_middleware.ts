/**
 * The session's middleware: restoring a stored sign-in and loading every feature, OTP
 * sign-in and sign-up, identity checks, sign-out, forced sign-out and account deletion,
 * push messages and deep links. Its 19 handlers come first in the app's middleware list.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import * as Application from 'expo-application';

import {
  CheckForUserInPrefs,
  CompareAppVersion,
  DeleteAccount,
  ForceLogOutUser,
  ForgetPassword,
  GetSectionExplored,
  InitiateAadhaarVerification,
  LoadData,
  LoginWithOTP,
  LogOutUser,
  SaveDeepLinkGoalID,
  SaveDeepLinkProduct,
  SaveReferrerWixoCode,
  SaveSectionExplored,
  SendGeneralEmailOTP,
  SendOTP,
  SetLoader,
  SetSectionExplored,
  SetUpFireBaseListener,
  SignUpWithMobile,
  UpdatePassword,
  VerifyAadhaarVerification,
  VerifyGeneralEmailOTP,
  VerifyMobile,
} from '../../actions/auth/auth_actions';
import { AllProducts, OfflineProductChatMessageList, ProductListByID } from '../../actions/products/products_actions';
import { GetOfflineProductRequestByID } from '../../actions/offline_products/offline_products_actions';
import {
  CityMetaValues,
  EnableSmsSync,
  GetCustomerECard,
  GetUserDetails,
  ProvinceMetaValues,
  RelationshipMetaValues,
  ReligionMetaValues,
  SaveUser,
} from '../../actions/profile/profile_actions';
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import { APIException, failureText, isConnected } from '../../core/utils/api_exception';
import { isReplyFault } from '../../data/api/reply_fault';
import { DartHelper } from '../../core/utils/dart_helper';
import { Logger } from '../../core/utils/logger';
import { getMMPPageRoute } from '../../core/utils/mmp_page_router';
import { authHeaders } from '../../core/utils/auth_headers';
import { BranchMMP, CleverTapMMP, MMP } from '../../core/utils/mmp';
import { AppConstants } from '../../core/values/app_constants';
import type { AppRepository } from '../../data/app_repository';
import { AuthService, isApiError } from '../../data/services/auth/auth_service';
import { AccessToken } from '../../models/access_token';
import { ApiError } from '../../models/api_error';
import type { AppState } from '../../models/app_state';
import { AppUser } from '../../models/app_user';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { hasNavigatorState, pushAndRemoveUntil, pushScreen, popScreen, replaceScreen, canGoBack, resetTo, screen } from './auth_navigation';
import { loadActions, type LoadColumn } from './load_table';
import { sessionFlags, onAuthenticatedChange } from './session_flags';
import { sessionRestore } from './session_restore';
import { sessionPlatform, type LinkData, type OpenedMessage, type PushData } from './session_platform';
import { handlerFailure, sessionUi } from './session_ui';
import './session_ui_default';

/**
 * The typed view through which a handler reads its payload. The same object is cast back to
 * UnknownAction when it goes to next or to the failure helpers.
 */
type Action<P> = { type: string; payload: P };

/**
 * What verifyMobile hands to onError when the server refused without a readable message, or when
 * the reply itself could not be read.
 */
const GENERIC_OTP_ERROR = 'Something went wrong. Try again later.';
const REWARDS_TITLE = 'Congratulations!\nYou have just earned';

/** The delay between a tapped push message opening the app and its routing. */
export const PUSH_ROUTE_DELAY_MS = 2000;

/** Whole numbers written in decimal, nothing else: "57" yes, "57abc", "5.7", "" no. */
export function parseStrictInt(text: unknown): number | undefined {
  // A value that is already a number gives undefined, because the ids in push data and the app
  // versions are expected as text. Outer spaces and a sign are accepted, so " 57 " gives 57 and
  // "-3" gives -3.
  if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  // Digits beyond the safe range would be rounded silently: "9007199254740993" becomes
  // 9007199254740992 in Number(). That value is not a safe integer, so the result is undefined
  // instead of a neighbouring id.
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Works on the whole text and not word by word: "ANITA" becomes "Anita", but "anna maria" becomes
 * "Anna maria". A missing or empty name gives an empty text.
 */
const capitalise = (t: string | undefined): string =>
  t === undefined || t === '' ? '' : t.charAt(0).toUpperCase() + t.slice(1).toLowerCase();

/** A customer who is really signed in (an empty stored record has no id). */
const isRealCustomer = (u: AppUser | undefined): u is AppUser => u !== undefined && u !== null && u.userId !== undefined && u.userId !== null;

/** Dispatches without waiting; a failing handler must not break the sequence it is part of. */
function fire(store: HandlerStore, action: UnknownAction): void {
  // A rejected promise is logged inside fired, but an exception thrown by dispatch itself still
  // reaches the caller. The start sequence relies on that difference to notice a dispatch that
  // could not be made.
  void fired(store, action);
}

/** Dispatches without waiting; the promise settles when the handler is done and never rejects. */
function fired(store: HandlerStore, action: UnknownAction): Promise<unknown> {
  // Dispatch runs the synchronous part of the handlers before it returns, so a fired action has
  // already begun when the next line runs. Only what it awaits is left open.
  const result = store.dispatch(action);
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    return (result as Promise<unknown>).catch((e) => Logger.debug('============ ', action.type, ' failed ========== ', failureText(e)));
  }
  // An action whose dispatch gives back no promise counts as done at once, so a caller can collect
  // mixed results in one list and wait for them together.
  return Promise.resolve(result);
}

/** How long the restore at start waits for its loads before the start route hands over anyway. */
export const RESTORE_LOADS_WAIT_MS = 4000;

/** Waits until every promise has settled, or `ms` has passed. */
function settledWithin(promises: readonly Promise<unknown>[], ms: number): Promise<void> {
  // With nothing to wait for, no timer is made. A start without a stored customer, or without a
  // connection, is therefore not held up by the waiting time.
  if (promises.length === 0) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Whichever side settles first ends the wait. Running out of time cancels nothing: the loads go
  // on and still update the store when they finish. The timer is cleared afterwards, so it does
  // not linger when the loads win.
  return Promise.race([
    Promise.allSettled(promises).then(() => undefined),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Product and goal are read when this runs, not when the callback holding it was made, so a link
 * saved in the meantime is the one that opens. With no product saved, nothing happens. The saved
 * values are not cleared here.
 */
function routePendingDeepLink(store: HandlerStore): void {
  const { deepLinkProduct, deepLinkGoalID } = store.getState();
  if (deepLinkProduct) getMMPPageRoute(deepLinkProduct, store, deepLinkGoalID);
}

/** How many routed push and link ids are remembered; a repeat comes within moments, not hours. */
const ROUTED_MEMORY = 50;

/** True the first time `key` is seen; remembers only the newest keys so the set never grows without end. */
export function rememberOnce(seen: Set<string>, key: string): boolean {
  // A repeat returns before the add, so it does not move its key to the newest place.
  if (seen.has(key)) return false;
  seen.add(key);
  // A Set iterates in insertion order, so the first value is the oldest. Adding a 51st key drops
  // the first one, and that key would count as new if it came again.
  if (seen.size > ROUTED_MEMORY) seen.delete(seen.values().next().value as string);
  return true;
}

/**
 * One instance serves the whole app, since its fields hold the state shared between handlers:
 * running requests, waiting push messages, handled links and the subscriptions. Lock state and
 * sign-up coins live in sessionFlags, outside the instance. A typical request handler turns the
 * loader on, calls authService, dispatches or navigates, turns the loader off and then passes the
 * action on with next.
 */
export class AuthMiddleware {
  readonly authService: AuthService;
  /** Set when the coin reload could not even be dispatched; a later online check clears it. */
  private failureFlag = false;
  /** Request actions that are running now; a second submit of the same kind is ignored. */
  private readonly inFlight = new Set<string>();

  // Push messages and deep links: one subscription each for the life of the app.
  private messageSubscription: { cancel(): void } | undefined;
  private linkSubscription: { cancel(): void } | undefined;
  /**
   * The customer here is the one given at the last listenDeepLinkData call and is not updated by a
   * sign-out. For that reason handleLinkData checks the store's customer again before it opens a
   * page.
   */
  private linkContext: { store: HandlerStore; customer: AppUser | undefined } | undefined;
  /**
   * Set by setUpFireBaseListener and read when a message is routed. Until it is set, an opened
   * message cannot be routed.
   */
  private pushStore: HandlerStore | undefined;
  /**
   * Ids go in when the message is opened, before the routing delay, so a second delivery during
   * the delay is dropped too.
   */
  private readonly routedMessages = new Set<string>();
  private readonly routedLinks = new Set<string>();
  /**
   * Recognises the very same payload object, which also covers events without a click timestamp.
   * Being weak, it does not keep old payloads in memory.
   */
  private readonly seenLinkObjects = new WeakSet<object>();
  /**
   * Data of messages opened while the customer was not yet unlocked, in order of arrival. It lives
   * in memory, so a restart of the app empties it.
   */
  private readonly waitingMessages: PushData[] = [];
  private unlockSubscription: (() => void) | undefined;

  constructor(readonly repository: AppRepository) {
    this.authService = repository.getService(AuthService);
  }

  /**
   * Each entry ties one action creator to one handler, and the handler itself decides when, or
   * whether, next is called. VerifyMobile, LoadData, SendOTP and SignUpWithMobile go through once,
   * so a double tap does not send the request twice.
   */
  createAuthMiddleware(): Middleware<object, AppState>[] {
    return [
      typedMiddleware(CheckForUserInPrefs, (s, a, n) => this.checkForUserInPrefs(s, a, n)),
      typedMiddleware(VerifyMobile, (s, a, n) => this.once(a, () => this.verifyMobile(s, a, n))),
      typedMiddleware(LoadData, (s, a, n) => this.once(a, () => this.loadData(s, a, n))),
      typedMiddleware(SendOTP, (s, a, n) => this.once(a, () => this.sendOTP(s, a, n))),
      typedMiddleware(LoginWithOTP, (s, a, n) => this.loginWithOTP(s, a, n)),
      typedMiddleware(SignUpWithMobile, (s, a, n) => this.once(a, () => this.signUpWithMobile(s, a, n))),
      typedMiddleware(ForgetPassword, (s, a, n) => this.forgetPassword(s, a, n)),
      typedMiddleware(UpdatePassword, (s, a, n) => this.updatePassword(s, a, n)),
      typedMiddleware(LogOutUser, (s, a, n) => this.logOutUser(s, a, n)),
      typedMiddleware(DeleteAccount, (s, a, n) => this.deleteAccount(s, a, n)),
      typedMiddleware(ForceLogOutUser, (s, a, n) => this.forceLogOutUser(s, a, n)),
      typedMiddleware(SetUpFireBaseListener, (s, a, n) => this.setUpFireBaseListener(s, a, n)),
      typedMiddleware(CompareAppVersion, (s, a, n) => this.compareAppVersion(s, a, n)),
      typedMiddleware(SetSectionExplored, (s, a, n) => this.setSectionExplored(s, a, n)),
      typedMiddleware(GetSectionExplored, (s, a, n) => this.getSectionExplored(s, a, n)),
      typedMiddleware(InitiateAadhaarVerification, (s, a, n) => this.initiateAadhaarVerification(s, a, n)),
      typedMiddleware(SendGeneralEmailOTP, (s, a, n) => this.sendGeneralEmailOTP(s, a, n)),
      typedMiddleware(VerifyGeneralEmailOTP, (s, a, n) => this.verifyGeneralEmailOTP(s, a, n)),
      typedMiddleware(VerifyAadhaarVerification, (s, a, n) => this.verifyAadhaarVerification(s, a, n)),
    ];
  }

  /** Runs `work` unless an action of the same kind is still being handled. */
  private async once(action: { type: string }, work: () => Promise<unknown>): Promise<unknown> {
    // The key is the action type, not the payload: a SendOTP for another number is also ignored
    // while the first is running. An ignored action does not reach next, and its callbacks are not
    // called.
    if (this.inFlight.has(action.type)) {
      Logger.debug('ignored a second ', action.type, ' while one is running');
      return undefined;
    }
    // No await lies between the check and this add, so two dispatches made right after each other
    // cannot both get through.
    this.inFlight.add(action.type);
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // release the type while the request was still open.
      return await work();
    } finally {
      this.inFlight.delete(action.type);
    }
  }

  private async headers(): Promise<Record<string, string>> {
    // The token is read from the repository for each request and not kept in a field, so a request
    // uses whatever is stored at that moment. Handlers that empty the storage must therefore build
    // their headers first.
    const token = await this.repository.getUserAccessToken();
    return authHeaders(token);
  }

  private storeToken(token: AccessToken | undefined): void {
    void this.repository.setUserAccessToken(token);
  }

  /** Empty records, not removed keys: the next start reads a customer without an id. */
  private clearStoredSession(): void {
    // This touches storage and nothing else. Clearing the customer in the store is a separate
    // step, which deleteAccount and forceLogOutUser take by dispatching an empty SaveUser.
    void this.repository.setUserPrefs(AppUser.create({}));
    void this.repository.setUserAccessToken(AccessToken.create({}));
  }

  /**
   * For failures that are not a refusal by the server. It neither turns off the loader nor calls
   * next, so the calling catch block has to do both.
   */
  private otherFailure(store: HandlerStore, action: UnknownAction, e: unknown, words: string): void {
    void APIException.checkException(action, e, store);
    Logger.debug('============ ', words, ' catch block ========== ', failureText(e));
  }

  // ---------------------------------------------------------------- session start and loads

  async checkForUserInPrefs(store: HandlerStore, action: Action<void>, next: Next): Promise<void> {
    // The action goes on before the restore starts, so a slow or failing restore cannot hold it
    // back.
    next(action as UnknownAction);
    // Paired with finish in the finally block below. Every path after this line, including a
    // failed storage read, ends the restore.
    sessionRestore.begin();
    let customer: AppUser | undefined;
    let loads: Promise<unknown>[] = [];
    try {
      const stored = await this.repository.getUserFromPrefs();
      // Without a real customer the store gets an empty user, while the link listener and the
      // version check below still run. customer stays undefined and loads stays empty, so the wait
      // at the end takes no time.
      if (!isRealCustomer(stored)) {
        await store.dispatch(SaveUser({}));
      } else {
        customer = stored;
        // A restored customer has not yet passed device authentication in this run. While this is
        // false, opened push messages wait and a clicked link leads to the biometric screen first.
        sessionFlags.isAuthenticated = false;
        sessionFlags.hasSession = true;
        let dispatchFailed = false;
        try {
          // Only an exception from dispatch itself lands in the catch below. A reload that fails
          // later is logged by fired and does not count as offline.
          fire(store, GetWixoPoints());
        } catch {
          dispatchFailed = true;
          this.failureFlag = true;
        }
        const online = await isConnected();
        // A check that finds the device online and the dispatch working ends the offline state.
        if (online && !dispatchFailed) this.failureFlag = false;
        // The flag outlives one run. If the dispatch fails while the device is online, the flag
        // stays true and the offline branch is taken. On a later run with a working dispatch and a
        // connection, the line above clears it and the loads start.
        if (!this.failureFlag && online) {
          // The first load is finished before the others start side by side. If it rejects, the
          // outer catch is reached, and the remaining loads, the link listener and the version
          // check are skipped for this run.
          const [first, ...rest] = loadActions('start', customer);
          await store.dispatch(first);
          loads = rest.map((a) => fired(store, a));
          void sessionPlatform.setCrashKey('uid', String(customer.uid));
          this.permissionBasedAPICalls(store);
          // This and the next call run beside the restore without being awaited. Both catch their
          // own errors, so a refused permission or a failing analytics call cannot disturb the
          // start.
          void this.setUpFireBase();
          void this.appOpenedEvent(customer);
          AppConstants.remindLater = [];
        } else {
          // Offline, the stored customer still goes into the store, but no loads are started. The
          // page receives this same action.
          await store.dispatch(SaveUser({ user: customer }));
          await APIException.triggerFirebaseEvent(action as UnknownAction);
          pushScreen(store.getState(), screen('NoInternetPage', { action, popWhenDone: true }));
        }
        // A missing flag counts as not accepted, because only the value true passes. The check
        // applies to the online and the offline branch alike.
        if (customer.acceptedTermsAndConditions !== true && hasNavigatorState(store.getState())) {
          replaceScreen(store.getState(), screen('WelcomePage'));
        }
      }
      // customer may be undefined here. A link clicked then is saved in the store and opened after
      // sign-in, instead of being lost.
      this.listenDeepLinkData(store, customer);
      fire(store, CompareAppVersion());
      // The start route hands the customer over once the loads are in, or have had their time.
      await settledWithin(loads, RESTORE_LOADS_WAIT_MS);
    } catch (e) {
      Logger.debug('============ check for user in prefs catch block ========== ', failureText(e));
    } finally {
      sessionRestore.finish();
    }
  }

  async loadData(store: HandlerStore, action: Action<{ signUpFlow: boolean }>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      // The loads are started and not awaited, so the page below opens while they are still
      // running and fills in as their results arrive.
      this.dispatchLoad(store, 'afterSignUp', store.getState().currentUser);
      this.permissionBasedAPICalls(store);
      const current = store.getState().currentUser;
      void sessionPlatform.setCrashKey('uid', current ? String(current.uid) : 'null');
      const state = store.getState();
      const page = { signUpFlow: action.payload.signUpFlow, customer: current, displayName: undefined };
      // With a deep link waiting, the page routes to it once its onAuth callback runs. Without
      // one, the callback shows the coins earned at sign-up instead. The two cases also clear the
      // page stack down to different routes.
      if (!state.deepLinkProduct) {
        pushAndRemoveUntil(
          state,
          screen('NewGetSetGoPage', {
            ...page,
            onAuth: () => {
              // The coins are read when the callback runs, not when the page is made, so an amount
              // that arrives later still counts. With 50 coins the pop-up shows 50 and the value
              // drops to 0, so a second call shows nothing.
              const coins = sessionFlags.signUpCoins;
              if (coins !== undefined && coins > 0) {
                sessionUi().showCosmicGemsPopup(store.getState(), coins);
                sessionFlags.signUpCoins = 0;
              }
            },
          }),
          '/home',
        );
      } else {
        pushAndRemoveUntil(state, screen('NewGetSetGoPage', { ...page, onAuth: () => routePendingDeepLink(store) }), '/');
      }
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      // The helper is handed next, so this catch block must not call it as well, or the action
      // could be passed on twice.
      await handlerFailure(store, action as UnknownAction, e, next, { alert: 'globalErrorAlertNew', words: 'load data' });
    }
  }

  /**
   * Without bounds the whole column is dispatched. The sign-in handlers split a column into 1 to
   * 3, 4 to 6 and 7 onwards, to place the token write and the push token read between the groups.
   */
  private dispatchLoad(store: HandlerStore, column: LoadColumn, customer: AppUser | undefined, from = 1, to = Infinity): void {
    for (const a of loadActions(column, customer, from, to)) fire(store, a);
  }

  async setSectionExplored(store: HandlerStore, action: Action<{ section: string; explored: boolean }>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      // The write is started but not awaited, so the store learns the new value without waiting
      // for storage. The action is passed on after success and after failure.
      void this.repository.setSectionExplored(action.payload.section, action.payload.explored);
      await store.dispatch(SaveSectionExplored(action.payload));
      await store.dispatch(SetLoader({ isLoading: false }));
    } catch {
      await store.dispatch(SetLoader({ isLoading: false }));
    }
    next(action as UnknownAction);
  }

  async getSectionExplored(store: HandlerStore, action: Action<{ section: string }>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      // The answer reaches the screens through SaveSectionExplored. If the read fails, that
      // dispatch is skipped and the store keeps the value it had.
      const explored = await this.repository.getSectionExplored(action.payload.section);
      await store.dispatch(SaveSectionExplored({ section: action.payload.section, explored }));
      await store.dispatch(SetLoader({ isLoading: false }));
    } catch {
      await store.dispatch(SetLoader({ isLoading: false }));
    }
    next(action as UnknownAction);
  }

  async compareAppVersion(store: HandlerStore, action: Action<void>, next: Next): Promise<void> {
    try {
      const reply = await this.authService.compareAppVersion();
      // A reply without a version counts as 0, so no installed build is older and no alert
      // appears. A missing build number becomes an empty text, which does not parse and leads to
      // the throw below.
      const latest = parseStrictInt(reply?.customerAndroidVersion ?? '0');
      const installed = parseStrictInt(Application.nativeBuildVersion ?? '');
      // Caught a few lines further down: a version that cannot be read is logged and the action
      // goes on, rather than showing an alert based on a wrong comparison.
      if (latest === undefined || installed === undefined) throw new TypeError('version is not a whole number');
      // Installed 57 against latest "60" shows the alert; 60 against "60" does not. When the alert
      // is shown, the handler returns without next, so the action stops here.
      if (installed < latest) {
        sessionFlags.isForceUpdate = reply?.customerAndroidForceUpdate ?? false;
        void sessionUi().showUpdateAlert(store.getState(), sessionFlags.isForceUpdate);
        return;
      }
    } catch (e) {
      Logger.debug('============ compare app version catch block ========== ', failureText(e));
    }
    next(action as UnknownAction);
  }

  private permissionBasedAPICalls(store: HandlerStore): void {
    // The customer comes from the store and not from the caller, so this acts on what the store
    // holds at the moment of the call, even when a handler already has a newer record in hand.
    const current = store.getState().currentUser;
    if (current?.expenseReportSynced === true) fire(store, EnableSmsSync());
  }

  private async setUpFireBase(): Promise<void> {
    try {
      await sessionPlatform.requestNotificationPermission();
    } catch (e) {
      Logger.debug('notification permission: ', failureText(e));
    }
  }

  private async appOpenedEvent(customer: AppUser): Promise<void> {
    try {
      // The steps run one after another, with the set-up first. An error at one step skips the
      // later ones and is logged, so the promise does not reject and callers may ignore it.
      await CleverTapMMP.cleverTapInitialSetUp();
      await CleverTapMMP.profileSet(customer);
      await MMP.attributeCleverTapToBranch(customer);
      await sessionPlatform.recordEvent('App Opened');
      // The first value is a plain yes or no: true for 'investor_account_created', false for other
      // states and for a customer without mfPreference.
      await sessionPlatform.profileSet({
        'MF Profile Completion Status': customer.mfPreference?.investorStatus === 'investor_account_created',
        'MF KYC Status': customer.mfPreference?.kycStatus,
      });
      await sessionPlatform.setAttributionIdentity(String(customer.uid));
      await BranchMMP.generalCustomBranchEvent('app opened', 'br_eve_app_opened', customer);
    } catch (e) {
      Logger.debug('app opened event: ', failureText(e));
    }
  }

  // ---------------------------------------------------------------- OTP sign-in and sign-up

  async verifyMobile(
    store: HandlerStore,
    action: Action<{ otp: string; mobile: string; onNewCustomer?: (b: boolean) => void; onError?: (m: string) => void }>,
    next: Next,
  ): Promise<void> {
    const { otp, mobile, onNewCustomer, onError } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const { user, token, points } = await this.authService.verifyMobile({
        objToApi: { customer: { mobile_otp: otp, mobile } },
      });
      sessionFlags.hasSession = true;
      // A customer who has not accepted the terms gets no loads and no navigation here. The token
      // is stored, the customer goes into the store, and the callback lets the calling page
      // continue.
      if (user.acceptedTermsAndConditions !== true) {
        void this.signUpEvent(user);
        this.storeToken(token);
        await store.dispatch(SaveUser({ user }));
        onNewCustomer?.(false);
        await store.dispatch(SetLoader({ isLoading: false }));
      } else {
        sessionFlags.isAuthenticated = false;
        // The loads start in three groups around the other steps: 1 to 3, the token write, 4 to 6,
        // the awaited push token, then 7 onwards. The handler does not wait for the loads
        // themselves, so moving a load to another group changes what has happened before it
        // starts.
        this.dispatchLoad(store, 'mobileVerification', user, 1, 3);
        this.storeToken(token);
        this.dispatchLoad(store, 'mobileVerification', user, 4, 6);
        const pushToken = await this.getFCMToken();
        this.dispatchLoad(store, 'mobileVerification', user, 7);
        void sessionPlatform.setCrashKey('uid', String(user.uid));
        this.permissionBasedAPICalls(store);
        void this.loginEvent(user);

        const displayName = `${capitalise(user.firstName)} ${capitalise(user.lastName)}`;
        const state = store.getState();
        const page = { signUpFlow: false, displayName, customer: user };
        // Without a waiting link the page is pushed and done. With one, the link opens from
        // onAuth, so it appears only after the page reports a successful authentication.
        if (!state.deepLinkProduct) {
          pushAndRemoveUntil(state, screen('NewGetSetGoPage', page), '/home');
        } else if (hasNavigatorState(state)) {
          pushAndRemoveUntil(state, screen('NewGetSetGoPage', { ...page, onAuth: () => routePendingDeepLink(store) }), '/');
        }
        // A missing or zero reward skips both the reload of the points and the pop-up, so the
        // customer is not congratulated on earning 0.
        if (points !== undefined && points !== null && points !== 0) {
          fire(store, GetWixoPoints());
          sessionUi().showRewardsPopUp(store.getState(), REWARDS_TITLE, String(points));
        }
        // pushToken may be undefined when the device gave none. The call is made all the same,
        // with headers built from the token in storage.
        await this.authService.sendDeviceID(pushToken, await this.headers());
      }
      void sessionPlatform.recordEvent('Mobile Number Verification Completed');
      fire(store, GetCustomerECard({ prepareOnly: true }));
      this.listenDeepLinkData(store, user);
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await store.dispatch(SetLoader({ isLoading: false }));
      // A refusal and an unreadable reply both end here: the page is told through onError and the
      // action is not passed on. Other failures go to the general handling and then on to next.
      if (isApiError(e)) {
        // An empty text is no message: the customer still needs something to read.
        const message = ApiError.errorMessage(e);
        onError?.(DartHelper.isNullOrEmpty(message) ? GENERIC_OTP_ERROR : message);
        return;
      }
      if (isReplyFault(e)) {
        // The code step stays, with its number, and says why: the reply, not the code, failed.
        void APIException.unreadableReply(e);
        onError?.(GENERIC_OTP_ERROR);
        return;
      }
      this.otherFailure(store, action as UnknownAction, e, 'verify mobile');
      next(action as UnknownAction);
    }
  }

  async sendOTP(
    store: HandlerStore,
    action: Action<{ mobile: string; stayOnPage: boolean; onSent?: (sent: boolean) => void }>,
    next: Next,
  ): Promise<void> {
    const { mobile, stayOnPage, onSent } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const sent = await this.authService.sendOTP({ objToApi: { customer: { mobile } } });
      // The code page opens only after the server has confirmed the sending. With stayOnPage true
      // no second copy of the page is pushed. onSent hears the result in both cases, including
      // false.
      if (sent && stayOnPage !== true && hasNavigatorState(store.getState())) {
        pushScreen(store.getState(), screen('VerifyMobilePage', { mobile, isSignUp: false }));
      }
      onSent?.(sent);
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { alert: 'globalErrorAlertNew', words: 'send otp' });
    }
  }

  async loginWithOTP(store: HandlerStore, action: Action<{ mobile: string; otp: string }>, next: Next): Promise<void> {
    const { mobile, otp } = action.payload;
    let user: AppUser | undefined;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const reply = await this.authService.loginWithOTP({ objToApi: { customer: { mobile, otp, grant_type: 'otp' } } });
      user = reply.user;
      // A reply without a user skips storage, loads and navigation. The steps after this block
      // still run, with an undefined customer for the link listener.
      if (user) {
        this.dispatchLoad(store, 'otpSignIn', user, 1, 3);
        this.storeToken(reply.token);
        this.dispatchLoad(store, 'otpSignIn', user, 4, 6);
        const pushToken = await this.getFCMToken();
        this.dispatchLoad(store, 'otpSignIn', user, 7);
        this.permissionBasedAPICalls(store);
        void this.setUpFireBase();
        // A fresh OTP sign-in counts as unlocked, without device authentication. The change also
        // reaches the listener made in setUpFireBaseListener, which routes waiting push messages
        // if the store already holds a real customer.
        sessionFlags.isAuthenticated = true;
        const state = store.getState();
        if (user.acceptedTermsAndConditions !== true) {
          if (hasNavigatorState(state)) replaceScreen(state, screen('WelcomePage'));
        } else {
          void this.loginEvent(user);
          if (!state.deepLinkProduct) {
            resetTo(state, screen('/home'));
          } else {
            // The waiting link takes the place of the home page. Because the flag returns to false
            // first, push messages opened from now on wait until the customer is unlocked again.
            sessionFlags.isAuthenticated = false;
            routePendingDeepLink(store);
          }
        }
        await this.authService.sendDeviceID(pushToken, await this.headers());
      }
      this.listenDeepLinkData(store, user);
      fire(store, GetCustomerECard({ prepareOnly: true }));
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await store.dispatch(SetLoader({ isLoading: false }));
      // A refusal is shown and the action stops here. Another failure is only logged, and the
      // action goes on to next.
      if (isApiError(e)) {
        sessionUi().globalErrorAlert(store.getState(), ApiError.errorMessage(e));
        return;
      }
      Logger.debug('============ login with otp catch block ========== ', failureText(e));
      next(action as UnknownAction);
    }
  }

  async signUpWithMobile(
    store: HandlerStore,
    action: Action<{ firstName: string; lastName: string; mobile: string; whatsappEnabled: boolean }>,
    next: Next,
  ): Promise<void> {
    const { firstName, lastName, mobile, whatsappEnabled } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      // The WhatsApp choice follows the checkbox, while the e-mail, push and SMS settings are set
      // to true. This is sent before the request, so it is recorded even when the sign-up is
      // refused.
      void sessionPlatform.profileSet({ 'MSG-whatsapp': whatsappEnabled, 'MSG-email': true, 'MSG-push': true, 'MSG-sms': true });
      void sessionPlatform.recordEvent('Checkbox Clicked', { Name: 'Whatsapp OptIn', Val: whatsappEnabled, Module: 'Sign Up' });
      await this.authService.signUpWithMobile({
        objToApi: {
          customer: { mobile, first_name: firstName, last_name: lastName, whatsapp_notification_enabled: whatsappEnabled },
        },
      });
      // Same page as in sendOTP, but with isSignUp true, so the page can tell the two flows apart.
      if (hasNavigatorState(store.getState())) pushScreen(store.getState(), screen('VerifyMobilePage', { mobile, isSignUp: true }));
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words: 'sign up with mobile' });
    }
  }

  async forgetPassword(store: HandlerStore, action: Action<{ email?: string; mobile: string }>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const { email, mobile } = action.payload;
      // The action may lack an e-mail address although the request needs one. Throwing inside the
      // try sends this case through the same failure handling as a refused request, and nothing is
      // sent.
      if (email === undefined) throw new TypeError('An e-mail address is required');
      await this.authService.sendVerificationCode({ customer: { email, mobile } });
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words: 'forget password' });
    }
  }

  async updatePassword(
    store: HandlerStore,
    action: Action<{ passwordResetOtp?: string; password: string; email?: string; mobile?: string }>,
    next: Next,
  ): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const { passwordResetOtp, password, email, mobile } = action.payload;
      // These fields are optional in the action but required by the request. Checking them here
      // also narrows their types for the call below.
      if (email === undefined || mobile === undefined || passwordResetOtp === undefined) {
        throw new TypeError('The e-mail, the mobile number and the reset code are required');
      }
      await this.authService.updatePassword({
        objToApi: { customer: { email, mobile, password, password_reset_otp: passwordResetOtp } },
      });
      // The pop comes first, so the replacement hits the page underneath: from A, B the stack
      // becomes A and then /login. With nothing to go back to, the current page itself is
      // replaced.
      if (canGoBack(store.getState())) popScreen(store.getState());
      replaceScreen(store.getState(), screen('/login'));
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words: 'update password' });
    }
  }

  /**
   * A missing token and a failed read both come back as undefined, so a device without push
   * support can still finish signing in.
   */
  private async getFCMToken(): Promise<string | undefined> {
    try {
      const token = await sessionPlatform.pushToken();
      return token ?? undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Runs when a verified customer has not accepted the terms yet. The awaits keep the order, with
   * the profile set before the login is reported, and the first error ends the sequence with a log
   * line.
   */
  private async signUpEvent(customer: AppUser): Promise<void> {
    try {
      await CleverTapMMP.cleverTapInitialSetUp();
      await CleverTapMMP.profileSet(customer);
      await CleverTapMMP.onUserLogin(customer);
      await sessionPlatform.profileSet({
        'Referral Code': String(customer.referralCode),
        'Expense Manager Enabled': customer.expenseReportSynced ?? false,
      });
      await MMP.attributeCleverTapToBranch(customer);
    } catch (e) {
      Logger.debug('sign up event: ', failureText(e));
    }
  }

  /**
   * A chain of reports that the sign-in handlers start without waiting. One failing step skips
   * those after it, but the error stays inside, so the sign-in is not affected.
   */
  private async loginEvent(customer: AppUser): Promise<void> {
    try {
      await CleverTapMMP.cleverTapInitialSetUp();
      await CleverTapMMP.onUserLogin(customer);
      await sessionPlatform.recordEvent('Login Completed');
      await MMP.attributeCleverTapToBranch(customer);
      await sessionPlatform.setAttributionIdentity(String(customer.uid));
      await BranchMMP.generalCustomBranchEvent('customer logged in', 'br_eve_customer_logged_in', customer);
      await BranchMMP.generalStandardBranchEvent('LOGIN', customer);
      await sessionPlatform.profileSet({
        'MF Profile Completion Status': customer.mfPreference?.investorStatus === 'investor_account_created',
        'MF KYC Status': customer.mfPreference?.kycStatus,
      });
      await sessionPlatform.profileSet({
        'Referral Code': String(customer.referralCode),
        'Expense Manager Enabled': customer.expenseReportSynced ?? false,
      });
      await sessionPlatform.analyticsEvent('customer_logged_in', { id: customer.uid, mobile: customer.mobile });
    } catch (e) {
      Logger.debug('login event: ', failureText(e));
    }
  }

  // ---------------------------------------------------------------- identity checks

  async initiateAadhaarVerification(
    store: HandlerStore,
    action: Action<{ number: string; isAadhaar: boolean; onDone?: (u: AppUser | undefined) => void }>,
    next: Next,
  ): Promise<void> {
    const { number, isAadhaar, onDone } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headers = await this.headers();
      // One handler serves both identity checks, and isAadhaar selects the field name in the body
      // as well as the follow-up steps further down.
      const body = isAadhaar ? { aadhaar_number: number } : { pan_number: number };
      const result = await this.authService.initiateAadhaarVerification({ headersToApi: headers, isAadhaar, bodyToApi: body });
      // Read after the reply, because the customer may have changed during the request. If there
      // is none by then, the throw prevents onDone and the success message.
      const current = store.getState().currentUser;
      if (!current) throw new TypeError('No customer is signed in');
      // The PAN result goes onto a copy, so the object in the store is not altered outside a
      // reducer. The copy is for onDone; the store gets its own update through GetUserDetails.
      const customer = isAadhaar ? current : ({ ...current, isPanVerified: result } as AppUser);
      fire(store, GetUserDetails());
      onDone?.(customer);
      // For Aadhaar this is the first of two steps, and verifyAadhaarVerification later checks the
      // code. The PAN check is complete with this reply, so its success events are sent here.
      if (isAadhaar) {
        sessionUi().showToast('OTP Sent Successfully!!');
      } else {
        sessionUi().showToast('Verified Successfully!!');
        void BranchMMP.generalCustomBranchEvent('PAN verification successful', 'br_eve_PAN_verification_successful', current);
        void sessionPlatform.recordEvent('Successfully Verified PAN');
      }
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words: 'initiate aadhaar verification' });
    }
  }

  async verifyAadhaarVerification(store: HandlerStore, action: Action<{ otp: string; isAadhaar: boolean }>, next: Next): Promise<void> {
    const { otp, isAadhaar } = action.payload;
    if (isAadhaar !== true) {
      // The credit-score check needs a product request id that this action cannot carry.
      Logger.debug('verify aadhaar: only the Aadhaar OTP can be checked here');
      next(action as UnknownAction);
      return;
    }
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headers = await this.headers();
      await this.authService.verifyAadhaarVerification({ headersToApi: headers, isAadhaar, bodyToApi: { otp } });
      // The verified state is not written locally. The customer is loaded again, so the store
      // shows what the server recorded.
      fire(store, GetUserDetails());
      const current = store.getState().currentUser;
      void BranchMMP.generalCustomBranchEvent('aadhaar verification successful', 'br_eve_aadhaar_verification_successful', current);
      void sessionPlatform.recordEvent('Successfully Verified Aadhaar');
      sessionUi().showToast('Verified Successfully!!');
      if (hasNavigatorState(store.getState())) popScreen(store.getState());
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words: 'verify aadhaar verification' });
    }
  }

  async sendGeneralEmailOTP(store: HandlerStore, action: Action<{ email: string; popCurrent: boolean }>, next: Next): Promise<void> {
    const { email, popCurrent } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headers = await this.headers();
      // A reply without a value counts as not sent, and the code page then does not open.
      const sent = (await this.authService.sendGeneralEmailOTP(headers, { customer: { email, email_type: 'general' } })) ?? false;
      // The pop has to precede the replacement below. With popCurrent true the current page goes
      // first, and the code page then takes the place of the one underneath.
      if (popCurrent === true) popScreen(store.getState());
      fire(store, GetUserDetails());
      if (sent) replaceScreen(store.getState(), screen('OTPVerificationPage', { email }));
      await store.dispatch(SetLoader({ isLoading: false }));
    } catch (e) {
      await store.dispatch(SetLoader({ isLoading: false }));
      if (isApiError(e)) sessionUi().globalErrorAlert(store.getState(), ApiError.errorMessage(e));
      else this.otherFailure(store, action as UnknownAction, e, 'send general email otp');
    }
    // Outside the try, so the action is passed on after success and after failure alike, unlike in
    // the OTP sign-in handlers, which stop at a refusal.
    next(action as UnknownAction);
  }

  async verifyGeneralEmailOTP(store: HandlerStore, action: Action<{ email: string; otp: string }>, next: Next): Promise<void> {
    const { email, otp } = action.payload;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headers = await this.headers();
      await this.authService.verifyGeneralEmailOTP(headers, { customer: { email, email_type: 'general', email_otp: otp } });
      // Loads the customer again so that the store learns of the confirmed address; nothing is
      // written into the store by hand here.
      fire(store, GetUserDetails());
      if (hasNavigatorState(store.getState())) popScreen(store.getState());
      sessionUi().showSuccessPopUp(store.getState(), 'Success', 'Email verification successful', 'Done');
      await store.dispatch(SetLoader({ isLoading: false }));
    } catch (e) {
      await store.dispatch(SetLoader({ isLoading: false }));
      if (isApiError(e)) sessionUi().globalErrorAlert(store.getState(), ApiError.errorMessage(e));
      else this.otherFailure(store, action as UnknownAction, e, 'verify general email otp');
    }
    next(action as UnknownAction);
  }

  // ---------------------------------------------------------------- ways out

  /**
   * Sign-out always ends the session on this device: the stored token and customer are
   * emptied and the store's customer cleared even when the server call fails or the
   * device is offline, so the next start is signed out.
   */
  async logOutUser(store: HandlerStore, action: Action<void>, next: Next): Promise<void> {
    await store.dispatch(SetLoader({ isLoading: true }));
    // Kept before anything is cleared, because the sign-out events below need to know who was
    // signed in.
    const customer = store.getState().currentUser;
    // The screen changes before the server is asked, so a slow or missing connection does not keep
    // the customer on a signed-in page.
    if (hasNavigatorState(store.getState())) resetTo(store.getState(), screen('/getStarted'));
    try {
      // The headers carry the stored token, so this request has to come before clearStoredSession.
      // In the opposite order the server would get an empty token.
      const headers = await this.headers();
      await this.authService.logOut({ headersToApi: headers });
    } catch (e) {
      // The server keeps its session until the token expires; this device forgets it now.
      Logger.debug('============ log out catch block ========== ', failureText(e));
    }
    // There is no catch here: the finally block empties the storage, turns off the loader and
    // passes the action on, even if reporting the events throws.
    try {
      void sessionPlatform.recordEvent('Signed Out', { IsUserInitiated: true });
      if (customer) this.userLoggedOutEvent(customer);
    } finally {
      this.clearStoredSession();
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action as UnknownAction);
    }
  }

  /**
   * Deletion is confirmed by the server before anything local changes: a refusal or a
   * failure shows the error and leaves the customer signed in.
   */
  async deleteAccount(store: HandlerStore, action: Action<void>, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const headers = await this.headers();
      // Nothing local has changed up to this point. An error leads to the return in the catch
      // block, with storage, screen and store customer untouched and without a call to next.
      await this.authService.deleteAccount({ headersToApi: headers });
    } catch (e) {
      await store.dispatch(SetLoader({ isLoading: false }));
      Logger.debug('============ delete account catch block ========== ', failureText(e));
      if (isApiError(e)) {
        sessionUi().globalErrorAlert(store.getState(), ApiError.errorMessage(e));
      } else if (await isConnected().catch(() => true)) {
        // Not a refusal the customer can read: the server-down sheet, never a sign-out.
        sessionUi().globalErrorAlert(store.getState(), undefined);
      } else {
        void APIException.checkException(action as UnknownAction, e, store);
      }
      return;
    }
    // From here on the server has confirmed the deletion. The customer is read before SaveUser
    // empties the store, so the events can still name the account.
    const customer = store.getState().currentUser;
    if (hasNavigatorState(store.getState())) resetTo(store.getState(), screen('/getStarted'));
    if (customer) this.userLoggedOutEvent(customer);
    this.clearStoredSession();
    await store.dispatch(SaveUser({}));
    await store.dispatch(SetLoader({ isLoading: false }));
    next(action as UnknownAction);
  }

  async forceLogOutUser(store: HandlerStore, action: Action<{ trigger: unknown; reason?: string }>, next: Next): Promise<void> {
    const { trigger, reason } = action.payload;
    // Only the value true signs the customer out. With another trigger the action simply passes
    // through to next.
    if (trigger === true) {
      // A missing reason becomes the text "null", which contains neither phrase below, so the
      // sign-out goes ahead.
      const text = String(reason ?? 'null').toLowerCase();
      // Network trouble must not end a session: "Connection reset" contains "connection" in lower
      // case, so nothing is cleared. A reason such as "token expired" matches neither phrase and
      // signs the customer out.
      if (!text.includes('bad file descriptor') && !text.includes('connection')) {
        try {
          sessionFlags.hasSession = false;
          if (hasNavigatorState(store.getState())) resetTo(store.getState(), screen('/getStarted'));
          // Read before the finally block empties the store, since the events need the customer's
          // data.
          const customer = store.getState().currentUser;
          if (customer) this.userLoggedOutEvent(customer);
          void sessionPlatform.recordEvent('Signed Out', { IsUserInitiated: false, Reason: reason, Timestamp: Date.now() });
        } catch (e) {
          Logger.debug('============ force log out catch block ========== ', failureText(e));
        } finally {
          // The session ends here whatever went wrong above.
          await store.dispatch(SaveUser({}));
          this.clearStoredSession();
        }
      }
    }
    next(action as UnknownAction);
  }

  /**
   * Both events are sent before this returns, so a caller's next event (the forced
   * sign-out's "Signed Out") comes after them.
   */
  private userLoggedOutEvent(customer: AppUser): void {
    try {
      void sessionPlatform.recordEvent('Logged Out');
      sessionFlags.hasSession = true;
      BranchMMP.generalCustomBranchEvent('customer logged out', 'br_eve_customer_logged_out', customer);
    } catch (e) {
      Logger.debug('logged out event: ', failureText(e));
    }
  }

  // ---------------------------------------------------------------- push messages

  async setUpFireBaseListener(store: HandlerStore, action: Action<void>, next: Next): Promise<void> {
    next(action as UnknownAction);
    // Each set-up replaces the store used for routing, while the guards below keep a repeated
    // set-up from subscribing again and routing a message twice.
    this.pushStore = store;
    try {
      // The message that started the app from a closed state opens nothing.
      await sessionPlatform.initialMessage();
      if (!this.messageSubscription) {
        this.messageSubscription = sessionPlatform.onMessageOpened((m) => this.onMessageOpened(m));
      }
      sessionPlatform.registerBackgroundEntry();
      if (!this.unlockSubscription) {
        // Only the change to true matters. It is the moment at which messages kept while the app
        // was locked can be opened.
        this.unlockSubscription = onAuthenticatedChange((authenticated) => {
          if (authenticated) this.routeWaitingMessages();
        });
      }
    } catch (e) {
      Logger.debug('push listener set-up: ', failureText(e));
    }
  }

  private onMessageOpened(message: OpenedMessage): void {
    const id = message.messageId;
    // A message without an id cannot be recognised as a repeat, so it is routed each time it is
    // delivered.
    if (id !== undefined) {
      if (!rememberOnce(this.routedMessages, id)) return;
    }
    // A shallow copy, so that replacing a field on the original message during the delay does not
    // alter what is routed. A message without data becomes an empty object, which routeMessage
    // ignores.
    const data = { ...(message.data ?? {}) };
    setTimeout(() => {
      // Store and lock state are looked up after the delay, not at the tap. A customer who unlocks
      // within the 2000 ms is therefore routed directly, without going through the waiting list.
      const store = this.pushStore;
      if (!store) return;
      if (this.isUnlocked(store)) this.routeMessage(store, data);
      else this.waitingMessages.push(data);
    }, PUSH_ROUTE_DELAY_MS);
  }

  /** A signed-in customer who has passed device authentication (or a fresh sign-in) in this run. */
  private isUnlocked(store: HandlerStore): boolean {
    return isRealCustomer(store.getState().currentUser) && sessionFlags.isAuthenticated;
  }

  private routeWaitingMessages(): void {
    const store = this.pushStore;
    // The flag can turn true before the store holds a real customer. In that case the messages
    // stay in the list for the next change to true.
    if (!store || !this.isUnlocked(store)) return;
    // Taking everything out before routing means that a message added meanwhile stays in the list,
    // and a nested call cannot route the same entry again.
    const waiting = this.waitingMessages.splice(0);
    for (const data of waiting) this.routeMessage(store, data);
  }

  /** Routes one opened message by its redirection type. */
  routeMessage(store: HandlerStore, data: PushData): void {
    if (data.notification_type !== 'product_based_notification') return;
    switch (data.redirection_type) {
      case 'product_request_update': {
        // "57" opens request 57, while "57abc" or a missing id ends the routing before a page or a
        // load is started.
        const id = parseStrictInt(data.product_request_id);
        if (id === undefined) return;
        if (hasNavigatorState(store.getState())) pushScreen(store.getState(), screen('ViewProductRequest', { productRequestId: id }));
        fire(store, OfflineProductChatMessageList({ productRequestId: id }));
        // openScreen is false because the page has already been pushed above; this dispatch is
        // there for the data.
        fire(store, GetOfflineProductRequestByID({ productRequestId: id, openScreen: false }));
        return;
      }
      case 'product_type_invite': {
        // Placed before the checks, so the product list is reloaded even when the id or the
        // provider name turns out to be unusable.
        fire(store, AllProducts());
        const id = parseStrictInt(data.product_type_id);
        if (id === undefined || typeof data.service_provider_name !== 'string') return;
        this.getFCMPageRoute(data.service_provider_name, id, store);
        return;
      }
      case 'account_opening_invite': {
        const id = parseStrictInt(data.product_type_id);
        if (id === undefined) return;
        fire(store, ProductListByID({ productTypeId: id, fetchEach: true }));
        return;
      }
      default:
        return;
    }
  }

  /**
   * The name decides how much is loaded: 'investments' gets just the general reloads, 'education'
   * also the product list with fetchEach false, and another name the list with fetchEach true.
   */
  getFCMPageRoute(name: string, id: number, store: HandlerStore): void {
    void this.fcmCallFunctions(store);
    if (name === 'investments') return;
    fire(store, ProductListByID({ productTypeId: id, fetchEach: name !== 'education' }));
  }

  private async fcmCallFunctions(store: HandlerStore): Promise<void> {
    try {
      // An emptied record after a sign-out is no stored customer.
      if (!isRealCustomer(await this.repository.getUserFromPrefs())) return;
      for (const a of [GetUserDetails(), ProvinceMetaValues(), ReligionMetaValues(), RelationshipMetaValues(), CityMetaValues()]) {
        fire(store, a);
      }
    } catch (e) {
      Logger.debug('push reloads: ', failureText(e));
    }
  }

  // ---------------------------------------------------------------- deep links

  /**
   * Listens to the link data for the life of the app. Each call hands the listener the
   * store and the customer of that moment; the subscription itself is made once.
   */
  listenDeepLinkData(store: HandlerStore, customer: AppUser | undefined): void {
    // Set before the guard, so a later call still updates the customer although the subscription
    // already exists. If subscribing throws, the field below stays undefined and the next call
    // tries again.
    this.linkContext = { store, customer };
    if (this.linkSubscription) return;
    try {
      this.linkSubscription = sessionPlatform.onLinkData(
        (data) => this.onLinkData(data),
        (e) => Logger.debug('link data stream: ', failureText(e)),
      );
    } catch (e) {
      Logger.debug('link data subscription: ', failureText(e));
    }
  }

  private onLinkData(data: LinkData): void {
    const context = this.linkContext;
    if (!context || data === null || typeof data !== 'object') return;
    // The stream also delivers data that does not come from a clicked link. Only the boolean true
    // passes, not the text "true".
    if (data['+clicked_branch_link'] !== true) return;
    // The same opening can be delivered more than once; a link is handled once.
    if (this.seenLinkObjects.has(data)) return;
    this.seenLinkObjects.add(data);
    const click = data['+click_timestamp'];
    if (click !== undefined) {
      // Catches the same click arriving as a new object. A timestamp of 5, link "x" and product
      // "gold" give "5|x|gold"; a later click on the same link has another timestamp and is
      // handled again.
      const key = `${String(click)}|${String(data['~referring_link'] ?? '')}|${String(data.Product ?? '')}`;
      if (!rememberOnce(this.routedLinks, key)) return;
    }
    handleLinkData(context.store, context.customer, data);
  }
}

/** What one clicked link does; its values are only ever data (page name, id, referrer code). */
export function handleLinkData(store: HandlerStore, customer: AppUser | undefined, data: LinkData): void {
  const product = data.Product;
  const id = data.ID;
  // A link without a product opens no page. At most it carries a referrer code, which is stored if
  // it is text.
  if (product === undefined || product === null) {
    const code = data.WixoCode;
    if (typeof code === 'string') fire(store, SaveReferrerWixoCode({ wixoCode: code }));
    return;
  }
  // A link whose product or id has the wrong type is dropped as a whole, so a half-valid link
  // neither opens a page nor overwrites a saved one.
  if (typeof product !== 'string' || (id !== undefined && id !== null && typeof id !== 'string')) return;
  const goalID = id === undefined || id === null ? undefined : id;
  // Before sign-in and acceptance of the terms the link is only saved. The sign-in handlers and
  // loadData later find it in the store and open it through routePendingDeepLink.
  if (!customer || customer.acceptedTermsAndConditions !== true) {
    fire(store, SaveDeepLinkProduct({ deepLinkProduct: product }));
    fire(store, SaveDeepLinkGoalID({ goalID }));
    return;
  }
  fire(store, SaveDeepLinkProduct({ deepLinkProduct: product }));
  fire(store, SaveDeepLinkGoalID({ goalID }));
  // customer is a snapshot from when the listener was last called, so the store is asked again.
  // After a forced sign-out, for example, the snapshot may still be accepted while the store's
  // customer is empty.
  const current = store.getState().currentUser;
  if (current?.acceptedTermsAndConditions !== true) {
    fire(store, SaveDeepLinkProduct({ deepLinkProduct: product }));
    return;
  }
  // An unlocked customer goes straight to the page. Otherwise the biometric screen comes first and
  // routes from onAuth, with the product and goal kept in the callback. Without a navigator no
  // page opens, and the link stays saved in the store.
  if (sessionFlags.isAuthenticated) {
    getMMPPageRoute(product, store, goalID);
  } else if (hasNavigatorState(store.getState())) {
    replaceScreen(
      store.getState(),
      screen('NewBiometricScreen', { customer: current, onAuth: () => getMMPPageRoute(product, store, goalID) }),
    );
  }
}

/** The middleware object's handlers, for the app's middleware list. */
export function createAuthMiddleware(repository: AppRepository): Middleware<object, AppState>[] {
  // Each call builds a new instance with its own running requests, handled ids and subscriptions.
  // Calling it twice for one app would subscribe twice and let the same push message be routed by
  // both.
  return new AuthMiddleware(repository).createAuthMiddleware();
}
