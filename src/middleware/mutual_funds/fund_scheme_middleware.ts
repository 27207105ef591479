/** The fund-scheme catalogue. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { FundSchemeService } from '../../data/services/mutual_funds/fund_scheme_service';

export class FundSchemeMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly fundSchemeService: FundSchemeService = repository.getService(FundSchemeService),
  ) {}

  createFundSchemeMiddleware(): Middleware[] {
    return [];
  }
}
