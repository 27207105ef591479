/**
 * Investor onboarding paths of the stand-in: the KYC check by PAN and the PAN's registered
 * details, the KYC request, the investor profile, the address, the investment account and its
 * report, and nominees. Each customer's records are kept per stand-in run, and the customer's
 * `mf_preference` moves on as the calls arrive, so a profile reload follows the onboarding.
 * A nominee is confirmed with the customer's own one-time code.
 */
import fixture from '../fixtures/mf_onboarding.json';
import type { RouteTable, StandInRequest } from '../server';
import type { Seed, SeedCustomer } from '../seed';
import { refusal, withAuth } from './auth';

type Json = Record<string, unknown>;

/**
 * An optional field stays absent until its step is done or seeded, and the matching GET route then
 * answers with an empty body object.
 */
interface Onboarding {
  kyc_check?: Json;
  kyc_request?: Json;
  investor_profile?: Json;
  address?: Json;
  holding_report?: Json;
  nominees: Json[];
  /**
   * One counter serves the profile, the address and the nominees, so their ids differ from each
   * other within a customer's records.
   */
  nextId: number;
}

const MF = '/mutual_fund_management';
/**
 * Five capitals, four digits and one capital, as in ABCDE1234F. The anchors refuse anything around
 * it, and lower case does not match.
 */
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;

/** The customer's onboarding records; other stand-in routes may read them. */
export function onboardingOf(seed: Seed, me: SeedCustomer): Onboarding {
  const all = (seed.data.mfOnboarding ??= {}) as Record<string, Onboarding>;
  const key = String(me.customer.id);
  if (!all[key]) {
    const seeded = (fixture.customers as Record<string, Partial<Onboarding>>)[key] ?? {};
    // The nominees and nextId follow the spread, so the list exists even for a customer without
    // seeded records and the counter starts at 100. Cloning keeps the fixture unchanged by later
    // edits.
    all[key] = { ...(structuredClone(seeded) as Partial<Onboarding>), nominees: structuredClone(seeded.nominees ?? []), nextId: 100 };
  }
  // This is the stored object, so callers update the records by assigning to its fields.
  return all[key];
}

/** Moves the customer's onboarding state on. */
function preference(me: SeedCustomer, changes: Json): Json {
  // Merges the changes over the current values, so a new mf_kyc_step leaves kyc_status and the
  // other keys in place. The merged object is returned for replies that include it.
  const current = (me.customer.mf_preference ?? {}) as Json;
  me.customer.mf_preference = { ...current, ...changes };
  return me.customer.mf_preference as Json;
}

/**
 * Also turns a list into an empty object, so callers read named fields from a plain object or find
 * none.
 */
const part = (req: StandInRequest, key: string): Json => {
  const value = (req.body as Json | undefined)?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
};

/**
 * The value is unchecked and may be of any type, which is why both callers test for text before
 * matching the pattern.
 */
const panOf = (req: StandInRequest) => part(req, 'kyc_check').pan_number;

export function registerMfOnboardingRoutes(routes: RouteTable): void {
  routes.add(
    'POST',
    `${MF}/mf_kyc/check`,
    withAuth((req, seed, me) => {
      const pan = panOf(req);
      if (typeof pan !== 'string' || !PAN.test(pan)) return refusal(422, 'Enter a valid PAN');
      const known = (fixture.pans as Record<string, { status: boolean; reason?: string }>)[pan];
      // A well-formed PAN that is not listed counts as not verified, with the reason notdone.
      const check: Json = { id: `kc-${String(me.customer.id)}`, status: known?.status ?? false };
      if (check.status !== true) check.reason = known?.reason ?? 'notdone';
      // Replaces the previous check; the two GET routes below return what is stored here.
      onboardingOf(seed, me).kyc_check = check;
      // The step moves to customer_details whatever the result; only kyc_status tells a verified
      // PAN from an unverified one.
      preference(me, { kyc_status: check.status === true ? 'verified' : 'in_progress', mf_kyc_step: 'customer_details' });
      return { body: { kyc_check: check } };
    }),
  );

  // Shared by both paths: refetch repeats the stored check and does not run a new one. Before any
  // check the body is an empty object.
  const lastCheck = withAuth((_req, seed, me) => {
    const check = onboardingOf(seed, me).kyc_check;
    return { body: check ? { kyc_check: check } : {} };
  });
  routes.add('GET', `${MF}/mf_kyc`, lastCheck);
  routes.add('GET', `${MF}/mf_kyc/refetch`, lastCheck);

  routes.add(
    'POST',
    `${MF}/mf_kyc/fetch_pan`,
    withAuth((req) => {
      const pan = panOf(req);
      if (typeof pan !== 'string' || !PAN.test(pan)) return refusal(422, 'Enter a valid PAN');
      const known = (fixture.pans as Record<string, { name: string }>)[pan];
      // An unlisted PAN still gets an answer, with a fixed name in place of a registered one.
      return { body: { pan_details: { name: known?.name ?? 'CUSTOMER NAME', pan_number: pan } } };
    }),
  );

  routes.add(
    'GET',
    `${MF}/kyc_request`,
    withAuth((_req, seed, me) => {
      const request = onboardingOf(seed, me).kyc_request;
      return { body: request ? { mf_kyc_request: request } : {} };
    }),
  );

  // POST and PUT run the same handler and differ only in the status they answer, so either one
  // creates the profile or overwrites it.
  const writeProfile = (status: number) =>
    withAuth((req, seed, me) => {
      const fields = part(req, 'customer');
      if (typeof fields.gender !== 'string') return refusal(422, 'Gender is required');
      const records = onboardingOf(seed, me);
      // The first id is kept on later writes, and the counter advances only when there is none
      // yet. The details are replaced as a whole, so a field left out of an update is gone.
      records.investor_profile = { id: records.investor_profile?.id ?? records.nextId++, status: 'active', other_details: { ...fields } };
      preference(me, { mf_kyc_step: 'verify_ifsc' });
      return { status, body: { mf_investment_profile: records.investor_profile } };
    });
  routes.add('POST', `${MF}/investor_profiles`, writeProfile(201));
  routes.add('PUT', `${MF}/investor_profiles`, writeProfile(200));
  routes.add(
    'GET',
    `${MF}/investor_profile`,
    withAuth((_req, seed, me) => {
      const profile = onboardingOf(seed, me).investor_profile;
      return { body: profile ? { mf_investment_profile: profile } : {} };
    }),
  );

  routes.add(
    'GET',
    `${MF}/address`,
    withAuth((_req, seed, me) => {
      const address = onboardingOf(seed, me).address;
      return { body: address ? { mf_address: address } : {} };
    }),
  );
  routes.add(
    'POST',
    `${MF}/address`,
    withAuth((req, seed, me) => {
      const address = part(req, 'address');
      // The pincode may arrive as text or as a number, since it is converted before the six-digit
      // test: 560001 passes either way, 56001 does not.
      if (typeof address.line_1 !== 'string' || !/^\d{6}$/.test(String(address.pincode))) return refusal(422, 'Enter a valid address');
      const records = onboardingOf(seed, me);
      // As with the profile, a second save keeps the id and replaces the details.
      records.address = { id: records.address?.id ?? records.nextId++, other_details: { address } };
      preference(me, { mf_kyc_step: 'nominee' });
      return { body: { mf_address: records.address } };
    }),
  );

  routes.add(
    'POST',
    `${MF}/investment_account`,
    withAuth((_req, seed, me) => {
      // The investor profile is the one earlier step checked here; a missing address or nominee
      // does not stop the account.
      if (!onboardingOf(seed, me).investor_profile) return refusal(422, 'Necessary steps are not completed yet');
      return { body: { success: true, mf_preference: preference(me, { investor_account_status: 'investor_account_created' }) } };
    }),
  );

  routes.add(
    'GET',
    `${MF}/investment_account/report`,
    withAuth((_req, seed, me) => {
      // The report can only come from the seeded records, as none of these routes writes it.
      const report = onboardingOf(seed, me).holding_report;
      return { body: report ? { holding_report: report } : {} };
    }),
  );

  registerNomineeRoutes(routes);
}

function registerNomineeRoutes(routes: RouteTable): void {
  routes.add(
    'GET',
    `${MF}/nominee`,
    withAuth((_req, seed, me) => ({ body: { nominees: onboardingOf(seed, me).nominees } })),
  );

  routes.add(
    'POST',
    `${MF}/nominee`,
    withAuth((req, seed, me) => {
      const n = part(req, 'nominee');
      // Checked before anything else, so a wrong code creates no nominee and uses up no id.
      if (n.otp !== me.otp) return refusal(422, 'Invalid OTP');
      if (typeof n.name !== 'string' || n.name.trim() === '') return refusal(422, 'Name is required');
      const records = onboardingOf(seed, me);
      // Read before the push below: the first nominee becomes primary with the full 100 percent,
      // and later ones start at 0 until the shares are edited.
      const first = records.nominees.length === 0;
      const id = records.nextId++;
      const nominee = {
        id,
        new_id: `nom-${String(me.customer.id)}-${id}`,
        name: n.name,
        primary_data: first,
        other_details: { relationship: n.relationship, date_of_birth: n.date_of_birth, percentage: first ? '100' : '0' },
      };
      records.nominees.push(nominee);
      // Adding the first nominee completes the onboarding steps; further nominees leave the step
      // alone.
      if (first) preference(me, { mf_kyc_step: 'completed' });
      return { status: 201, body: { nominee } };
    }),
  );

  // One path: the multiple-nominee switch, or the default nominee, told apart by the body.
  routes.add(
    'PUT',
    `${MF}/nominee`,
    withAuth((req, seed, me) => {
      const n = part(req, 'nominee');
      // Testing the type and not the truth of the value lets false through, so the switch can also
      // be turned off. When the switch is present, the default nominee part is not reached.
      if (typeof n.multiple_nominee_enabled === 'boolean') {
        return { body: { mf_preference: preference(me, { multiple_nominee_enabled: n.multiple_nominee_enabled }) } };
      }
      const nominees = onboardingOf(seed, me).nominees;
      const chosen = nominees.find((x) => x.new_id === n.new_id);
      if (!chosen) return refusal(404, 'Nominee not found');
      // Sets the flag on the chosen nominee and clears it on the others in one pass. Without an
      // explicit true the nominee is returned unchanged.
      if (n.primary_data === true) nominees.forEach((x) => (x.primary_data = x === chosen));
      return { body: { nominee: chosen } };
    }),
  );

  routes.add(
    'PATCH',
    `${MF}/nominees/edit_percentage`,
    withAuth((req, seed, me) => {
      const shares = (req.body as { nominees?: unknown } | undefined)?.nominees;
      if (!Array.isArray(shares)) return refusal(422, 'Nominee shares are required');
      const nominees = onboardingOf(seed, me).nominees;
      // Each share is converted first, so 60 as a number and 40 as text add up to 100 and are not
      // joined as text.
      const total = shares.reduce((sum: number, s: Json) => sum + Number(s.percentage), 0);
      // The small tolerance allows for fractions: three shares of 33.3333 total 99.9999 and pass,
      // while a total of 99.9 is refused.
      if (Math.abs(total - 100) > 0.001) return refusal(422, 'Total share of nominees must be 100%');
      for (const s of shares as Json[]) {
        const nominee = nominees.find((x) => x.new_id === s.new_id);
        if (!nominee) return refusal(404, 'Nominee not found');
        // Stored as text, as when the nominee was created, with the relationship and date of birth
        // kept by the spread.
        nominee.other_details = { ...(nominee.other_details as Json), percentage: String(s.percentage) };
      }
      return { body: { nominees } };
    }),
  );
}
