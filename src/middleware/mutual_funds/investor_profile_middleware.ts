/** The investor profile and the holding report. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { InvestorProfileService } from '../../data/services/mutual_funds/investor_profile_service';

export class InvestorProfileMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly investorProfileService: InvestorProfileService = repository.getService(InvestorProfileService),
  ) {}

  createInvestorProfileMiddleware(): Middleware[] {
    return [];
  }
}
