/** Lump-sum orders, their payment and the order list. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { PurchaseService } from '../../data/services/mutual_funds/purchase_service';

export class PurchaseMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly purchaseService: PurchaseService = repository.getService(PurchaseService),
  ) {}

  createPurchaseMiddleware(): Middleware[] {
    return [];
  }
}
