/** Fund details and the fund lists by filter and category. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { FundDetailsService } from '../../data/services/mutual_funds/fund_details_service';
import { FundSchemeService } from '../../data/services/mutual_funds/fund_scheme_service';

export class MutualFundDetailMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly fundDetailsService: FundDetailsService = repository.getService(FundDetailsService),
    private readonly fundSchemeService: FundSchemeService = repository.getService(FundSchemeService),
  ) {}

  createMutualFundsMiddleware(): Middleware[] {
    return [];
  }
}
