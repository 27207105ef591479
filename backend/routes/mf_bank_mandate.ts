/**
 * The investor's bank accounts and autopay mandates on the stand-in: the IFSC check, an
 * added account that stays "pending" for a few status checks (an account number ending in
 * "0000" then ends at low confidence), seeded accounts at high, pending and low confidence,
 * and mandates authorised on the gateway page, whose choice the mandate update then answers.
 * The order password is the customer's sign-in OTP.
 */
import type { RouteTable, StandInReply, StandInRequest } from '../server';
import type { Seed, SeedCustomer } from '../seed';
import fixture from '../fixtures/mf_bank.json';
import { withAuth } from './auth';
import { appReturnUrl, registerMFKycDocumentRoutes } from './mf_kyc_documents';

type Json = Record<string, unknown>;
/**
 * Both ids name the same account: the bank account paths look it up by new_id, while creating a
 * mandate and GET mandate/:id use old_id.
 */
type Account = Json & { old_id: string; new_id: string; other_details: Json; mandate?: Json | null };

const BASE = '/mutual_fund_management';

/**
 * One customer's bank records. Handlers change these objects in place, and that is how a later
 * request sees the result of an earlier one.
 */
interface BankState {
  accounts: Account[];
  /** Status checks answered per account still being verified. */
  polls: Record<string, number>;
  /** Where each account's verification ends. */
  outcome: Record<string, string>;
  /**
   * Holds the mandates created during this run. One that came with a seeded account sits only on
   * that account, so lookups go through mandateOf.
   */
  mandates: Record<string, Json & { id: string; status: string }>;
  /**
   * Shared by account and mandate ids, so the two kinds never take the same number for one
   * customer.
   */
  next: number;
}

/**
 * Creates the customer's state on first use and returns the same object afterwards. The fixture
 * accounts are cloned, so changes reach neither the fixture nor another customer. Only ba-pending
 * starts with an outcome; the other seeded accounts keep the status they came with.
 */
function bank(seed: Seed, me: SeedCustomer): BankState {
  const all = (seed.data.mfBank ??= {}) as Record<string, BankState>;
  return (all[String(me.customer.id)] ??= {
    accounts: structuredClone(fixture.bank_accounts) as Account[],
    polls: {},
    outcome: { 'ba-pending': 'high' },
    mandates: {},
    next: 100,
  });
}

/**
 * The status goes out twice, as the HTTP status and inside the body; it is 422 unless the caller
 * passes another.
 */
const refused = (error: string, status = 422): StandInReply => ({ status, body: { status, error, message: [] } });
/**
 * Built from the Host header, so links lead back to the address the client called.
 */
const api = (req: StandInRequest) => `http://${req.headers.host ?? '127.0.0.1'}/api/v1`;

/**
 * Searches the created mandates first, then the accounts. It returns the stored object, not a
 * copy, so setting a status on the result changes the mandate itself. An unknown id gives
 * undefined.
 */
function mandateOf(state: BankState, id: string) {
  return state.mandates[id] ?? state.accounts.map((a) => a.mandate).find((m) => m?.id === id);
}

/**
 * The mandate's id travels as the order id and its limit as the amount. URLSearchParams encodes
 * the return address, so it stays one parameter of the checkout link.
 */
function tokenUrl(req: StandInRequest, mandate: Json): string {
  const back = `${api(req)}${BASE}/mandate/${encodeURIComponent(String(mandate.id))}/gateway_return`;
  const query = new URLSearchParams({ order_id: String(mandate.id), amount: String(mandate.mandate_limit), return_url: back });
  return `${api(req)}/payment_gateway/checkout?${query.toString()}`;
}

/** The gateway page's choice as the mandate's next state. */
const CHOSEN: Record<string, string> = { SUCCESS: 'approved', FAILED: 'rejected', PENDING: 'created' };

/** The mutual-fund onboarding paths: the KYC request, documents and e-sign, bank accounts and mandates. */
export function registerMFBankMandateRoutes(routes: RouteTable): void {
  registerMFKycDocumentRoutes(routes);
  routes.add(
    'GET',
    `${BASE}/bank_accounts/:code/validate`,
    withAuth((req) => {
      // Upper-casing lets a code typed in lower case match an upper-case entry.
      const found = fixture.ifsc.find((i) => i.ifsc_code === req.params.code.toUpperCase());
      return found ? { body: { ifsc_verification: found } } : refused('Invalid IFSC code');
    }),
  );

  routes.add('GET', `${BASE}/bank_accounts`, withAuth((_req, seed, me) => ({ body: { mf_bank_accounts: bank(seed, me).accounts } })));

  routes.add(
    'POST',
    `${BASE}/bank_accounts`,
    withAuth((req, seed, me) => {
      // A missing body or form becomes an empty object, which the check below refuses instead of
      // the handler throwing.
      const form = ((req.body as Json | undefined)?.bank_account ?? {}) as Json;
      const number = typeof form.account_number === 'string' ? form.account_number : '';
      const ifsc = fixture.ifsc.find((i) => i.ifsc_code === form.ifsc_code);
      // Needs 9 to 18 digits sent as text, plus a listed IFSC code. An account number sent as a
      // JSON number was replaced above and fails here too.
      if (!/^\d{9,18}$/.test(number) || !ifsc) return refused('Enter valid bank account details');
      const state = bank(seed, me);
      // Taken only after the form has passed, so a refused form uses up no number. With the
      // counter at 100 the account gets old_id 100 and new_id ba-100.
      const id = String(state.next++);
      const account: Account = {
        old_id: id,
        new_id: `ba-${id}`,
        primary_data: false,
        other_details: { account_number: number, bank_name: ifsc.bank_name, ifsc_code: ifsc.ifsc_code, type: form.account_type, verification_status: 'pending' },
      };
      state.accounts.push(account);
      // The result is fixed now but shown only by the verify route: 1234560000 will end at low,
      // 1234567890 at high.
      state.outcome[account.new_id] = number.endsWith('0000') ? 'low' : 'high';
      return { status: 201, body: { mf_bank_account: account } };
    }),
  );

  routes.add(
    'PUT',
    `${BASE}/bank_accounts/:id/verify`,
    withAuth((req, seed, me) => {
      const state = bank(seed, me);
      const account = state.accounts.find((a) => a.new_id === req.params.id);
      if (!account) return refused('Bank account not found', 404);
      const outcome = state.outcome[account.new_id];
      // An outcome exists only while verification is running. Without one the account is returned
      // unchanged and no check is counted.
      if (outcome !== undefined) {
        state.polls[account.new_id] = (state.polls[account.new_id] ?? 0) + 1;
        // With pending_polls at 3, the first two checks answer pending and the third writes the
        // completed status with its confidence.
        if (state.polls[account.new_id] >= fixture.pending_polls) {
          Object.assign(account.other_details, { verification_status: 'completed', confidence: outcome });
          // Removing the outcome ends the counting, so later checks return the completed details
          // as they are.
          delete state.outcome[account.new_id];
        } else account.other_details.verification_status = 'pending';
      }
      return { body: { mf_bank_account: account } };
    }),
  );

  routes.add(
    'GET',
    `${BASE}/bank_accounts/:id`,
    withAuth((req, seed, me) => {
      const account = bank(seed, me).accounts.find((a) => a.new_id === req.params.id);
      return account ? { body: { mf_bank_account: account } } : refused('Bank account not found', 404);
    }),
  );

  routes.add(
    'PUT',
    `${BASE}/bank_accounts/:id`,
    withAuth((req, seed, me) => {
      const state = bank(seed, me);
      const account = state.accounts.find((a) => a.new_id === req.params.id);
      if (!account) return refused('Bank account not found', 404);
      // Only an explicit true has an effect, so this route can move the primary flag to another
      // account but not just clear it.
      if (((req.body as Json | undefined)?.bank_account as Json | undefined)?.primary_data === true) {
        // One pass over the whole list sets the chosen account and clears the others, leaving
        // exactly one primary.
        for (const a of state.accounts) a.primary_data = a === account;
      }
      return { body: { mf_bank_account: account } };
    }),
  );

  routes.add(
    'POST',
    `${BASE}/verify_otp`,
    withAuth((req, _seed, me) => {
      const customer = ((req.body as Json | undefined)?.customer ?? {}) as Json;
      // Both the code and the mobile number must belong to the signed-in customer.
      return customer.otp === me.otp && customer.mobile === me.customer.mobile ? { body: { success: true } } : refused('Invalid OTP');
    }),
  );

  routes.add(
    'POST',
    `${BASE}/mandate`,
    withAuth((req, seed, me) => {
      const state = bank(seed, me);
      const bankId = ((req.body as Json | undefined)?.mandate as Json | undefined)?.bank_account_id;
      // The comparison is strict, so the number 100 does not find the account whose old_id is the
      // text 100.
      const account = state.accounts.find((a) => a.old_id === bankId);
      if (!account) return refused('Bank account not found');
      const details = account.other_details;
      const mandate = {
        id: `m-${String(state.next++)}`,
        status: 'created',
        mandate_ref: `NACH${String(state.next)}`,
        created_on: new Date().toISOString(),
        mandate_limit: 100000,
        bank_account: { bank_name: details.bank_name, account_number: details.account_number },
      };
      // The same object goes into both places, so a status set at the gateway return shows on the
      // account as well. An earlier mandate created in this run loses its account but can still be
      // found by id.
      state.mandates[mandate.id] = mandate;
      account.mandate = mandate;
      // The link is added to a copy, so it is built anew for each reply and never stored on the
      // mandate.
      return { status: 201, body: { mandate: { ...mandate, token_url: tokenUrl(req, mandate) } } };
    }),
  );

  // The gateway page (the products' one) returns here first, in the browser and so without a
  // token: the choice is kept on the mandate, then the browser goes on to the app.
  routes.add('GET', `${BASE}/mandate/:id/gateway_return`, (req, seed) => {
    const states = Object.values((seed.data.mfBank ?? {}) as Record<string, BankState>);
    const mandate = states.map((s) => mandateOf(s, req.params.id)).find((m) => m !== undefined);
    // A missing or unlisted txStatus leaves the mandate's status alone; the browser is redirected
    // in either case, with its query passed on.
    const chosen = CHOSEN[req.query.get('txStatus') ?? ''];
    if (mandate && chosen) mandate.status = chosen;
    return { status: 302, headers: { location: `${appReturnUrl(req)}?${req.query.toString()}` } };
  });

  routes.add(
    'GET',
    `${BASE}/mandate/:id/authorize`,
    withAuth((req, seed, me) => {
      const mandate = mandateOf(bank(seed, me), req.params.id);
      // Once approved or rejected, a mandate gets no new checkout link. PENDING maps back to
      // created, so such a mandate can be opened again.
      if (!mandate || mandate.status !== 'created') return refused('Mandate cannot be authorised');
      return { body: { mandate: { ...mandate, token_url: tokenUrl(req, mandate) } } };
    }),
  );

  // The same path names a bank account (by its old id) for GET and a mandate for PUT and DELETE.
  routes.add(
    'GET',
    `${BASE}/mandate/:id`,
    withAuth((req, seed, me) => ({ body: { mandate: bank(seed, me).accounts.find((a) => a.old_id === req.params.id)?.mandate ?? null } })),
  );

  routes.add(
    'PUT',
    `${BASE}/mandate/:id`,
    withAuth((req, seed, me) => {
      // The request body is not read: the status was already set at the gateway return, and this
      // only reports it.
      const mandate = mandateOf(bank(seed, me), req.params.id);
      return mandate ? { body: { mandate } } : refused('Mandate not found', 404);
    }),
  );

  routes.add(
    'DELETE',
    `${BASE}/mandate/:id`,
    withAuth((req, seed, me) => {
      const state = bank(seed, me);
      const mandate = mandateOf(state, req.params.id);
      if (!mandate) return refused('Mandate not found', 404);
      // The account's own reference must go too, or mandateOf would still find the mandate there.
      // For a seeded mandate this is the step that removes it, and the delete below has no effect.
      for (const a of state.accounts) if (a.mandate?.id === mandate.id) a.mandate = null;
      delete state.mandates[String(mandate.id)];
      return { status: 204 };
    }),
  );
}
