/** The investor's bank accounts. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { BankDetailsService } from '../../data/services/mutual_funds/bank_details_service';

export class BankDetailsMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly bankDetailsService: BankDetailsService = repository.getService(BankDetailsService),
  ) {}

  createBankDetailsMiddleware(): Middleware[] {
    return [];
  }
}
