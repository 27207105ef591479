/** DigiLocker KYC, the KYC documents and e-sign. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { DigiLockerService } from '../../data/services/mutual_funds/digi_locker_service';
import { KYCService } from '../../data/services/mutual_funds/kyc_service';

export class DigiLockerMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly digiLockerService: DigiLockerService = repository.getService(DigiLockerService),
    private readonly kycService: KYCService = repository.getService(KYCService),
  ) {}

  createDigiLockerMiddleware(): Middleware[] {
    return [];
  }
}
