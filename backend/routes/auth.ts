/**
 * Identity paths of the stand-in: OTP sign-in and mobile verification for the seeded
 * customers (each accepts the OTP its fixture names), sign-up, password reset, sign-out,
 * account deletion, the app version, Aadhaar, PAN and e-mail checks and device tokens.
 * Refusals carry the server's error body: {"status", "error", "message"}.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/customers.json';
import type { Seed, SeedCustomer } from '../seed';
import type { RouteTable, StandInReply, StandInRequest } from '../server';

const BASE = '/user_management/customer';
/** The Aadhaar one-time code the stand-in accepts for every customer. */
const AADHAAR_OTP = '123456';

/**
 * The status is given twice, as the HTTP status and inside the body, and both come from the one
 * argument so they cannot differ.
 */
export const refusal = (status: number, error: string, message: string[] = []): StandInReply => ({
  status,
  body: { status, error, message },
});

/**
 * Answers an empty object when the body or its customer part is missing, so handlers can read
 * fields without a check and refuse on the undefined value.
 */
const customerPart = (req: StandInRequest): Record<string, unknown> => {
  const body = req.body as { customer?: unknown } | undefined;
  return body && typeof body.customer === 'object' && body.customer !== null ? (body.customer as Record<string, unknown>) : {};
};

/**
 * Compares the exact string; a number sent as a JSON number matches nobody.
 */
const byMobile = (seed: Seed, mobile: unknown): SeedCustomer | undefined =>
  typeof mobile === 'string' ? seed.customers.find((c) => c.customer.mobile === mobile) : undefined;

/** The customer whose bearer token the request carries. */
export function signedIn(req: StandInRequest, seed: Seed): SeedCustomer | undefined {
  // The answer is undefined in three cases: no token, a token that is not in the map, and a token
  // whose customer is no longer in the list.
  if (!req.token) return undefined;
  const id = seed.tokens.get(req.token);
  return id === undefined ? undefined : seed.customers.find((c) => c.customer.id === id);
}

/**
 * Only the access token is recorded against the customer; the refresh token is handed out but not
 * kept. Earlier tokens stay valid, so one customer can be signed in several times.
 */
function issueToken(seed: Seed, customer: SeedCustomer): Record<string, unknown> {
  const token = randomBytes(16).toString('hex');
  seed.tokens.set(token, customer.customer.id as number);
  return { access_token: token, refresh_token: randomBytes(16).toString('hex'), expires_in: 7200 };
}

/** A customer signed up during this run: the sign-up code, the terms not yet accepted. */
function addCustomer(seed: Seed, mobile: string, details: Record<string, unknown>): SeedCustomer {
  // One above the highest id in use: ids 1 and 4 give 5, and an empty list gives 1. Ids that are
  // not numeric count as 0.
  const id = Math.max(0, ...seed.customers.map((x) => Number(x.customer.id) || 0)) + 1;
  // The details are spread before the terms flag, so a caller cannot create a customer who has
  // already accepted the terms.
  const added: SeedCustomer = {
    otp: fixture.signup_otp,
    customer: { id, uid: randomBytes(6).toString('hex'), mobile, ...details, accepted_terms_and_conditions: false },
  };
  seed.customers.push(added);
  return added;
}

/**
 * Wraps a handler so that it runs only for a signed-in customer and receives that record as me.
 * The record is the live one in the seed, so what a handler sets on it shows up in later requests.
 */
export const withAuth =
  (handler: (req: StandInRequest, seed: Seed, me: SeedCustomer) => StandInReply) =>
  (req: StandInRequest, seed: Seed): StandInReply => {
    const me = signedIn(req, seed);
    return me ? handler(req, seed, me) : refusal(401, 'You need to sign in or sign up before continuing.');
  };

export function registerAuthRoutes(routes: RouteTable): void {
  // Three operations share this path: the sign-in OTP, the password-reset code and the e-mail OTP.
  routes.add('POST', `${BASE}/send_otp`, (req, seed) => {
    const c = customerPart(req);
    // The presence of email_type selects the e-mail case, which needs a signed-in customer; the
    // other two are told apart by nothing here and get the same answer.
    if (c.email_type !== undefined) {
      const me = signedIn(req, seed);
      if (!me) return refusal(401, 'You need to sign in or sign up before continuing.');
      if (typeof c.email !== 'string' || !c.email.includes('@')) return refusal(422, 'Enter a valid e-mail address');
      return { body: { success: true } };
    }
    // A number the stand-in does not know starts a sign-up, as the real back end does: the
    // customer is made here, with the sign-up code and the terms not yet accepted.
    if (!byMobile(seed, c.mobile)) {
      // The check sits inside the branch for unknown numbers, so a seeded number is accepted
      // whatever its format.
      if (typeof c.mobile !== 'string' || !/^\d{10}$/.test(c.mobile)) return refusal(422, 'Enter a valid mobile number');
      addCustomer(seed, c.mobile, {});
    }
    return { body: { success: true } };
  });

  routes.add('POST', `${BASE}/verify_mobile`, (req, seed) => {
    const c = customerPart(req);
    const found = byMobile(seed, c.mobile);
    // An unknown number and a wrong code get the same refusal.
    if (!found || c.mobile_otp !== found.otp) return refusal(422, 'Invalid OTP');
    return { body: { customer: found.customer, token: issueToken(seed, found), points: 0 } };
  });

  routes.add('POST', `${BASE}/sign_in`, (req, seed) => {
    const c = customerPart(req);
    const found = byMobile(seed, c.mobile);
    // Checked before the code, so an unsupported grant type is reported even when the number is
    // unknown.
    if (c.grant_type !== 'otp') return refusal(422, 'Unsupported grant type');
    if (!found || c.otp !== found.otp) return refusal(422, 'Invalid OTP');
    return { body: { customer: found.customer, token: issueToken(seed, found) } };
  });

  routes.add('POST', `${BASE}/signup`, (req, seed) => {
    const c = customerPart(req);
    if (typeof c.mobile !== 'string' || !/^\d{10}$/.test(c.mobile)) return refusal(422, 'Enter a valid mobile number');
    // A number that send_otp has already added counts as registered here too.
    if (byMobile(seed, c.mobile)) return refusal(422, 'Mobile number is already registered');
    // No token is issued at this point; the new customer signs in afterwards with the sign-up
    // code. The WhatsApp choice is on only for a literal true.
    addCustomer(seed, c.mobile, {
      first_name: c.first_name,
      last_name: c.last_name,
      whatsapp_notification_enabled: c.whatsapp_notification_enabled === true,
    });
    return { body: { success: true } };
  });

  routes.add('POST', `${BASE}/reset_password`, (req, seed) => {
    const c = customerPart(req);
    const found = byMobile(seed, c.mobile);
    // Only the code is checked and no password is stored, since sign-in here works by OTP alone.
    if (!found || c.password_reset_otp !== found.otp) return refusal(422, 'Invalid OTP');
    return { body: { success: true } };
  });

  routes.add(
    'DELETE',
    `${BASE}/logout`,
    withAuth((req, seed) => {
      // Ends this session only; other tokens of the same customer keep working. The token is
      // certain to be present because withAuth has already found the customer by it.
      seed.tokens.delete(req.token!);
      return { body: { success: true } };
    }),
  );

  routes.add(
    'DELETE',
    `${BASE}/profile`,
    withAuth((_req, seed, me) => {
      seed.customers = seed.customers.filter((c) => c !== me);
      // Drops every session of the deleted customer, not just the one that asked. The entries are
      // copied first, so the map is not changed while it is being walked.
      for (const [token, id] of [...seed.tokens]) if (id === me.customer.id) seed.tokens.delete(token);
      return { body: { success: true } };
    }),
  );

  routes.add('GET', '/app_version', () => ({
    body: { version_details: { customer_android_version: '1', customer_android_force_update: false } },
  }));

  routes.add(
    'POST',
    `${BASE}/initiate_aadhaar_verification`,
    withAuth((req) => {
      const n = (req.body as { aadhaar_number?: unknown } | undefined)?.aadhaar_number;
      // Twelve digits, with an optional single space after the fourth and the eighth.
      return typeof n === 'string' && /^\d{4} ?\d{4} ?\d{4}$/.test(n) ? { body: { success: true } } : refusal(422, 'Enter a valid Aadhaar number');
    }),
  );

  routes.add(
    'POST',
    `${BASE}/verify_pan`,
    withAuth((req, _seed, me) => {
      const n = (req.body as { pan_number?: unknown } | undefined)?.pan_number;
      // Five capitals, four digits and a capital; lower-case input is refused rather than
      // converted.
      if (typeof n !== 'string' || !/^[A-Z]{5}\d{4}[A-Z]$/.test(n)) return refusal(422, 'Enter a valid PAN');
      // Kept on the customer record, so the next profile read reports it.
      me.customer.is_pan_verified = true;
      return { body: { success: true } };
    }),
  );

  routes.add(
    'POST',
    `${BASE}/verify_aadhaar`,
    withAuth((req, _seed, me) => {
      // The Aadhaar code has six digits: the stand-in takes 123456 (and, as before, the sign-in code).
      const otp = (req.body as { otp?: unknown } | undefined)?.otp;
      if (otp !== AADHAAR_OTP && otp !== me.otp) return refusal(422, 'Invalid OTP');
      me.customer.is_aadhaar_verified = true;
      return { body: { success: true } };
    }),
  );

  routes.add(
    'POST',
    '/product_management/customer/application_product_requests/:id/cibil_score_verify',
    withAuth((req, _seed, me) =>
      (req.body as { otp?: unknown } | undefined)?.otp === me.otp ? { body: { success: true } } : refusal(422, 'Invalid OTP'),
    ),
  );

  routes.add(
    'POST',
    `${BASE}/verify_email`,
    withAuth((req, _seed, me) => {
      const c = customerPart(req);
      if (c.email_otp !== me.otp) return refusal(422, 'Invalid OTP');
      // The address comes from this request, because send_otp keeps none; both calls therefore
      // have to carry it.
      me.customer.email = c.email;
      me.customer.is_email_verified = true;
      return { body: { success: true } };
    }),
  );

  routes.add(
    'POST',
    `${BASE}/device_maps`,
    withAuth((req) => {
      const map = (req.body as { device_map?: { device_key?: unknown; device_platform?: unknown } } | undefined)?.device_map;
      // Accepts Android alone and keeps nothing of the map.
      if (!map || map.device_platform !== 'android') return refusal(422, 'Unknown device platform');
      return { body: { success: true } };
    }),
  );
}
