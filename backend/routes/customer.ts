/**
 * Customer-detail paths of the stand-in: the details update (which is also where a new
 * customer accepts the terms) and the referral code. A referral code is another seeded
 * customer's own code; applying one earns points once.
 */
import type { RouteTable } from '../server';
import { refusal, signedIn } from './auth';

const BASE = '/user_management/customer';
/** Points a referral code earns in the stand-in. */
export const REFERRAL_POINTS = 50;

/** The fields a customer may change on their own record. */
const EDITABLE = new Set([
  'first_name',
  'last_name',
  'gender',
  'email',
  'dob',
  'profession',
  'whatsapp_notification_enabled',
  'sms_notification_enabled',
  'email_notification_enabled',
  'push_notification_enabled',
  'accepted_terms_and_conditions',
]);

export function registerCustomerRoutes(routes: RouteTable): void {
  routes.add('GET', `${BASE}/profile`, (req, seed) => {
    const me = signedIn(req, seed);
    return me ? { body: { customer: me.customer } } : refusal(401, 'You need to sign in or sign up before continuing.');
  });

  routes.add('PUT', `${BASE}/profile`, (req, seed) => {
    const me = signedIn(req, seed);
    if (!me) return refusal(401, 'You need to sign in or sign up before continuing.');
    const body = req.body as { customer?: Record<string, unknown> } | undefined;
    const changes = body?.customer;
    if (!changes || typeof changes !== 'object') return refusal(422, 'Nothing to update');
    for (const [key, value] of Object.entries(changes)) {
      if (EDITABLE.has(key)) me.customer[key] = value;
    }
    return { body: { customer: me.customer, points: 0 } };
  });

  routes.add('POST', `${BASE}/referral/:code`, (req, seed) => {
    const me = signedIn(req, seed);
    if (!me) return refusal(401, 'You need to sign in or sign up before continuing.');
    const code = req.params.code.toUpperCase();
    const referrer = seed.customers.find((c) => c !== me && String(c.customer.referral_code ?? '').toUpperCase() === code);
    if (!referrer) return refusal(422, 'Enter a valid Referral Code.');
    if (me.customer.is_referred === true) return refusal(422, 'Referral code already applied');
    me.customer.is_referred = true;
    return {
      body: {
        points: REFERRAL_POINTS,
        referred_by: { name: `${referrer.customer.first_name ?? ''} ${referrer.customer.last_name ?? ''}`.trim(), uid: referrer.customer.uid },
      },
    };
  });
}
