/**
 * The KYC request of the stand-in after the PAN check: DigiLocker (its consent page and a
 * document fetch that takes a few calls), the communication details, the documents (the
 * check reaches "esign_required" after a few fetches), the video and e-sign (with a portal
 * page of its own), and the KYC file upload. State is kept per customer.
 */
import { multipartParts } from '../multipart';
import type { RouteTable, StandInReply, StandInRequest } from '../server';
import type { Seed, SeedCustomer } from '../seed';
import fixture from '../fixtures/mf_kyc.json';
import { withAuth } from './auth';
import { onboardingOf } from './mf_onboarding';

type Json = Record<string, unknown>;

const BASE = '/mutual_fund_management';

/**
 * Progress is tracked by the status in request.other_details: identity_pending, then
 * details_pending when DigiLocker delivers, documents_pending, documents_under_review,
 * esign_required and submitted.
 */
interface KycState {
  /**
   * Null until a request is started or seeded; the steps that build on a request refuse while it
   * is null.
   */
  request: (Json & { other_details: Json }) | null;
  /** Fetches of the request since the documents came in. */
  fetchesSinceDocuments: number | null;
  digiLockerCalls: number;
  /**
   * Null until the e-sign is started, which the PUT on the same path requires.
   */
  esign: Json | null;
  nextFile: number;
}

/**
 * Returns the customer's stored state, creating it on first use. The onboarding records supply the
 * starting request only at that moment; changes made to them later are not picked up.
 */
function kyc(seed: Seed, me: SeedCustomer): KycState {
  const all = (seed.data.mfKyc ??= {}) as Record<string, KycState>;
  // A customer seeded with a KYC request starts from it.
  const seeded = onboardingOf(seed, me).kyc_request as KycState['request'] | undefined;
  // The seeded request is cloned, so status changes made here do not reach the onboarding record.
  return (all[String(me.customer.id)] ??= { request: seeded ? structuredClone(seeded) : null, fetchesSinceDocuments: null, digiLockerCalls: 0, esign: null, nextFile: 1 });
}

/** The app's return address on this stand-in: the page its web views wait for. */
export function appReturnUrl(req: StandInRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/api/v1/payment_gateway/return`;
}

/**
 * Gives an empty object when the body or the field is missing, null or a plain value, so callers
 * can read fields without further checks. A list passes through as it is.
 */
const part = (body: unknown, key: string): Json => {
  const value = (body as Json | undefined)?.[key];
  return value !== null && typeof value === 'object' ? (value as Json) : {};
};

/**
 * The shared answer of the steps that need a request to exist.
 */
const missing = (): StandInReply => ({ status: 422, body: { status: 422, error: 'No KYC request found', message: [] } });

/** A page with one link per choice, each back to the app's return address with its query. */
function choicePage(title: string, returnUrl: string, choices: { id: string; label: string; query: Record<string, string> }[]): StandInReply {
  // Ampersands are replaced first, because the later replacements insert ampersands that would
  // otherwise be escaped a second time.
  const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  // The query is URL-encoded first and the whole address is then escaped for the attribute, since
  // its parameters are joined by ampersands.
  const links = choices.map((c) => `<a id="${c.id}" href="${esc(`${returnUrl}?${new URLSearchParams(c.query).toString()}`)}">${esc(c.label)}</a>`).join('\n');
  return { raw: `<!DOCTYPE html><html><head><title>${esc(title)}</title></head><body><h1>${esc(title)}</h1>\n${links}\n</body></html>`, contentType: 'text/html; charset=utf-8' };
}

/**
 * Writes to the customer's own record and not to the KYC state, in the same mf_preference object
 * the onboarding routes update.
 */
function setStatus(me: SeedCustomer, kycStatus: string): void {
  const preference = (me.customer.mf_preference ??= {}) as Json;
  preference.kyc_status = kycStatus;
}

export function registerMFKycDocumentRoutes(routes: RouteTable): void {
  routes.add(
    'GET',
    `${BASE}/kyc_request`,
    withAuth((_req, seed, me) => {
      const state = kyc(seed, me);
      // The count is null until documents are submitted, so earlier fetches change nothing. With
      // document_fetches at 2, the first fetch after submission still shows documents_under_review
      // and the second shows esign_required.
      if (state.request && state.fetchesSinceDocuments !== null && ++state.fetchesSinceDocuments >= fixture.document_fetches) {
        state.request.other_details.status = 'esign_required';
      }
      return { body: { mf_kyc_request: state.request } };
    }),
  );

  routes.add(
    'POST',
    `${BASE}/kyc_request`,
    withAuth((req, seed, me) => {
      const type = req.query.get('type');
      if (type !== 'digilocker' && type !== 'video_kyc') return { status: 422, body: { status: 422, error: 'Unknown KYC type', message: [] } };
      const state = kyc(seed, me);
      const host = `http://${req.headers.host ?? '127.0.0.1'}/api/v1`;
      const other: Json = { kyc_type: type, status: 'identity_pending', code: '4821' };
      // The password the customer reads aloud in the KYC video.
      if (type === 'video_kyc') other.otp = fixture.video_otp;
      if (type === 'digilocker') {
        other.identity_document = { other_details: { fetch: { redirect_url: `${host}${BASE}/digilocker/consent`, postback_url: `${host}${BASE}/digilocker/postback` } } };
      }
      // Starting again replaces the whole request, including details already entered, but keeps
      // the same new_id because that is built from the customer's id.
      state.request = { new_id: `kyc-${String(me.customer.id)}`, other_details: other };
      // The count belongs to the previous request; left as it was, it would let the new one
      // receive its document too early.
      state.digiLockerCalls = 0;
      return { body: { mf_kyc_request: state.request } };
    }),
  );

  // Served without sign-in and without touching any state: the choice travels only in the query of
  // the return address. The identity_document route is what acts on an answer.
  routes.add('GET', `${BASE}/digilocker/consent`, (req) =>
    choicePage('DigiLocker', appReturnUrl(req), [
      { id: 'allow', label: 'Allow', query: { identity_document: 'aadhaar', status: 'success' } },
      { id: 'deny', label: 'Deny', query: { identity_document: 'aadhaar', status: 'denied' } },
    ]),
  );

  // DigiLocker's answer; the document arrives after a few calls, unless the customer denied it.
  routes.add(
    'POST',
    `${BASE}/kyc_request/identity_document`,
    withAuth((req, seed, me) => {
      const state = kyc(seed, me);
      if (!state.request) return missing();
      // Anything other than success counts as a denial, including a missing status.
      const denied = (req.body as Json | undefined)?.status !== 'success';
      state.digiLockerCalls += 1;
      // Strictly greater, so with digilocker_polls at 2 the first two calls answer pending and the
      // third is successful. Denied calls are counted as well.
      const fetched = !denied && state.digiLockerCalls > fixture.digilocker_polls;
      const identity = part(state.request.other_details, 'identity_document');
      // The spread keeps the redirect details stored when the request began; only the fetch result
      // beside them is replaced.
      state.request.other_details.identity_document = { ...identity, fetch: { status: fetched ? 'successful' : denied ? 'failed' : 'pending' } };
      if (fetched) state.request.other_details.status = 'details_pending';
      return { body: { mf_kyc_request: state.request } };
    }),
  );

  routes.add(
    'PUT',
    `${BASE}/kyc_request`,
    withAuth((req, seed, me) => {
      const state = kyc(seed, me);
      if (!state.request) return missing();
      const update = part(req.body, 'kyc_request');
      // The video is checked only when the field is sent, so an update with just the communication
      // details passes without it.
      if ('ipv_video' in update && (typeof update.ipv_video !== 'string' || update.ipv_video === '')) {
        return { status: 422, body: { status: 422, error: 'Video is missing', message: [] } };
      }
      // The status comes last so that it overrides a status sent in the update.
      Object.assign(state.request.other_details, update, { status: 'documents_pending' });
      return { body: { mf_kyc_request: state.request } };
    }),
  );

  routes.add(
    'PUT',
    `${BASE}/kyc_request/documents`,
    withAuth((req, seed, me) => {
      const state = kyc(seed, me);
      if (!state.request) return missing();
      const documents = part(req.body, 'kyc_request');
      for (const key of ['signature', 'identity_proof', 'photo', 'bank_proof']) {
        // All four must be non-empty text. The check stops at the first gap and names it:
        // identity_proof gives "The identity proof is missing".
        if (typeof documents[key] !== 'string' || documents[key] === '') return { status: 422, body: { status: 422, error: `The ${key.replace('_', ' ')} is missing`, message: [] } };
      }
      // Only the status and the counter change; the documents themselves are checked but not
      // stored.
      state.request.other_details.status = 'documents_under_review';
      // Starts the count that GET kyc_request advances towards esign_required.
      state.fetchesSinceDocuments = 0;
      return { body: { mf_kyc_request: state.request } };
    }),
  );

  routes.add(
    'POST',
    `${BASE}/esign`,
    withAuth((req, seed, me) => {
      const state = kyc(seed, me);
      // The status gets this far through repeated fetches of the request, so a client that submits
      // documents and goes straight to e-sign is refused.
      if (!state.request || !String(state.request.other_details.status).includes('esign_required')) return { status: 422, body: { status: 422, error: 'E-sign is not due yet', message: [] } };
      state.esign = { new_id: `esign-${String(me.customer.id)}`, other_details: { redirect_url: `http://${req.headers.host ?? '127.0.0.1'}/api/v1${BASE}/esign/portal`, status: 'initiated' } };
      return { body: { e_sign: state.esign } };
    }),
  );

  // Like the consent page, it only passes the choice on in the query; the PUT below records the
  // result.
  routes.add('GET', `${BASE}/esign/portal`, (req) =>
    choicePage('E-Sign', appReturnUrl(req), [
      { id: 'sign', label: 'Sign', query: { esign: 'signed', status: 'success' } },
      { id: 'fail', label: 'Fail', query: { esign: 'failed', status: 'failed' } },
    ]),
  );

  routes.add(
    'PUT',
    `${BASE}/esign`,
    withAuth((req, seed, me) => {
      const state = kyc(seed, me);
      if (!state.esign || !state.request) return { status: 422, body: { status: 422, error: 'No e-sign request found', message: [] } };
      const body = (req.body ?? {}) as Json;
      // A failed signing leaves the e-sign at initiated and the request unchanged, so the same
      // call can be repeated with success.
      if (body.status !== 'success') return { status: 422, body: { status: 422, error: 'E-sign was not completed', message: [] } };
      // Three records move together here: the e-sign, the KYC request and the customer's own
      // kyc_status.
      (state.esign.other_details as Json).status = 'completed';
      state.request.other_details.status = 'submitted';
      setStatus(me, 'under_review');
      return { body: { e_sign: state.esign } };
    }),
  );

  routes.add(
    'POST',
    `${BASE}/file_upload`,
    withAuth((req, seed, me) => {
      // A body for which multipartParts returns nothing is refused in the same way as one without
      // an attachment or with an empty one.
      const attachment = multipartParts(req.rawBody, req.headers['content-type'])?.parts.find((p) => p.name === 'attachment');
      if (!attachment || attachment.size === 0) return { status: 422, body: { status: 422, error: 'No file', message: [] } };
      const state = kyc(seed, me);
      // Just an id is handed out, file-1 and then file-2 for the same customer; the content is not
      // kept.
      return { body: { file: { id: `file-${String(state.nextFile++)}` }, message: 'File uploaded successfully' } };
    }),
  );
}
