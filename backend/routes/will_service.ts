/**
 * The will-order paths of the stand-in: the two purchases (each makes an unpaid order and a
 * gateway order), the order's status, its family members, assets and beneficiaries, the
 * additional information and the submission. Links between assets and beneficiaries are kept
 * once (the beneficiary's "will_asset_ids") and shown on both sides. The payment status is
 * steerable through `willStandIn(seed).payment`: a status check confirms the payment after
 * `pendingChecks` checks, or never with "unconfirmed".
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/will_service.json';
import type { RouteTable, StandInReply, StandInRequest } from '../server';
import type { Seed, SeedCustomer } from '../seed';
import { refusal, signedIn } from './auth';

type Json = Record<string, unknown>;

/**
 * Extending Json lets handlers add fields such as additional_info and will_service_status later;
 * wire passes these on without naming them.
 */
interface WillOrder extends Json {
  id: number;
  customer_id: number;
  product_id: number;
  paid: boolean;
  family_details: Json[];
  will_assets: Json[];
  beneficiaries: Json[];
}

export interface WillData {
  orders: WillOrder[];
  /**
   * One setting for the whole seed, not per order: status checks of different unpaid orders count
   * down the same pendingChecks.
   */
  payment: { status: 'paid' | 'unconfirmed'; pendingChecks: number };
  nextId: number;
}

/**
 * Returns the live object, not a copy. A change to its payment field is therefore seen by the next
 * status check, and the routes and the caller share the same orders.
 */
export function willStandIn(seed: Seed): WillData {
  const existing = seed.data.will as WillData | undefined;
  if (existing) return existing;
  // nextId numbers orders as well as family members, assets and beneficiaries, so a new record
  // never takes the id of another one created in this run.
  const fresh: WillData = { orders: structuredClone(fixture.orders) as WillOrder[], payment: { status: 'paid', pendingChecks: 0 }, nextId: 600 };
  seed.data.will = fresh;
  return fresh;
}

const ORDERS = '/order_management/customer/orders/:id';

/**
 * Rejects digits sent as text, such as "12", along with fractions and NaN.
 */
const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

/** The wire kinds the back end insists on: whole-number ids, numeric percentages. */
function invalid(record: Json): string | undefined {
  // Absent and null ids pass; the first offending key decides the message. A parent_id of "3" is
  // refused, 3 is accepted.
  for (const key of ['id', 'parent_id', 'will_service_relationship_id']) if (record[key] !== undefined && record[key] !== null && !isInt(record[key])) return `${key} must be a whole number`;
  const pct = record.percentage_of_benefit;
  if (pct !== undefined && pct !== null && typeof pct !== 'number') return 'percentage_of_benefit must be a number';
  // Unlike the fields above, null is refused here: the list must be left out or be an array. An
  // empty array passes and means no links.
  const ids = record.will_asset_ids;
  if (ids !== undefined && (!Array.isArray(ids) || !ids.every(isInt))) return 'will_asset_ids must be whole numbers';
  return undefined;
}

/** An asset with the beneficiaries linked to it; a beneficiary with its assets (one level each). */
function linkedAsset(order: WillOrder, asset: Json): Json {
  // The link is stored only on the beneficiary, so an asset's side is found by searching: asset 5
  // shows each beneficiary whose will_asset_ids contains 5. A beneficiary without the list matches
  // nothing.
  const beneficiaries = order.beneficiaries.filter((b) => (b.will_asset_ids as number[] | undefined)?.includes(asset.id as number));
  return { ...asset, beneficiaries };
}
function linkedBeneficiary(order: WillOrder, b: Json): Json {
  const ids = (b.will_asset_ids as number[] | undefined) ?? [];
  // The assets are the stored records, not the result of linkedAsset; nesting the two functions
  // would recurse without end. An id with no matching asset is simply left out.
  return { ...b, will_assets: order.will_assets.filter((a) => ids.includes(a.id as number)) };
}

function product(id: number): Json | undefined {
  return fixture.products.find((p) => p.id === id);
}

/**
 * Turns a stored order into its answer: paid and customer_id stay behind, and product_id is
 * replaced by the full product. The linked lists must come after the spread, or the raw lists in
 * rest would overwrite them.
 */
function wire(order: WillOrder): Json {
  const { paid: _p, customer_id: _c, product_id, ...rest } = order;
  return {
    ...rest,
    product: product(product_id) ?? null,
    will_assets: order.will_assets.map((a) => linkedAsset(order, a)),
    beneficiaries: order.beneficiaries.map((b) => linkedBeneficiary(order, b)),
  };
}

type Authed = (req: StandInRequest, data: WillData, me: SeedCustomer) => StandInReply;
/**
 * Resolves the customer before any handler runs, so handlers can rely on me being present. A
 * request that is not signed in gets 401 before the will data is touched.
 */
const authed =
  (handler: Authed) =>
  (req: StandInRequest, seed: Seed): StandInReply => {
    const me = signedIn(req, seed);
    return me ? handler(req, willStandIn(seed), me) : refusal(401, 'You need to sign in or sign up before continuing.');
  };

/** A handler of one of the customer's paid orders (the status check also sees unpaid ones). */
const onOrder = (handler: (req: StandInRequest, order: WillOrder, data: WillData) => StandInReply, { unpaid = false } = {}) =>
  authed((req, data, me) => {
    // Another customer's order gives the same 404 as one that does not exist. An id that is not a
    // number becomes NaN, which equals no order id.
    const order = data.orders.find((o) => o.id === Number(req.params.id) && o.customer_id === me.customer.id);
    if (!order || (!order.paid && !unpaid)) return refusal(404, 'Order not found');
    return handler(req, order, data);
  });

/** The list of an order by its wire key, the wrapper its PUT uses, and how it is shown. */
const LISTS = [
  { path: 'family_details', wrapper: 'family_detail', key: 'family_details', show: (_o: WillOrder, r: Json) => r },
  { path: 'will_assets', wrapper: 'will_asset', key: 'will_assets', show: linkedAsset },
  { path: 'beneficiaries', wrapper: 'beneficiary', key: 'beneficiaries', show: linkedBeneficiary },
] as const;

/** POST bodies: family members and beneficiaries bare, assets wrapped. */
const POST_WRAPPED = new Set(['will_assets']);

export function registerWillServiceRoutes(routes: RouteTable): void {
  // Makes the handler for one product; the two purchase routes differ only in the id they pass.
  const purchase = (productId: number) =>
    authed((req, data, me) => {
      const customer = (req.body as { customer?: unknown } | undefined)?.customer;
      // null needs its own test because typeof null is "object". A missing body or customer is
      // undefined and fails the second test.
      if (customer === null || typeof customer !== 'object') return refusal(422, 'Customer details are missing');
      // The assertion relies on the fixture holding products 31 and 32; without them, reading the
      // amount below would throw.
      const p = product(productId)!;
      // Starting unpaid hides the order from every onOrder route except the status check, which is
      // the step that marks it paid.
      const order: WillOrder = { id: data.nextId++, customer_id: me.customer.id as number, product_id: productId, paid: false, created_at: new Date().toISOString(), order_amount: p.amount, family_details: [], will_assets: [], beneficiaries: [] };
      data.orders.push(order);
      // The gateway id is derived from the order id: order 600 gets 700600.
      return { body: { message: 'Order created', cftoken: randomBytes(8).toString('hex'), cashfree_order_id: 700000 + order.id, order: wire(order) } };
    });
  routes.add('POST', '/order_management/customer/insta_will_services', purchase(32));
  routes.add('POST', '/order_management/customer/standard_will_services', purchase(31));

  routes.add(
    'GET',
    `${ORDERS}/will_service_order_status`,
    onOrder(
      (_req, order, data) => {
        // With pendingChecks at 2, the first two checks lower it to 1 and then 0 and answer
        // success false; the third marks the order paid. While the status is "unconfirmed" the
        // count does not move. A paid order skips this block and stays paid.
        if (!order.paid && data.payment.status === 'paid') {
          if (data.payment.pendingChecks > 0) data.payment.pendingChecks -= 1;
          else order.paid = true;
        }
        return { body: order.paid ? { success: true, order: wire(order) } : { success: false } };
      },
      { unpaid: true },
    ),
  );
  routes.add(
    'PUT',
    `${ORDERS}/will_service_additional_info`,
    onOrder((req, order) => {
      const body = (req.body as { order?: { additional_info?: unknown; order_attachments?: unknown } } | undefined)?.order;
      if (!body || typeof body.additional_info !== 'string' || !Array.isArray(body.order_attachments)) return refusal(422, 'Invalid additional information');
      order.additional_info = body.additional_info;
      // Each PUT replaces the whole attachment list and numbers it from 1 again, so attachment ids
      // do not last from one PUT to the next. The incoming attachment field is stored as
      // attachment_name.
      order.order_attachments = (body.order_attachments as Json[]).map((a, i) => ({ id: i + 1, attachment_name: a.attachment, attachment_type: a.attachment_type, file_type: a.file_type }));
      return { body: { order: wire(order) } };
    }),
  );
  routes.add(
    'PUT',
    `${ORDERS}/will_service_submit`,
    onOrder((req, order) => {
      // Even an empty JSON object counts as a body here, which is why the raw text is tested and
      // not the parsed value.
      if (req.rawBody.length > 0) return refusal(422, 'The submission takes no body');
      // A repeated submission is answered with success false rather than an error status, and the
      // order stays as it was.
      if (order.will_service_status === 'requested') return { body: { success: false, message: 'Already submitted' } };
      order.will_service_status = 'requested';
      return { body: { success: true } };
    }),
  );

  // The three lists share the same four handlers; path, wrapper, key and show carry the
  // differences.
  for (const list of LISTS) {
    routes.add('GET', `${ORDERS}/${list.path}`, onOrder((_req, order) => ({ body: { [list.key]: order[list.key].map((r) => list.show(order, r)) } })));
    routes.add(
      'POST',
      `${ORDERS}/${list.path}`,
      onOrder((req, order, data) => {
        const body = req.body as Json | undefined;
        const record = (POST_WRAPPED.has(list.path) ? body?.[list.wrapper] : body) as Json | undefined;
        // Arrays need their own test since typeof reports them as objects. For bare lists a body
        // such as { family_detail: {...} } is refused too; otherwise the wrapper would be stored
        // as a field of the record.
        if (!record || typeof record !== 'object' || Array.isArray(record) || (!POST_WRAPPED.has(list.path) && list.wrapper in record)) return refusal(422, `Invalid ${list.wrapper}`);
        const problem = invalid(record);
        if (problem) return refusal(422, problem);
        // The id comes after the spread, so one sent by the client is overridden.
        const created = { ...record, id: data.nextId++ };
        order[list.key].push(created);
        return { body: { [list.wrapper]: list.show(order, created) } };
      }),
    );
    routes.add(
      'PUT',
      `${ORDERS}/${list.path}/:item`,
      onOrder((req, order) => {
        const record = (req.body as Json | undefined)?.[list.wrapper] as Json | undefined;
        if (!record || typeof record !== 'object') return refusal(422, `Invalid ${list.wrapper}`);
        const problem = invalid(record);
        if (problem) return refusal(422, problem);
        const at = order[list.key].findIndex((r) => r.id === Number(req.params.item));
        if (at < 0) return refusal(404, 'Not found');
        // A PUT merges: fields left out of the body keep their stored values. Putting the id last
        // keeps it fixed, so links held in will_asset_ids still point to the same asset.
        const changed = { ...order[list.key][at], ...record, id: order[list.key][at].id };
        order[list.key][at] = changed;
        return { body: { [list.wrapper]: list.show(order, changed) } };
      }),
    );
    routes.add(
      'DELETE',
      `${ORDERS}/${list.path}/:item`,
      onOrder((req, order) => {
        const id = Number(req.params.item);
        // Checked before filtering, because filter alone would not reveal that nothing was
        // removed; a second DELETE of the same item therefore gets 404.
        if (!order[list.key].some((r) => r.id === id)) return refusal(404, 'Not found');
        order[list.key] = order[list.key].filter((r) => r.id !== id);
        // A deleted asset leaves every beneficiary's links.
        if (list.path === 'will_assets') for (const b of order.beneficiaries) if (Array.isArray(b.will_asset_ids)) b.will_asset_ids = (b.will_asset_ids as number[]).filter((x) => x !== id);
        return { body: { message: 'Deleted' } };
      }),
    );
  }
}
