import { startStandIn, type StandIn } from '../../../../backend/server';
import { ApiConfig, ApiClient } from '../../api/api_client';
import { AuthService, isApiError, LOGGED_OUT } from './auth_service';

let server: StandIn;
let service: AuthService;
/**
 * The token is made up: the table tests override the reply of the path they call, so no route has
 * to accept it. The last group signs in for a real one.
 */
const AUTH = { 'Content-Type': 'application/json', Authorization: 'Bearer t0k', device_platform: 'android' };

// The service can only be built once the server is up, because the port in its host comes from the
// started server.
beforeAll(async () => {
  server = await startStandIn();
  service = new AuthService(new ApiClient(new ApiConfig('http', `127.0.0.1:${server.port}`)));
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * `body` and `headers` are what the server is expected to receive. The arguments of the call
 * itself sit inside `run`.
 */
type Call = [name: string, method: string, path: string, run: () => Promise<unknown>, body: unknown, headers?: Record<string, string>];

/**
 * The table is built when the module loads, before `beforeAll` has set `service`, so each call is
 * wrapped in a function that reads `service` only when the test runs. The two Aadhaar operations
 * have two rows each, since `isAadhaar` picks a different path. The `loginWithOTP` and
 * `signUpWithMobile` rows expect a `device_platform` header that they don't pass: the service adds
 * it.
 */
const CALLS: Call[] = [
  ['verifyMobile', 'POST', '/user_management/customer/verify_mobile', () => service.verifyMobile({ objToApi: { customer: { mobile_otp: '1234', mobile: '9876543210' } } }), { customer: { mobile_otp: '1234', mobile: '9876543210' } }],
  ['sendOTP', 'POST', '/user_management/customer/send_otp', () => service.sendOTP({ objToApi: { customer: { mobile: '9876543210' } } }), { customer: { mobile: '9876543210' } }],
  ['loginWithOTP', 'POST', '/user_management/customer/sign_in', () => service.loginWithOTP({ objToApi: { customer: { mobile: '9876543210', otp: '1234', grant_type: 'otp' } } }), { customer: { mobile: '9876543210', otp: '1234', grant_type: 'otp' } }, { device_platform: 'android' }],
  ['signUpWithMobile', 'POST', '/user_management/customer/signup', () => service.signUpWithMobile({ objToApi: { customer: { mobile: '9000000001', first_name: 'A', last_name: 'B', whatsapp_notification_enabled: true } } }), { customer: { mobile: '9000000001', first_name: 'A', last_name: 'B', whatsapp_notification_enabled: true } }, { device_platform: 'android' }],
  ['sendVerificationCode', 'POST', '/user_management/customer/send_otp', () => service.sendVerificationCode({ customer: { email: 'a@b.in', mobile: '9876543210' } }), { customer: { email: 'a@b.in', mobile: '9876543210' } }],
  ['updatePassword', 'POST', '/user_management/customer/reset_password', () => service.updatePassword({ objToApi: { customer: { email: 'a@b.in', mobile: '9876543210', password: 'x', password_reset_otp: '1234' } } }), { customer: { email: 'a@b.in', mobile: '9876543210', password: 'x', password_reset_otp: '1234' } }],
  ['logOut', 'DELETE', '/user_management/customer/logout', () => service.logOut({ headersToApi: AUTH }), undefined, AUTH],
  ['deleteAccount', 'DELETE', '/user_management/customer/profile', () => service.deleteAccount({ headersToApi: AUTH }), undefined, AUTH],
  ['compareAppVersion', 'GET', '/app_version', () => service.compareAppVersion(), undefined],
  ['initiateAadhaarVerification (Aadhaar)', 'POST', '/user_management/customer/initiate_aadhaar_verification', () => service.initiateAadhaarVerification({ headersToApi: AUTH, isAadhaar: true, bodyToApi: { aadhaar_number: '123412341234' } }), { aadhaar_number: '123412341234' }, AUTH],
  ['initiateAadhaarVerification (PAN)', 'POST', '/user_management/customer/verify_pan', () => service.initiateAadhaarVerification({ headersToApi: AUTH, isAadhaar: false, bodyToApi: { pan_number: 'ABCDE1234F' } }), { pan_number: 'ABCDE1234F' }, AUTH],
  ['verifyAadhaarVerification (Aadhaar)', 'POST', '/user_management/customer/verify_aadhaar', () => service.verifyAadhaarVerification({ headersToApi: AUTH, isAadhaar: true, bodyToApi: { otp: '1234' } }), { otp: '1234' }, AUTH],
  ['verifyAadhaarVerification (credit score)', 'POST', '/product_management/customer/application_product_requests/7/cibil_score_verify', () => service.verifyAadhaarVerification({ headersToApi: AUTH, isAadhaar: false, id: 7, bodyToApi: { otp: '1234' } }), { otp: '1234' }, AUTH],
  ['sendGeneralEmailOTP', 'POST', '/user_management/customer/send_otp', () => service.sendGeneralEmailOTP(AUTH, { customer: { email: 'a@b.in', email_type: 'general' } }), { customer: { email: 'a@b.in', email_type: 'general' } }, AUTH],
  ['verifyGeneralEmailOTP', 'POST', '/user_management/customer/verify_email', () => service.verifyGeneralEmailOTP(AUTH, { customer: { email: 'a@b.in', email_type: 'general', email_otp: '1234' } }), { customer: { email: 'a@b.in', email_type: 'general', email_otp: '1234' } }, AUTH],
  ['sendDeviceID', 'POST', '/user_management/customer/device_maps', () => service.sendDeviceID('push-1', AUTH), { device_map: { device_key: 'push-1', device_platform: 'android' } }, AUTH],
];

// Every row has all six columns (a missing one would make jest pass a done callback).
const ROWS = CALLS.map(([n, m, p, r, b, h]) => [n, m, p, r, b, h ?? {}] as Call);

/** The operations that read a 401 as an ended session. */
const LOGGED_OUT_ON_401 = new Set([
  'sendVerificationCode',
  'updatePassword',
  'compareAppVersion',
  'initiateAadhaarVerification (Aadhaar)',
  'initiateAadhaarVerification (PAN)',
  'verifyAadhaarVerification (Aadhaar)',
  'verifyAadhaarVerification (credit score)',
]);

describe('AuthService', () => {
  // The override is keyed by the row's own path and method and carries a body, because some
  // operations fail on an empty success.
  test.each(ROWS)('%s: %s %s with its body and headers', async (_name, method, path, run, body, headers) => {
    // The customer is there for the mobile verification, which cannot do without one.
    server.override({ path, method: method as never, status: 200, body: { success: true, customer: { id: 1 } } });
    await run();
    const sent = server.requests.at(-1)!;
    expect({ method: sent.method, path: sent.path }).toEqual({ method, path });
    // For the GET and DELETE rows the expected body is `undefined`, so this also proves that they
    // send none.
    expect(sent.body).toEqual(body);
    // The client adds the charset to a JSON body's content type.
    for (const [k, v] of Object.entries(headers ?? {})) expect(String(sent.headers[k.toLowerCase()]).split(';')[0]).toBe(v);
    // Calls made without a token must not pick up an authorization header on the way through the
    // shared client.
    if (!headers?.Authorization) expect(sent.headers.authorization).toBeUndefined();
  });

  // `name` decides which outcome is expected, so a row's first column has to match its entry in
  // `LOGGED_OUT_ON_401` letter for letter; a renamed row would be checked as an ordinary refusal.
  test.each(ROWS)('%s: a 401 is thrown as the logged-out marker only where the session is read as ended', async (name, method, path, run) => {
    server.override({ path, method: method as never, status: 401, body: { status: 401, error: 'Unauthorised', message: [] } });
    // Both outcomes become a plain value, so one variable can be checked either way. A call that
    // wrongly succeeds yields 'no failure', which fails both branches: it isn't `true`, and
    // `isApiError` gives false for a string.
    const thrown = await run().then(
      () => 'no failure',
      (e: unknown) => e,
    );
    // The marker is the bare value `true`, hence the identity check. In the other branch
    // `isApiError` must hold before `error` is read; otherwise the comparison sees `false` and
    // fails.
    if (LOGGED_OUT_ON_401.has(name)) expect(thrown).toBe(LOGGED_OUT);
    else expect(isApiError(thrown) && thrown.error).toBe('Unauthorised');
  });

  test('a refusal is the decoded error body; an HTML error page is the generic one', async () => {
    server.override({ path: '/user_management/customer/send_otp', status: 422, body: { status: 422, error: 'Mobile number is not registered' } });
    await expect(service.sendOTP({ objToApi: { customer: { mobile: '1' } } })).rejects.toMatchObject({ error: 'Mobile number is not registered' });
    // Same path as before, so this override takes the place of the 422. The HTML page holds no
    // error body to decode, and the caller gets an empty `error` with one general message instead.
    server.override({ path: '/user_management/customer/send_otp', status: 502, kind: 'html' });
    await expect(service.sendOTP({ objToApi: { customer: { mobile: '1' } } })).rejects.toMatchObject({ error: '', message: ['Something went wrong'] });
  });

  // Each row holds a sparse reply and a check of the result. An empty object still counts as an
  // envelope, so a missing field comes back as `undefined`; only a reply without any body makes
  // `envelope` throw.
  test.each([
    ['verifyMobile without points gives the customer and token, coins absent', () => service.verifyMobile({ objToApi: { customer: { mobile_otp: '1234', mobile: '9876543210' } } }), { customer: { id: 1 }, token: { access_token: 'a' } }, (r: unknown) => expect(r).toMatchObject({ user: { userId: 1 }, token: { accessToken: 'a' }, points: undefined })],
    ['sendGeneralEmailOTP without "success" gives nothing', () => service.sendGeneralEmailOTP(AUTH, {}), {}, (r: unknown) => expect(r).toBeUndefined()],
    ['compareAppVersion without version details gives nothing', () => service.compareAppVersion(), {}, (r: unknown) => expect(r).toBeUndefined()],
  ])('%s', async (_c, run, reply, check) => {
    // The rows call three different paths, so the reply is set on all of them and each row uses
    // the one it needs.
    for (const path of ['/user_management/customer/verify_mobile', '/user_management/customer/send_otp', '/app_version']) {
      server.override({ path, status: 200, body: reply });
    }
    check(await run());
  });

  test('the credit-score check refuses to build a path without a request id, and encodes the id it gets', async () => {
    // The path is built before the client is called, so a missing id rejects with a `TypeError`
    // and no request leaves.
    await expect(service.verifyAadhaarVerification({ headersToApi: AUTH, isAadhaar: false, bodyToApi: { otp: '1' } })).rejects.toThrow(TypeError);
    // The id 'a/../b' becomes the single segment 'a%2F..%2Fb'. Left unescaped, URL parsing would
    // collapse 'a/../b' to 'b' and the call would reach another request's path.
    server.override({ path: '/product_management/customer/application_product_requests/a%2F..%2Fb/cibil_score_verify', status: 200, body: {} });
    await service.verifyAadhaarVerification({ headersToApi: AUTH, isAadhaar: false, id: 'a/../b', bodyToApi: { otp: '1' } });
    expect(server.requests.at(-1)!.path).toBe('/product_management/customer/application_product_requests/a%2F..%2Fb/cibil_score_verify');
  });
});

describe('the stand-in identity paths', () => {
  test('accept the seeded OTP and refuse others with a server error body', async () => {
    const ok = await service.loginWithOTP({ objToApi: { customer: { mobile: '9876543210', otp: '1234', grant_type: 'otp' } } });
    expect(ok.user).toMatchObject({ userId: 1, acceptedTermsAndConditions: true });
    expect(ok.token?.accessToken).toMatch(/^[0-9a-f]{32}$/);
    await expect(service.loginWithOTP({ objToApi: { customer: { mobile: '9876543210', otp: '0000', grant_type: 'otp' } } })).rejects.toMatchObject({
      status: 422,
      error: 'Invalid OTP',
    });
    // This number has its own code, 4321, and belongs to a customer who has yet to accept the
    // terms, unlike the first one.
    const fresh = await service.verifyMobile({ objToApi: { customer: { mobile_otp: '4321', mobile: '9123456780' } } });
    expect(fresh.user?.acceptedTermsAndConditions).toBe(false);
  });

  test('signed-in paths want the token that sign-in handed out', async () => {
    const { token } = await service.loginWithOTP({ objToApi: { customer: { mobile: '9876543210', otp: '1234', grant_type: 'otp' } } });
    // Built from the token just issued; the fixed `AUTH` would be refused here.
    const headers = { Authorization: `Bearer ${token!.accessToken}` };
    await expect(service.sendDeviceID(undefined, headers)).resolves.toBeDefined();
    // A missing push token travels as an explicit null. JSON drops keys that are `undefined`, so
    // without the service's `?? null` the server would get no `device_key` at all.
    expect(server.requests.at(-1)!.body).toEqual({ device_map: { device_key: null, device_platform: 'android' } });
    // Sign-out doesn't read a 401 as an ended session, so the decoded error with its status
    // arrives here and not the marker. The refused attempt comes first and must leave the real
    // token usable for the next line.
    await expect(service.logOut({ headersToApi: { Authorization: 'Bearer nope' } })).rejects.toMatchObject({ status: 401 });
    await expect(service.logOut({ headersToApi: headers })).resolves.toBe(true);
  });

  test('a number the stand-in does not know signs up: the code is sent, 1234 verifies it and the terms are still to accept', async () => {
    const mobile = { customer: { mobile: '7658443772' } };
    await expect(service.sendOTP({ objToApi: mobile })).resolves.toBe(true);
    // a resend keeps the one customer
    await expect(service.sendOTP({ objToApi: mobile })).resolves.toBe(true);
    // A wrong code doesn't use up the right one: 1234 still verifies on the next call.
    await expect(service.verifyMobile({ objToApi: { customer: { mobile_otp: '0000', mobile: '7658443772' } } })).rejects.toMatchObject({ status: 422, error: 'Invalid OTP' });
    const fresh = await service.verifyMobile({ objToApi: { customer: { mobile_otp: '1234', mobile: '7658443772' } } });
    expect(fresh.user).toMatchObject({ mobile: '7658443772', acceptedTermsAndConditions: false });
    expect(fresh.token?.accessToken).toMatch(/^[0-9a-f]{32}$/);
    // Two sends and two verifications must have left one record for the number.
    expect(server.seed.customers.filter((c) => c.customer.mobile === '7658443772')).toHaveLength(1);
    // the details step's update then accepts the terms on that customer
    const headers = { Authorization: `Bearer ${fresh.token!.accessToken}`, 'Content-Type': 'application/json' };
    // `AuthService` has no profile update, so the request is made by hand, including the '/api/v1'
    // prefix that the client otherwise supplies.
    const reply = await fetch(`http://127.0.0.1:${server.port}/api/v1/user_management/customer/profile`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ customer: { first_name: 'Ravi', last_name: 'Kumar', accepted_terms_and_conditions: true } }),
    });
    // `fetch` resolves for refusals too, so the status has to be checked before the update can be
    // relied on.
    expect(reply.status).toBe(200);
    // A new sign-in reads the customer back, which shows that the update was stored and not just
    // echoed.
    const signedIn = await service.loginWithOTP({ objToApi: { customer: { mobile: '7658443772', otp: '1234', grant_type: 'otp' } } });
    expect(signedIn.user).toMatchObject({ firstName: 'Ravi', acceptedTermsAndConditions: true });
  });

  // Nine digits, eleven digits, ten characters with letters, and no number: JSON leaves out an
  // undefined `mobile`, so that body is an empty `customer`.
  test.each([['123456789'], ['98765432101'], ['98765abcde'], [undefined]])('a code for the malformed number %p is refused and nobody is added', async (mobile) => {
    // Taken before the call, since sending a code to a well-formed unknown number would add a
    // customer.
    const before = server.seed.customers.length;
    await expect(service.sendOTP({ objToApi: { customer: { mobile } } })).rejects.toMatchObject({ status: 422 });
    expect(server.seed.customers).toHaveLength(before);
  });
});
