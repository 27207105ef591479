/**
 * Customer-detail paths of the stand-in: the details update (which is also where a new
 * customer accepts the terms, changes the photo or delegate access), the referral code,
 * the partner link, the option lists of forms, the support contact and support tickets.
 * A referral code is another seeded customer's own code; applying one earns points once.
 * A partner is another seeded customer, invited by mobile number; the link is kept on
 * both records.
 */
import meta from '../fixtures/customer_meta.json';
import type { RouteTable } from '../server';
import type { Seed, SeedCustomer } from '../seed';
import { refusal, signedIn, withAuth } from './auth';
import { expenseProfileRead } from './expense_manager';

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
  'ba_delegate_access',
]);

/**
 * The query is optional here, though tickets created through the route below have one.
 */
type Ticket = { ticket: string; query?: unknown; status: string };

/** The support tickets of each customer, seeded from the fixture and kept per stand-in run. */
function ticketsOf(seed: Seed, me: SeedCustomer): Ticket[] {
  // The fixture is cloned on first use, so tickets added during a run do not change the imported
  // data that another seed would start from.
  const all = (seed.data.supportTickets ??= structuredClone(meta.support_tickets)) as Record<string, Ticket[]>;
  // Returns the stored array itself, creating an empty one when needed; a caller that pushes to it
  // has saved the ticket.
  return (all[String(me.customer.id)] ??= []);
}

/** The short form of a customer that the other side of a partner link carries. */
function partnerView(c: SeedCustomer): Record<string, unknown> {
  // A copy of a few fields, taken when the link is made, so later name changes do not reach it.
  // Leaving out the partner field also keeps two linked records from pointing at each other in a
  // circle, which JSON could not express.
  const { id, uid, first_name, last_name, mobile } = c.customer;
  return { id, uid, first_name, last_name, mobile };
}

/**
 * Looks up the live record behind the copied one. Account deletion leaves the other side's link in
 * place, so a linked customer can still get undefined here and callers must allow for it.
 */
function partnerOf(seed: Seed, me: SeedCustomer): SeedCustomer | undefined {
  const id = (me.customer.partner as { id?: unknown } | undefined)?.id;
  return seed.customers.find((c) => c.customer.id === id);
}

/**
 * Clears one side only; ending a link takes a call for each record.
 */
function unlink(c: SeedCustomer): void {
  delete c.customer.partner;
  delete c.customer.partner_status;
  delete c.customer.has_added_partner;
}

export function registerCustomerRoutes(routes: RouteTable): void {
  routes.add('GET', `${BASE}/profile`, (req, seed) => {
    const me = signedIn(req, seed);
    if (me) expenseProfileRead(me);
    return me ? { body: { customer: me.customer } } : refusal(401, 'You need to sign in or sign up before continuing.');
  });

  routes.add('PUT', `${BASE}/profile`, (req, seed) => {
    const me = signedIn(req, seed);
    if (!me) return refusal(401, 'You need to sign in or sign up before continuing.');
    const body = req.body as { customer?: Record<string, unknown> } | undefined;
    const changes = body?.customer;
    if (!changes || typeof changes !== 'object') return refusal(422, 'Nothing to update');
    for (const [key, value] of Object.entries(changes)) {
      // Other fields are passed over without an error, so a request that holds only unknown keys
      // still succeeds and returns the unchanged customer.
      if (EDITABLE.has(key)) me.customer[key] = value;
      // The id is not stored under its own name but turned into the picture object that the
      // profile carries: an id of 7 gives the address /uploads/7.jpg.
      if (key === 'profile_pic_id') me.customer.profile_pic = { id: value, attachment: { url: `/uploads/${String(value)}.jpg` } };
    }
    return { body: { customer: me.customer, points: 0 } };
  });

  routes.add('POST', `${BASE}/referral/:code`, (req, seed) => {
    const me = signedIn(req, seed);
    if (!me) return refusal(401, 'You need to sign in or sign up before continuing.');
    const code = req.params.code.toUpperCase();
    // Upper case on both sides makes the match ignore case, and leaving out the caller refuses
    // their own code as if it were unknown.
    const referrer = seed.customers.find((c) => c !== me && String(c.customer.referral_code ?? '').toUpperCase() === code);
    if (!referrer) return refusal(422, 'Enter a valid Referral Code.');
    // Comes after the lookup, so a wrong code is reported as wrong even to a customer who has
    // already used one.
    if (me.customer.is_referred === true) return refusal(422, 'Referral code already applied');
    // This flag is what limits the reward to one use; the points appear in the reply and are not
    // added to the record.
    me.customer.is_referred = true;
    return {
      body: {
        points: REFERRAL_POINTS,
        referred_by: { name: `${referrer.customer.first_name ?? ''} ${referrer.customer.last_name ?? ''}`.trim(), uid: referrer.customer.uid },
      },
    };
  });

  routes.add(
    'POST',
    `${BASE}/joint_journey`,
    withAuth((req, seed, me) => {
      const mobile = (req.body as { customer?: { mobile?: unknown } } | undefined)?.customer?.mobile;
      const partner = seed.customers.find((c) => c !== me && c.customer.mobile === mobile);
      if (!partner) return refusal(422, 'Your partner is not registered with us');
      // Either side having a link blocks the invitation, even one still pending, so a customer has
      // at most one partner.
      if (me.customer.partner || partner.customer.partner) return refusal(422, 'A partner is already linked');
      // The two records differ in has_added_partner: true marks the inviter and false the invited,
      // and the approval route relies on it.
      Object.assign(me.customer, { partner: partnerView(partner), partner_status: 'pending', has_added_partner: true });
      Object.assign(partner.customer, { partner: partnerView(me), partner_status: 'pending', has_added_partner: false });
      return { body: { success: true } };
    }),
  );

  routes.add(
    'PUT',
    `${BASE}/partner`,
    withAuth((_req, seed, me) => {
      const partner = partnerOf(seed, me);
      // Only the invited side can approve, and only while the invitation is pending, so a second
      // approval is refused.
      if (!partner || me.customer.partner_status !== 'pending' || me.customer.has_added_partner === true) {
        return refusal(422, 'There is no invitation to approve');
      }
      // Both records carry the status and have to change together.
      me.customer.partner_status = 'accepted';
      partner.customer.partner_status = 'accepted';
      return { body: { success: true } };
    }),
  );

  routes.add(
    'DELETE',
    `${BASE}/partner`,
    withAuth((_req, seed, me) => {
      // Has to be looked up before unlink, which deletes the id that the search uses.
      const partner = partnerOf(seed, me);
      if (!me.customer.partner) return refusal(422, 'No partner is linked');
      unlink(me);
      // The partner's account may be gone; the caller's own side is cleared all the same.
      if (partner) unlink(partner);
      return { body: { success: true } };
    }),
  );

  routes.add('GET', '/meta/provinces', withAuth(() => ({ body: { provinces: meta.provinces } })));
  routes.add(
    'GET',
    '/meta/cities',
    withAuth((req) => {
      const province = req.query.get('province_id');
      // Without a province_id all cities are returned. The query value is text, so the numeric id
      // is turned into a string before comparing.
      const cities = meta.cities.filter((c) => province === null || String(c.province_id) === province);
      // Picks the fields to send, leaving province_id out of the reply.
      return { body: { cities: cities.map(({ id, name, code }) => ({ id, name, code })) } };
    }),
  );
  routes.add('GET', '/meta/religions', withAuth(() => ({ body: { religions: meta.religions } })));
  routes.add('GET', '/meta/will_service_relationships', withAuth(() => ({ body: { will_service_relationships: meta.will_service_relationships } })));
  routes.add('GET', '/content_management/customer/contact_info', withAuth(() => ({ body: { contact_info: meta.contact_info } })));

  routes.add(
    'GET',
    '/support_management/supports',
    withAuth((_req, seed, me) => ({ body: { supports: ticketsOf(seed, me) } })),
  );
  routes.add(
    'POST',
    '/support_management/supports',
    withAuth((req, seed, me) => {
      const support = (req.body as { support?: Record<string, unknown> } | undefined)?.support;
      // A query of spaces alone counts as empty, but an accepted one is stored untrimmed.
      if (!support || typeof support.query !== 'string' || support.query.trim() === '') return refusal(422, 'Enter a query');
      const tickets = ticketsOf(seed, me);
      // One counter serves all customers, so ticket numbers do not repeat between them; the first
      // ticket of a run is TKT-2001.
      const sequence = ((seed.data.ticketSequence as number | undefined) ?? 0) + 1;
      seed.data.ticketSequence = sequence;
      const ticket = `TKT-${2000 + sequence}`;
      tickets.push({ ticket, query: support.query, status: 'open' });
      return { body: { ticket } };
    }),
  );
}
