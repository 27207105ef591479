/** DigiLocker KYC, the KYC documents and e-sign. */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { SetLoader } from '../../actions/auth/auth_actions';
import {
  CreateDigiLockerRequest,
  CreateEsignRequest,
  SaveEsign,
  SaveKYCRequest,
  StartKYC,
  UpdateCommunicationDetails,
  UpdateDigiLocker,
  UpdateESign,
  UploadDigiLockerDocuments,
  UploadDocument,
} from '../../actions/mutual_funds/digi_locker_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { returnQuery } from '../../core/navigation/web_view_route';
import { failureText } from '../../core/utils/api_exception';
import { Logger } from '../../core/utils/logger';
import { CleverTapMMP } from '../../core/utils/mmp';
import type { AppRepository } from '../../data/app_repository';
import { DigiLockerService } from '../../data/services/mutual_funds/digi_locker_service';
import { KYCService } from '../../data/services/mutual_funds/kyc_service';
import { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { replaceScreen, screen } from '../auth/auth_navigation';
import { sessionUi } from '../auth/session_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { kycDevice, mediaPermissionGranted } from './kyc_device';
import { mfFrame } from './mf_handler_frame';
import { pollFailure, pollFrame, startPoll, type LoaderEnd, type Poll } from './mf_poll';
import { goHomeOnExplore, modelSnapshot, push, pushCommunicationStep, pushDocumentStep } from './mf_routes';
import { mfSheets } from './mf_sheets';
import { openServerPage } from './mf_web_view';

/**
 * Pulls the payload type out of an action creator. The creator's parameters are typed `never[]`
 * because a function with any parameter list can be assigned to that, so the handlers below get
 * their payload types without repeating them.
 */
type Payload<C extends (...a: never[]) => { payload: unknown }> = ReturnType<C>['payload'];
type Act<C extends (...a: never[]) => { payload: unknown }> = { type: string; payload: Payload<C> };
type Body = Record<string, unknown>;

const debugLine = (words: string) => `============ ${words} catch block ========== `;

/**
 * Log prefixes handed to the frame and poll helpers; `startKyc` also logs with its own entry
 * directly.
 */
const DEBUG = {
  createDigiLocker: debugLine('create digi locker request'),
  startKyc: debugLine('start kyc request'),
  communication: debugLine('update basic details'),
  documents: debugLine('upload digiLocker documents'),
  digiLocker: debugLine('update digiLocker'),
  esign: debugLine('create e-Sign request'),
};

/**
 * True only for the exact kind 'video_kyc'. An absent request, absent `otherDetails` or an unknown
 * kind all give false, so callers that negate it treat those cases as not video.
 */
const isVideoKyc = (request: InvestorProfile | undefined) => request?.otherDetails?.kycType === 'video_kyc';

/**
 * Hands back the dispatch result so the poll callbacks can await it. They need it because a
 * handler that answered 'loaderStays' has already returned by the time polling ends.
 */
const loaderOff = (store: HandlerStore) => store.dispatch(SetLoader({ isLoading: false }));

/**
 * Turns KYC actions into service calls, store updates and screen changes. Single-request handlers
 * run inside `mfFrame`. The two that may have to wait for the back end run inside `pollFrame` and
 * answer with a `LoaderEnd`, and their private poll methods then take over the duty of switching
 * the loader off.
 */
export class DigiLockerMiddleware {
  /**
   * Both services default to the ones the repository holds; a caller can pass its own instead.
   * `repository` must stay the first parameter, since the defaults read it.
   */
  constructor(
    private readonly repository: AppRepository,
    private readonly digiLockerService: DigiLockerService = repository.getService(DigiLockerService),
    private readonly kycService: KYCService = repository.getService(KYCService),
  ) {}

  /**
   * One middleware per action type. The arrow wrappers keep `this` bound to the instance, which
   * the handlers need to reach the services.
   */
  createDigiLockerMiddleware(): Middleware[] {
    return [
      typedMiddleware(CreateDigiLockerRequest, (s, a, n) => this.createDigiLockerRequest(s, a, n)),
      typedMiddleware(StartKYC, (s, a, n) => this.startKyc(s, a, n)),
      typedMiddleware(UploadDocument, (s, a, n) => this.uploadDocument(s, a, n)),
      typedMiddleware(UpdateCommunicationDetails, (s, a, n) => this.updateCommunicationDetails(s, a, n)),
      typedMiddleware(UploadDigiLockerDocuments, (s, a, n) => this.uploadDigiLockerDocuments(s, a, n)),
      typedMiddleware(UpdateDigiLocker, (s, a, n) => this.updateDigiLocker(s, a, n)),
      typedMiddleware(CreateEsignRequest, (s, a, n) => this.createEsignRequest(s, a, n)),
      typedMiddleware(UpdateESign, (s, a, n) => this.updateEsign(s, a, n)),
    ] as Middleware[];
  }

  /** Reuses a KYC request of any kind but video; otherwise opens a DigiLocker one. */
  createDigiLockerRequest(store: HandlerStore, action: Act<typeof CreateDigiLockerRequest>, next: Next) {
    return mfFrame(this.repository, store, action, next, { debug: DEBUG.createDigiLocker }, async ({ headers }) => {
      const current = await this.kycService.fetchKycRequest(headers);
      // With a current request of kind 'digilocker', or with no kind at all, no creation call is
      // made. With none, or one of kind 'video_kyc', a new DigiLocker request is created and takes
      // its place.
      const request = current && !isVideoKyc(current) ? current : await this.digiLockerService.createDigiLockerRequest(headers, { type: 'digilocker' });
      if (!request) return;
      // Stored before the screen changes, so the Digilocker screen opens with the request already
      // in the store.
      await store.dispatch(SaveKYCRequest({ kycRequest: request }));
      replaceScreen(store.getState(), screen('Digilocker'));
    });
  }

  /** Resumes the identity step; anything going wrong inside leads back to the identity choice. */
  startKyc(store: HandlerStore, action: Act<typeof StartKYC>, next: Next) {
    return mfFrame(this.repository, store, action, next, { debug: DEBUG.startKyc }, async ({ headers }) => {
      // This inner try keeps errors from reaching `mfFrame`, so a failed fetch or permission check
      // ends in a screen change here rather than in the frame's failure handling.
      try {
        const request = await this.kycService.fetchKycRequest(headers);
        // The order matters: `isVideoKyc` is also false for an absent request, so without this
        // check first a user with no request would be sent to the Digilocker screen.
        if (!request) push(store, 'VerifyVideoDigilocker');
        else if (!isVideoKyc(request)) push(store, 'Digilocker');
        else if ((await kycDevice().cameraGranted()) && (await kycDevice().microphoneGranted())) push(store, 'VideoRecord');
        else push(store, 'CameraPermissionStorage', { model: modelSnapshot(store), documents: false, digiLocker: false });
      } catch (e) {
        Logger.debug(DEBUG.startKyc, failureText(e));
        push(store, 'VerifyVideoDigilocker');
      }
    });
  }

  uploadDocument(store: HandlerStore, action: Act<typeof UploadDocument>, next: Next) {
    return mfFrame(this.repository, store, action, next, { debug: DEBUG.startKyc }, async ({ headers }) => {
      const request = await this.kycService.fetchKycRequest(headers);
      if (!request) return;
      // Here any request that is not video passes true, even one without a kind.
      // `updateCommunicationDetails` is stricter and passes true only for 'digilocker'.
      await pushDocumentStep(store, await kycDevice().photosGranted(), !isVideoKyc(request), uploadStarted);
    });
  }

  updateCommunicationDetails(store: HandlerStore, action: Act<typeof UpdateCommunicationDetails>, next: Next) {
    return mfFrame(this.repository, store, action, next, { debug: DEBUG.communication }, async ({ headers }) => {
      // An action without a body still sends an empty object.
      const request = await this.digiLockerService.updateCommunicationDetails({ headersToApi: headers, bodyToApi: action.payload.body ?? {} });
      if (!request) return;
      await store.dispatch(SaveKYCRequest({ kycRequest: request }));
      // Only an explicit DigiLocker request skips the address proof here.
      const digiLocker = request.otherDetails?.kycType === 'digilocker';
      await pushDocumentStep(store, await mediaPermissionGranted(), digiLocker, uploadStarted);
    });
  }

  /** Sends the documents, then waits (every few seconds, up to the cut-off) until e-sign is due. */
  uploadDigiLockerDocuments(store: HandlerStore, action: Act<typeof UploadDigiLockerDocuments>, next: Next) {
    // The callback's return value tells the frame what happens to the loader: 'loaderOff' when the
    // work is finished, 'loaderStays' when a poll has been started and will end it later.
    return pollFrame(this.repository, store, action, next, { debug: DEBUG.documents }, async (headers) => {
      const request = await this.digiLockerService.uploadDigiLockerDocuments({ headersToApi: headers, bodyToApi: action.payload.body ?? {} });
      if (!request) return 'loaderOff';
      await store.dispatch(SaveKYCRequest({ kycRequest: request }));
      // Deliberately not awaited: the profile refresh runs alongside and does not hold up the next
      // step.
      void store.dispatch(GetUserDetails());
      let outcome: LoaderEnd = 'loaderOff';
      // When the upload's own reply already asks for e-sign, the screen opens at once and no poll
      // is started.
      if (InvestorProfile.isEsignRequired(request)) openESignature(store);
      else {
        // Starts the poll and returns straight away, so the event below is recorded when the
        // upload is accepted, not when the documents are verified.
        this.pollDocuments(store, action as UnknownAction, headers);
        outcome = 'loaderStays';
      }
      CleverTapMMP.customCleverTapEvent({}, 'MF KYC Document Upload Completed');
      return outcome;
    });
  }

  /**
   * Watches the KYC request after an upload. A tick that finds e-sign due, a failing tick and the
   * cut-off compete to end the poll, and each acts only if `settle()` gives it true.
   */
  private pollDocuments(store: HandlerStore, action: UnknownAction, headers: Record<string, string>): void {
    startPoll(store, {
      tick: async (poll) => {
        try {
          const request = await this.kycService.fetchKycRequest(headers);
          // `settle()` must come second. It is reached only once e-sign is due; calling it first
          // would claim the poll on a tick that has nothing to show yet.
          if (!InvestorProfile.isEsignRequired(request) || !poll.settle()) return;
          openESignature(store);
          await loaderOff(store);
        } catch (e) {
          // An error ends the wait instead of being retried on the next tick, and one arriving
          // after the poll was settled elsewhere is dropped.
          if (poll.settle()) await pollFailure(store, action, e, { debug: DEBUG.documents });
        }
      },
      // The back end did not get to e-sign within the wait: say so rather than spin for ever.
      cutOff: async (poll) => {
        if (!poll.settle()) return;
        await loaderOff(store);
        mfSheets().showFailurePopUp('Failed', 'Document verification unsuccessful');
      },
    });
  }

  /** Hands DigiLocker's answer over; while the documents are still on their way, asks again every few seconds. */
  updateDigiLocker(store: HandlerStore, action: Act<typeof UpdateDigiLocker>, next: Next) {
    // Read once, so the first request and every repeat from the poll send the same body.
    const body: Body = action.payload.body ?? {};
    return pollFrame(this.repository, store, action, next, { debug: DEBUG.digiLocker }, async (headers) => {
      const request = await this.digiLockerService.updateDigiLocker({ headersToApi: headers, bodyToApi: body });
      if (!request) return 'loaderOff';
      if (InvestorProfile.hasFetchedDocuments(request)) {
        // Awaited, so the user has been moved on before the profile refresh starts and the frame
        // is told to end the loader.
        await digiLockerVerified(store);
        void store.dispatch(GetUserDetails());
        return 'loaderOff';
      }
      this.pollDigiLocker(store, action as UnknownAction, headers, body);
      return 'loaderStays';
    });
  }

  /**
   * Repeats the same update call until the documents have been fetched. The three helpers are
   * shared by the ticks and the cut-off so that both end the poll in the same way.
   */
  private pollDigiLocker(store: HandlerStore, action: UnknownAction, headers: Record<string, string>, body: Body): void {
    const ask = () => this.digiLockerService.updateDigiLocker({ headersToApi: headers, bodyToApi: body });
    // Settles the poll itself, so callers must not settle before calling it, or the failure would
    // go unreported.
    const failed = async (poll: Poll, e: unknown) => {
      if (!poll.settle()) return;
      await pollFailure(store, action, e, { debug: DEBUG.digiLocker });
    };
    // The reverse of `failed`: callers must have settled the poll first, because nothing in here
    // guards against running twice.
    const verified = async () => {
      await digiLockerVerified(store);
      void store.dispatch(GetUserDetails());
      await loaderOff(store);
    };
    startPoll(store, {
      tick: async (poll) => {
        try {
          const request = await ask();
          // A reply without the documents leaves the poll unsettled, so the next tick can ask
          // again.
          if (InvestorProfile.hasFetchedDocuments(request) && poll.settle()) await verified();
        } catch (e) {
          await failed(poll, e);
        }
      },
      cutOff: async (poll) => {
        let request: InvestorProfile | undefined;
        try {
          // One last request at the cut-off, so documents that arrived since the latest tick still
          // count as success.
          request = await ask();
        } catch (e) {
          await failed(poll, e);
          return;
        }
        // Checked after the request and not before, because a tick still under way may have
        // finished the poll while this one was waiting.
        if (!poll.settle()) return;
        if (InvestorProfile.hasFetchedDocuments(request)) {
          await verified();
          return;
        }
        // Out of time without the documents: back to the identity choice, with the message shown
        // after that screen is pushed.
        push(store, 'VerifyVideoDigilocker');
        mfSheets().showFailurePopUp('Failed', 'DigiLocker verification unsuccessful');
        void store.dispatch(GetUserDetails());
        await loaderOff(store);
      },
    });
  }

  /** Opens the e-sign portal; its result, when it returns one, is handed to `UpdateESign` later. */
  createEsignRequest(store: HandlerStore, action: Act<typeof CreateEsignRequest>, next: Next) {
    return mfFrame(this.repository, store, action, next, { debug: DEBUG.esign }, async ({ headers }) => {
      const eSign = await this.digiLockerService.createEsignRequest(headers);
      if (!eSign) return;
      await store.dispatch(SaveEsign({ eSign }));
      // Not awaited, so this handler finishes while the portal is still open; the result is
      // handled whenever the page closes.
      void openServerPage(eSign.otherDetails?.redirectURL, 'E-Sign').then((outcome) => {
        // Any other outcome dispatches nothing, and the stored e-sign request stays as it is.
        if (outcome.kind !== 'returned') return;
        const query = returnQuery(outcome.url);
        // A parameter absent from the return address is sent as an explicit null. A query holding
        // only esign 'abc' gives { esign: 'abc', status: null }.
        return store.dispatch(UpdateESign({ body: { esign: query.esign ?? null, status: query.status ?? null } }));
      });
      CleverTapMMP.customCleverTapEvent({}, 'MF KYC ESign Initiated');
    });
  }

  updateEsign(store: HandlerStore, action: Act<typeof UpdateESign>, next: Next) {
    return mfFrame(this.repository, store, action, next, { debug: DEBUG.communication, failureEvent: 'MF KYC ESign Failed' }, async ({ headers }) => {
      const eSign = await this.digiLockerService.updateESign({ headersToApi: headers, bodyToApi: action.payload.body ?? {} });
      // An empty answer records no event and changes no screen, but the profile refresh below
      // still runs.
      if (eSign) {
        CleverTapMMP.customCleverTapEvent({}, 'MF KYC Request Submitted');
        await store.dispatch(SaveEsign({ eSign }));
        goHomeOnExplore(store);
        // `onNext` reads the nominees when it is called, not when the screen is pushed, so a list
        // loaded in between is taken into account.
        push(store, 'InProgressKyc', { onNext: () => nomineeStep(store) });
        CleverTapMMP.customCleverTapEvent({}, 'MF KYC ESign Successful');
      }
      void store.dispatch(GetUserDetails());
    });
  }
}

/**
 * Passed as a callback to `pushDocumentStep`, which decides when the event is recorded.
 */
const uploadStarted = () => CleverTapMMP.customCleverTapEvent({}, 'MF KYC Document Upload Started');

/**
 * Shared by the direct and the polled route to e-sign, so both leave the same screens behind.
 */
function openESignature(store: HandlerStore): void {
  goHomeOnExplore(store);
  push(store, 'ESignature');
}

/** After DigiLocker has delivered the identity document: on to the communication details. */
async function digiLockerVerified(store: HandlerStore): Promise<void> {
  // The communication step is awaited before the event and the pop-up, so if opening it fails,
  // neither success signal is given.
  goHomeOnExplore(store);
  await pushCommunicationStep(store);
  CleverTapMMP.customCleverTapEvent({ VerificationType: 'Digilocker' }, 'MF KYC Identity Verification Completed');
  sessionUi().showSuccessPopUp(store.getState(), 'Success', 'DigiLocker verification successful', 'Continue');
}

/** The first nominee when the loaded list is empty, the nominee list otherwise (also when none is loaded). */
function nomineeStep(store: HandlerStore): void {
  // The absent cases are ruled out before `length` is read: [] opens AddNominee, while undefined,
  // null or a list with one entry opens NomineeList.
  const nominees = store.getState().nominees;
  if (nominees !== undefined && nominees !== null && nominees.length === 0) replaceScreen(store.getState(), screen('AddNominee', { additionalNominee: false }));
  else replaceScreen(store.getState(), screen('NomineeList'));
}
