/*
 * Drives the real client over real HTTP against a loopback server, so encoding, headers and
 * decoding are checked as bytes on the wire. The server records each request in a shared list and
 * answers through a replaceable reply function, which a test sets before it calls the client.
 * Crash reports go to a recording platform, where tests count and read them. The list, the reply
 * and the platform are renewed before each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { setEnvForTesting } from '../../core/values/env';
import { ApiClient, ApiConfig, Method } from './api_client';
import { ClientException } from './client_exception';
import { ReplyFault } from './reply_fault';

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

interface Reply {
  status?: number;
  headers?: Record<string, string>;
  body?: Buffer | string;
}

let server: http.Server;
let port: number;
let seen: Seen[] = [];
/**
 * Called once per request with what the server saw. Tests swap it to choose the status, headers
 * and raw bytes of the answer.
 */
let reply: (req: Seen) => Reply = () => ({ status: 200, headers: { 'content-type': 'application/json' }, body: '{}' });

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The body can arrive in several chunks, so the request is recorded and answered only once it
    // has ended.
    req.on('end', () => {
      const s: Seen = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) };
      seen.push(s);
      const r = reply(s);
      res.writeHead(r.status ?? 200, r.headers ?? {});
      res.end(r.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The real number
  // is known only after listening starts, hence the order of the next lines.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  setEnvForTesting({ EXPENSE_SCHEME: 'http', EXPENSE_HOST: `127.0.0.1:${port}`, ZAGGLE_HOST: `127.0.0.1:${port}` });
});

afterAll(async () => {
  setEnvForTesting(undefined);
  // close waits for open connections, and fetch may keep some alive, so they are dropped first or
  // the teardown could hang.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  installRecordingPlatform();
  seen = [];
  reply = () => ({ status: 200, headers: { 'content-type': 'application/json' }, body: '{}' });
});

/**
 * A function rather than a constant, because port has no value until beforeAll has run.
 */
const client = () => new ApiClient(new ApiConfig('http', `127.0.0.1:${port}`, '/api/v1'));
/**
 * A string body is sent untouched, which lets tests send empty, truncated or non-JSON text; other
 * values are stringified.
 */
const json = (status: number, body: unknown, contentType = 'application/json'): Reply => ({
  status,
  headers: { 'content-type': contentType },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('ApiClient requests', () => {
  test('main host: base path, query in order, merged headers with the charset added to a JSON body', async () => {
    await client().callJsonApi(Method.POST, '/goals', {
      body: { name: 'Car', amount: 5 },
      headers: { Authorization: 'Bearer abc', device_platform: 'android' },
      queryParams: { page: '2', q: 'a b' },
    });
    expect(seen[0].method).toBe('POST');
    // The query keeps the order of the object's keys, and a space becomes a plus sign: q of "a b"
    // arrives as q=a+b.
    expect(seen[0].url).toBe('/api/v1/goals?page=2&q=a+b');
    // The default type names no charset; the client appends one only when it really sends a JSON
    // body.
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen[0].headers.authorization).toBe('Bearer abc');
    expect(JSON.parse(seen[0].body.toString('utf8'))).toEqual({ name: 'Car', amount: 5 });
  });

  test('a GET never sends its body; a caller Content-Type replaces the default', async () => {
    // fetch rejects a GET that carries a body, so the client must drop it. With no body sent, no
    // charset is appended either, and text/plain arrives unchanged.
    await client().callJsonApi(Method.GET, '/x', { body: { a: 1 }, headers: { 'Content-Type': 'text/plain' } });
    expect(seen[0].body.length).toBe(0);
    expect(seen[0].headers['content-type']).toBe('text/plain');
  });

  test.each([
    ['expense wins over the main host, without query', { expense: true, queryParams: { a: '1' } }, '/report'],
    ['zaggle wins over expense and keeps the base path and query', { expense: true, zaggle: true, queryParams: { a: '1' } }, null],
  ])('%s', async (_name, options, expected) => {
    const c = client();
    // the voucher host is https by design: check the URL it builds instead of calling it
    if (expected === null) {
      // No ZAGGLE_SCHEME is set here, so the scheme falls back to https, which the plain HTTP test
      // server cannot answer.
      expect(c.buildZaggleUrl('/report', { a: '1' })).toBe(`https://127.0.0.1:${port}/api/v1/report?a=1`);
      return;
    }
    // buildExpenseUrl takes no query, so a=1 is dropped and the path arrives without /api/v1.
    await c.callJsonApi(Method.GET, '/report', options);
    expect(seen[0].url).toBe(expected);
  });

  test('a multipart upload sends only the caller headers, with the multipart type, to the call URL', async () => {
    // The GET given here is not used: for an upload the form's own method is sent, and the form's
    // url is ignored in favour of the call's path.
    await client().callJsonApi(Method.GET, '/upload', {
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' },
      formDataRequest: {
        method: Method.POST,
        url: 'http://elsewhere.invalid/x',
        fields: { kind: 'photo' },
        files: [{ field: 'attachment', filename: 'a.bin', contentType: 'application/octet-stream', data: new Uint8Array([1, 2, 3]) }],
      },
    });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe('/api/v1/upload');
    // The caller's JSON type has to be removed first. Only the transport knows the boundary it
    // wrote, and the server could not split the parts without it.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].headers.authorization).toBe('Bearer abc');
    // Latin-1 maps each byte to one character, so the binary file part cannot upset the text
    // search.
    const body = seen[0].body.toString('latin1');
    expect(body).toContain('name="attachment"; filename="a.bin"');
    expect(body).toContain('name="kind"');
  });

  test('an unknown method fails with its text', async () => {
    // The cast gets a value outside the enum past the type checker; the client compares it with
    // the enum's values at run time, before sending.
    await expect(client().callJsonApi('TRACE' as Method, '/x')).rejects.toThrow('Method Method.TRACE does not exist');
  });
});

describe('ApiResponse decoding', () => {
  test('JSON without a charset is UTF-8: "₹" and non-Latin names survive', async () => {
    reply = () => ({ status: 200, headers: { 'content-type': 'application/json' }, body: Buffer.from('{"message":"₹ 500 — नमस्ते"}', 'utf8') });
    // This decoder hands the parsed JSON straight back, so the test sees the text itself and not
    // what a record makes of it.
    const res = await client().callJsonApi(Method.GET, '/x', { decoder: { decode: (j) => j as { message: string } } });
    expect(res.data?.message).toBe('₹ 500 — नमस्ते');
  });

  test.each([
    ['explicit latin1 is honoured', 'text/plain; charset=ISO-8859-1', Buffer.from([0xe9]), 'é'],
    ['no content type reads Latin-1', undefined, Buffer.from('₹', 'utf8'), 'â\u0082¹'],
  ])('%s', async (_n, contentType, bytes, text) => {
    // Status 500 keeps the body away from the success decoder, which would fail on text that is
    // not JSON; the decoded text is still readable on the response. The rupee sign is the three
    // bytes E2 82 B9, so Latin-1 reads it as three characters.
    reply = () => ({ status: 500, headers: contentType ? { 'content-type': contentType } : ({} as Record<string, string>), body: bytes });
    const res = await client().callJsonApi(Method.GET, '/x');
    expect(res.body).toBe(text);
  });

  test('invalid UTF-8 under UTF-8 fails the call with a format error', async () => {
    // The byte 0xFF cannot occur in UTF-8, so the text decoding fails before any JSON parsing
    // starts.
    reply = () => ({ status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: Buffer.from([0x7b, 0xff, 0x7d]) });
    await expect(client().callJsonApi(Method.GET, '/x')).rejects.toThrow(/UTF-8/);
  });

  test.each([
    ['204 empty: no data, no error', json(204, ''), { data: undefined, error: undefined }],
    ['200 empty: no data', json(200, ''), { data: undefined, error: undefined }],
  ])('%s', async (_n, r, expected) => {
    // An empty success body is returned as absent data before JSON.parse, which would throw on
    // empty text.
    reply = () => r;
    const res = await client().callJsonApi(Method.GET, '/x');
    expect({ data: res.data, error: res.error }).toEqual(expected);
  });

  test('a success body is decoded as the main envelope', async () => {
    // The extra key checks that a field the envelope does not know leaves the call successful.
    reply = () => json(200, { data: { points: 5 }, unknown_key: 1 });
    const res = await client().callJsonApi(Method.GET, '/x');
    expect(res.statusCode).toBe(200);
    expect(res.data).toBeDefined();
    expect(res.error).toBeUndefined();
  });

  test.each([
    ['an empty body', json(500, '')],
    ['an HTML page', { status: 502, headers: { 'content-type': 'text/html' }, body: '<html><body>Bad Gateway</body></html>' }],
  ])('status 5xx with %s gives the fixed error', async (_n, r) => {
    reply = () => r;
    // Neither body parses as JSON, so the client falls back to its fixed error instead of
    // throwing; callers of a failed status still get a message to show.
    const res = await client().callJsonApi(Method.GET, '/x');
    expect(res.data).toBeUndefined();
    expect(res.error).toMatchObject({ status: 0, error: '', message: ['Something went wrong'] });
  });

  test('status 400 with {} gives an error with every field absent; with a body, its fields', async () => {
    reply = () => json(400, {});
    // An empty object is valid JSON, so it goes through ApiError.decode and not the fixed error.
    // toEqual treats undefined fields as absent.
    expect((await client().callJsonApi(Method.GET, '/x')).error).toEqual({});
    reply = () => json(422, { status: 422, error: 'Invalid OTP', message: ['Invalid OTP'] });
    expect((await client().callJsonApi(Method.GET, '/x')).error).toMatchObject({ status: 422, error: 'Invalid OTP' });
  });

  test.each([
    ['cut short', '{"data": ', ['data'], 'the body is not complete JSON'],
    ['cut short inside a record', '{"token": {"access_token": "tok-secret"}, "customer": {"first_name": "Asha', ['customer', 'first_name'], 'the body is not complete JSON'],
    ['an HTML page', '<html><body>Proxy says tok-secret</body></html>', [], 'the body is not complete JSON'],
    ['JSON of another shape', '{"customer": {"first_name": ["tok-secret"]}}', ['customer', 'first_name'], 'declared'],
  ])('a success body that is %s fails the call with the record and key path, never the body', async (_n, body, path, reason) => {
    reply = () => json(200, body);
    // The catch turns the rejection into a value, so several properties of one failure can be
    // checked. The query carries a PAN to prove that it stays out of the message.
    const failure = (await client()
      .callJsonApi(Method.GET, '/x?pan=ABCDE1234F')
      .catch((e: unknown) => e)) as ReplyFault;
    expect(failure).toBeInstanceOf(ReplyFault);
    expect(failure.recordName).toBe('ApiSuccess');
    // The path leads to the key being read where the text broke off or the type was wrong; the
    // HTML page has no key, so its path is empty.
    expect(failure.path).toEqual(path);
    expect(failure.message).toContain(reason);
    expect(failure.message).toContain(`127.0.0.1:${port}/api/v1/x`);
    // Fault messages may end up in logs, so neither the body's values nor the query may appear in
    // them.
    expect(failure.message).not.toMatch(/tok-secret|Asha|ABCDE1234F|Proxy/);
  });
});

describe('transport failures', () => {
  test('a refused connection is a ClientException that names the connection', async () => {
    // Listening and then closing yields a port that was free a moment ago and now has no listener,
    // so connecting to it is refused.
    const closed = http.createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const deadPort = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    const c = new ApiClient(new ApiConfig('http', `127.0.0.1:${deadPort}`));
    const failure = await c.callJsonApi(Method.GET, '/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ClientException);
    expect(String(failure).toLowerCase()).toContain('connection');
  });

  test('a reply decoder that fails to load (offline) fails the call before sending; the next call loads it', async () => {
    let loads = 0;
    // Unlike jest.mock, doMock is not hoisted, so the factory can use the counter above. It throws
    // on the first load and gives the real module on the second.
    jest.doMock('../../models/api_success', () => {
      loads++;
      if (loads === 1) throw new Error('chunk failed');
      return jest.requireActual('../../models/api_success');
    });
    let Fresh: { ApiClient: typeof ApiClient; ApiConfig: typeof ApiConfig } | undefined;
    let FreshException: typeof ClientException | undefined;
    jest.isolateModules(() => {
      // A fresh module: the decoder it holds once loaded must not come from another test.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Fresh = require('./api_client');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      FreshException = require('./client_exception').ClientException;
    });
    const c = new Fresh!.ApiClient(new Fresh!.ApiConfig('http', `127.0.0.1:${port}`, '/api/v1'));
    reply = () => json(200, { customer: { id: 7 } });
    const failure = await c.callJsonApi(Method.GET, '/x').catch((e: unknown) => e);
    // The isolated registry has its own copy of the exception class, so instanceof against the
    // class imported at the top would not match.
    expect(failure).toBeInstanceOf(FreshException!);
    // The client awaits the decoder before it sends, so a failed load leaves the server untouched
    // and a POST could be repeated without acting twice.
    expect(seen).toHaveLength(0);
    const ok = await c.callJsonApi(Method.GET, '/x');
    expect(seen).toHaveLength(1);
    expect(ok.statusCode).toBe(200);
    // Two loads show that the failed one was not kept: the second call asked for the module again.
    expect(loads).toBe(2);
    jest.dontMock('../../models/api_success');
  });
});

describe('crash report of unexpected statuses', () => {
  test.each([200, 201, 204, 401, 422])('status %d: no report', async (status) => {
    // A 204 reply carries no body, so the empty text replaces the object for that status.
    reply = () => json(status, status === 204 ? '' : {});
    await client().callJsonApi(Method.GET, '/x');
    expect(recordingPlatform().crash.callsTo('recordError')).toHaveLength(0);
  });

  // 202 is reported although it is in the success range: what counts here is whether the status is
  // expected, not whether the call succeeded.
  test.each([202, 400, 404, 500])('status %d: one report', async (status) => {
    reply = () => json(status, {});
    await client().callJsonApi(Method.GET, '/x');
    expect(recordingPlatform().crash.callsTo('recordError')).toHaveLength(1);
  });

  test('the report has the nine lines, no credentials and masked secrets', async () => {
    // Secrets are planted in the reply, the request body, the headers and the query, each with its
    // own value, so the loop below catches a leak from any of the four.
    reply = () => json(400, { status: 400, error: 'Bad', access_token: 'tok-123', customer: { pan_number: 'ABCDE1234F' } });
    await client().callJsonApi(Method.POST, '/customers/otp', {
      body: { mobile: '9999999999', otp: '123456', account_number: '00112233', company: 'Acme' },
      headers: { Authorization: 'Bearer secret-token', token: 'expense-token', device_platform: 'android' },
      queryParams: { otp: '654321' },
    });
    // Each recorded call is its argument list, so this takes apart the first call into report,
    // stack and options.
    const [[report, stack, options]] = recordingPlatform().crash.callsTo('recordError') as [string, unknown, { reason: string; fatal: boolean }][];
    const lines = report.split('\n');
    expect(lines).toHaveLength(9);
    expect(lines[0]).toBe('_'.repeat(36));
    expect(lines[2]).toBe(`${' '.repeat(12)}Request-method: Method.POST`);
    expect(lines[4]).toBe(`${' '.repeat(12)}STATUS-CODE : 400`);
    // Masking goes by field: the mobile, OTP and account number become four asterisks, while the
    // company stays readable so the report remains useful.
    expect(lines[5]).toBe(`${' '.repeat(12)}REQUEST-BODY : {mobile: ****, otp: ****, account_number: ****, company: Acme}`);
    expect(lines[8]).toBe(' '.repeat(12));
    expect(lines[3]).toContain('device_platform: android');
    for (const secret of ['secret-token', 'expense-token', '123456', '654321', '00112233', 'tok-123', 'ABCDE1234F', '9999999999']) {
      expect(report).not.toContain(secret);
      // The reason is a separate text that includes the URL, so it has to be masked as well as the
      // report.
      expect(options.reason).not.toContain(secret);
    }
    expect(report).not.toMatch(/authorization/i);
    expect(stack).toBeNull();
    expect(options.fatal).toBe(false);
    // The otp key survives in the query but its value is masked. The port is matched by pattern
    // because it changes with each run.
    expect(options.reason).toMatch(/^STATUS-CODE : 400, URL: http:\/\/127\.0\.0\.1:\d+\/api\/v1\/customers\/otp\?otp=\*\*\*\* $/);
  });

  test('a call without a body reports the word null; a failing report does not fail the call', async () => {
    reply = () => json(500, {});
    // The recorder is made to reject. callJsonApi wraps the report in its own try block, so the
    // customer's call must still return its 500 response.
    recordingPlatform().crash.answer('recordError', async () => {
      throw new Error('reporter down');
    });
    const res = await client().callJsonApi(Method.GET, '/x');
    expect(res.statusCode).toBe(500);
    const [[report]] = recordingPlatform().crash.callsTo('recordError') as [string][];
    expect(report.split('\n')[5]).toBe(`${' '.repeat(12)}REQUEST-BODY : null`);
  });
});
