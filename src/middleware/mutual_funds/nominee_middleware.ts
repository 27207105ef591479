/** Nominees and the order password. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { NomineeService } from '../../data/services/mutual_funds/nominee_service';

export class NomineeMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly nomineeService: NomineeService = repository.getService(NomineeService),
  ) {}

  createNomineeMiddleware(): Middleware[] {
    return [];
  }
}
