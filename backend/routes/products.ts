/**
 * Product, order, request, upload and payment paths of the stand-in, with its own gateway
 * page (Pay, Fail, Pending) that sends the browser to the app's return address. An order
 * made for a payment stays unpaid, and out of the order list, until the webhook reports it.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/products.json';
import type { RouteTable, StandInReply, StandInRequest } from '../server';
import type { Seed, SeedCustomer } from '../seed';
import { refusal, signedIn } from './auth';

/**
 * Default page length for `page`. With 2 to a page, a list of three rows already fills two pages,
 * so paging shows up with very few rows.
 */
const PAGE_SIZE = 2;
type Json = Record<string, unknown>;

/**
 * Mutable state behind these routes, one object per seed. New orders are pushed to the end of
 * `orders` while new requests go to the front of `requests`, so the two lists are read in opposite
 * directions. `answers` is keyed by customer id and then by the id sent with the answers; `chat`
 * is keyed by product request id.
 */
interface ProductsData {
  orders: (Json & { id: number; paid: boolean; customer_id: number })[];
  requests: Json[];
  chat: Record<string, Json[]>;
  answers: Record<string, Record<string, string[]>>;
  /**
   * Gateway id to our order id. `gatewayOrder` fills it and the webhook reads it, so a payment
   * report for an order that never went through `gatewayOrder` is refused.
   */
  gatewayOrders: Map<number, number>;
  /**
   * One counter shared by orders, product requests and chat messages, so an id it has handed out
   * is not repeated across the three.
   */
  nextId: number;
}

/**
 * Builds the state on the first call for a seed and parks it on `seed.data.products`. Later calls
 * return that same object, which is how an order pushed by one route is seen by the next.
 */
function data(seed: Seed): ProductsData {
  const existing = seed.data.products as ProductsData | undefined;
  if (existing) return existing;
  // The fixture is cloned because handlers change these rows in place; without the copies, one
  // seed's changes would show up in the next one's data. Fixture orders are marked paid and given
  // to customer 1, so they appear in that customer's list straight away.
  const fresh: ProductsData = {
    orders: fixture.orders.map((o) => ({ ...structuredClone(o), paid: true, customer_id: 1 })),
    requests: structuredClone(fixture.product_requests) as Json[],
    chat: structuredClone(fixture.chat) as Record<string, Json[]>,
    answers: structuredClone(fixture.stored_answers) as Record<string, Record<string, string[]>>,
    gatewayOrders: new Map(),
    nextId: 500,
  };
  seed.data.products = fresh;
  return fresh;
}

/**
 * Gives undefined for an unknown id, and also for NaN, which equals nothing. Callers turn that
 * into a 404, a 422 or a null product.
 */
const productById = (id: number) => fixture.products.find((p) => p.id === id);

/** One page of `list` as the `page` query asks for it, with the page information. */
export function page<T>(list: T[], req: StandInRequest, size = PAGE_SIZE): { items: T[]; meta: Json } {
  // A missing, non-numeric or zero page falls back to 1 through `|| 1`, and a negative one is
  // raised to 1 by `Math.max`. A page past the end is not refused: it yields no items and a null
  // `next_page`.
  const current = Math.max(1, Number(req.query.get('page') ?? '1') || 1);
  // An empty list still counts as one page. Five rows at size 2 give ceil(2.5) = 3 pages: page 2
  // is slice(2, 4) with `next_page` 3, and page 3 holds the last row with `next_page` null.
  const total = Math.max(1, Math.ceil(list.length / size));
  return {
    items: list.slice((current - 1) * size, current * size),
    meta: { total_pages: total, total_count: list.length, current_page: current, next_page: current < total ? current + 1 : null },
  };
}

/**
 * Turns a stored order into what the client gets: the bookkeeping fields `paid` and `customer_id`
 * are taken out and `product_id` is replaced by the whole product, or null if the fixture has
 * none. The result is a new object, so the stored row keeps those fields.
 */
function wireOrder(o: Json): Json {
  const { paid: _paid, customer_id: _c, product_id, ...rest } = o;
  return { ...rest, product: productById(product_id as number) ?? null };
}

type Authed = (req: StandInRequest, seed: Seed, me: SeedCustomer) => StandInReply | Promise<StandInReply>;
/**
 * Wraps a handler so that it runs only for a signed-in caller and receives that customer as its
 * third argument. Without a session the 401 is returned before the handler touches any state.
 */
const authed =
  (handler: Authed) =>
  (req: StandInRequest, seed: Seed): StandInReply | Promise<StandInReply> => {
    const me = signedIn(req, seed);
    return me ? handler(req, seed, me) : refusal(401, 'You need to sign in or sign up before continuing.');
  };

/**
 * Opens a payment for an existing order. The mapping has to be stored before the reply goes out,
 * since the webhook finds the order only through it.
 */
function gatewayOrder(seed: Seed, orderId: number, amount: string): Json {
  // Derived from the order id, so order 500 becomes 700500. Starting a second payment for the same
  // order sets the same key again and leaves the mapping as it was; only the token differs.
  const cashfreeId = 700000 + orderId;
  data(seed).gatewayOrders.set(cashfreeId, orderId);
  return { message: 'Order created', cftoken: randomBytes(8).toString('hex'), cashfree_order_id: cashfreeId, order_amount: amount };
}

/**
 * Works from the query alone and changes no order. Following one of its links does not mark
 * anything as paid; that takes a call to the webhook.
 */
function gatewayPage(req: StandInRequest): StandInReply {
  const orderId = req.query.get('order_id') ?? '';
  const returnUrl = req.query.get('return_url') ?? '';
  const link = (status: string, extra: Record<string, string>) => {
    // `extra` carries `referenceId` for the Pay link only, so failed and pending returns lack it.
    // The webhook in turn asks for a reference before it accepts a success.
    const q = new URLSearchParams({ txStatus: status, orderId, paymentMode: 'UPI', txMsg: `Payment ${status.toLowerCase()}`, txTime: '2024-05-01 10:00:00', signature: 'sig', ...extra });
    return `${returnUrl}?${q.toString()}`;
  };
  // The ampersand has to be replaced first; done later, it would escape the "&" of the entities
  // just written. The links need this too, as their parameters are joined with "&" and the browser
  // decodes `&amp;` back when it reads the href.
  const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const html = `<!DOCTYPE html><html><head><title>Gateway</title></head><body>
<h1>Pay ₹${esc(req.query.get('amount') ?? '')}</h1>
<a id="pay" href="${esc(link('SUCCESS', { referenceId: `REF${orderId}` }))}">Pay</a>
<a id="fail" href="${esc(link('FAILED', {}))}">Fail</a>
<a id="pending" href="${esc(link('PENDING', {}))}">Pending</a>
</body></html>`;
  return { raw: html, contentType: 'text/html; charset=utf-8' };
}

export function registerProductRoutes(routes: RouteTable): void {
  routes.add('GET', '/product_management/meta/product_types', authed(() => ({ body: { product_types: fixture.product_types } })));
  routes.add('GET', '/product_management/shared/product_types', authed(() => ({ body: { product_types: fixture.product_types } })));
  // Ids are compared as text because the query holds strings. Without `product_type_id` the query
  // gives null, which equals no id, so the answer is an empty list and not a refusal.
  routes.add(
    'GET',
    '/product_management/shared/products',
    authed((req) => ({ body: { products: fixture.products.filter((p) => String(p.product_type.id) === req.query.get('product_type_id')) } })),
  );
  routes.add(
    'GET',
    '/product_management/shared/products/:id',
    authed((req) => {
      const p = productById(Number(req.params.id));
      return p ? { body: { product: p } } : refusal(404, 'Product not found');
    }),
  );
  // Both the type and the coverage must match. A product without `details_version_2` has undefined
  // coverage, which equals neither a query string nor the null of an absent parameter, so it is
  // left out in either case.
  routes.add(
    'GET',
    '/product_management/meta/products',
    authed((req) => ({
      body: {
        products: fixture.products.filter(
          (p) => String(p.product_type.id) === req.query.get('product_type_id') && p.details_version_2?.coverage === req.query.get('coverage'),
        ),
      },
    })),
  );

  // Questionnaires and recommendations: the per-product and the category forms answer alike.
  const questions = authed((req, seed, me) => {
    // Reads back what `submit` stored for this customer and questionnaire. If either level is
    // missing the lookup ends in undefined and the reply carries an empty `response`, with the
    // questions unchanged.
    const stored = data(seed).answers[String(me.customer.id)]?.[req.query.get('id') ?? ''];
    return { body: { recommendation_questions: { response: stored ?? [], questions: fixture.questions } } };
  });
  routes.add('GET', '/meta/recommendation', questions);
  routes.add('GET', '/meta/category/recommendation', questions);
  // Picks plans by questionnaire id. "1" answers in a different shape, `health_plans`, while "17"
  // selects product type 17 and every other id, or none at all, selects type 7.
  const plans = (id: string) => {
    const byType = (typeId: number) => fixture.products.filter((p) => p.product_type.id === typeId);
    if (id === '1') {
      // The first product of type 1 is the recommendation and the rest are the other plans, so no
      // product appears in both. Family and individual cover share this one object.
      const cover = { recommendations: { products: byType(1).slice(0, 1) }, other_plans: { products: byType(1).slice(1) } };
      return { health_plans: { family: cover, individual: cover } };
    }
    const typeId = id === '17' ? 17 : 7;
    return { product_recommendation: { recommendations: { products: byType(typeId) }, other_recommendations: { products: [] } } };
  };
  const categoryPlans = {
    product_type_recommendation: {
      recommendations: { product_types: [{ id: 8, name: 'Fixed Deposits', product_type_info_2: { interest_rate: '7.5%', maximum_amount: '₹5,00,000', principal: { minimum: 1000, maximum: 500000, default_value: 10000 }, tenure: { minimum: 6, maximum: 60, default_value: 12 } } }] },
      other_recommendations: { product_types: [] },
    },
  };
  routes.add('GET', '/product_management/customer/recommendation', authed((req) => ({ body: plans(req.query.get('id') ?? '') })));
  routes.add('GET', '/product_management/customer/category/recommendation', authed(() => ({ body: categoryPlans })));
  // Makes the POST handler for both forms. `category` decides only which plans come back; the
  // answers go to the same place either way, so both GET forms can read them.
  const submit = (category: boolean) =>
    authed((req, seed, me) => {
      const body = req.body as { id?: unknown; response?: unknown } | undefined;
      if (typeof body?.id !== 'number' || !Array.isArray(body.response)) return refusal(422, 'Invalid answers');
      // Creates the customer's record on their first submission. The questionnaire id is stored as
      // text to match the query string used for reading, and a repeat submission replaces the
      // earlier answers as a whole.
      const answers = (data(seed).answers[String(me.customer.id)] ??= {});
      answers[String(body.id)] = body.response as string[];
      return { body: category ? categoryPlans : plans(String(body.id)) };
    });
  routes.add('POST', '/product_management/customer/recommendation', submit(false));
  routes.add('POST', '/product_management/customer/category/recommendation', submit(true));
  routes.add(
    'GET',
    '/meta/instalments',
    authed((req) => {
      const principal = Number(req.query.get('principal'));
      // The lower bound of 1 keeps a zero or missing tenure from dividing by zero. The instalment
      // is principal over tenure with no interest: 10000 over 12 months is 833.33, rounded to 833.
      const tenure = Math.max(1, Number(req.query.get('tenure')));
      return { body: { instalments: { emi: Math.round(principal / tenure), dues: [] } } };
    }),
  );

  // Orders.
  const newOrder = (seed: Seed, me: SeedCustomer, productId: number, details?: Json) => {
    const d = data(seed);
    const product = productById(productId);
    const order = { id: d.nextId++, created_at: new Date().toISOString(), order_amount: product?.amount ?? '0', product_id: productId, paid: false, customer_id: me.customer.id as number, ...(details ? { order_details: details } : {}) };
    d.orders.push(order);
    return order;
  };
  routes.add(
    'GET',
    '/order_management/customer/orders',
    authed((req, seed, me) => {
      const type = req.query.get('product_type') ?? '';
      // Unpaid orders are held back here, so a new order shows up only after the webhook has set
      // `paid`. The type "career" narrows the list to education products; any other value leaves
      // it whole.
      const mine = data(seed).orders.filter((o) => o.paid && o.customer_id === me.customer.id);
      const list = type === 'career' ? mine.filter((o) => productById(o.product_id as number)?.product_type.product_category === 'education') : mine;
      // Orders are stored oldest first, so the reversed copy puts the newest on page 1.
      const { items, meta } = page([...list].reverse(), req);
      return { body: { orders: items.map(wireOrder), meta } };
    }),
  );
  routes.add(
    'POST',
    '/order_management/customer/orders',
    authed((req, seed, me) => {
      const productId = (req.body as { order?: { product_id?: unknown } })?.order?.product_id;
      // The product must be known before `newOrder` runs, because an unknown one would be stored
      // with the amount "0".
      if (typeof productId !== 'number' || !productById(productId)) return refusal(422, 'Product not found');
      const order = newOrder(seed, me, productId);
      return { body: gatewayOrder(seed, order.id, order.order_amount) };
    }),
  );
  routes.add(
    'POST',
    '/order_management/customer/career_guide_order',
    authed((req, seed, me) => {
      // This route only creates the order and replies with it; no gateway entry exists yet. The
      // client starts the payment separately by sending the order id to one of the `payFor` paths.
      const body = (req.body as { order?: { product_id?: unknown; order_details?: Json } })?.order;
      if (typeof body?.product_id !== 'number') return refusal(422, 'Product not found');
      const product = productById(body.product_id);
      const withSession = body.order_details?.guidance_session_required === true;
      const guidance = product?.required_info?.guidance_amount ?? '0';
      // The guidance fee is added only when the session flag is strictly true. Amounts of 999 and
      // 500 would give "1499.00" with a session and "999.00" without.
      const total = (Number(product?.amount ?? 0) + (withSession ? Number(guidance) : 0)).toFixed(2);
      // The details sent by the client are spread first, so the three amounts worked out here win
      // over fields of the same name in the request.
      const order = newOrder(seed, me, body.product_id, { ...body.order_details, original_amount: product?.amount, guidance_amount: guidance, total_amount: total });
      // Replaces the plain product price on the stored row. `payFor` reads `order_amount`, so
      // without this step the gateway would be asked for the price without the session.
      order.order_amount = total;
      return { body: { order: wireOrder(order) } };
    }),
  );
  const payFor = authed((req, seed, me) => {
    const orderId = (req.body as { order_id?: unknown })?.order_id;
    // Ids are compared strictly, so `order_id` must arrive as a number. Another customer's order
    // gets the same reply as one that does not exist.
    const order = data(seed).orders.find((o) => o.id === orderId && o.customer_id === me.customer.id);
    return order ? { body: gatewayOrder(seed, order.id as number, String(order.order_amount)) } : refusal(422, 'Order not found');
  });
  routes.add('POST', '/order_management/customer/career_guide_payment', payFor);
  routes.add('POST', '/order_management/customer/career_guide_guidance_session_payment', payFor);
  routes.add(
    'POST',
    '/order_management/customer/career_guide_schedule_session',
    authed((req, seed) => {
      const b = req.body as { order_id?: unknown; date?: unknown; time_slot?: unknown };
      const order = data(seed).orders.find((o) => o.id === b?.order_id);
      if (!order) return refusal(422, 'Order not found');
      // An order bought without details gets an empty object here, attached to the stored row, so
      // that the booking flag set below outlasts this request.
      const details = (order.order_details ??= {}) as Json;
      // The flag makes booking a one-time step: a second call for the same order is refused and
      // changes nothing.
      if (details.career_guide_post_guidance_session_booked === true) return refusal(422, 'Session already booked');
      details.career_guide_post_guidance_session_booked = true;
      return { body: { order: wireOrder(order) } };
    }),
  );
  const link = (req: StandInRequest, seed: Seed) => {
    const orderId = (req.body as { order_id?: unknown })?.order_id;
    return data(seed).orders.some((o) => o.id === orderId) ? { body: { redirect_url: `https://partner.example.com/orders/${String(orderId)}` } } : refusal(422, 'Order not found');
  };
  for (const path of ['orders/bajaj_dashboard', 'career_guide_take_test', 'career_guide_download_report']) {
    routes.add('POST', `/order_management/customer/${path}`, authed((req, seed) => link(req, seed)));
  }
  // The health partner's portal: a page of the stand-in's own origin that hands its pass over as a ".pdf" link.
  routes.add(
    'POST',
    '/order_management/customer/orders/ha_dashboard',
    authed((req, seed) => {
      const orderId = (req.body as { order_id?: unknown })?.order_id;
      if (!data(seed).orders.some((o) => o.id === orderId)) return refusal(422, 'Order not found');
      // Built from the Host header, so the link points at whatever address and port the client
      // used to reach the server.
      return { body: { redirect_url: `http://${String(req.headers.host)}/api/v1/partner/dashboard/${String(orderId)}` } };
    }),
  );
  // Registered without `authed`, so the page opens in a browser that sends no session. The path
  // part goes through Number first, so what lands in the HTML is a number's text or "NaN".
  routes.add('GET', '/partner/dashboard/:id', (req) => {
    const id = String(Number(req.params.id));
    return {
      raw: `<!DOCTYPE html><html><head><title>Partner portal</title></head><body><h1>Your health pass</h1><a id="pass" href="/api/v1/partner/pass/${id}.pdf">Download pass</a></body></html>`,
      contentType: 'text/html; charset=utf-8',
    };
  });
  routes.add('GET', '/partner/pass/:file', () => ({ raw: '%PDF-1.4\n% health pass\n%%EOF\n', contentType: 'application/pdf' }));
  routes.add(
    'GET',
    '/order_management/customer/orders/:id/get_invoice',
    authed((req, seed, me) => {
      const order = data(seed).orders.find((o) => o.id === Number(req.params.id) && o.customer_id === me.customer.id);
      return order ? { raw: `%PDF-1.4\n% invoice ${order.id}\n%%EOF\n`, contentType: 'application/pdf' } : refusal(404, 'Order not found');
    }),
  );
  routes.add(
    'GET',
    '/order_management/shared/transactions',
    authed((req, seed, me) => {
      // One payment row per paid order, with ids derived from the order: order 500 becomes payment
      // 9500 and transaction "TX500". Rows stay in stored order, oldest first, unlike the order
      // list.
      const payments = data(seed).orders
        .filter((o) => o.paid && o.customer_id === me.customer.id)
        .map((o) => ({ id: 9000 + (o.id as number), amount: Number(o.order_amount), payment_mode: 'upi', created_at: o.created_at, product: productById(o.product_id as number) ?? null, transaction_id: `TX${String(o.id)}` }));
      const { items, meta } = page(payments, req);
      return { body: { payments: items, meta } };
    }),
  );

  // Payment reports: the webhook has no Authorization; the shared report has.
  const webhook = (req: StandInRequest, seed: Seed): StandInReply => {
    const body = req.body as { orderId?: unknown; txStatus?: unknown; referenceId?: unknown } | undefined;
    // The report names the gateway id, not ours. Number accepts it as text or as a number; a
    // missing or unreadable one becomes NaN, which is not in the map, and is refused.
    const orderId = data(seed).gatewayOrders.get(Number(body?.orderId));
    if (orderId === undefined) return refusal(422, 'Unknown order');
    // Only a success that carries a text reference marks the order paid. Other statuses are still
    // answered "ok" and leave the order as it was, so it can be paid later.
    if (body?.txStatus === 'SUCCESS' && typeof body.referenceId === 'string') {
      const order = data(seed).orders.find((o) => o.id === orderId);
      if (order) {
        order.paid = true;
        const mode = (req.body as { payment_mode?: unknown; paymentMode?: unknown }).paymentMode;
        // Assigned and not appended, so a success reported twice leaves one payment on the order,
        // with the details of the later report.
        order.payments = [
          { id: 9500 + orderId, amount: Number(order.order_amount), payment_mode: typeof mode === 'string' ? mode : 'UPI', created_at: new Date().toISOString(), transaction_id: body.referenceId },
        ];
      }
    }
    return { body: { message: 'ok' } };
  };
  routes.add('POST', '/webhook/cashfree/payment_success', webhook);
  routes.add('POST', '/webhook/cashfree/purchase_success', webhook);
  routes.add('POST', '/order_management/shared/payment', authed(() => ({ body: { message: 'ok' } })));
  routes.add('GET', '/payment_gateway/checkout', gatewayPage);
  routes.add('GET', '/payment_gateway/return', () => ({ raw: '<!DOCTYPE html><html><body>Returning to the app…</body></html>', contentType: 'text/html; charset=utf-8' }));

  // Product requests and their chat threads.
  const REQUESTS = '/product_management/customer/product_requests';
  routes.add('GET', REQUESTS, authed((req, seed) => {
    // No reversal is needed here, because new requests are put at the front of the list.
    const { items, meta } = page(data(seed).requests, req);
    return { body: { product_requests: items, meta } };
  }));
  routes.add('GET', `${REQUESTS}/:id`, authed((req, seed) => {
    const found = data(seed).requests.find((r) => r.id === Number(req.params.id));
    return found ? { body: { product_request: found } } : refusal(404, 'Request not found');
  }));
  // Numbers the attachments by their place in the list given: a second entry with file type "pdf"
  // gets id 2 and an address ending in "2.pdf". Anything other than an array counts as no
  // attachments.
  const attachments = (list: unknown) =>
    Array.isArray(list) ? list.map((a: Json, i) => ({ id: i + 1, attachment_type: a.attachment_type, file_type: a.file_type, attachment_url: `https://files.example.com/${String(i + 1)}.${String(a.file_type)}` })) : [];
  routes.add('POST', REQUESTS, authed((req, seed) => {
    const body = (req.body as { product_request?: Json })?.product_request;
    if (!body) return refusal(422, 'Invalid request');
    const d = data(seed);
    // The attachments come after the spread so that the numbered entries replace the raw ones in
    // the request.
    const created = { id: d.nextId++, ...body, product_request_attachments: attachments(body.product_request_attachments) };
    d.requests.unshift(created);
    return { body: { product_request: created } };
  }));
  routes.add('PUT', `${REQUESTS}/:id`, authed((req, seed) => {
    const found = data(seed).requests.find((r) => r.id === Number(req.params.id));
    if (!found) return refusal(404, 'Request not found');
    const added = attachments((req.body as { product_request?: Json })?.product_request?.product_request_attachments);
    // The update only adds attachments, placing them behind the existing ones; other fields in the
    // body are ignored. A request that had none starts from an empty list.
    found.product_request_attachments = [...((found.product_request_attachments as Json[]) ?? []), ...added];
    return { body: { product_request: found } };
  }));
  const UPDATES = '/product_management/customer/product_request_updates';
  routes.add('GET', UPDATES, authed((req, seed) => ({ body: { product_request_updates: data(seed).chat[req.query.get('product_request_id') ?? ''] ?? [] } })));
  routes.add('POST', UPDATES, authed((req, seed) => {
    const text = (req.body as { product_request_update?: { update_text?: unknown } })?.product_request_update?.update_text;
    // Blank text is refused, but accepted text is stored as typed, with its outer spaces.
    if (typeof text !== 'string' || text.trim() === '') return refusal(422, 'Message cannot be empty');
    const d = data(seed);
    // The first message creates the thread. The array belongs to the store, so the push below is
    // what the GET route returns next.
    const thread = (d.chat[req.query.get('product_request_id') ?? ''] ??= []);
    const message = { id: d.nextId++, update_text: text, created_by_type: 'Customer', created_at: new Date().toISOString() };
    thread.push(message);
    return { body: { product_request_update: message } };
  }));
  routes.add('POST', '/file_management/uploaded_files', authed((req) => {
    const isMultipart = String(req.headers['content-type'] ?? '').startsWith('multipart/form-data');
    if (!isMultipart || !req.rawBody.includes('name="attachment"')) return refusal(422, 'No file');
    // Latin-1 maps each byte to one character, so binary file content cannot upset the decoding
    // before the name is searched for. The first `filename` found is used; nothing of the upload
    // is kept.
    const name = /filename="([^"]+)"/.exec(req.rawBody.toString('latin1'))?.[1] ?? 'file';
    return { body: { uploaded_file: { id: 1, attachment_url: `https://files.example.com/${name}`, file_type: 'jpg' } } };
  }));
}
