/** Autopay mandates and the order-password check. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { MandateService } from '../../data/services/mutual_funds/mandate_service';

export class MandateMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly mandateService: MandateService = repository.getService(MandateService),
  ) {}

  createMandateMiddleware(): Middleware[] {
    return [];
  }
}
