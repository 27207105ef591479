/** Nominees, their shares and the default nominee; also the order password of the whole fund area. */
import type { Middleware } from '@reduxjs/toolkit';
import { createElement } from 'react';

import {
  AddNominee,
  ChangePrimaryNominee,
  EditPercentage,
  EnableMultipleNominee,
  GetNominees,
  SaveNominees,
  SendMFOTP,
} from '../../actions/mutual_funds/nominee_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { currentRouteName, popIfTop, push, pushReplacement, type NamedTarget } from '../../core/navigation/navigation';
import { Logger } from '../../core/utils/logger';
import { CleverTapMMP } from '../../core/utils/mmp';
import { singleFlight } from '../../core/utils/single_flight';
import { Utils } from '../../core/utils/utils';
import type { AppRepository } from '../../data/app_repository';
import { NomineeService } from '../../data/services/mutual_funds/nominee_service';
import { closeTopOverlay } from '../../global_widgets/buttons';
import { closeOverlay } from '../../global_widgets/overlay_host';
import { FailurePopUp } from '../../global_widgets/warning_popup';
import { sessionUi } from '../auth/session_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { EMAIL_OTP } from './basic_details_middleware';
import { mfFrame } from './mf_handler_frame';

/**
 * Pairs an action's type string with the payload its creator returns, so Act<typeof AddNominee>
 * carries `body` and `firstNominee`. The never[] parameters let a creator with any parameter list
 * satisfy the constraint.
 */
type Act<C extends (...a: never[]) => { payload: unknown }> = { type: string; payload: ReturnType<C>['payload'] };

const debugText = (words: string) => `============ ${words} catch block ========== `;

/** The nominee form, also a route name. */
const ADD_NOMINEE_PAGE = 'AddNominee';

/**
 * The handlers share one shape: mfFrame gets the action, `next` and a debug text and calls back
 * with the request headers; the callback asks the service and then changes state, pages or
 * overlays. None of them catches errors itself. Apart from getNominees, a handler takes its
 * success steps only if the reply carries the expected value.
 */
export class NomineeMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly nomineeService: NomineeService = repository.getService(NomineeService),
  ) {}

  createNomineeMiddleware(): Middleware[] {
    return [
      typedMiddleware(AddNominee, (s, a, n) => this.addNominee(s, a, n)),
      typedMiddleware(SendMFOTP, (s, a, n) => this.sendMFOTP(s, a, n)),
      typedMiddleware(GetNominees, (s, a, n) => this.getNominees(s, a, n)),
      typedMiddleware(EditPercentage, (s, a, n) => this.editPercentage(s, a, n)),
      typedMiddleware(EnableMultipleNominee, (s, a, n) => this.enableMultipleNominee(s, a, n)),
      typedMiddleware(ChangePrimaryNominee, (s, a, n) => this.changePrimaryNominee(s, a, n)),
    ] as Middleware[];
  }

  /**
   * One nominee at a time: a second confirmation while one is on its way is dropped. A late
   * reply closes only the pages it expects on top (the password page, then the nominee form).
   */
  async addNominee(store: HandlerStore, action: Act<typeof AddNominee>, next: Next): Promise<void> {
    // The key is the action type, not the body, so a different nominee confirmed meanwhile is
    // dropped as well. Returning true lets the line below tell a finished run from a dropped one,
    // which yields a falsy result.
    const ran = await singleFlight(AddNominee.type, async () => {
      await this.runAddNominee(store, action, next);
      return true;
    });
    if (!ran) Logger.debug('nominee add already in flight; repeat dropped');
  }

  private runAddNominee(store: HandlerStore, action: Act<typeof AddNominee>, next: Next): Promise<void> {
    const { body, firstNominee } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('add nominee') }, async ({ headers }) => {
      const nominee = await this.nomineeService.addNominee(headers, body ?? {});
      if (!nominee) {
        popIfTop(EMAIL_OTP);
        // The sheet isn't awaited, so the handler ends while it is still open; its button merely
        // closes it and sends nothing again.
        void Utils.showModelSheetWithDynamicHeight(
          undefined,
          createElement(FailurePopUp, { title: 'Failed', message: 'Unable to add Nominee', buttonText: 'Retry', showButton: true, onPressed: closeTopOverlay }),
        );
        return;
      }
      // Not awaited, so the page change and the popup don't wait for the reload. getNominees also
      // reloads the customer, which is why GetUserDetails isn't dispatched here.
      void store.dispatch(GetNominees());
      // Must come before the route check below: with the password page still on top,
      // currentRouteName would not name the form, and the list would be pushed over both pages.
      popIfTop(EMAIL_OTP);
      if (firstNominee === true) {
        // Replacing the form keeps Back from returning to it. If the customer has moved on before
        // a late reply, the page they are on is kept and the list is pushed over it.
        if (currentRouteName() === ADD_NOMINEE_PAGE) pushReplacement({ name: 'NomineeList' });
        else push({ name: 'NomineeList' });
      } else {
        popIfTop(ADD_NOMINEE_PAGE);
      }
      sessionUi().showSuccessPopUp(store.getState(), 'Success', 'Nominee added successfully', 'Done');
      CleverTapMMP.customCleverTapEvent({}, 'MF Nominee Added');
    });
  }

  /** The order password: once sent, the password page opens with what a confirmed password leads to. */
  sendMFOTP(store: HandlerStore, action: Act<typeof SendMFOTP>, next: Next): Promise<void> {
    const p = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('send mutual funds otp') }, async ({ headers }) => {
      const sent = await this.nomineeService.sendMFOTP(headers, p.bodyToApi ?? {});
      // A false or missing result opens no page and raises no message here.
      if (sent !== true) return;
      // Flags the caller left out stay undefined. For mobile 9876543210 the target reads "+91
      // 9876543210"; without a stored mobile just the prefix remains.
      const page: NamedTarget = {
        name: EMAIL_OTP,
        params: {
          target: `+91 ${store.getState().currentUser?.mobile ?? ''}`,
          data: p.dataToNextPage,
          firstNominee: p.firstNominee,
          initiatePayment: p.initiatePayment,
          redeem: p.redeem,
          switchFund: p.switchFund,
          mandate: p.mandate,
          sip: p.sip,
          editAmount: p.editAmount,
          sipMandate: p.sipMandate,
        },
      };
      // Replacing drops the current page from the stack; pushing leaves it beneath, to be returned
      // to when the password page closes.
      if (p.redirection === true) pushReplacement(page);
      else push(page);
    });
  }

  getNominees(store: HandlerStore, action: Act<typeof GetNominees>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('get nominees') }, async ({ headers }) => {
      // Awaited, so the list is stored before the customer reload starts. Unlike editPercentage,
      // there is no check: what the service returns replaces the stored list.
      await store.dispatch(SaveNominees({ nominees: await this.nomineeService.getNominee(headers) }));
      void store.dispatch(GetUserDetails());
    });
  }

  /** A reply without the list reports nothing and keeps the stored list; the share sheet stays open. */
  editPercentage(store: HandlerStore, action: Act<typeof EditPercentage>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('edit percentages') }, async ({ headers }) => {
      const nominees = await this.nomineeService.editPercentage(headers, action.payload.body ?? {});
      if (!nominees) return;
      closeOverlay();
      sessionUi().showSuccessPopUp(store.getState(), 'Success', 'Nominee percentage updated successfully', 'Done');
      // Dispatched here because this path stores the returned list itself and skips GetNominees,
      // which would otherwise reload the customer.
      void store.dispatch(GetUserDetails());
      await store.dispatch(SaveNominees({ nominees }));
    });
  }

  enableMultipleNominee(store: HandlerStore, action: Act<typeof EnableMultipleNominee>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('enable multiple nominees') }, async ({ headers }) => {
      // null instead of undefined keeps the key in the JSON body, since serialising drops
      // undefined members.
      const preference = await this.nomineeService.enableMultipleNominee(headers, {
        nominee: { multiple_nominee_enabled: action.payload.enabled ?? null },
      });
      if (preference) void store.dispatch(GetNominees());
    });
  }

  /** `id` is the nominee's `newID`; the "Set Default Nominee" sheet closes once it is changed. */
  changePrimaryNominee(store: HandlerStore, action: Act<typeof ChangePrimaryNominee>, next: Next): Promise<void> {
    const { id, primary } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('change primary nominee') }, async ({ headers }) => {
      const nominee = await this.nomineeService.changePrimaryNominee(headers, { nominee: { new_id: id ?? null, primary_data: primary ?? null } });
      if (!nominee) return;
      void store.dispatch(GetNominees());
      closeOverlay();
    });
  }
}
