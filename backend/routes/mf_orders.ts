/**
 * Fund order paths of the stand-in: lump-sum orders with their one-time code and payment
 * (through the shared gateway page, whose return address records the chosen outcome for the
 * payment update), the order list in every state, SIPs (one with two skipped instalments),
 * holdings with folios, redemptions and switches. State is kept per customer.
 */
import fixture from '../fixtures/mf_orders.json';
import type { RouteTable, StandInReply, StandInRequest } from '../server';
import type { Seed, SeedCustomer } from '../seed';
import { refusal, signedIn } from './auth';
import { holdingsBook } from './mf_sip_care';

type Json = Record<string, unknown>;
/**
 * The handlers rely on just these two fields: id for lookups and order_details for the state they
 * write. Everything else on an order stays loosely typed.
 */
type Order = Json & { id: number; order_details: Json };
/**
 * The timeline holds the SIP's skips and amount changes. It is kept on the record and sent out
 * only through sipDetail.
 */
type Sip = Json & { id: number; timeline: Json[] };

const MF = '/mutual_fund_management';
const NECESSARY_STEPS = 'Necessary steps are not completed yet';
/** The gateway's outcome as the payment update reports it. */
const PAYMENT_STATUS: Record<string, string> = { SUCCESS: 'success', FAILED: 'failed', PENDING: 'initiated' };

/**
 * Payments maps an order id to the outcome the gateway return reported, until the payment update
 * reads it. One nextId counter numbers orders, SIPs and timeline entries, so ids handed out here
 * do not collide between orders and SIPs of one customer.
 */
interface CustomerOrders {
  orders: Order[];
  sips: Sip[];
  payments: Map<number, string>;
  nextId: number;
}

/**
 * The first call for a customer builds the record from the holdings book and stores it in the
 * seed's data. Later calls return that same object, so whatever a handler changes is there on the
 * next request.
 */
function mine(seed: Seed, me: SeedCustomer): CustomerOrders {
  const all = (seed.data.mfOrders ??= new Map<number, CustomerOrders>()) as Map<number, CustomerOrders>;
  const id = me.customer.id as number;
  let found = all.get(id);
  if (!found) {
    const book = holdingsBook(me);
    // The clones matter because handlers edit orders and SIPs in place. Without them an edit would
    // land in the imported fixture and show up for other customers.
    found = { orders: structuredClone(book.orders) as Order[], sips: structuredClone(book.sips) as Sip[], payments: new Map(), nextId: 900 };
    all.set(id, found);
  }
  return found;
}

type Authed = (req: StandInRequest, data: CustomerOrders, me: SeedCustomer, seed: Seed) => StandInReply;
/**
 * Wraps a handler so that it runs only for a signed-in customer and receives that customer's live
 * record, not a copy. Without a session the reply is a 401 and no record is created.
 */
const authed =
  (handler: Authed) =>
  (req: StandInRequest, seed: Seed): StandInReply => {
    const me = signedIn(req, seed);
    return me ? handler(req, mine(seed, me), me, seed) : refusal(401, 'You need to sign in or sign up before continuing.');
  };

/**
 * Links are built from the request's own Host header, so they lead back to the address the client
 * used to get here.
 */
const origin = (req: StandInRequest) => `http://${String(req.headers.host ?? '127.0.0.1')}/api/v1`;

/**
 * Path ids arrive as text. Text that is not a number becomes NaN, which equals no id, so the
 * result is undefined and callers answer 404.
 */
function orderOf(data: CustomerOrders, id: string): Order | undefined {
  return data.orders.find((o) => o.id === Number(id));
}

/**
 * The copy is shallow: replacing a field on it leaves the stored SIP alone, but nested values are
 * still shared.
 */
function wireSip(sip: Sip): Json {
  const { timeline: _t, ...rest } = sip;
  return rest;
}

/**
 * The SIP's fields appear twice, at the top level and again under sip_detail, while the timeline
 * travels only as sip_history.sip_timeline.
 */
function sipDetail(sip: Sip): Json {
  return { ...wireSip(sip), bank_account: fixture.bank_account, sip_detail: wireSip(sip), sip_history: { sip_timeline: sip.timeline } };
}

/** A customer whose onboarding is on its way (a KYC status other than verified) may not order yet. */
const mayOrder = (me: SeedCustomer) => {
  // A customer with no preference record at all may order. Once a record exists, only the exact
  // status 'verified' passes, so a record lacking kyc_status blocks ordering.
  const preference = me.customer.mf_preference as Json | null | undefined;
  return !preference || preference.kyc_status === 'verified';
};

export function registerMFOrderRoutes(routes: RouteTable): void {
  const LUMPSUM = `${MF}/orders/lumpsum`;
  routes.add('POST', LUMPSUM, authed((req, data, me) => {
    if (!mayOrder(me)) return refusal(422, NECESSARY_STEPS);
    const body = (req.body as { lumpsum?: Json } | undefined)?.lumpsum;
    // The amount must be a real number above zero. Numeric text such as "500" is refused here,
    // unlike in the SIP route below.
    if (!body || typeof body.amount !== 'number' || !(body.amount > 0)) return refusal(422, 'Amount is invalid');
    // Fields are evaluated top to bottom, so id takes the counter before reference_id reads the
    // raised value: the first order gets id 900 and reference REF901.
    const order: Order = {
      id: data.nextId++,
      name: body.name,
      amount: body.amount,
      fund_isin: body.scheme,
      payment_method: body.payment_method,
      order_type: 'purchase',
      reference_id: `REF${data.nextId}`,
      otp_verified: false,
      bank_account: fixture.bank_account,
      // The paying account as chosen in the app, reported back with the payment.
      paying_account_id: body.bank_account_id ?? null,
      order_details: { state: 'pending', amount: body.amount },
    };
    // New orders go to the front, which keeps the order list newest first.
    data.orders.unshift(order);
    return { body: { mf_order: order } };
  }));
  routes.add('PUT', `${LUMPSUM}/:id/verify`, authed((req, data, me) => {
    const order = orderOf(data, req.params.id);
    if (!order) return refusal(404, 'Order not found');
    // A wrong code is an ordinary reply with success false, not a refusal. It also leaves an
    // earlier successful verification in place.
    const ok = req.query.get('otp') === me.otp;
    if (ok) order.otp_verified = true;
    return { body: { success: ok } };
  }));
  routes.add('GET', `${LUMPSUM}/:id/payment/:method`, authed((req, data) => {
    const order = orderOf(data, req.params.id);
    // No payment link is issued until the verify route has set otp_verified. An unknown order gets
    // the same 422 as an unconfirmed one.
    if (!order || order.otp_verified !== true) return refusal(422, 'Order is not confirmed');
    // URLSearchParams escapes the nested return address, so its colon and slashes stay inside one
    // query value of the checkout link.
    const query = new URLSearchParams({ order_id: String(order.id), amount: String(order.amount), return_url: `${origin(req)}${MF}/payment/return` });
    return { body: { mf_payment_link: { id: order.id, token_url: `${origin(req)}/payment_gateway/checkout?${query.toString()}` } } };
  }));
  // Where the gateway page sends the browser: the chosen outcome is kept for the payment update.
  routes.add('GET', `${MF}/payment/return`, (req, seed) => {
    // A missing or unlisted txStatus gives undefined, and the loop below then records nothing. The
    // browser still gets the closing page.
    const status = PAYMENT_STATUS[req.query.get('txStatus') ?? ''];
    const id = Number(req.query.get('orderId'));
    // This route has no signed-in customer, so it reads the whole map instead of calling mine. The
    // map is undefined until some customer has used an order route, and the loop then has nothing
    // to visit.
    const all = seed.data.mfOrders as Map<number, CustomerOrders> | undefined;
    for (const data of all?.values() ?? []) if (status && orderOf(data, String(id))) data.payments.set(id, status);
    return { raw: '<!DOCTYPE html><html><body>Returning to the app…</body></html>', contentType: 'text/html; charset=utf-8' };
  });
  routes.add('PUT', `${LUMPSUM}/:id/update`, authed((req, data) => {
    const order = orderOf(data, req.params.id);
    if (!order) return refusal(404, 'Order not found');
    // With no recorded outcome the payment counts as 'pending'. A gateway PENDING is reported as
    // 'initiated' instead, yet both leave the order itself in state 'pending'. Reading does not
    // clear the outcome, so repeating the update gives the same answer.
    const status = data.payments.get(order.id) ?? 'pending';
    order.order_details.state = status === 'success' ? 'submitted' : status === 'failed' ? 'failed' : 'pending';
    const paying = Number(order.paying_account_id ?? 501);
    const details = { payment_type: order.payment_method, status, amount: order.amount, created_at: '2024-05-01T10:00:00+05:30', from_bank_account_id: paying };
    return { body: { mf_payment: { id: order.id, details, mutual_fund_order: order } } };
  }));
  routes.add('POST', `${LUMPSUM}/:id/retry`, authed((req, data) => {
    const order = orderOf(data, req.params.id);
    if (!order) return refusal(404, 'Order not found');
    // The old outcome has to go, or the next update would read 'failed' again. otp_verified is
    // left as it is, so a confirmed order can ask for a new payment link without another code.
    data.payments.delete(order.id);
    order.order_details.state = 'pending';
    return { body: { success: true } };
  }));
  routes.add('GET', `${MF}/orders/details/:id`, authed((req, data) => {
    const order = orderOf(data, req.params.id);
    return order ? { body: { mf_order: order } } : refusal(404, 'Order not found');
  }));
  routes.add('PUT', `${MF}/orders/details/:id`, authed((req, data) => {
    const link = (req.body as { order?: { deeplink?: unknown } } | undefined)?.order?.deeplink;
    const order = orderOf(data, req.params.id);
    const sip = data.sips.find((s) => s.id === Number(req.params.id));
    // One route serves both kinds of record: an order with this id wins, and a SIP is used only
    // when no order matches.
    const target = order ?? sip;
    if (!target) return refusal(404, 'Order not found');
    // Anything other than text clears the stored link to null.
    target.order_deeplink_url = typeof link === 'string' ? link : null;
    return { body: { success: true } };
  }));
  routes.add('GET', `${MF}/orders/order_details`, authed((_req, data) => ({ body: { mf_orders: data.orders } })));

  // SIPs.
  const SIPS = `${MF}/orders/sip`;
  const sipList = (data: CustomerOrders) => {
    // Totals the instalments of one group, counting a missing amount as 0: SIPs of 5000 and 500
    // give monthly_sip_amount 5500. Every status other than 'active' falls into the past group.
    const group = (list: Sip[]) => ({ monthly_sip_amount: list.reduce((t, s) => t + Number(s.amount ?? 0), 0), list: { sip: list.map(wireSip) } });
    return { active_sips: group(data.sips.filter((s) => s.status === 'active')), past_sips: group(data.sips.filter((s) => s.status !== 'active')) };
  };
  routes.add('GET', SIPS, authed((_req, data) => ({ body: { sips: sipList(data) } })));
  routes.add('POST', SIPS, authed((req, data, me) => {
    if (!mayOrder(me)) return refusal(422, NECESSARY_STEPS);
    const body = (req.body as { sip?: Json } | undefined)?.sip;
    // The app sends the instalment as decimal text ("5000", "500.0"); a number is taken too.
    const amount = typeof body?.amount === 'string' && /^\d+(\.\d+)?$/.test(body.amount) ? Number(body.amount) : body?.amount;
    // Text that failed the decimal pattern, such as "5,000", is still a string at this point and
    // is refused, as is "0" after its conversion.
    if (!body || typeof amount !== 'number' || !(amount > 0)) return refusal(422, 'Amount is invalid');
    if (typeof body.mandate_id !== 'string' || body.mandate_id === '') return refusal(422, 'Mandate is required');
    // The end date pads month and day to two digits: end_year 2030, end_month 3 and start_date 5
    // give "2030-03-05". As with orders, the reference number is one above the id.
    const sip: Sip = {
      id: data.nextId++,
      status: 'active',
      amount,
      name: body.name,
      amc_id: body.amc_id,
      fund_isin: body.fund_isin,
      reference_id: `SIP${data.nextId}`,
      installment_day: Number(body.start_date),
      end_date: `${String(body.end_year)}-${String(body.end_month).padStart(2, '0')}-${String(body.start_date).padStart(2, '0')}`,
      created_at: '2024-05-01T10:00:00+05:30',
      timeline: [],
    };
    data.sips.unshift(sip);
    return { body: { sip: { ...wireSip(sip), bank_account: fixture.bank_account } } };
  }));
  const sipOf = (data: CustomerOrders, id: string) => data.sips.find((s) => s.id === Number(id));
  routes.add('GET', `${SIPS}/:id`, authed((req, data) => {
    const sip = sipOf(data, req.params.id);
    return sip ? { body: { sip: sipDetail(sip) } } : refusal(404, 'SIP not found');
  }));
  routes.add('PUT', `${SIPS}/:id`, authed((req, data) => {
    const sip = sipOf(data, req.params.id);
    if (!sip) return refusal(404, 'SIP not found');
    const body = (req.body as { sip?: Json } | undefined)?.sip ?? {};
    const type = req.query.get('type');
    if (type === 'update_amount') {
      if (typeof body.amount !== 'number' || !(body.amount > 0)) return refusal(422, 'Amount is invalid');
      // The entry must be pushed before the amount is overwritten, because from_amount reads the
      // old value: a change from 5000 to 7000 records both.
      sip.timeline.push({ new_id: `a-${data.nextId++}`, type: 'amount_change', from_amount: sip.amount, to_amount: body.amount });
      sip.amount = body.amount;
    } else if (type === 'skip_installment') {
      // The new_id given here is what the cancel route later looks for. The "s-" and "a-" prefixes
      // tell skips from amount changes.
      sip.timeline.push({ new_id: `s-${data.nextId++}`, type: 'skip', status: 'active', from_date: '2024-06-05', to_date: '2024-06-05', skipped_installments: '1' });
    } else if (type !== 'change_mandate') {
      // Reached by a missing or unknown type. A change_mandate request passes through and returns
      // the SIP with its stored fields unchanged.
      return refusal(422, 'Unknown change');
    }
    return { body: { sip: wireSip(sip) } };
  }));
  routes.add('DELETE', `${SIPS}/:id`, authed((req, data) => {
    const sip = sipOf(data, req.params.id);
    if (!sip) return refusal(404, 'SIP not found');
    // The SIP is marked and not removed, so it moves to the past list and can still be opened by
    // its id.
    sip.status = 'cancelled';
    return { status: 204 };
  }));
  routes.add('POST', `${SIPS}/:skipId/cancel`, authed((req, data) => {
    for (const sip of data.sips) {
      // The path carries a timeline entry's new_id, not a SIP id, so every SIP of the customer is
      // searched. The type test keeps amount changes from being removed this way.
      const index = sip.timeline.findIndex((e) => e.new_id === req.params.skipId && e.type === 'skip');
      if (index >= 0) {
        sip.timeline.splice(index, 1);
        return { body: { success: true } };
      }
    }
    // An unknown skip is answered with success false, not with a 404.
    return { body: { success: false } };
  }));

  // Redemptions and switches (the holdings they start from: mf_sip_care.ts).
  const placeOrder = (data: CustomerOrders, type: 'redeem' | 'switch', fields: Json): Order => {
    // Amounts, units and folio go into order_details, not onto the order itself. The order waits
    // as 'pending' until confirm accepts the code.
    const order: Order = { id: data.nextId++, order_type: type, otp_verified: false, order_details: { state: 'pending', ...fields } };
    data.orders.unshift(order);
    return order;
  };
  // Shared last step of redemptions and switches. A wrong code is refused before anything changes;
  // the right one submits the order at once, with no payment step.
  const confirm = (order: Order, otp: unknown, me: SeedCustomer): StandInReply => {
    if (otp !== me.otp) return refusal(422, 'Invalid OTP');
    order.otp_verified = true;
    order.order_details.state = 'submitted';
    return { body: { mf_order: order } };
  };
  routes.add('POST', `${MF}/orders/redeem`, authed((req, data) => {
    const body = (req.body as { redeem?: Json } | undefined)?.redeem;
    if (!body) return refusal(422, 'Invalid request');
    const type = req.query.get('redemption_type');
    // Only redemption_type 'amount' stores an amount. Any other value, or none, is taken as units,
    // so units "12.5" is stored as 12.5.
    const order = placeOrder(data, 'redeem', { folio_number: body.folio_number, ...(type === 'amount' ? { amount: Number(body.amount) } : { units: Number(body.units) }) });
    Object.assign(order, { name: body.name, fund_isin: body.scheme });
    return { body: { mf_order: order } };
  }));
  routes.add('PUT', `${MF}/orders/redeem/:id`, authed((req, data, me) => {
    const order = orderOf(data, req.params.id);
    // The type check stops a lump-sum or switch order from being confirmed through the redemption
    // path.
    if (!order || order.order_type !== 'redeem') return refusal(404, 'Order not found');
    return confirm(order, (req.body as { redeem?: Json } | undefined)?.redeem?.otp, me);
  }));
  routes.add('GET', `${MF}/orders/redeem/:id`, authed((req, data) => {
    const order = orderOf(data, req.params.id);
    return order ? { body: { mf_order: order } } : refusal(404, 'Order not found');
  }));
  routes.add('POST', `${MF}/orders/switch`, authed((req, data) => {
    const body = (req.body as { switch?: Json } | undefined)?.switch;
    if (!body) return refusal(422, 'Invalid request');
    // Apart from amc_id, the request's fields are kept in order_details as they were sent.
    const { amc_id: _amc, ...fields } = body;
    const order = placeOrder(data, 'switch', fields);
    // A switch is listed under the fund the money leaves.
    Object.assign(order, { name: body.switch_out_name, fund_isin: body.switch_out_scheme });
    return { body: { mf_order: order } };
  }));
  routes.add('PUT', `${MF}/orders/switch/:id`, authed((req, data, me) => {
    const order = orderOf(data, req.params.id);
    if (!order || order.order_type !== 'switch') return refusal(404, 'Order not found');
    return confirm(order, (req.body as { switch?: Json } | undefined)?.switch?.otp, me);
  }));
}
