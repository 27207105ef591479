/** The KYC check by PAN and the KYC request. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { KYCService } from '../../data/services/mutual_funds/kyc_service';

export class KYCCheckMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly kycService: KYCService = repository.getService(KYCService),
  ) {}

  createKYCMiddleware(): Middleware[] {
    return [];
  }
}
