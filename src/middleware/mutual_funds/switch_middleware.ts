/** Switch orders. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { SwitchService } from '../../data/services/mutual_funds/switch_service';

export class SwitchMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly switchService: SwitchService = repository.getService(SwitchService),
  ) {}

  createSwitchMiddleware(): Middleware[] {
    return [];
  }
}
