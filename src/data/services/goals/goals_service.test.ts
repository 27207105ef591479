import { startStandIn, type StandIn } from '../../../../backend/server';
import { DateFormatHelper } from '../../../core/utils/date_format_helper';
import { rsText } from '../../../views/derurar_ozedu/mmp_goal/goal_math';
import { ApiClient, ApiConfig } from '../../api/api_client';
import { signedInHeaders } from '../service_test_kit';
import { GoalsService, UnsendableRequest } from './goals_service';

let server: StandIn;
let service: GoalsService;
let headers: Record<string, string>;
beforeAll(async () => {
  server = await startStandIn();
  service = new GoalsService(new ApiClient(new ApiConfig('http', `127.0.0.1:${server.port}`)));
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  headers = await signedInHeaders(server);
});

const last = () => server.requests[server.requests.length - 1];
const urlOf = () => last();

describe('GoalsService', () => {
  test.each([
    ['categories', () => service.getGoalCategories(headers), 'GET', '/meta/goal_categories', undefined],
    ['goals', () => service.getGoalsList({ headersToApi: headers }), 'GET', '/goal_management/goals', undefined],
    ['details (no body on a GET)', () => service.getGoalDetails({ headersToApi: headers, id: 1, bodyToApi: { x: 1 } }), 'GET', '/goal_management/goals/1', undefined],
    ['edit', () => service.editGoal({ headersToApi: headers, id: 2, bodyToApi: { goal: { loan_required: 'no' } } }), 'PUT', '/goal_management/goals/2', { goal: { loan_required: 'no' } }],
    ['completion', () => service.completeGoalCreation(headers, 2), 'PUT', '/goal_management/goal/2/complete', undefined],
    ['validation on the goal id path', () => service.validateGoal({ headersToApi: headers, loanID: 1, queryToApi: { lumpsum: '2500.0' } }), 'GET', '/goal_management/goal/1/validate', undefined],
    ['inflation', () => service.handleInflation({ headersToApi: headers, bodyToApi: { goal: { id: 1, inflation_considered: false } } }), 'PUT', '/goal_management/goal_details/handle_inflation', { goal: { id: 1, inflation_considered: false } }],
    ['priority', () => service.setGoalPriority({ goals: [{ goal_id: 1, priority: 1 }] }, headers), 'PUT', '/goal_management/goal_details/priority', { goals: [{ goal_id: 1, priority: 1 }] }],
    ['loan change', () => service.editGoalLoan({ headersToApi: headers, loanID: 11, bodyToApi: { loan: { emi: 10 } } }), 'PUT', '/goal_management/goal_details/edit_loan/11', { loan: { emi: 10 } }],
    ['loan amount', () => service.setGoalLoanAmount({ headersToApi: headers, loanID: 11, bodyToApi: { loan: { amount: '1000', tenure: '12' } } }), 'PUT', '/goal_management/goal_details/loan/11', { loan: { amount: '1000', tenure: '12' } }],
    ['money added', () => service.addMoney({ headersToApi: headers, bodyToApi: { goal_id: 1, amount: 500 } }), 'POST', '/goal_management/goal/add_money', { goal_id: 1, amount: 500 }],
    ['deletion', () => service.deleteGoal({ headersToApi: headers, id: 2 }), 'DELETE', '/goal_management/goals/2', undefined],
  ] as const)('%s: method, path and body', async (_name, call, method, path, body) => {
    await call();
    expect(last()).toMatchObject({ method, path });
    expect(last().body).toEqual(body);
  });

  test('queries travel as text and the paged answers come as two-entry maps', async () => {
    const active = await service.getActiveGoals({ headersToApi: headers, queryToApi: { page: '1', sort_by: 'priority', year: '2025', month: '4', goal_type: 'mid' } });
    expect(active.meta).toMatchObject({ currentPage: 1 });
    expect(active.active_goals?.every((g) => g.goalType === 'mid')).toBe(true);
    const saved = await service.getAmountSaveds(headers, 1, { page: '1' });
    expect(Object.keys(saved)).toEqual(['meta', 'amountSaveds']);
    expect(saved.amountSaveds?.[0].amount).toBe('100000');
    const summary = await service.getActiveGoalsSummary({ headersToApi: headers, queryToApi: { goal_type: 'mid', year: '2025', month: '4' } });
    expect(summary?.activeGoal?.activeGoal.length).toBe(2);
    expect(urlOf().path).toBe('/goal_management/goal/active_goals/summary');
  });

  test('a 204 gives nothing where the reply may be empty and fails elsewhere, not as a server refusal', async () => {
    server.override({ path: '/goal_management/goals/1', kind: 'empty', status: 204 });
    await expect(service.editGoal({ headersToApi: headers, id: 1, bodyToApi: {} })).resolves.toBeUndefined();
    await expect(service.deleteGoal({ headersToApi: headers, id: 1 })).resolves.toBeUndefined();
    await expect(service.getGoalDetails({ headersToApi: headers, id: 1 })).rejects.toThrow(/no body/);
    server.override({ path: '/goal_management/goal/summary', kind: 'empty', status: 204 });
    await expect(service.getGoalSummary(headers, { goal_type: 'short' })).resolves.toBeUndefined();
  });

  test('a 401 is thrown as the server error, never as the signed-out marker', async () => {
    server.override({ path: '/goal_management/goals', status: 401, body: { status: 401, error: 'Token expired' } });
    await expect(service.getGoalsList({ headersToApi: headers })).rejects.toMatchObject({ status: 401, error: 'Token expired' });
  });

  test.each([[undefined], [null], [1.5], [NaN]])('an id %p is refused before anything is sent', async (id) => {
    const before = server.requests.length;
    await expect(service.getGoalDetails({ headersToApi: headers, id: id as number })).rejects.toBeInstanceOf(UnsendableRequest);
    await expect(service.deleteGoal({ headersToApi: headers, id: id as number })).rejects.toBeInstanceOf(UnsendableRequest);
    expect(server.requests.length).toBe(before);
  });
});

describe('what the app writes reads back as the app shows it', () => {
  /** The day `years` whole years from today, as the date fields write it. */
  const ahead = (years: number) => {
    const d = new Date();
    return new Date(d.getFullYear() + years, d.getMonth(), 15);
  };
  const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  const long = (d: Date) => DateFormatHelper.formatGoalDate(d.toISOString());
  const create = (estimatedDate: string) =>
    service.createGoal({
      headersToApi: headers,
      bodyToApi: { goal: { name: 'G5_Beach House', description: 'By the sea', link: '', goal_category_id: 1, budget: '900000', estimated_date: estimatedDate } },
    });

  test.each([
    ['in two years', 2, 'short'],
    ['in five years', 5, 'mid'],
    ['in ten years', 10, 'long'],
  ])('a goal created for a date %s: the summary and the details read its date, the term comes from it', async (_n, years, term) => {
    const at = ahead(years);
    const created = await create(dmy(at));
    expect([created?.budget, DateFormatHelper.formatGoalDate(created?.estimatedDate), created?.goalType]).toEqual([900000, long(at), term]);
    const read = await service.getGoalDetails({ headersToApi: headers, id: created?.id });
    expect([read?.budget, DateFormatHelper.formatGoalDate(read?.estimatedDate), read?.goalType]).toEqual([900000, long(at), term]);
  });

  test.each([
    ['as shown ("dd MMMM yyyy")', (d: Date) => DateFormatHelper.formatGoalDate(d.toISOString())],
    ['after a pick ("dd/MM/yyyy")', dmy],
  ])('an edited goal date written %s reads back, and the term follows it', async (_n, write) => {
    const at = ahead(10);
    const edited = await service.editGoal({ headersToApi: headers, id: 2, bodyToApi: { goal: { name: 'G2_House', description: '', link: '', estimated_date: write(at) } } });
    expect([DateFormatHelper.formatGoalDate(edited?.estimatedDate), edited?.goalType]).toEqual([long(at), 'long']);
    const read = await service.getGoalDetails({ headersToApi: headers, id: 2 });
    expect([DateFormatHelper.formatGoalDate(read?.estimatedDate), read?.goalType, read?.name]).toEqual([long(at), 'long', 'G2_House']);
  });

  test('a goal date that is no date is refused and the goal keeps its own', async () => {
    const before = await service.getGoalDetails({ headersToApi: headers, id: 2 });
    await expect(service.editGoal({ headersToApi: headers, id: 2, bodyToApi: { goal: { estimated_date: '31/02/2030' } } })).rejects.toMatchObject({ status: 422 });
    await expect(create('someday')).rejects.toMatchObject({ status: 422 });
    expect((await service.getGoalDetails({ headersToApi: headers, id: 2 }))?.estimatedDate).toBe(before?.estimatedDate);
  });

  test('the repayment edit sends four texts; the loan keeps numbers and a date, and shows them', async () => {
    const goal = await service.editGoalLoan({
      headersToApi: headers,
      loanID: 11,
      bodyToApi: { loan: { loan_amount: '250000', emi: '7500', loan_provider: 'HDFC Bank', loan_end_date: '31/12/2029' } },
    });
    for (const read of [goal, await service.getGoalDetails({ headersToApi: headers, id: 1 })]) {
      const loan = read?.goalLoan;
      expect([rsText(loan?.loanAmount), rsText(loan?.emi), loan?.loanProvider, DateFormatHelper.formatDOBDate(loan?.loanEndDate)]).toEqual([
        'Rs.2,50,000',
        'Rs.7,500',
        'HDFC Bank',
        '31/12/2029',
      ]);
    }
  });

  test('the loan marked applied and a month recorded read back as a flag and whole months', async () => {
    await service.editGoalLoan({ headersToApi: headers, loanID: 11, bodyToApi: { loan: { loan_applied: true } } });
    const goal = await service.editGoalLoan({ headersToApi: headers, loanID: 11, bodyToApi: { loan: { year: 2026, months: [1, 2] } } });
    expect(goal?.goalLoan?.loanApplied).toBe(true);
    expect(goal?.goalLoan?.repaymentDetails).toEqual(expect.arrayContaining([expect.objectContaining({ year: '2026', months: [1, 2] })]));
  });

  test('the chosen loan amount and tenure, sent as texts, read back as numbers', async () => {
    const goal = await service.setGoalLoanAmount({ headersToApi: headers, loanID: 11, bodyToApi: { loan: { amount: '300000', tenure: '24' } } });
    const read = await service.getGoalDetails({ headersToApi: headers, id: goal?.id });
    expect([rsText(read?.goalLoan?.loanAmount), read?.goalLoan?.loanTenure, rsText(read?.goalLoan?.emi)]).toEqual(['Rs.3,00,000', 24, 'Rs.12,500']);
  });

  test('money added reads back as the goal\'s invested amount and a movement', async () => {
    const before = await service.getGoalDetails({ headersToApi: headers, id: 1 });
    const goal = await service.addMoney({ headersToApi: headers, bodyToApi: { goal_id: 1, amount: 2500, investment_type: 'lumpsum' } });
    expect(goal?.amount).toBe((before?.amount ?? 0) + 2500);
    const saved = await service.getAmountSaveds(headers, 1, { page: '1' });
    expect(saved.amountSaveds?.[0]).toMatchObject({ amount: '2500', investmentType: 'lumpsum' });
  });
});
