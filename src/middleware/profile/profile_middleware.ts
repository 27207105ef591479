/**
 * The profile feature's handlers: reloading the signed-in customer into its three copies
 * (store, preferences, engagement profile), the referral link and card and their share,
 * the start of the SMS expense analysis with its wait for the report, and the
 * phone-contact synchronisation.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import {
  EnableContactsSync,
  EnableSmsSync,
  GetCustomerECard,
  GetDetails,
  GetUserDetails,
  SaveReferralLink,
  SaveUser,
} from '../../actions/profile/profile_actions';
import { GetContacts } from '../../actions/split_bills/split_bills_actions';
import { pop, push, pushAndRemoveUntil } from '../../core/navigation/navigation';
import { failureText } from '../../core/utils/api_exception';
import { reportZoneError } from '../../core/utils/app_zone';
import { DartHelper } from '../../core/utils/dart_helper';
import { Logger } from '../../core/utils/logger';
import { BranchMMP, CleverTapMMP } from '../../core/utils/mmp';
import { AppConstants } from '../../core/values/app_constants';
import type { AppRepository } from '../../data/app_repository';
import { ProfileService } from '../../data/services/profile/profile_service';
import type { AppUser } from '../../models/app_user';
import { platform, type BranchUniversalObject } from '../../platform';
import { handlerFailure, sessionUi } from '../auth/session_ui';
import { CustomerMiddleware, storedHeaders } from '../customer/customer_middleware';
import { customerUi, type CustomerSheet } from '../customer/customer_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { profileDevice, referralCardName, type PhoneContact } from './profile_device';

/** The content item every referral link points at; nothing reads it back. */
export const REFERRAL_CANONICAL_ID = 'zentavo/referral';
/** How long a share after a new link may take before the loader is turned off. */
export const SHARE_LIMIT_MS = 15_000;
const SMS_PERMISSION_TEXT = 'SMS read permission disabled for Zentavo app, Please enable it from application settings';

/** The wait for the expense report: a poll every `intervalMs`, given up after `cutOffMs`. Tests shorten them. */
export const smsWaitSettings = { intervalMs: 5_000, cutOffMs: 30_000 };

class ShareTimeout extends Error {
  constructor() {
    super('The share did not end in time');
    this.name = 'ShareTimeout';
  }
}

/** {"name", "mobile"} of every phone-book entry with a name and a number; the first number without "+91", spaces and "-". */
export function contactsBody(contacts: readonly PhoneContact[]): { contacts: { name: string; mobile: string | null }[] } {
  const kept = contacts.filter((c) => !DartHelper.isNullOrEmpty(c.name) && c.phoneNumbers.length > 0);
  return {
    contacts: kept.map((c) => {
      const first = c.phoneNumbers[0];
      return { name: c.name!, mobile: first === undefined || first === null ? null : first.replace(/\+91| |-/g, '') };
    }),
  };
}

export class ProfileMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly service: ProfileService = repository.getService(ProfileService),
  ) {}

  createAuthMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetUserDetails, (s, a, n) => this.getUserDetails(s, a as UnknownAction, n)),
      typedMiddleware(GetCustomerECard, (s, a, n) => this.getCustomerECard(s, a, n)),
      typedMiddleware(EnableSmsSync, (s, a, n) => this.enableSmsSync(s, a as UnknownAction, n)),
      typedMiddleware(EnableContactsSync, (s, a, n) => this.enableContactsSync(s, a, n)),
      typedMiddleware(GetDetails, (s, a, n) => this.getDetails(s, a as UnknownAction, n)),
    ] as Middleware[];
  }

  async getUserDetails(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const user = await this.service.getUserDetails(await storedHeaders(this.repository));
      if (user) {
        CustomerMiddleware.profileUpdateEvent(user);
        await store.dispatch(SaveUser({ user }));
        void this.repository.setUserPrefs(user);
      }
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action);
    } catch (e) {
      await handlerFailure(store, action, e, next, { words: 'get user details' });
    }
  }

  // ---------------------------------------------------------------- referral card

  async getCustomerECard(store: HandlerStore, action: { type: string; payload: { prepareOnly: boolean } }, next: Next): Promise<void> {
    const device = profileDevice();
    try {
      await storedHeaders(this.repository);
      const customer = store.getState().currentUser;
      const card = `${await device.temporaryDirectory()}/${referralCardName(customer?.firstName)}`;
      const done = async () => {
        await store.dispatch(SetLoader({ isLoading: false }));
        next(action as UnknownAction);
      };

      if (action.payload.prepareOnly) {
        await store.dispatch(SetLoader({ isLoading: false }));
        await this.makeReferralLink(store, customer, card);
        await done();
        return;
      }

      await store.dispatch(SetLoader({ isLoading: true }));
      if (await this.cardReady(store, card)) {
        await this.shareCard(store, customer, card);
        next(action as UnknownAction);
        return;
      }
      if (!(await this.makeReferralLink(store, customer, card)) || !(await this.cardReady(store, card))) {
        await done();
        return;
      }
      await this.shareCard(store, customer, card, SHARE_LIMIT_MS);
      next(action as UnknownAction);
    } catch (e) {
      await handlerFailure(store, action as UnknownAction, e, next, { words: 'get customer e-card details' });
    }
  }

  private async cardReady(store: HandlerStore, card: string): Promise<boolean> {
    return !DartHelper.isNullOrEmpty(store.getState().referralLink) && (await profileDevice().fileExists(card));
  }

  /** A new short link with the customer's code, stored, and the card picture written; false when the link failed. */
  private async makeReferralLink(store: HandlerStore, customer: AppUser | undefined, card: string): Promise<boolean> {
    const content: BranchUniversalObject = {
      canonicalIdentifier: REFERRAL_CANONICAL_ID,
      title: '',
      contentDescription: '',
      imageUrl: '',
      contentMetadata: { WixoCode: customer?.referralCode ?? '' },
    };
    await platform.attribution.registerView(content);
    const reply = await platform.attribution.getShortUrl(content, {
      channel: '',
      feature: '',
      campaign: '',
      stage: '',
      tags: [],
      controlParams: { $uri_redirect_mode: '1' },
    });
    if (!reply.success) {
      Logger.debug(String(reply.errorCode), ' - ', String(reply.errorMessage));
      return false;
    }
    await store.dispatch(SaveReferralLink({ link: reply.result }));
    await profileDevice().writeReferralImage(card);
    return true;
  }

  /**
   * The share sheet with the card and the invitation. The loader goes off however it ends,
   * and the referral events follow the share whatever its outcome (completed, cancelled,
   * failed or timed out): most platforms cannot say what the customer did.
   */
  private async shareCard(store: HandlerStore, customer: AppUser | undefined, card: string, limitMs?: number): Promise<void> {
    const code = customer?.referralCode ?? '';
    const text =
      'I use Zentavo App to improve my personal finance. Start your journey today! Referral Code: ' +
      code +
      '  Download Now: ' +
      String(store.getState().referralLink);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const share = profileDevice().shareFile(card, text);
      if (limitMs === undefined) await share;
      else await Promise.race([share, new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new ShareTimeout()), limitMs)))]);
    } catch (e) {
      Logger.debug('>>>>share Error ', failureText(e), ' <<<<');
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
    await store.dispatch(SetLoader({ isLoading: false }));
    BranchMMP.customCustomBranchEvent({ WixoCode: code }, 'Referral Completed', 'br_eve_referral_completed', customer);
    CleverTapMMP.customCleverTapEvent({ WixoCode: code }, 'Referral Completed');
  }

  // ---------------------------------------------------------------- SMS expense analysis

  /**
   * Asks for the SMS permission and starts the analyser; the action goes on once the analyser
   * has been asked to start, so a caller that waits can start the wait for the report after it.
   */
  async enableSmsSync(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    await this.smsPermissionStep(store);
    next(action);
  }

  private async smsPermissionStep(store: HandlerStore): Promise<void> {
    let granted = false;
    try {
      granted = await platform.smsChannel.requestSmsPermission();
    } catch (e) {
      Logger.debug('SMS permission request failed: ', failureText(e));
    }
    if (!granted) {
      sessionUi().globalErrorAlert(store.getState(), SMS_PERMISSION_TEXT);
      return;
    }
    await this.startAnalyser(store.getState().currentUser?.uid ?? null);
  }

  /** The analyser's answer is the customer's analysis: only whether it started is logged, never the answer itself. */
  private async startAnalyser(userId: string | null): Promise<void> {
    let started = false;
    try {
      await platform.smsAnalyser.initDigiTapExpenseAnalyser({
        digiTapClientId: AppConstants.digiTapClientId,
        digiTapClientSecret: AppConstants.digiTapClientSecret,
        userId,
      });
      started = true;
    } catch (e) {
      Logger.debug('----initExpense analyser failed ----- ', e instanceof Error ? e.name : 'unknown');
    }
    Logger.debug('----initExpense analyser - Sync - started ----- ', String(started));
  }

  /**
   * Shows "Processing..." and polls the customer until the back end marks the expense
   * report synced (then home), giving up at the cut-off with the failure sheet. Each wait
   * closes only its own sheets; it stops when the customer signs out.
   */
  async getDetails(store: HandlerStore, action: UnknownAction, next: Next): Promise<void> {
    let waiting: CustomerSheet | undefined;
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      waiting = customerUi().showExpenseSheet(false);
      const headers = await storedHeaders(this.repository);
      this.waitForReport(store, headers, waiting);
      await store.dispatch(SetLoader({ isLoading: false }));
      next(action);
    } catch (e) {
      waiting?.close();
      await handlerFailure(store, action, e, next, { words: 'get user details' });
    }
  }

  private waitForReport(store: HandlerStore, headers: Record<string, string>, waiting: CustomerSheet): void {
    let settled = false;
    let failed: CustomerSheet | undefined;
    const stop = () => {
      clearInterval(timer);
      clearTimeout(cutOff);
    };
    // The poll under way, if any: the cut-off decides on its answer rather than beside it.
    let polling: Promise<void> | undefined;
    const poll = async () => {
      if (!store.getState().currentUser) {
        stop();
        return;
      }
      try {
        const user = await this.service.getUserDetails(headers);
        if (user?.expenseReportSynced !== true || settled) return;
        settled = true;
        clearInterval(timer);
        CleverTapMMP.customCleverTapEvent({}, 'Enabled Expense Manager');
        void platform.engagement.profileSet({ 'Expense Manager Enabled': user.expenseReportSynced }).catch(() => undefined);
        void store.dispatch(GetUserDetails());
        waiting.close();
        failed?.close();
        pushAndRemoveUntil({ name: '/home' });
      } catch (e) {
        reportZoneError(e);
      }
    };
    const timer = setInterval(() => {
      const current = poll().finally(() => {
        if (polling === current) polling = undefined;
      });
      polling = current;
    }, smsWaitSettings.intervalMs);
    const cutOff = setTimeout(() => {
      clearInterval(timer);
      // A poll still under way may bring the synced report: the failure sheet only after its answer.
      void (polling ?? Promise.resolve()).then(() => {
        if (settled || store.getState().currentUser?.expenseReportSynced === true) return;
        waiting.close();
        failed = customerUi().showExpenseSheet(true);
      });
    }, smsWaitSettings.cutOffMs);
  }

  // ---------------------------------------------------------------- contacts

  /** Hands the phone book to the contact matching and opens the next page; the action goes on at once. */
  async enableContactsSync(store: HandlerStore, action: { type: string; payload: { page?: Parameters<typeof push>[0]; popCurrent: boolean } }, next: Next): Promise<void> {
    void this.contactStep(store, action.payload.page, action.payload.popCurrent);
    next(action as UnknownAction);
  }

  private async contactStep(store: HandlerStore, page: Parameters<typeof push>[0] | undefined, popCurrent: boolean): Promise<void> {
    try {
      await store.dispatch(SetLoader({ isLoading: true }));
      const device = profileDevice();
      // The permission is the disclosure screen's to ask, after the customer agreed; here it is only checked.
      if (!(await device.contactsPermissionGranted())) throw new Error('The contacts permission is not granted');
      const body = contactsBody(await device.readContacts());
      const customer = await this.repository.getUserFromPrefs();
      if (customer && customer.userId !== undefined && customer.userId !== null) {
        void store.dispatch(GetContacts({ body }));
        if (page !== undefined) {
          if (popCurrent) pop();
          push(page);
        }
      }
    } catch (e) {
      Logger.debug(failureText(e));
    }
    await store.dispatch(SetLoader({ isLoading: false }));
  }
}
