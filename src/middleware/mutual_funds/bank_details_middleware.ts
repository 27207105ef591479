/** The investor's bank accounts. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import {
  GetBankAccounts,
  GetBankDetail,
  ReVerifyBankDetails,
  SaveBankAccounts,
  SaveBankDetails,
  SaveIFSCDetails,
  SetPrimaryBank,
  VerifyBank,
  VerifyIFSC,
} from '../../actions/mutual_funds/bank_details_actions';
import { GetMandate } from '../../actions/mutual_funds/mandate_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { AuthViewModel } from '../../connector/auth/auth_view_model';
import { CleverTapMMP } from '../../core/utils/mmp';
import { singleFlight } from '../../core/utils/single_flight';
import type { AppRepository } from '../../data/app_repository';
import { BankDetailsService } from '../../data/services/mutual_funds/bank_details_service';
import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { popScreen, replaceScreen, screen } from '../auth/auth_navigation';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame } from './mf_handler_frame';
import { pollFailure, pollFrame, startPoll, type Poll } from './mf_poll';
import { goHomeOnExplore, push } from './mf_routes';

type Act<P> = { type: string; payload: P };
type Headers = Record<string, string>;

const debugLine = (words: string) => `============ ${words} catch block ========== `;
const VERIFY_DEBUG = debugLine('verify bank account');
const REVERIFY_DEBUG = debugLine('re verify bank account');
/**
 * Used both for a request that fails and for an answer that is not verified, so the two are
 * recorded under one event name.
 */
const VERIFICATION_FAILED = 'MF Bank Account Verification Failed';
const VERIFY_QUERY = { request_type: 'verify' };

/**
 * Matched exactly: `low`, any other word and a missing confidence all count as not verified.
 */
const VERIFIED_CONFIDENCE: ReadonlySet<string> = new Set(['high', 'very_high']);

/** Confidence "high" or "very_high". */
export function isVerified(account: InvestorProfile | undefined): boolean {
  const confidence = account?.otherDetails?.confidence;
  return confidence !== undefined && confidence !== null && VERIFIED_CONFIDENCE.has(confidence);
}

/**
 * A missing account or status is not pending. When an account is added, an empty reply is
 * therefore final at once and ends as not verified.
 */
const isPending = (account: InvestorProfile | undefined) => account?.otherDetails?.verificationStatus === 'pending';

/** The event properties of an account: the last four characters of its number and its bank. */
function accountProperties(account: InvestorProfile | undefined): Record<string, unknown> {
  // `123456789012` gives `9012`. A number of four characters or fewer is returned whole, and a
  // missing one gives an empty string.
  const number = account?.otherDetails?.accountNumber ?? '';
  return { AccountNumber: number.slice(-4), BankName: account?.otherDetails?.bankName ?? null };
}

/**
 * The type guard lets callers use the id as a plain string after the early return. Null is tested
 * as well because a value from a payload or a reply can be null at run time whatever its type
 * says.
 */
const absentId = (id: string | undefined): id is undefined => id === undefined || id === null || id === '';

/**
 * Each handler runs inside a frame that supplies the headers and deals with failures. Short ones
 * use `mfFrame`. Those that may end before their loader does use `pollFrame`, whose work answers
 * `loaderOff` or `loaderStays`; after `loaderStays` something else must turn the loader off,
 * either the end of the wait in `poll` or the mandate handler. Adding and re-verifying share
 * `poll` and differ in which answer is final and what follows it.
 */
export class BankDetailsMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly bankDetailsService: BankDetailsService = repository.getService(BankDetailsService),
  ) {}

  createBankDetailsMiddleware(): Middleware[] {
    return [
      typedMiddleware(VerifyIFSC, (s, a, n) => this.verifyIFSC(s, a, n)),
      typedMiddleware(VerifyBank, (s, a, n) => this.verifyBank(s, a, n)),
      typedMiddleware(ReVerifyBankDetails, (s, a, n) => this.reVerifyBank(s, a, n)),
      typedMiddleware(GetBankAccounts, (s, a, n) => this.getBankAccounts(s, a, n)),
      typedMiddleware(SetPrimaryBank, (s, a, n) => this.setPrimaryBank(s, a, n)),
      typedMiddleware(GetBankDetail, (s, a, n) => this.getBankDetail(s, a, n)),
    ] as Middleware[];
  }

  verifyIFSC(store: HandlerStore, action: Act<{ ifsc?: string }>, next: Next) {
    return mfFrame(this.repository, store, action, next, { debug: debugLine('verify IFSC') }, async ({ headers }) => {
      const code = action.payload.ifsc;
      if (absentId(code)) return;
      const ifscDetail = await this.bankDetailsService.verifyIFSC({ headersToApi: headers, code });
      if (!ifscDetail) return;
      await store.dispatch(SaveIFSCDetails({ ifscDetail }));
      // Built after the save has been dispatched, so the view model passed to the next screen is
      // made from the state that follows it.
      const authViewModel = AuthViewModel.fromStore(store as never);
      replaceScreen(store.getState(), screen('VerifyBankAccountAutoPay', { ifscDetail, authViewModel }));
    });
  }

  /**
   * Adds the account; while the back end is still verifying it, asks again every few seconds.
   * A second add is ignored until this one, its wait included, has ended.
   */
  verifyBank(store: HandlerStore, action: Act<{ body?: Record<string, string> }>, next: Next): Promise<void> {
    // The returned promise and the guard end at different times. The dispatch resolves through
    // `framed` as soon as the handler's own work is done, while `singleFlight` holds its key until
    // the wait is over. Awaiting the guard instead would block the caller for the whole wait.
    return new Promise<void>((framed) => {
      void singleFlight('VerifyBank', async () => {
        let waiting: Poll | undefined;
        await pollFrame(this.repository, store, action, next, { debug: VERIFY_DEBUG, failureEvent: VERIFICATION_FAILED }, async (headers) => {
          const account = await this.bankDetailsService.verifyBank({ headersToApi: headers, bodyToApi: { bank_account: action.payload.body ?? {} } });
          // Without an id there is nothing to ask about later, so a pending account that lacks one
          // is handled as a final answer.
          if (isPending(account) && !absentId(account?.newID)) {
            waiting = this.pollVerification(store, action as UnknownAction, headers, account!.newID!);
            return 'loaderStays';
          }
          await this.verificationSettled(store, account);
          if (isVerified(account)) {
            // The order matters: going home first leaves NavBar on top, and that is the screen
            // replaced. The other way round the success screen would be cleared away.
            goHomeOnExplore(store);
            replaceScreen(store.getState(), screen('VerificationSuccessfulAutoPay'));
          } else push(store, 'VerificationFailedAutoPay');
          return 'loaderOff';
        });
        if (waiting) {
          // The handler is done; the guard stays until the wait ends.
          framed();
          // `framed` is called again when the guard ends; a promise settles only once, so the
          // second call does nothing. When no wait was started, that later call is the one that
          // resolves the dispatch.
          await waiting.done;
        }
      }).finally(framed);
    });
  }

  /**
   * The save is awaited so that the account is stored before any result screen opens; the two
   * reloads are only started, and their results arrive later.
   */
  private async verificationSettled(store: HandlerStore, account: InvestorProfile | undefined): Promise<void> {
    await store.dispatch(SaveBankDetails({ bankDetail: account }));
    void store.dispatch(GetUserDetails());
    void store.dispatch(GetBankAccounts());
  }

  /**
   * Every check of one wait uses the headers made when the account was added.
   */
  private pollVerification(store: HandlerStore, action: UnknownAction, headers: Headers, id: string): Poll {
    return this.poll(store, action, {
      ask: () => this.bankDetailsService.verificationStatus(headers, id, VERIFY_QUERY),
      debug: VERIFY_DEBUG,
      failureEvent: VERIFICATION_FAILED,
      // Anything but `pending` ends this wait, a failure status or a missing account included.
      // Re-verifying is stricter and waits for `completed`.
      isFinal: (account) => !isPending(account),
      conclude: async (account, verified) => {
        await this.verificationSettled(store, account);
        CleverTapMMP.customCleverTapEvent(accountProperties(account), verified ? 'MF Bank Account Verification Successful' : VERIFICATION_FAILED);
        if (verified) {
          goHomeOnExplore(store);
          push(store, 'VerificationSuccessfulAutoPay');
        } else push(store, 'VerificationFailedAutoPay');
      },
    });
  }

  /** Waits for an account's new verification; only a finished ("completed") check settles it. */
  reVerifyBank(store: HandlerStore, action: Act<{ id?: string }>, next: Next) {
    const id = action.payload.id;
    return pollFrame(this.repository, store, action, next, { debug: REVERIFY_DEBUG }, async (headers) => {
      if (absentId(id)) return 'loaderOff';
      // The handler does not wait for the poll: it returns at once, and `conclude` runs later from
      // a tick or the cut-off.
      this.poll(store, action as UnknownAction, {
        ask: () => this.bankDetailsService.verificationStatus(headers, id, VERIFY_QUERY),
        debug: REVERIFY_DEBUG,
        // A `failed` or `pending` status keeps the wait going, so such an account reaches
        // `conclude` only at the cut-off.
        isFinal: (account) => account?.otherDetails?.verificationStatus === 'completed',
        conclude: async (account, verified) => {
          await store.dispatch(SaveBankDetails({ bankDetail: account }));
          // At the cut-off the account may still be unfinished; it is saved, but the list is not
          // reloaded.
          if (account?.otherDetails?.verificationStatus === 'completed') void store.dispatch(GetBankAccounts());
          if (!verified) push(store, 'VerificationFailedAutoPay');
        },
      });
      return 'loaderStays';
    });
  }

  /**
   * The verification wait: each tick asks, and the first final answer settles it. At the
   * cut-off one last answer is judged the same way, except that one still not final ends the
   * wait as not verified. A failed request ends the wait with its failure. The loader goes
   * off when the wait ends.
   */
  private poll(
    store: HandlerStore,
    action: UnknownAction,
    steps: {
      ask: () => Promise<InvestorProfile | undefined>;
      debug: string;
      /**
       * Recorded only when a request fails. An event for an answer that did arrive is up to
       * `conclude`.
       */
      failureEvent?: string;
      isFinal: (account: InvestorProfile | undefined) => boolean;
      /**
       * `verified` is false for an answer that is not final, even one with high confidence.
       */
      conclude: (account: InvestorProfile | undefined, verified: boolean) => Promise<void>;
    },
  ): Poll {
    // Checks can overlap when replies are slow, so each attempt claims the poll through `settle()`
    // after its reply is in. The first to claim it concludes; a later reply, or a later failure,
    // is dropped.
    const attempt = async (poll: Poll, atCutOff: boolean) => {
      let account: InvestorProfile | undefined;
      try {
        account = await steps.ask();
      } catch (e) {
        if (poll.settle()) await pollFailure(store, action, e, { debug: steps.debug, failureEvent: steps.failureEvent });
        return;
      }
      const final = steps.isFinal(account);
      // `settle()` must stay last in this condition. A tick with no final answer returns before
      // reaching it; called earlier, it would end the wait on the first pending reply.
      if (!(final || atCutOff) || !poll.settle()) return;
      // At the cut-off a `pending` answer with confidence `high` gives false here, because `final`
      // is false.
      await steps.conclude(account, final && isVerified(account));
      await store.dispatch(SetLoader({ isLoading: false }));
    };
    return startPoll(store, { tick: (poll) => attempt(poll, false), cutOff: (poll) => attempt(poll, true) });
  }

  getBankAccounts(store: HandlerStore, action: Act<undefined>, next: Next) {
    return mfFrame(this.repository, store, action, next, { debug: debugLine('get bank accounts') }, async ({ headers }) => {
      const bankAccounts = await this.bankDetailsService.getBankAccounts({ headersToApi: headers });
      await store.dispatch(SaveBankAccounts({ bankAccounts }));
    });
  }

  setPrimaryBank(store: HandlerStore, action: Act<{ id?: string; primary?: boolean }>, next: Next) {
    return mfFrame(this.repository, store, action, next, { debug: debugLine('set primary bank account') }, async ({ headers }) => {
      const { id, primary } = action.payload;
      if (absentId(id)) return;
      // An absent flag is sent as null, since JSON leaves out a key whose value is undefined.
      const account = await this.bankDetailsService.setPrimaryBank({ bank_account: { primary_data: primary ?? null } }, headers, id);
      // With no account in the reply the sheet stays open and the list is not reloaded.
      if (!account) return;
      popScreen(store.getState());
      void store.dispatch(GetBankAccounts());
    });
  }

  /** One account; with the mandate flag its mandate too, whose handler turns the loader off once `ShowBankData` is open. */
  getBankDetail(store: HandlerStore, action: Act<{ bankID?: string; withMandate?: boolean }>, next: Next) {
    const { bankID, withMandate } = action.payload;
    return pollFrame(this.repository, store, action, next, { debug: debugLine('get bank detail') }, async (headers) => {
      if (absentId(bankID)) return 'loaderOff';
      const account = await this.bankDetailsService.getBankDetail({ headersToApi: headers, newID: bankID });
      const awaitsMandate = withMandate === true;
      // Not awaited, so the account is saved without waiting for the mandate request. The account
      // was fetched by its new id, but the mandate goes by the old one.
      if (awaitsMandate) void store.dispatch(GetMandate({ bankID: account?.oldID, show: true }));
      else await store.dispatch(SetLoader({ isLoading: false }));
      await store.dispatch(SaveBankDetails({ bankDetail: account }));
      // Already off, or the mandate handler's to turn off.
      return 'loaderStays';
    });
  }
}
