/** The customer's watch list of funds. */
import type { Middleware } from '@reduxjs/toolkit';

import { GetMutualFundDetails } from '../../actions/mutual_funds/fund_details_actions';
import { AddToWatchList, DeleteWatchList, GetWatchList, GetWatchLists, SaveWatchLists } from '../../actions/mutual_funds/watchlist_actions';
import { CleverTapMMP } from '../../core/utils/mmp';
import { pathId, pathText } from '../../core/utils/path_id';
import type { AppRepository } from '../../data/app_repository';
import { WatchListService } from '../../data/services/mutual_funds/watch_list_service';
import { typedMiddleware, type HandlerStore, type Next } from '../typed_middleware';
import { mfFrame } from './mf_handler_frame';

type Act<C extends (...a: never[]) => { payload: unknown }> = { type: string; payload: ReturnType<C>['payload'] };

const debugText = (words: string) => `============ ${words} block ========== `;

export class WatchListMiddleware {
  constructor(
    private readonly repository: AppRepository,
    private readonly watchListService: WatchListService = repository.getService(WatchListService),
  ) {}

  createWatchListMiddleware(): Middleware[] {
    return [
      typedMiddleware(GetWatchLists, (s, a, n) => this.getWatchLists(s, a, n)),
      typedMiddleware(GetWatchList, (s, a, n) => this.getWatchList(s, a, n)),
      typedMiddleware(DeleteWatchList, (s, a, n) => this.deleteWatchList(s, a, n)),
      typedMiddleware(AddToWatchList, (s, a, n) => this.addToWatchList(s, a, n)),
    ] as Middleware[];
  }

  getWatchLists(store: HandlerStore, action: Act<typeof GetWatchLists>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('get watch lists') }, async ({ headers }) => {
      const watchLists = await this.watchListService.getWatchLists({ headersToApi: headers });
      if (watchLists) await store.dispatch(SaveWatchLists({ watchLists }));
    });
  }

  /** The entry is read and not kept. */
  getWatchList(store: HandlerStore, action: Act<typeof GetWatchList>, next: Next): Promise<void> {
    return mfFrame(this.repository, store, action, next, { debug: debugText('get watch list') }, async ({ headers }) => {
      const id = pathId(action.payload.id);
      if (id !== undefined) await this.watchListService.getWatchList({ headersToApi: headers, id });
    });
  }

  deleteWatchList(store: HandlerStore, action: Act<typeof DeleteWatchList>, next: Next): Promise<void> {
    const { isin, name } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('delete watch list') }, async ({ headers }) => {
      const segment = pathText(isin);
      if (segment === undefined) return;
      await this.watchListService.deleteWatchList({ headersToApi: headers, isin: segment });
      CleverTapMMP.customCleverTapEvent({ FundName: name, ISIN: isin }, 'MF Deleted From Watchlist');
      this.reloadAfterChange(store, isin);
    });
  }

  addToWatchList(store: HandlerStore, action: Act<typeof AddToWatchList>, next: Next): Promise<void> {
    const { isin, fundType, name } = action.payload;
    return mfFrame(this.repository, store, action, next, { debug: debugText('add to watch list') }, async ({ headers }) => {
      const entry = await this.watchListService.addToWatchList({
        headersToApi: headers,
        bodyToApi: { fund: { fund_isin: isin ?? null, fund_type: fundType ?? null, name: name ?? null } },
      });
      if (entry) this.reloadAfterChange(store, isin);
      CleverTapMMP.customCleverTapEvent({ FundName: name, ISIN: isin }, 'MF Added To Watchlist');
    });
  }

  /** The list, and the fund's stored detail (without a screen change or a viewed event), so the fund page's star follows. */
  private reloadAfterChange(store: HandlerStore, isin: string | undefined): void {
    void store.dispatch(GetWatchLists());
    void store.dispatch(GetMutualFundDetails({ isin, redirect: 'none', skipEvent: true }));
  }
}
