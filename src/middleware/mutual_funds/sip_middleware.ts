/** SIPs and their changes. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { SIPService } from '../../data/services/mutual_funds/sip_service';

export class SIPMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly sipService: SIPService = repository.getService(SIPService),
  ) {}

  createSIPMiddleware(): Middleware[] {
    return [];
  }
}
