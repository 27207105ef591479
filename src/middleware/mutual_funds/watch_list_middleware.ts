/** The watch list. */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppRepository } from '../../data/app_repository';
import { WatchListService } from '../../data/services/mutual_funds/watch_list_service';

export class WatchListMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly watchListService: WatchListService = repository.getService(WatchListService),
  ) {}

  createWatchListMiddleware(): Middleware[] {
    return [];
  }
}
