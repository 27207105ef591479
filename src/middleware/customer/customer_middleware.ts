/**
 * The handlers of the customer's own record: the details update with its follow-ups
 * (confirmation, the end of sign-up, the money-plan questionnaire, a next screen), the
 * partner link, the referral code, delegate access, the option lists of forms, the
 * support contact and support tickets.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { ForceLogOutUser, SetErrorMessage, SetLoader } from '../../actions/auth/auth_actions';
import {
  ApprovePartner,
  CityMetaValues,
  DeletePartner,
  GetContactUsInfo,
  ProvinceMetaValues,
  ReferralCode,
  RelationshipMetaValues,
  ReligionMetaValues,
  SaveCityList,
  SaveProvinceList,
  SaveRelationshipList,
  SaveReligionList,
  SubmitSupportTicket,
  UpdateCustomerDetails,
  UpdateDelegateAccess,
  UpdateJointCustomerDetails,
} from '../../actions/customer/customer_actions';
import { GetUserDetails, SaveUser } from '../../actions/profile/profile_actions';
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import { pop, push, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { APIException, failureText } from '../../core/utils/api_exception';
import { DartHelper } from '../../core/utils/dart_helper';
import { Logger } from '../../core/utils/logger';
import { getMMPPageRoute } from '../../core/utils/mmp_page_router';
import { BranchMMP, CleverTapMMP } from '../../core/utils/mmp';
import { singleFlight } from '../../core/utils/single_flight';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import { isApiError } from '../../data/services/auth/auth_service';
import { CustomerService } from '../../data/services/customer/customer_service';
import { closeOverlay, overlayOnTop } from '../../global_widgets/overlay_host';
import { ApiError } from '../../models/api_error';
import type { AppUser } from '../../models/app_user';
import type { MetaValue } from '../../models/meta_value';
import { platform } from '../../platform';
import { sessionFlags } from '../auth/session_flags';
import { handlerFailure, sessionUi } from '../auth/session_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { customerUi } from './customer_ui';
import './customer_ui_default';

const REWARDS_TITLE = 'Congratulations!\nYou have just earned';
/** How long the loading page stays before the customer is routed on. */
export const LOADING_PAGE_MS = 3000;
const POPUP_HEIGHT = 450;
const TICKET_POPUP_HEIGHT = 480;

type Action<P> = { type: string; payload: P };
/**
 * Takes the payload type from an action creator, so a handler follows the action's own definition.
 * `never[]` lets a creator with other parameters fit too. `PayloadOf<typeof ReferralCode>`, for
 * one, holds `code`, `onError` and `onSuccess`.
 */
type PayloadOf<C extends (...args: never[]) => { payload: unknown }> = ReturnType<C>['payload'];
type UpdatePayload = PayloadOf<typeof UpdateCustomerDetails>;

/** A success reply that should carry the customer but does not. */
class NoCustomerInReply extends Error {
  /**
   * Made only to give the debug line a readable text; it is not thrown.
   */
  constructor() {
    super('The reply carries no customer');
    this.name = 'NoCustomerInReply';
  }
}

function debugLine(words: string, e: unknown): void {
  Logger.debug('============ ', words, ' catch block ========== ', failureText(e));
}

/** Earned coins: present and not 0 (negative counts too). */
function earned(coins: number | undefined): coins is number {
  // Undefined, null and 0 give false; 50 and -5 give true. The null test goes beyond the declared
  // type. As a type guard it lets the callers pass `coins` on as a plain number.
  return coins !== undefined && coins !== null && coins !== 0;
}

/** The headers of the stored session; without a stored token no request is sent (a failure that is not an `ApiError`). */
export async function storedHeaders(repository: AppRepository): Promise<Record<string, string>> {
  // An empty token counts as missing too. The error is thrown before any request, and handlers
  // call this inside their try, so it reaches their catch like other failures.
  const token = await repository.getUserAccessToken();
  if (!token) throw new Error('No access token is stored');
  return Utils.getHeader(token);
}

/**
 * Turns customer actions into service calls. The common path is `begin` (loader on, headers), the
 * service call, the changes to store and screens, then `end` (loader off, action passed on); most
 * failures leave through `handlerFailure`. Replies that carry a customer go through
 * `keepCustomer`, so the copies of the record change together.
 */
export class CustomerMiddleware {
  /** The engagement profile from the record, "Profile Updated" and its attribution event; nothing waits for them. */
  static profileUpdateEvent(user: AppUser): void {
    CleverTapMMP.profileSet(user);
    CleverTapMMP.customCleverTapEvent({}, 'Profile Updated');
    BranchMMP.generalCustomBranchEvent('profile updated', 'br_eve_profile_updated', user);
  }

  constructor(
    private readonly repository: AppRepository,
    private readonly service: CustomerService = repository.getService(CustomerService),
  ) {}

  /**
   * The types here must match `CUSTOMER_HANDLES`, by which actions are handed to this chunk: a
   * handler added only here would not get its action. The casts are for handlers that read no
   * payload.
   */
  createAuthMiddleware(): Middleware[] {
    return [
      typedMiddleware(ProvinceMetaValues, (s, a, n) => this.provinceMetaValues(s, a as UnknownAction, n)),
      typedMiddleware(CityMetaValues, (s, a, n) => this.cityMetaValues(s, a, n)),
      typedMiddleware(GetContactUsInfo, (s, a, n) => this.getContactUsInfo(s, a as UnknownAction, n)),
      typedMiddleware(UpdateCustomerDetails, (s, a, n) => this.updateCustomerDetails(s, a, n)),
      typedMiddleware(ReligionMetaValues, (s, a, n) => this.religionMetaValues(s, a as UnknownAction, n)),
      typedMiddleware(RelationshipMetaValues, (s, a, n) => this.relationshipMetaValues(s, a as UnknownAction, n)),
      typedMiddleware(UpdateJointCustomerDetails, (s, a, n) => this.updateJointCustomerDetails(s, a, n)),
      typedMiddleware(ReferralCode, (s, a, n) => this.referralCode(s, a, n)),
      typedMiddleware(DeletePartner, (s, a, n) => this.deletePartner(s, a, n)),
      typedMiddleware(ApprovePartner, (s, a, n) => this.approvePartner(s, a as UnknownAction, n)),
      typedMiddleware(SubmitSupportTicket, (s, a, n) => this.submitSupportTicket(s, a, n)),
      typedMiddleware(UpdateDelegateAccess, (s, a, n) => this.updateDelegateAccess(s, a as UnknownAction, n)),
    ] as Middleware[];
  }

  private headers(): Promise<Record<string, string>> {
    return storedHeaders(this.repository);
  }

  /**
   * The loader is already on when the headers are read, so a missing token rejects with the loader
   * showing. Call it inside a try whose catch deals with that.
   */
  private async begin(store: HandlerStore): Promise<Record<string, string>> {
    await store.dispatch(SetLoader({ isLoading: true }));
    return this.headers();
  }

  /**
   * The action travels on only after the work is done and the loader is off. A handler that
   * returns before this call does not pass its action on.
   */
  private async end(store: HandlerStore, action: unknown, next: Next): Promise<void> {
    await store.dispatch(SetLoader({ isLoading: false }));
    next(action as UnknownAction);
  }

  /** Stores a customer of a reply in its three copies (store, preferences, engagement profile). */
  private async keepCustomer(store: HandlerStore, user: AppUser): Promise<void> {
    // Awaited first, so that code running later, such as `routeOn`, finds the new customer in the
    // store. The preferences are written without waiting.
    await store.dispatch(SaveUser({ user }));
    void this.repository.setUserPrefs(user);
    CustomerMiddleware.profileUpdateEvent(user);
  }

  /** A reply without its customer: the signed-in customer stays, the customer sees the failure. */
  private async replyWithoutCustomer(store: HandlerStore, words: string): Promise<void> {
    await store.dispatch(SetLoader({ isLoading: false }));
    sessionUi().globalErrorAlert(store.getState(), 'Something went wrong');
    debugLine(words, new NoCustomerInReply());
  }

  // ---------------------------------------------------------------- option lists and support

  /** A list loader whose refusal goes to the error message (no sheet), the stored list unchanged. */
  private async loadList(
    store: HandlerStore,
    action: UnknownAction,
    next: Next,
    load: (headers: Record<string, string>) => Promise<readonly MetaValue[] | undefined>,
    save: (values: readonly MetaValue[] | undefined) => UnknownAction,
    onOtherFailure: (e: unknown) => Promise<void>,
  ): Promise<void> {
    // Loading, storing and ending share one try, so an error while saving the values is handled
    // like one from the request.
    try {
      const values = await load(await this.begin(store));
      await store.dispatch(save(values));
      await this.end(store, action, next);
    } catch (e) {
      // A refusal by the server ends the handler here: its text, or an empty one when it has none,
      // goes to the store and the action is not passed on.
      if (isApiError(e)) {
        await store.dispatch(SetErrorMessage({ message: ApiError.errorMessage(e) ?? '' }));
        return;
      }
      // What is left are failures that are not an `ApiError`, such as a missing token. The loader
      // goes off, the list's own callback decides what follows, and then the action travels on.
      await store.dispatch(SetLoader({ isLoading: false }));
      await onOtherFailure(e);
      next(action);
    }
  }

  async provinceMetaValues(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    await this.loadList(
      store,
      action,
      next,
      (h) => this.service.getProvinceMeta(h),
      (values) => SaveProvinceList({ values }),
      async (e) => {
        // Not awaited: the handler goes on while the shared check deals with the failure.
        void APIException.checkException(action, e, store);
        debugLine('get province meta', e);
      },
    );
  }

  /** Only the logged-out marker (`true`) signs the customer out here; other failures are only printed. */
  async religionMetaValues(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    await this.loadList(
      store,
      action,
      next,
      (h) => this.service.getReligionMeta(h),
      (values) => SaveReligionList({ values }),
      async (e) => {
        // The caught value itself is the trigger, not a flag made from it, so an ordinary `Error`
        // is handed on as an object and is not the `true` marker.
        await store.dispatch(ForceLogOutUser({ trigger: e, reason: failureText(e) }));
        debugLine('get religionList meta', e);
      },
    );
  }

  async relationshipMetaValues(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    await this.loadList(
      store,
      action,
      next,
      (h) => this.service.getRelationshipMeta(h),
      (values) => SaveRelationshipList({ values }),
      async (e) => {
        // The same rule as for the religion list, here without a reason text.
        await store.dispatch(ForceLogOutUser({ trigger: e }));
        debugLine('get relationshipList meta', e);
      },
    );
  }

  /** Without a state id the list is asked for but not stored: the stored cities stay. */
  async cityMetaValues(store: HandlerStore, action: Action<PayloadOf<typeof CityMetaValues>>, next: Next): Promise<void> {
    const { provinceId } = action.payload;
    try {
      const headers = await this.begin(store);
      // Tests for undefined and null and not for a falsy value, so an id of 0 is still sent. The
      // query takes text: 12 becomes '12'.
      if (provinceId !== undefined && provinceId !== null) {
        const values = await this.service.getCityMeta(headers, { province_id: String(provinceId) });
        await store.dispatch(SaveCityList({ values }));
      } else {
        await this.service.getCityMeta(headers);
      }
      await this.end(store, action, next);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words: 'get city meta' });
    }
  }

  /** The contact information is asked for without the loader; nothing of the reply is kept. */
  async getContactUsInfo(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    try {
      // Reads the headers directly instead of through `begin`, which would turn the loader on.
      await this.service.getContactUsMeta(await this.headers());
      next(action);
    } catch (e) {
      await handlerFailure(store, action, e, next, { words: 'get contact info customer' });
    }
  }

  async submitSupportTicket(store: HandlerStore, action: Action<PayloadOf<typeof SubmitSupportTicket>>, next: Next): Promise<void> {
    try {
      const ticket = await this.service.submitSupportTicket(action.payload.body, await this.begin(store));
      // Only a reply with a ticket closes the form and shows the popup. The form is left first, so
      // the popup stands over the screen beneath it.
      if (!DartHelper.isNullOrEmpty(ticket)) {
        pop();
        customerUi().showSuccessPopUp(`Ticket ID : ${ticket}`, 'Your have submitted a support ticket successfully!', 'Done', TICKET_POPUP_HEIGHT);
      }
      await this.end(store, action, next);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words: 'submit support ticket' });
    }
  }

  // ---------------------------------------------------------------- the details update

  /**
   * One update at a time: a second dispatch while one is in flight (a double tap on
   * save) is dropped, so the record is changed once.
   */
  async updateCustomerDetails(store: HandlerStore, action: Action<UpdatePayload>, next: Next): Promise<void> {
    // The work returns true so that a dropped call, which has no such result, can be told apart.
    // The key is the action type, so the guard covers this action alone. `runUpdate` handles its
    // own errors, so a failed update also counts as having run.
    const ran = await singleFlight(UpdateCustomerDetails.type, async () => {
      await this.runUpdate(store, action, next);
      return true;
    });
    if (!ran) Logger.debug('customer details update already in flight; repeat dropped');
  }

  /**
   * Saves the record, then takes one of four ways: no next page (callbacks or popup), the end of
   * sign-up (loading page, then a timer), the questionnaire, or the next page itself. The tests
   * run in that order, so `finishFlow` wins over `openDavoderQuestions`.
   */
  private async runUpdate(store: HandlerStore, action: Action<UpdatePayload>, next: Next): Promise<void> {
    const { nextPage, body, finishFlow, openDavoderQuestions, isSuccess, coinsEarned } = action.payload;
    const words = 'get add additional details customer';
    try {
      const headers = await this.begin(store);
      // Must be read before `keepCustomer` replaces the record. Afterwards the store would already
      // say true, and a first acceptance could no longer be recognised.
      const acceptedBefore = store.getState().currentUser?.acceptedTermsAndConditions;
      const { user, coins } = await this.service.updateCustomerPoints(body, headers);
      if (!user) {
        await this.replyWithoutCustomer(store, words);
        return;
      }
      await this.keepCustomer(store, user);

      if (nextPage === undefined) {
        // Here `finishFlow` only closes the current screen; the loading page belongs to the branch
        // with a next page.
        if (finishFlow) pop();
        // A caller that gives `isSuccess` takes over the confirmation, so the popup is shown only
        // without it. The same holds for `coinsEarned` and the rewards popup.
        if (isSuccess) isSuccess(true);
        else customerUi().showSuccessPopUp('Profile Updated', 'Your profile has been updated successfully!', 'Done', POPUP_HEIGHT);
        if (earned(coins)) {
          await store.dispatch(GetWixoPoints());
          if (coinsEarned) coinsEarned(coins);
          else this.showRewards(store, coins);
        } else {
          // No coins, 0 and null all reach the callback as undefined, so the caller does not have
          // to test for them.
          coinsEarned?.(undefined);
        }
      } else if (finishFlow) {
        push({ name: 'LoadingPage' });
        // The timer outlives this handler: it reads the store when it fires.
        setTimeout(() => {
          // The try around the handler has ended by the time the timer fires, so errors need this
          // one of their own. The handler does not wait either: the loader goes off and a new
          // update is accepted while the loading page still shows.
          try {
            this.finishRegistration(store, user, coins, acceptedBefore);
          } catch (e) {
            void APIException.checkException(action as UnknownAction, e, store);
            debugLine(words, e);
          }
        }, LOADING_PAGE_MS);
      } else if (openDavoderQuestions === true) {
        // The questions come from the store, the customer from the reply just received.
        push({ name: 'DavoderQuestions', params: { questions: store.getState().mmpQuestions, user, isDarkTheme: undefined, fromProfile: false } });
      } else {
        push(nextPage);
        // The page is opened before the rewards popup, so the popup appears over the new page.
        if (earned(coins)) {
          await store.dispatch(GetWixoPoints());
          this.showRewards(store, coins);
        }
      }
      await this.end(store, action, next);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words });
    }
  }

  private showRewards(store: HandlerStore, coins: number): void {
    sessionUi().showRewardsPopUp(store.getState(), REWARDS_TITLE, String(coins));
  }

  /** After the loading page: route on, then the coins, then (first acceptance only) the registration events. */
  private finishRegistration(store: HandlerStore, user: AppUser, coins: number | undefined, acceptedBefore: boolean | undefined): void {
    // Routing comes first: a popup shown before it would stand over the loading page that is about
    // to be left.
    this.routeOn(store);
    if (earned(coins)) {
      void store.dispatch(GetWixoPoints());
      this.showRewards(store, coins);
    }
    // Compares with false strictly. If the store held no customer before the update, the value is
    // undefined and no registration is recorded; for a customer who had already accepted it is
    // true, with the same result.
    if (acceptedBefore === false) this.registrationEvents(user);
  }

  /** Home, or the deep link that waits (behind the gate unless just authenticated). */
  private routeOn(store: HandlerStore): void {
    // Taken when the timer fires, so a deep link that arrived while the loading page was showing
    // is still followed.
    const state = store.getState();
    const product = state.deepLinkProduct;
    if (DartHelper.isNullOrEmpty(product)) {
      pushAndRemoveUntil({ name: '/home' });
      return;
    }
    const customer = state.currentUser;
    // A customer whose terms are still open sees them first. The link stays in the store, since
    // nothing here clears it.
    if (customer?.acceptedTermsAndConditions !== true) {
      push({ name: 'TermsAndConditionsPage' });
    } else if (sessionFlags.isAuthenticated) {
      // The flag is good for one pass: it is cleared before routing, so the next deep link goes
      // through the gate again unless the flag is set anew.
      sessionFlags.isAuthenticated = false;
      getMMPPageRoute(product!, store, state.deepLinkGoalID);
    } else {
      // Runs only after the gate, perhaps much later, so it reads the link again. If the link has
      // been cleared meanwhile, nothing opens; if it has changed, the new one is followed.
      const route = () => {
        const now = store.getState();
        if (now.deepLinkProduct) getMMPPageRoute(now.deepLinkProduct, store, now.deepLinkGoalID);
      };
      pushAndRemoveUntil({ name: 'NewBiometricScreen', params: { customer, onAuth: route } }, '/home');
    }
  }

  /**
   * Reports one registration to the engagement, attribution and analytics services. Called only
   * for a first acceptance, since a repeat would count the same customer twice. A missing id or
   * mobile is sent as an empty text.
   */
  private registrationEvents(user: AppUser): void {
    CleverTapMMP.customCleverTapEvent({ Name: 'Terms and Conditions', Val: true, Module: 'Sign Up' }, 'Checkbox Clicked');
    CleverTapMMP.customCleverTapEvent({}, 'Registration Completed');
    BranchMMP.generalCustomBranchEvent('registration completed', 'br_eve_registration_completed', user);
    BranchMMP.generalStandardBranchEvent('COMPLETE_REGISTRATION', user);
    void platform.analytics.logEvent('registration_completed', { id: String(user.uid ?? ''), mobile: user.mobile ?? '' });
  }

  async updateDelegateAccess(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    const words = 'Update Delegate Access';
    try {
      const headers = await this.begin(store);
      // The action carries no value: the handler sends the opposite of what the store holds.
      // Stored true sends false; stored false, a missing value or no customer sends true.
      const access = !(store.getState().currentUser?.baDelegateAccess ?? false);
      const { user } = await this.service.updateCustomerPoints({ customer: { ba_delegate_access: access } }, headers);
      if (!user) {
        await this.replyWithoutCustomer(store, words);
        return;
      }
      // The new value comes from the reply and not from `access`, so the store shows what the
      // server has saved. The screen closes only after that.
      await this.keepCustomer(store, user);
      pop();
      await this.end(store, action, next);
    } catch (e) {
      await handlerFailure(store, action, e, next, { words });
    }
  }

  // ---------------------------------------------------------------- partner and referral

  async updateJointCustomerDetails(
    store: HandlerStore,
    action: Action<PayloadOf<typeof UpdateJointCustomerDetails>>,
    next: Next,
  ): Promise<void> {
    const { nextPage, body, closeOnSuccess } = action.payload;
    try {
      await this.service.updateJointCustomer(body, await this.begin(store));
      // The reply of the invitation is not used; the changed record comes with this reload, which
      // is not awaited.
      void store.dispatch(GetUserDetails());
      CleverTapMMP.customCleverTapEvent({}, 'Partner Invited');
      // Goes back one screen only with `closeOnSuccess` and no next page. Otherwise the bar is
      // opened, at index 0 with `closeOnSuccess` and at index 1 without it. A given `nextPage` is
      // only tested, not opened.
      if (nextPage === undefined && closeOnSuccess) pop();
      else pushAndRemoveUntil({ name: 'NavBar', params: { index: closeOnSuccess ? 0 : 1 } }, '/');
      customerUi().showInviteSentPopUp('Invite Sent', 'We have successfully sent the invite to your partner!');
      await this.end(store, action, next);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words: 'update joint customer details' });
    }
  }

  async approvePartner(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    try {
      await this.service.approvePartner(await this.begin(store));
      // Started only after the approval has succeeded, so the reload can bring the record with the
      // partner in it.
      void store.dispatch(GetUserDetails());
      CleverTapMMP.customCleverTapEvent({}, 'Partner Added');
      // Closes the current screen before the popup, so the popup stands over the one beneath.
      pop();
      customerUi().showSuccessPopUp('Partner Approved', 'Your partner has been approved successfully!', 'Done', POPUP_HEIGHT);
      await this.end(store, action, next);
    } catch (e) {
      await handlerFailure(store, action, e, next, { words: 'approve partner' });
    }
  }

  async deletePartner(store: HandlerStore, action: Action<PayloadOf<typeof DeletePartner>>, next: Next): Promise<void> {
    // Declining and deleting send the same request; the flag changes only the words of the popup.
    // Anything but true counts as deleting.
    const declined = action.payload.isDeclined === true;
    try {
      await this.service.deletePartner(await this.begin(store));
      void store.dispatch(GetUserDetails());
      // Close what the removal opened: its confirmation sheet when it came from there, and the
      // partner screen. The screen beneath (home, the account screen) stays.
      if (overlayOnTop()) closeOverlay();
      pop();
      const word = declined ? 'declined' : 'deleted';
      customerUi().showSuccessPopUp(
        `Partner ${declined ? 'Declined' : 'Deleted'}`,
        `Your partner has been ${word} successfully!`,
        'Done',
        POPUP_HEIGHT,
      );
      await this.end(store, action, next);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words: 'delete partner' });
    }
  }

  async referralCode(store: HandlerStore, action: Action<PayloadOf<typeof ReferralCode>>, next: Next): Promise<void> {
    const { code, onError, onSuccess } = action.payload;
    // Only for the events, where a missing code is written as the text 'null'. The service gets
    // `code` as it came.
    const codeText = String(code ?? 'null');
    try {
      const { points, referredBy } = await this.service.referralCode(code, await this.begin(store));
      // Unlike `earned`, this lets 0 through: a code that is worth 0 points still counts as
      // entered and calls `onSuccess(0)`.
      if (points !== undefined && points !== null) {
        void store.dispatch(GetWixoPoints());
        onSuccess(points);
        BranchMMP.customCustomBranchEvent({ WixoCode: codeText }, 'wixo code entered', 'br_eve_wixo_code_entered', store.getState().currentUser);
        // Nothing waits for this call, so its rejection is caught here; otherwise it would surface
        // as an unhandled one. A missing referrer is recorded as 'null'.
        void platform.engagement
          .profileSet({ 'Referred By': String(referredBy?.name ?? 'null'), 'Referred By User Id': String(referredBy?.uid ?? 'null') })
          .catch(() => undefined);
        CleverTapMMP.customCleverTapEvent({ WixoCode: codeText }, 'Wixo Code Entered');
      }
      await this.end(store, action, next);
    } catch (e) {
      // Comes before the split, so the loader is off in both cases. A refusal belongs to the form
      // that asked: it gets the text through `onError`, no sheet is shown and the action stops
      // here. Other failures go to the shared check, and the action travels on.
      await store.dispatch(SetLoader({ isLoading: false }));
      if (isApiError(e)) {
        onError(ApiError.errorMessage(e) ?? 'Enter a valid Referral Code.');
        return;
      }
      void APIException.checkException(action as UnknownAction, e, store);
      debugLine('referral code', e);
      next(action as UnknownAction);
    }
  }
}
