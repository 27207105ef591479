/** The watch list. */
import { Method } from '../../api/api_client';
import type { WatchList } from '../../../models/mutual_funds/watch_list';
import { ApiService } from '../api_service';
import { requestDone, requestEnvelope } from '../service_contract';

type Headers = Record<string, string>;

const WATCH_LIST = '/mutual_fund_management/watch_list';

export class WatchListService extends ApiService {
  async addToWatchList({ headersToApi, bodyToApi }: { headersToApi: Headers; bodyToApi: Record<string, unknown> }): Promise<WatchList | undefined> {
    return (await requestEnvelope(this.apiClient, Method.POST, WATCH_LIST, { headersToApi, bodyToApi })).watchlist;
  }

  /** `isin` is one encoded path segment. */
  deleteWatchList({ headersToApi, isin }: { headersToApi: Headers; isin: string }): Promise<void> {
    return requestDone(this.apiClient, Method.DELETE, `${WATCH_LIST}/${isin}`, { headersToApi });
  }

  async getWatchList({ headersToApi, id }: { headersToApi: Headers; id: number }): Promise<WatchList | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, `${WATCH_LIST}/${id}`, { headersToApi })).watchlist;
  }

  async getWatchLists({ headersToApi }: { headersToApi: Headers }): Promise<readonly WatchList[] | undefined> {
    return (await requestEnvelope(this.apiClient, Method.GET, WATCH_LIST, { headersToApi })).watchlists;
  }
}
