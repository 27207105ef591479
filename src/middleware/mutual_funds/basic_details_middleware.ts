/** The investor's basic details, e-mail verification, address and PAN. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { BasicDetailsService } from '../../data/services/mutual_funds/basic_details_service';

export class BasicDetailsMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly basicDetailsService: BasicDetailsService = repository.getService(BasicDetailsService),
  ) {}

  createBasicDetailsMiddleware(): Middleware[] {
    return [];
  }
}
