/** Video KYC. */
import type { Middleware } from '@reduxjs/toolkit';

import { SaveKYCRequest } from '../../actions/mutual_funds/digi_locker_actions';
import { CreateVideoVerification, UploadVideoID } from '../../actions/mutual_funds/video_kyc_actions';
import { GetUserDetails } from '../../actions/profile/profile_actions';
import { CleverTapMMP } from '../../core/utils/mmp';
import type { AppRepository } from '../../data/app_repository';
import { DigiLockerService } from '../../data/services/mutual_funds/digi_locker_service';
import { KYCService } from '../../data/services/mutual_funds/kyc_service';
import { VideoKYCService } from '../../data/services/mutual_funds/video_kyc_service';
import { popScreen, replaceScreen, screen } from '../auth/auth_navigation';
import { sessionUi } from '../auth/session_ui';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame } from './mf_handler_frame';
import { goHomeOnExplore, pushCommunicationStep } from './mf_routes';
import { mfSheets } from './mf_sheets';

type Act<P> = { type: string; payload: P };

export class VideoKYCMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly videoKYCService: VideoKYCService = repository.getService(VideoKYCService),
    private readonly kycService: KYCService = repository.getService(KYCService),
    /** The KYC-request update that also writes the video's id. */
    private readonly digiLockerService: DigiLockerService = repository.getService(DigiLockerService),
  ) {}

  createVideoKYCMiddleware(): Middleware[] {
    return [
      typedMiddleware(CreateVideoVerification, (s, a, n) => this.createVideoVerification(s, a, n)),
      typedMiddleware(UploadVideoID, (s, a, n) => this.uploadVideoID(s, a, n)),
    ] as Middleware[];
  }

  /** Reuses a KYC request of any kind but DigiLocker; otherwise opens a video one. */
  createVideoVerification(store: HandlerStore, action: Act<undefined>, next: Next) {
    return mfFrame(this.repository, store, action, next, { debug: '============ Create Video Verification Catch Block ========== ' }, async ({ headers }) => {
      const current = await this.kycService.fetchKycRequest(headers);
      const request =
        current && current.otherDetails?.kycType !== 'digilocker'
          ? current
          : await this.videoKYCService.createVideoVerification({ headersToApi: headers, queryParams: { type: 'video_kyc' } });
      if (!request) return;
      await store.dispatch(SaveKYCRequest({ kycRequest: request }));
      replaceScreen(store.getState(), screen('VideoRecord'));
    });
  }

  /** Writes the uploaded video's id into the KYC request and moves on to the communication details. */
  uploadVideoID(store: HandlerStore, action: Act<{ id: string }>, next: Next) {
    return mfFrame(this.repository, store, action, next, { debug: '============ Upload video id Catch Block ========== ' }, async ({ headers }) => {
      // An upload that gave no id has no video to point to: that is a failed upload, not a request.
      const id = action.payload.id;
      const request =
        typeof id === 'string' && id !== ''
          ? await this.digiLockerService.updateCommunicationDetails({ headersToApi: headers, bodyToApi: { kyc_request: { ipv_video: id } } })
          : undefined;
      if (!request) {
        popScreen(store.getState());
        mfSheets().showErrorPopUpNew('Failed', 'Video upload is Failed', 'Okay!');
        return;
      }
      await store.dispatch(SaveKYCRequest({ kycRequest: request }));
      void store.dispatch(GetUserDetails());
      goHomeOnExplore(store);
      await pushCommunicationStep(store);
      sessionUi().showSuccessPopUp(store.getState(), 'Success', 'Video uploaded successfully', 'Done');
      CleverTapMMP.customCleverTapEvent({ VerificationType: 'VideoVerification' }, 'MF KYC Identity Verification Completed');
    });
  }
}
