import { startStandIn, type StandIn } from '../../../backend/server';
import { ApiClient, ApiConfig, Method } from '../api/api_client';
import { ReplyFault } from '../api/reply_fault';
import { ApiError } from '../../models/api_error';
import { installRecordingPlatform } from '../../platform';
import { LOGGED_OUT } from './auth/auth_service';
import { requestDone, requestEnvelope } from './service_contract';

const PATH = '/mutual_fund_management/fund_scheme';
let server: StandIn;
let client: ApiClient;

beforeAll(async () => {
  server = await startStandIn();
  client = new ApiClient(new ApiConfig('http', `127.0.0.1:${server.port}`));
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  installRecordingPlatform();
});

const request = { headersToApi: { Authorization: 'Bearer abc' }, queryToApi: { page: '1' }, bodyToApi: { a: 1 } };

describe('the service contract', () => {
  test('a success hands back the envelope; the call carries the headers and the body', async () => {
    server.override({ path: PATH, status: 200, body: { fund_schemes_listing: { number: 1 } } });
    const envelope = await requestEnvelope(client, Method.POST, PATH, request);
    expect(envelope.fundsList?.number).toBe(1);
    const sent = server.requests.find((r) => r.path === PATH)!;
    expect(sent.headers.authorization).toBe('Bearer abc');
    expect(sent.body).toEqual({ a: 1 });
  });

  test('a success without a body fails an operation that needs one, and is enough for one that does not', async () => {
    server.override({ path: PATH, kind: 'empty', status: 200 });
    await expect(requestEnvelope(client, Method.GET, PATH, request)).rejects.toThrow(ReplyFault);
    await expect(requestDone(client, Method.GET, PATH, request)).resolves.toBeUndefined();
  });

  test.each([requestEnvelope, requestDone])('a 401 throws the logged-out marker, another status its ApiError', async (call) => {
    server.override({ path: PATH, status: 401, body: { error: 'expired' }, times: 1 });
    await expect(call(client, Method.GET, PATH, request)).rejects.toBe(LOGGED_OUT);
    server.override({ path: PATH, status: 422, body: { error: 'Invalid PAN' } });
    const refused = await call(client, Method.GET, PATH, request).catch((e: unknown) => e);
    expect(ApiError.errorMessage(refused as ApiError)).toBe('Invalid PAN');
  });
});
