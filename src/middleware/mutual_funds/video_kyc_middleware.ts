/** Video KYC. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { KYCService } from '../../data/services/mutual_funds/kyc_service';
import { VideoKYCService } from '../../data/services/mutual_funds/video_kyc_service';

export class VideoKYCMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly videoKYCService: VideoKYCService = repository.getService(VideoKYCService),
    private readonly kycService: KYCService = repository.getService(KYCService),
  ) {}

  createVideoKYCMiddleware(): Middleware[] {
    return [];
  }
}
