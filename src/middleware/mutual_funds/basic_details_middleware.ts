/** The investor's basic details, e-mail verification, address, investment account and PAN details. */
import type { Middleware } from '@reduxjs/toolkit';

import {
  CheckPan,
  CompleteProfile,
  GetMFAddress,
  SaveMFAddress,
  SendEmailOTP,
  UpdateBasicDetails,
  UpdateMFAddress,
  VerifyEmailOTP,
} from '../../actions/mutual_funds/basic_details_actions';
import { GetUserDetails, SaveUser } from '../../actions/profile/profile_actions';
import { GetWixoPoints } from '../../actions/reve_vuviv/reve_vuviv_actions';
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { popIfTop, push, pushAndRemoveUntil, pushReplacement, type NamedTarget } from '../../core/navigation/navigation';
import { CleverTapMMP } from '../../core/utils/mmp';
import type { AppRepository } from '../../data/app_repository';
import { BasicDetailsService } from '../../data/services/mutual_funds/basic_details_service';
import type { AppUser } from '../../models/app_user';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame } from './mf_handler_frame';
import { mfSheets } from './mf_sheets';

/**
 * Takes the payload type from the action creator itself, so a changed creator shows up as a type
 * error in its handler.
 */
type Act<C extends (...a: never[]) => { payload: unknown }> = { type: string; payload: ReturnType<C>['payload'] };

const debugText = (words: string) => `============ ${words} catch block ========== `;

/** The shared one-time-password page. */
export const EMAIL_OTP = 'EmailOTP';

/**
 * Only the exact status 'verified' counts. A missing customer, a missing preference or any other
 * status gives false.
 */
const kycVerified = (user: AppUser | undefined) => user?.mfPreference?.kycStatus === 'verified';

/**
 * Handles the actions of the basic details steps. Each handler passes its work to mfFrame as a
 * callback that receives the request headers, and keeps to the order of service call, store update
 * and navigation that its screens depend on. Follow-up dispatches marked with void are not waited
 * for.
 */
export class BasicDetailsMiddleware {
  /**
   * The default for the service reads the repository parameter, so the repository must stay first.
   * Passing a service explicitly bypasses the lookup.
   */
  constructor(
    private readonly repository: AppRepository,
    private readonly basicDetailsService: BasicDetailsService = repository.getService(BasicDetailsService),
  ) {}

  /**
   * Pairs each action creator with its handler. The arrow functions keep this bound to the
   * instance, which a bare method reference would lose.
   */
  createBasicDetailsMiddleware(): Middleware[] {
    return [
      typedMiddleware(UpdateBasicDetails, (s, a, n) => this.updateBasicDetails(s, a, n)),
      typedMiddleware(SendEmailOTP, (s, a, n) => this.sendEmailOTP(s, a, n)),
      typedMiddleware(VerifyEmailOTP, (s, a, n) => this.verifyEmailOTP(s, a, n)),
      typedMiddleware(CompleteProfile, (s, a, n) => this.completeProfile(s, a, n)),
      typedMiddleware(UpdateMFAddress, (s, a, n) => this.updateAddress(s, a, n)),
      typedMiddleware(GetMFAddress, (s, a, n) => this.getMFAddress(s, a, n)),
      typedMiddleware(CheckPan, (s, a, n) => this.checkPan(s, a, n)),
    ] as Middleware[];
  }

  /**
   * Saves the basic details. The customer of the reply is kept only when there is one: a reply
   * without it must not empty the signed-in customer. The e-mail password goes to the e-mail as typed.
   */
  updateBasicDetails(store: HandlerStore, action: Act<typeof UpdateBasicDetails>, next: Next): Promise<void> {
    const { body, email } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('update basic details') }, async ({ headers }) => {
      const { user } = await this.basicDetailsService.updateBasicDetails(headers, body);
      // Awaited because the AdditionalDetails branch below reads currentUser from the store;
      // without the wait it could pass on the customer from before the save.
      if (user) await store.dispatch(SaveUser({ user }));
      void store.dispatch(GetWixoPoints());
      if (user) void this.repository.setUserPrefs(user);
      // Only an exact true skips the password. A reply without a customer makes this undefined, so
      // it takes the else branch and a password is sent.
      if (user?.mfPreference?.mfEmailVerified === true) {
        const model = MutualFundsModel.fromStore(store as never);
        pushReplacement({ name: 'AdditionalDetails', params: { model, customer: store.getState().currentUser } });
      } else {
        // With replace false the password page is pushed above the form. verifyEmailOTP relies on
        // this: it closes the password page and then replaces the page beneath it.
        void store.dispatch(SendEmailOTP({ email, replace: false }));
      }
      // The event name follows the customer of the reply, not the one in the store, so a reply
      // without a customer is recorded as 'MF KYC Information Entered' even if the stored customer
      // is verified.
      CleverTapMMP.customCleverTapEvent(
        { SectionName: 'Basic Details' },
        kycVerified(user) ? 'MF Complete Profile Information Entered' : 'MF KYC Information Entered',
      );
    });
  }

  /**
   * Requests a password for the e-mail and opens the page where it is typed. It serves both the
   * first request, dispatched by updateBasicDetails, and any caller that wants the current page
   * replaced.
   */
  sendEmailOTP(store: HandlerStore, action: Act<typeof SendEmailOTP>, next: Next): Promise<void> {
    const { email, replace } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('send otp') }, async ({ headers }) => {
      const sent = await this.basicDetailsService.sendEmailOTP(headers, { customer: { email, email_type: 'mutual_fund' } });
      // Anything but an exact true ends the handler here, with no page opened.
      if (sent !== true) return;
      const page: NamedTarget = { name: EMAIL_OTP, params: { target: email ?? '' } };
      // An absent replace counts as false, so the page is pushed and the current one stays beneath
      // it.
      if (replace === true) pushReplacement(page);
      else push(page);
    });
  }

  /** A reply without a truth value under "success" counts as a wrong password: the customer stays on the page. */
  verifyEmailOTP(store: HandlerStore, action: Act<typeof VerifyEmailOTP>, next: Next): Promise<void> {
    const { email, otp } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('verify otp') }, async ({ headers }) => {
      const { success } = await this.basicDetailsService.verifyEmailOTP(headers, { customer: { email, email_otp: otp, email_type: 'mutual_fund' } });
      const model = MutualFundsModel.fromStore(store as never);
      // Dispatched before the result is judged, so the customer is reloaded after a wrong password
      // too.
      void store.dispatch(GetUserDetails());
      // The order of the two tests matters: popIfTop changes the stack, so it must run only on
      // success. If EMAIL_OTP is no longer on top, it answers false and nothing is replaced. From
      // a form with EmailOTP above it, the pop leaves the form, and AdditionalDetails then takes
      // the form's place.
      if (success === true && popIfTop(EMAIL_OTP)) {
        pushReplacement({ name: 'AdditionalDetails', params: { model, customer: store.getState().currentUser } });
      }
    });
  }

  /** Creates the investment account; the flow is judged by the KYC status held before the refresh. */
  completeProfile(store: HandlerStore, action: Act<typeof CompleteProfile>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('complete profile') }, async ({ headers }) => {
      await this.basicDetailsService.completeProfile(headers);
      // Kept in a constant before GetUserDetails is dispatched, so the event and the screen below
      // use the same status even if the reload changes it.
      const verified = kycVerified(store.getState().currentUser);
      void store.dispatch(GetUserDetails());
      CleverTapMMP.customCleverTapEvent({ Flow: getFlow(verified) }, 'MF Profile Completed');
      if (verified) {
        pushReplacement({ name: 'MFHomePage' });
        CleverTapMMP.customCleverTapEvent({ TabName: 'Explore' }, 'MF Tab Viewed');
      } else {
        pushReplacement({ name: 'ProfileCompleted' });
      }
    });
  }

  /** After the address the customer lands on the Explore tab, then on the nominees. */
  updateAddress(store: HandlerStore, action: Act<typeof UpdateMFAddress>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('update mf address') }, async ({ headers }) => {
      const mfAddress = await this.basicDetailsService.updateAddress(headers, action.payload.body);
      if (!mfAddress) {
        // Nothing was saved: the customer stays on the form, told so, with what was typed.
        mfSheets().showFailurePopUp('Failed', 'Unable to save the address');
        void store.dispatch(GetUserDetails());
        return;
      }
      // Clears the form off the stack before the nominee screen is pushed. In the reverse order
      // this call would remove the nominee screen again.
      pushAndRemoveUntil({ name: 'NavBar', params: { index: 5 } }, '/');
      {
        await store.dispatch(SaveMFAddress({ mfAddress }));
        const nominees = store.getState().nominees;
        // An unloaded list, undefined or null, is not proof that there are no nominees, so it goes
        // to NomineeList like a filled one. Only a loaded list of length 0 goes straight to the
        // form for a first nominee.
        if (nominees === undefined || nominees === null || nominees.length > 0) push({ name: 'NomineeList' });
        else push({ name: 'AddNominee', params: { additionalNominee: false } });
      }
      void store.dispatch(GetUserDetails());
    });
  }

  /**
   * Fetches the address and puts it in the store without navigating. The fetch is awaited while
   * the payload is built, so SaveMFAddress is dispatched only once the reply is in.
   */
  getMFAddress(store: HandlerStore, action: Act<typeof GetMFAddress>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('get mf address') }, async ({ headers }) => {
      await store.dispatch(SaveMFAddress({ mfAddress: await this.basicDetailsService.getMFAddress(headers) }));
    });
  }

  /**
   * Looks up the details behind a PAN and opens their confirmation page. A missing PAN is sent as
   * an explicit null, since an undefined value would drop out of the JSON body.
   */
  checkPan(store: HandlerStore, action: Act<typeof CheckPan>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('check pan number') }, async ({ headers }) => {
      const panDetail = await this.basicDetailsService.checkPan(headers, { kyc_check: { pan_number: action.payload.pan ?? null } });
      // A reply without details opens nothing and leaves the customer on the current page.
      if (panDetail) push({ name: 'VerifyPanDetails', params: { panDetail } });
    });
  }
}

/** The onboarding flow an event names: "Complete Profile" for a KYC-verified customer, else "KYC Request". */
export function getFlow(kycVerified: boolean): string {
  // The parameter hides the module's function of the same name, so this tests the boolean passed
  // in and not the function, which would be truthy for everyone.
  return kycVerified ? 'Complete Profile' : 'KYC Request';
}
