import NetInfo from '@react-native-community/netinfo';

import { startStandIn, type StandIn } from '../../../backend/server';
import { AddToWatchList, DeleteWatchList, GetWatchList, GetWatchLists } from '../../actions/mutual_funds/watchlist_actions';
import { installRecordingPlatform } from '../../platform';
import { recordingUis } from '../customer/customer_test_kit';
import { drain, events, mfStore, sent } from './mf_test_kit';
import { MutualFundDetailMiddleware } from './mutual_fund_detail_middleware';
import { WatchListMiddleware } from './watch_list_middleware';

jest.mock('../../core/navigation/navigation', () => ({ ...jest.requireActual('../../core/navigation/navigation'), push: jest.fn() }));

const INVESTOR = '9440000014';
const FLEXI = 'INF200K01RK9';
let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  installRecordingPlatform();
  recordingUis();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

const store = (preload: Record<string, unknown> = {}) =>
  mfStore(
    server,
    INVESTOR,
    (r) => [...new WatchListMiddleware(r).createWatchListMiddleware(), ...new MutualFundDetailMiddleware(r).createMutualFundsMiddleware()],
    preload,
  );

describe('the watch list', () => {
  test('adding a fund records its event, reloads the list and the fund quietly, so its star follows', async () => {
    const h = await store();
    await h.store.dispatch(AddToWatchList({ isin: FLEXI, fundType: 'Equity Direct', name: 'Flexi' }));
    await drain();
    expect(sent(server, '/mutual_fund_management/watch_list', 'POST')[0].body).toEqual({ fund: { fund_isin: FLEXI, fund_type: 'Equity Direct', name: 'Flexi' } });
    expect(h.state().watchLists?.map((w) => w.fundISIN)).toEqual(['INF200K01RJ1', FLEXI]);
    expect(h.state().currentSchemeFund).toMatchObject({ isin: FLEXI, watchFundEnabled: true });
    expect(events()).toEqual([['MF Added To Watchlist', { FundName: 'Flexi', ISIN: FLEXI }]]);
    expect(h.state().isLoading).toBe(false);
  });

  test('an add whose reply holds no entry reloads nothing and still records the event', async () => {
    const h = await store();
    server.override({ path: '/mutual_fund_management/watch_list', method: 'POST', body: {} });
    await h.store.dispatch(AddToWatchList({ isin: FLEXI, name: 'Flexi' }));
    await drain();
    expect(sent(server, '/mutual_fund_management/watch_list', 'GET')).toEqual([]);
    expect(events().map((e) => e[0])).toEqual(['MF Added To Watchlist']);
  });

  test('a delete records its event before the list is reloaded; a refused one records nothing', async () => {
    const h = await store();
    await h.store.dispatch(DeleteWatchList({ isin: 'INF200K01RJ1', name: 'Liquid' }));
    await drain();
    expect(h.state().watchLists).toEqual([]);
    expect(events()).toEqual([['MF Deleted From Watchlist', { FundName: 'Liquid', ISIN: 'INF200K01RJ1' }]]);
    installRecordingPlatform();
    await h.store.dispatch(DeleteWatchList({ isin: 'INF200K01RJ1', name: 'Liquid' }));
    expect(events()).toEqual([]);
  });

  test('a list reply without the list keeps the stored one; an empty list is stored', async () => {
    const h = await store({ watchLists: [{ id: 9 }] });
    server.override({ path: '/mutual_fund_management/watch_list', method: 'GET', body: {}, times: 1 });
    await h.store.dispatch(GetWatchLists());
    expect(h.state().watchLists).toEqual([{ id: 9 }]);
    server.override({ path: '/mutual_fund_management/watch_list', method: 'GET', body: { watchlists: [] }, times: 1 });
    await h.store.dispatch(GetWatchLists());
    expect(h.state().watchLists).toEqual([]);
  });

  test('one entry is read by its id and not stored; a missing id or ISIN sends nothing', async () => {
    const h = await store({ watchLists: [] });
    await h.store.dispatch(GetWatchList({ id: 1 }));
    expect(sent(server, '/mutual_fund_management/watch_list/1')).toHaveLength(1);
    expect(h.state().watchLists).toEqual([]);
    const before = server.requests.length;
    await h.store.dispatch(GetWatchList({}));
    await h.store.dispatch(DeleteWatchList({ name: 'x' }));
    expect(server.requests.length).toBe(before);
  });
});
