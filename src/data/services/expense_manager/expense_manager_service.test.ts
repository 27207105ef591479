import { startStandIn, type StandIn } from '../../../../backend/server';
import { STAND_IN_EXPENSE_TOKEN } from '../../../../backend/routes/expense_manager';
import { setEnvForTesting } from '../../../core/values/env';
import { LOGGED_OUT } from '../auth/auth_service';
import { ApiClient, ApiConfig } from '../../api/api_client';
import { ExpenseManagerService } from './expense_manager_service';

let server: StandIn;
let service: ExpenseManagerService;
const seen: { method: string; url: string; headers: Record<string, string>; body: unknown }[] = [];
/**
 * Kept from before the spy is installed: a mock that called `globalThis.fetch` would call itself
 * without end.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startStandIn();
  // Both hosts share one address here, so only the path tells an expense call from a main one.
  setEnvForTesting({ EXPENSE_SCHEME: 'http', EXPENSE_HOST: `127.0.0.1:${server.port}` });
  service = new ExpenseManagerService(new ApiClient(new ApiConfig('http', `127.0.0.1:${server.port}`)));
});
afterAll(() => {
  setEnvForTesting(undefined);
  return server.close();
});
beforeEach(() => {
  server.reset();
  // Emptied in place, because the mock and the tests hold on to this same array.
  seen.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    // Only a string body is parsed; a request without one is recorded with `undefined`.
    seen.push({ method: init?.method ?? 'GET', url, headers: init?.headers as Record<string, string>, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
    return realFetch(input, init);
  });
});
afterEach(() => jest.restoreAllMocks());

const HOST = { 'Content-Type': 'application/json', token: STAND_IN_EXPENSE_TOKEN };
const TARA = 'e5a1c0de-2801';

describe('ExpenseManagerService', () => {
  test.each([
    ['fetchReport', 'POST', '/fetch-report', () => service.fetchReport({ user_id: TARA, device_id: 'dev-2801', mode: 'personal' }, HOST)],
    ['addTransaction', 'POST', '/transaction-manager', () => service.addTransaction({ bodyToApi: { user_id: TARA, new_entries: [{ amount: -5, category: 'Travel', transaction_date: '2026-12-01' }] }, headersToApi: HOST })],
    ['modifyTransaction', 'PUT', '/transaction-manager', () => service.modifyTransaction({ bodyToApi: { user_id: TARA, modified_transactions: [{ source_type: 'zentavo', zentavo_transaction_id: 'zt-9001', modified_category: 'Travel' }] }, headersToApi: HOST })],
    ['deleteTransaction (its body goes with the DELETE)', 'DELETE', '/transaction-manager', () => service.deleteTransaction({ bodyToApi: { user_id: TARA, zentavo_transactions: [{ zentavo_transaction_id: 'zt-9001', device_id: 'dev-2801' }] }, headersToApi: HOST })],
  ])('%s goes to the expense host at the root, with only its own headers', async (_, method, path, call) => {
    await expect(call()).resolves.toEqual(expect.objectContaining({ success: true }));
    const sent = seen.at(-1)!;
    expect(sent.method).toBe(method);
    expect(new URL(sent.url).pathname).toBe(path);
    expect(new URL(sent.url).search).toBe('');
    // The exact list of names is compared, so a header added along the way, such as an
    // authorization for the main back end, would fail the test.
    expect(Object.keys(sent.headers).sort()).toEqual(['Content-Type', 'token']);
    expect(sent.body).toEqual(expect.objectContaining({ user_id: TARA }));
  });

  test('feedback goes to the main back end under "/api/v1"', async () => {
    // Overrides take the path without '/api/v1', whereas the recorded URL below includes it.
    server.override({ path: '/user_management/customer/expense_manager_feedbacks', status: 201, body: { success: true } });
    await service.submitFeedback({ bodyToApi: { expense_manager_feedback: { like: true, comments: '' } }, headersToApi: { Authorization: 'Bearer x' } });
    expect(new URL(seen.at(-1)!.url).pathname).toBe('/api/v1/user_management/customer/expense_manager_feedbacks');
  });

  test('an empty 2xx body gives nothing', async () => {
    server.override({ path: '/fetch-report', status: 200, kind: 'empty' });
    await expect(service.fetchReport({}, HOST)).resolves.toBeUndefined();
  });

  // Both rows send the same unknown user. With a wrong token the result is the logged-out marker,
  // so the token is judged before the user id; with the right one the refusal names the user id.
  test.each([
    ['a wrong token is the logged-out marker', { ...HOST, token: 'wrong' }, LOGGED_OUT],
    ['a refusal is its decoded error', HOST, expect.objectContaining({ error: 'Unknown user_id' })],
  ])('%s', async (_, headers, failure) => {
    await expect(service.addTransaction({ bodyToApi: { user_id: 'nobody' }, headersToApi: headers })).rejects.toEqual(failure);
  });
});
