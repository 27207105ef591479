import { startStandIn, type StandIn } from '../../../../backend/server';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { formatIndianMoney } from '../../../core/utils/money_format';
import { ApiClient, ApiConfig } from '../../api/api_client';
import { signedInHeaders } from '../service_test_kit';
import { GoalsService } from '../goals/goals_service';
import { LinkService } from './link_service';

let server: StandIn;
let service: LinkService;
let goals: GoalsService;
let headers: Record<string, string>;
beforeAll(async () => {
  server = await startStandIn();
  const client = new ApiClient(new ApiConfig('http', `127.0.0.1:${server.port}`));
  service = new LinkService(client);
  goals = new GoalsService(client);
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  headers = await signedInHeaders(server);
});

const GOAL = 3;
/** The total card of the goal transactions page. */
const totalInvested = (amount: number | null | undefined) => formatIndianMoney(amount ?? 0, { symbol: '₹', decimals: 2 });

describe('outside investments read back as the transactions page shows them', () => {
  test('a one-time investment: the reply is the whole goal, and the new card reads its date', async () => {
    const CAR = 1;
    const before = await goals.getGoalDetails({ headersToApi: headers, id: CAR });
    const goal = await service.linkOneTimeInvestment({
      headersToApi: headers,
      id: CAR,
      bodyToApi: { onetime: { fund_name: 'Stocks', investment_type: 'equity', investment_month: '29/11/2026', amount: 12000 } },
    });
    expect([goal?.id, goal?.name, totalInvested(goal?.amount)]).toEqual([CAR, before?.name, '₹1,50,000.00']);
    expect(goal).toEqual(before);
    const cards = await service.getOutsideInvestments({ goalID: CAR, headersToApi: headers });
    const added = cards?.find((c) => c.investment === 'Stocks');
    expect([added?.amount, DateFormatHelper.formatMFSIPDate(added?.transactionDate)]).toEqual([12000, '29 Nov 2026']);
  });

  test('a recurring investment: its card and its reminder read the start date', async () => {
    await service.linkRecurringInvestment({
      goalID: GOAL,
      headersToApi: headers,
      bodyToApi: { recurring: { investment_category: 'debt', investment_mode: 'RD', start_date: '05/01/2027', end_date: '05/01/2029', installment_date: 5, contribution: 3000 } },
    });
    const card = (await service.getOutsideInvestments({ goalID: GOAL, headersToApi: headers }))?.find((c) => c.investment === 'RD');
    const reminder = (await service.getRemainders({ goalID: GOAL, headersToApi: headers }))?.find((r) => r.fundName === 'RD');
    expect([card?.amount, DateFormatHelper.formatMFSIPDate(card?.transactionDate)]).toEqual([3000, '05 Jan 2027']);
    expect([reminder?.amount, DateFormatHelper.formatMFSIPDate(reminder?.transactionDate), reminder?.isLatestRecord]).toEqual([3000, '05 Jan 2027', true]);
  });

  test.each([
    ['a one-time date that is no date', () => service.linkOneTimeInvestment({ headersToApi: headers, id: GOAL, bodyToApi: { onetime: { fund_name: 'Stocks', investment_type: 'equity', investment_month: '32/01/2026', amount: 1 } } })],
    ['a recurring start that is no date', () => service.linkRecurringInvestment({ goalID: GOAL, headersToApi: headers, bodyToApi: { recurring: { investment_mode: 'RD', start_date: 'soon', end_date: '05/01/2029', installment_date: 5, contribution: 3000 } } })],
    ['a one-time investment for a goal that is not there', () => service.linkOneTimeInvestment({ headersToApi: headers, id: 99, bodyToApi: { onetime: { fund_name: 'Stocks', investment_type: 'equity', investment_month: '29/11/2026', amount: 1 } } })],
  ])('%s is refused and nothing is recorded', async (_n, send) => {
    const before = await service.getOutsideInvestments({ goalID: GOAL, headersToApi: headers });
    await expect(send()).rejects.toMatchObject({ status: expect.any(Number) });
    expect(await service.getOutsideInvestments({ goalID: GOAL, headersToApi: headers })).toEqual(before);
  });
});
