/** Holdings, redemptions and transactions. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { FundSchemeService } from '../../data/services/mutual_funds/fund_scheme_service';
import { RedeemService } from '../../data/services/mutual_funds/redeem_service';

export class RedeemMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly redeemService: RedeemService = repository.getService(RedeemService),
    private readonly fundSchemeService: FundSchemeService = repository.getService(FundSchemeService),
  ) {}

  createRedeemMiddleware(): Middleware[] {
    return [];
  }
}
