/** The KYC check by PAN and the KYC request. */
import type { Middleware } from '@reduxjs/toolkit';

import { SaveKYCRequest } from '../../actions/mutual_funds/digi_locker_actions';
import { CreateKycCheck, GetKycCheck, GetKYCRequest, ReFetchKycCheck, SaveKycCheck } from '../../actions/mutual_funds/kyc_check_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { MutualFundsModel } from '../../connector/mutual_funds/mutual_funds_model';
import { pushReplacement } from '../../core/navigation/navigation';
import { CleverTapMMP } from '../../core/utils/mmp';
import type { AppRepository } from '../../data/app_repository';
import { KYCService } from '../../data/services/mutual_funds/kyc_service';
import { pickerDevice } from '../../global_widgets/photo_picker_device';
import type { InvestorProfile } from '../../models/mutual_funds/investor_profile';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame } from './mf_handler_frame';

/**
 * Ties a handler's payload to its action creator, so the two cannot drift apart without a type
 * error.
 */
type Act<C extends (...a: never[]) => { payload: unknown }> = { type: string; payload: ReturnType<C>['payload'] };

const debugText = (words: string) => `============ ${words} catch block ========== `;

/**
 * Takes a function instead of a promise, so the device is asked at the moment of the call. Any
 * status other than 'granted' counts as not granted.
 */
const granted = async (status: () => Promise<string>) => (await status()) === 'granted';

/**
 * Runs the KYC check and the KYC request against the service, stores the replies and moves the
 * customer to the next screen. Reading or re-fetching a check just updates the store, whereas
 * creating one also navigates, reloads the user and records an event.
 */
export class KYCCheckMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly kycService: KYCService = repository.getService(KYCService),
  ) {}

  createKYCMiddleware(): Middleware[] {
    return [
      typedMiddleware(CreateKycCheck, (s, a, n) => this.createKycCheck(s, a, n)),
      typedMiddleware(GetKycCheck, (s, a, n) => this.getKycCheck(s, a, n)),
      typedMiddleware(ReFetchKycCheck, (s, a, n) => this.reFetchKycCheck(s, a, n)),
      typedMiddleware(GetKYCRequest, (s, a, n) => this.fetchKycRequest(s, a, n)),
    ] as Middleware[];
  }

  /** The result screens get the PAN the customer confirmed, never one from the reply. */
  createKycCheck(store: HandlerStore, action: Act<typeof CreateKycCheck>, next: Next): Promise<void> {
    const { pan } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('create kyc check') }, async ({ headers }) => {
      const kycCheck = await this.kycService.createKycCheck(headers, { kyc_check: { pan_number: pan } });
      // Saved even when undefined, so a reply without a check clears an older result instead of
      // leaving it beside the new PAN.
      await store.dispatch(SaveKycCheck({ kycCheck }));
      // Started without waiting, so the result screen opens while the customer's details are still
      // being reloaded.
      void store.dispatch(GetUserDetails());
      // Needs exactly true: a false or absent status, or no check at all, goes to IncompleteKyc,
      // with the reason if there is one.
      if (kycCheck?.status === true) pushReplacement({ name: 'CompleteKyc', params: { pan } });
      else pushReplacement({ name: 'IncompleteKyc', params: { pan, nextPage: undefined, reason: kycCheck?.reason } });
      // A missing check and a check without a reason both record `{ Status: null }`;
      // 'underprocess' is recorded as it is.
      CleverTapMMP.customCleverTapEvent({ Status: kycCheck?.reason ?? null }, 'MF KYC Check Completed');
    });
  }

  getKycCheck(store: HandlerStore, action: Act<typeof GetKycCheck>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('get kyc check') }, async ({ headers }) => {
      await store.dispatch(SaveKycCheck({ kycCheck: await this.kycService.getKycCheck(headers) }));
    });
  }

  reFetchKycCheck(store: HandlerStore, action: Act<typeof ReFetchKycCheck>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('re fetch kyc check') }, async ({ headers }) => {
      await store.dispatch(SaveKycCheck({ kycCheck: await this.kycService.reFetchKycCheck(headers) }));
    });
  }

  /** With `toUpload` the customer goes on to the document upload, through whichever permission screen is still needed. */
  fetchKycRequest(store: HandlerStore, action: Act<typeof GetKYCRequest>, next: Next): Promise<void> {
    const { toUpload, refreshUser } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('Fetch KYC Request') }, async ({ headers }) => {
      const kycRequest = await this.kycService.fetchKycRequest(headers);
      // Runs before the request is saved, so the reply is handed over directly instead of being
      // read from the store.
      if (toUpload === true) await this.openDocumentUpload(store, kycRequest);
      // Dispatched ahead of the save below but not awaited, so the two may finish in either order.
      if (refreshUser === true) void store.dispatch(GetUserDetails());
      await store.dispatch(SaveKYCRequest({ kycRequest }));
    });
  }

  private async openDocumentUpload(store: HandlerStore, kycRequest: InvestorProfile | undefined): Promise<void> {
    // Another KYC type, missing details or no request at all gives false, so the screens receive a
    // definite boolean.
    const digiLocker = kycRequest?.otherDetails?.kycType === 'digilocker';
    const device = pickerDevice();
    // The camera is asked about just when photos are granted. Photos and camera both granted opens
    // the upload, photos alone leads to the camera step, and photos denied leads to the storage
    // step whatever the camera's state.
    if ((await granted(() => device.photosStatus())) && (await granted(() => device.cameraStatus()))) {
      // Recorded on the direct path alone; a customer sent to a permission screen has not started
      // the upload here.
      CleverTapMMP.customCleverTapEvent({}, 'MF KYC Document Upload Started');
      pushReplacement({ name: 'UploadDocuments', params: { digiLocker } });
    } else if (await granted(() => device.photosStatus())) {
      const model = MutualFundsModel.fromStore(store as never);
      pushReplacement({ name: 'CameraPermissionStorage', params: { model, documents: true, digiLocker } });
    } else {
      pushReplacement({ name: 'StoragePermission', params: { digiLocker } });
    }
  }
}
