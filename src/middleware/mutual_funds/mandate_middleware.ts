/** Autopay mandates and the order-password check. */
import type { Middleware } from '@reduxjs/toolkit';

import { GetBankAccounts } from '../../actions/mutual_funds/bank_details_actions';
import { CancelMandate, CreateMandate, GetMandate, SaveCurrentMandate, UpdateMandate, VerifyMFOTP } from '../../actions/mutual_funds/mandate_actions';
import { AuthorizeMandate, CreateSIP, EditSIPAmount } from '../../actions/mutual_funds/sip_actions';
import type { RequestBody } from '../../actions/optional_fields';
import { CleverTapMMP } from '../../core/utils/mmp';
import { singleFlight } from '../../core/utils/single_flight';
import type { AppRepository } from '../../data/app_repository';
import { MandateService } from '../../data/services/mutual_funds/mandate_service';
import { Mandate } from '../../models/mutual_funds/mandate';
import { popScreen } from '../auth/auth_navigation';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame } from './mf_handler_frame';
import { goHomeOnExplore, push } from './mf_routes';
import { openServerPage } from './mf_web_view';

type Act<P> = { type: string; payload: P };

/**
 * The trailing space is part of the text: the failure's own text follows it on the same debug
 * line.
 */
const debugLine = (words: string) => `============ ${words} catch block ========== `;
const AUTOPAY_FAILED = 'MF Autopay Verification Failed';

/**
 * A type guard, so code after the early return sees `id` as a string. Null is checked although the
 * type leaves it out, since a decoded reply or a loosely typed payload can still carry it.
 */
const absentId = (id: string | undefined): id is undefined => id === undefined || id === null || id === '';

/** "confirmed", "submitted" or "approved", in any letter case. */
export function isMandateSetUp(mandate: Mandate | undefined): boolean {
  // A missing mandate or a missing status counts as not set up, which sends `updateMandate` down
  // its failure branch instead of throwing on `toLowerCase`.
  const status = mandate?.status;
  return status !== undefined && status !== null && Mandate.isSetUp({ status: status.toLowerCase() });
}

/**
 * Event properties that carry no full account number: "123456789012" is cut to "9012". A number of
 * four characters or fewer goes through whole, and a missing bank name is sent as null.
 */
function mandateProperties(mandate: Mandate | undefined): Record<string, unknown> {
  return { AccountNumber: (mandate?.bankAccount?.accountNumber ?? '').slice(-4), BankName: mandate?.bankAccount?.bankName ?? null };
}

/**
 * These three narrow untyped values for `EditSIPAmount` without converting them: 12 stays 12,
 * while 12.5 and the text "12" both become undefined.
 */
const whole = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined);
/**
 * Fractions, zero and negative numbers pass; only NaN, the infinities and values that are not
 * numbers are dropped.
 */
const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The fund home's profile tab with the bank list on top, where a set-up outside the SIP flow ends. */
function openBankList(store: HandlerStore): void {
  // The reset has to come first, because the two pushes stack on what it leaves: going back from
  // the bank list then lands on the profile tab.
  goHomeOnExplore(store);
  push(store, 'MFHomePage', { index: 5 });
  push(store, 'SetDefaultBankAccount');
}

/**
 * The handlers hand over to each other through dispatched actions. A create or a repeated
 * authorisation opens the server's page, the page's return dispatches `UpdateMandate`, and that
 * handler alone picks the result screen from the server's answer. A cancel reloads through
 * `GetMandate`. Requests run inside `mfFrame`, so a rejected service call leaves the handler at
 * that point and the remaining steps do not run.
 */
export class MandateMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly mandateService: MandateService = repository.getService(MandateService),
  ) {}

  createMandateMiddleware(): Middleware[] {
    return [
      typedMiddleware(CreateMandate, (s, a, n) => this.createMandate(s, a, n)),
      typedMiddleware(GetMandate, (s, a, n) => this.getMandate(s, a, n)),
      typedMiddleware(UpdateMandate, (s, a, n) => this.updateMandate(s, a, n)),
      typedMiddleware(CancelMandate, (s, a, n) => this.cancelMandate(s, a, n)),
      typedMiddleware(VerifyMFOTP, (s, a, n) => this.verifyMFOTP(s, a, n)),
      typedMiddleware(AuthorizeMandate, (s, a, n) => this.authorizeMandate(s, a, n)),
    ] as Middleware[];
  }

  /** Creates the mandate and opens its authorisation page; a second create is ignored while one is on its way. */
  async createMandate(store: HandlerStore, action: Act<{ bankID?: string; returnBack?: boolean }>, next: Next): Promise<void> {
    const { bankID, returnBack } = action.payload;
    // The key is fixed and does not include the bank id, so a create for another account is held
    // back too. The frame sits inside the flight, which ends with the request and not with the
    // page, since the page is not awaited.
    await singleFlight('CreateMandate', () =>
      mfFrame(this.repository, store, action, next, { debug: debugLine('create mandate'), failureEvent: AUTOPAY_FAILED }, async ({ headers }) => {
        // Returning here is not a failure: no request is sent, and the frame still turns the
        // loader off and passes the action on.
        if (absentId(bankID)) return;
        const mandate = await this.mandateService.createMandate({ headersToApi: headers, bodyToApi: { mandate: { bank_account_id: bankID } } });
        // Saved before the page opens, so the state already holds the new mandate while the
        // customer is authorising it.
        await store.dispatch(SaveCurrentMandate({ mandate }));
        if (mandate) this.authorisationPage(store, mandate, { mandateID: mandate.id, returnBack, reloadAccounts: true });
      }),
    );
  }

  /** A created mandate's authorisation again, on a fresh page. */
  authorizeMandate(store: HandlerStore, action: Act<{ mandateID?: string }>, next: Next) {
    const { mandateID } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugLine('authorize mandate'), loaderOnStart: false, failureEvent: AUTOPAY_FAILED }, async ({ headers }) => {
      if (absentId(mandateID)) return;
      const mandate = await this.mandateService.authorizeMandate({ headersToApi: headers, mandateID });
      // No `returnBack` goes along, so the later `UpdateMandate` ends on the bank list and pops no
      // SIP screens.
      if (mandate) this.authorisationPage(store, mandate, { mandateID, reloadAccounts: false });
    });
  }

  /**
   * Opens the mandate's page without waiting for it. Once the page has returned, the outcome
   * is asked for; a page left any other way ends on the bank list with the failure screen.
   */
  private authorisationPage(store: HandlerStore, mandate: Mandate, then: { mandateID?: string; returnBack?: boolean; reloadAccounts: boolean }): void {
    // Left unawaited so that the calling frame can finish: the loader goes off and the action is
    // passed on while the page is still open.
    void openServerPage(mandate.tokenURL, 'Set Up AutoPay', { endsAtAppAddress: true }).then(async (outcome) => {
      if (outcome.kind === 'returned') {
        // "returned" only says that the page came back to the app, not that the mandate was
        // approved; `updateMandate` asks the server for that.
        await store.dispatch(UpdateMandate({ mandateID: then.mandateID, returnBack: then.returnBack }));
        return;
      }
      // The bank list goes down first so that the failure screen lies on top of it and closing
      // that screen reveals the list.
      openBankList(store);
      if (then.reloadAccounts) void store.dispatch(GetBankAccounts());
      push(store, 'AutoPayFailed');
    });
  }

  /** The mandate's state after its page: the result screen, back in the SIP flow or on the bank list. */
  updateMandate(store: HandlerStore, action: Act<{ mandateID?: string; returnBack?: boolean }>, next: Next) {
    const { mandateID, returnBack } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugLine('update mandate'), failureEvent: AUTOPAY_FAILED }, async ({ headers }) => {
      if (absentId(mandateID)) return;
      const mandate = await this.mandateService.updateMandate({ headersToApi: headers, mandateID });
      // Runs whatever the mandate's status is, and the result screen does not wait for it.
      void store.dispatch(GetBankAccounts());
      // Popping by count relies on those three screens being on top. An absent `returnBack` takes
      // the bank list branch.
      if (returnBack === true) {
        // The set-up screens of the SIP flow: NachAutoPay, the OTP screen and EnableAutoPay.
        for (let i = 0; i < 3; i++) popScreen(store.getState());
      } else openBankList(store);
      // Only a mandate that is set up replaces the saved one; after a failure the saved mandate
      // stays as it was.
      if (isMandateSetUp(mandate)) {
        await store.dispatch(SaveCurrentMandate({ mandate }));
        push(store, 'AutoPaySuccess');
        CleverTapMMP.customCleverTapEvent(mandateProperties(mandate), 'MF Autopay Verification Sucessful');
      } else {
        // Covers a reply that arrived with another status. A refused request never gets this far
        // and records the same event name through the frame's `failureEvent`.
        CleverTapMMP.customCleverTapEvent(mandateProperties(mandate), AUTOPAY_FAILED);
        push(store, 'AutoPayFailed');
      }
    });
  }

  /** The mandate of the account `bankID` (its `oldID`); with `show`, the account's page. */
  getMandate(store: HandlerStore, action: Act<{ bankID?: string; show?: boolean }>, next: Next) {
    const { bankID, show } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugLine('get mandate'), loaderOnStart: false }, async ({ headers }) => {
      if (absentId(bankID)) return;
      const mandate = await this.mandateService.getMandate({ headersToApi: headers, bankID });
      // Awaited before the push, so the account's page opens after the new mandate has been
      // dispatched.
      await store.dispatch(SaveCurrentMandate({ mandate }));
      if (show === true) push(store, 'ShowBankData');
    });
  }

  /**
   * Deletes first and reloads afterwards, so both reloads see the server's state after the cancel.
   * If the delete is rejected, neither is started.
   */
  cancelMandate(store: HandlerStore, action: Act<{ mandateID?: string; bankID?: string }>, next: Next) {
    const { mandateID, bankID } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugLine('cancel mandate') }, async ({ headers }) => {
      if (absentId(mandateID)) return;
      await this.mandateService.deleteMandate(headers, mandateID);
      // Without a `bankID` this ends early in `getMandate`, and the saved mandate is left
      // unchanged.
      void store.dispatch(GetMandate({ bankID, show: false }));
      void store.dispatch(GetBankAccounts());
    });
  }

  /** Checks the order password, then goes on to what it confirms: a mandate set-up, an amount change or a new SIP. */
  verifyMFOTP(
    store: HandlerStore,
    action: Act<{ bodyToApi?: RequestBody; dataToNextPage?: RequestBody; mandate?: boolean; editAmount?: boolean; sipMandate?: boolean }>,
    next: Next,
  ) {
    const { bodyToApi, dataToNextPage, mandate, editAmount, sipMandate } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugLine('verify mf otp') }, async ({ headers }) => {
      // The gate for everything below: when this call rejects, no screen is opened and no SIP is
      // created or changed.
      await this.mandateService.verifyMFOTP({ headersToApi: headers, bodyToApi: bodyToApi ?? {} });
      // The order of the checks sets the priority: a mandate flag wins over `editAmount`, and with
      // no flag set a new SIP is created. With `mandate` alone, the screen gets `sipMandate:
      // false`.
      if (mandate === true || sipMandate === true) push(store, 'NachAutoPay', { sipMandate: sipMandate ?? false });
      else if (editAmount === true) {
        // `dataToNextPage` is untyped, so each field is narrowed on its own: a `sipID` of "12" is
        // passed on as undefined while a valid `newAmount` beside it is kept.
        const data = dataToNextPage ?? {};
        void store.dispatch(
          EditSIPAmount({ sipID: whole(data.sipID), mandateID: text(data.mandateID), newAmount: amount(data.newAmount), oldAmount: amount(data.oldAmount) }),
        );
      } else void store.dispatch(CreateSIP({ body: dataToNextPage }));
    });
  }
}
