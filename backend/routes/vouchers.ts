/**
 * Reward paths of the stand-in: the voucher provider's catalogue (its own host in production,
 * the same port here, with its "Token" authorisation and client ids), and the main back end's
 * coin balance, coin movements, bought vouchers, voucher orders paid in coins and coin
 * purchases paid on the gateway page. Balances, movements and vouchers are kept per run; a coin
 * purchase is credited only when the gateway's webhook reports it paid.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/vouchers.json';
import { RouteTable, type StandInReply, type StandInRequest } from '../server';
import type { Seed } from '../seed';
import { refusal, withAuth } from './auth';
import { page, registerProductRoutes } from './products';

type Json = Record<string, unknown>;
/**
 * points_required_to_redeem is the price in coins. place_order compares the amount sent by the app
 * with a tenth of it, so changing a price here changes what the app must send.
 */
interface Product {
  id: string;
  name: string;
  description?: string;
  image: { large_url?: string; icon_url?: string; url?: string };
  variations: { id: string; name: string; points_required_to_redeem: number }[];
}
/**
 * Keyed by category id: the products route looks up one category, while allProducts flattens them
 * all for an order. The cast goes through unknown, so the compiler will not notice when the
 * fixture stops matching Product.
 */
const PRODUCTS = fixture.products as unknown as Record<string, Product[]>;
const PAGE_SIZE = 4;

/**
 * The customer_id on stored rows is what ties them to their owner. The list routes filter by it
 * and then strip it from the answer.
 */
interface RewardsData {
  balances: Map<number, number>;
  transactions: (Json & { id: number; customer_id: number })[];
  vouchers: (Json & { customer_id: number })[];
  /** Gateway order id → the customer and the points bought. */
  coinOrders: Map<number, { customerId: number; points: number; credited: boolean }>;
  /**
   * One counter feeds transaction ids, gateway order ids and voucher PINs, so gaps in any one of
   * these sequences are normal.
   */
  nextId: number;
}

/**
 * Builds the store on first use. The clones keep purchases from writing into the imported fixture,
 * which later seeds start from. Object keys are text in JavaScript, hence Number(id): the routes
 * look balances up by the customer's numeric id.
 */
function data(seed: Seed): RewardsData {
  const existing = seed.data.rewards as RewardsData | undefined;
  if (existing) return existing;
  const fresh: RewardsData = {
    balances: new Map(Object.entries(fixture.balances).map(([id, points]) => [Number(id), points])),
    transactions: structuredClone(fixture.transactions),
    vouchers: structuredClone(fixture.vouchers),
    coinOrders: new Map(),
    nextId: 100,
  };
  // Without this assignment every request would start from the fixture again and lose earlier
  // purchases.
  seed.data.rewards = fresh;
  return fresh;
}

/** Image addresses of the fixture point at this stand-in's own pictures. */
function withImages<T>(value: T, req: StandInRequest): T {
  const base = `http://${req.headers.host ?? '127.0.0.1'}/api/v1/propel/images/`;
  // Replacing in the JSON text reaches image fields at any depth. The pattern includes the opening
  // quote, so only strings that start with IMG/ change: "IMG/tiffin_icon.svg" becomes the base
  // address followed by "tiffin_icon.svg". The result is a copy, and the stored value keeps its
  // short form.
  return JSON.parse(JSON.stringify(value).replace(/"IMG\//g, `"${base}`)) as T;
}

const PICTURES: Record<string, [string, string]> = {
  'amazon_icon.svg': ['#ff9900', 'A'],
  'amazon_banner.svg': ['#232f3e', 'Amazon Pay'],
  'tiffin_icon.svg': ['#2e7d32', 'T'],
};

function picture(req: StandInRequest): StandInReply {
  const found = PICTURES[req.params.file];
  if (!found) return refusal(404, 'No such picture');
  const [colour, label] = found;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200"><rect width="400" height="200" fill="${colour}"/><text x="200" y="120" font-size="56" font-family="sans-serif" fill="#ffffff" text-anchor="middle">${label}</text></svg>`;
  return { raw: svg, contentType: 'image/svg+xml' };
}

/** The provider answers only its own token scheme and the configured client, never a customer's bearer token. */
function provider(handler: (req: StandInRequest) => StandInReply) {
  return (req: StandInRequest): StandInReply => {
    const auth = req.headers.authorization ?? '';
    if (!auth.startsWith('Token ') || req.token !== undefined) return refusal(401, 'Invalid token');
    // An absent id and an empty one are both refused, and only after the authorisation check has
    // passed.
    if (!req.query.get('client_id') || !req.query.get('admin_user_id')) return refusal(422, 'client_id and admin_user_id are required');
    return handler(req);
  };
}

const allProducts = (): Product[] => Object.values(PRODUCTS).flat();

/**
 * Five random bytes give ten hexadecimal characters.
 */
function voucherCode(): string {
  return randomBytes(5).toString('hex').toUpperCase();
}

export function registerVoucherRoutes(routes: RouteTable): void {
  routes.add('GET', '/propel/images/:file', picture);
  routes.add('GET', '/propel/clients/categories', provider(() => ({ body: { message: 'Categories', response: fixture.categories } })));
  routes.add(
    'GET',
    '/propel/clients/products',
    provider((req) => {
      // A missing or unknown category answers an empty list with total 0, not an error.
      const products = PRODUCTS[req.query.get('category_id') ?? ''] ?? [];
      return { body: withImages({ message: 'Products', response: products, total: products.length }, req) };
    }),
  );

  routes.add(
    'GET',
    '/survey_management/customer/wixo_points',
    withAuth((_req, seed, me) => ({ body: { wixo_points: data(seed).balances.get(me.customer.id as number) ?? 0 } })),
  );

  routes.add(
    'GET',
    '/coin_heist_management/transactions',
    withAuth((req, seed, me) => {
      const type = req.query.get('type') ?? '';
      const scope = req.query.get('scope') ?? '';
      // An empty type keeps every row, and "referral" is the only scope that filters. The sort
      // compares text, which gives newest first as long as created_at stays in the ISO form that
      // new rows get from toISOString. filter has already made a new array, so sorting leaves the
      // store's order alone.
      const mine = data(seed)
        .transactions.filter((t) => t.customer_id === me.customer.id)
        .filter((t) => (type === '' ? true : t.transaction_type === type))
        .filter((t) => (scope === 'referral' ? Boolean((t.details as Json | undefined)?.referred_to ?? (t.details as Json | undefined)?.referred_by) : true))
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
        .map(({ customer_id: _c, ...rest }) => rest);
      // Paging comes last, so pages are cut from the customer's own filtered and sorted list.
      const { items, meta } = page(mine, req, PAGE_SIZE);
      return { body: { points_transactions: items, meta } };
    }),
  );

  routes.add(
    'GET',
    '/coin_heist_management/vouchers',
    withAuth((req, seed, me) => {
      // New vouchers are pushed at the end, so reversing shows the latest first. It reverses the
      // array made by map, not the stored one.
      const mine = data(seed)
        .vouchers.filter((v) => v.customer_id === me.customer.id)
        .map(({ customer_id: _c, ...rest }) => rest)
        .reverse();
      const { items, meta } = page(withImages(mine, req), req, PAGE_SIZE);
      return { body: { vouchers: items, meta } };
    }),
  );

  routes.add(
    'POST',
    '/coin_heist_management/place_order',
    withAuth((req, seed, me) => {
      const details = (req.body as { order_details?: { product_variations_id?: unknown; quantity?: unknown; amount?: unknown } } | undefined)?.order_details;
      // A body without order_details leaves the id undefined, which equals no variation's text id,
      // so it ends in the "Unknown voucher" refusal.
      const product = allProducts().find((p) => p.variations.some((v) => v.id === details?.product_variations_id));
      const variation = product?.variations.find((v) => v.id === details?.product_variations_id);
      if (!product || !variation) return refusal(422, 'Unknown voucher');
      // Ten coins count as one unit of the amount: a variation of 2500 coins needs the number 250.
      // The comparison is strict, so the text "250" is refused.
      if (details?.quantity !== 1 || details.amount !== variation.points_required_to_redeem / 10) return refusal(422, 'The amount does not match the voucher');
      const rewards = data(seed);
      const id = me.customer.id as number;
      const balance = rewards.balances.get(id) ?? 0;
      // Every refusal comes before the first write, so a refused order changes nothing. A balance
      // equal to the price is enough and leaves 0.
      if (balance < variation.points_required_to_redeem) return refusal(422, 'You do not have enough coins');
      rewards.balances.set(id, balance - variation.points_required_to_redeem);
      const name = `${product.name} ${variation.name}`;
      const expiry = new Date(Date.now() + 365 * 24 * 3600 * 1000).toISOString();
      // The PIN reads nextId before the transaction below advances it: with nextId at 100 it is
      // "100100". The remainder keeps it between 100000 and 999999, always six digits. The ||
      // fallbacks also pass over empty image texts.
      rewards.vouchers.push({
        customer_id: id,
        product_name: name,
        zentavo_value: String(variation.points_required_to_redeem),
        voucher_expiry: expiry,
        coupon_code: voucherCode(),
        pin: String(100000 + (rewards.nextId % 900000)),
        product_image_s3_url: product.image.icon_url || product.image.url || undefined,
        banner_image_s3_url: product.image.large_url || undefined,
        voucher_details: product.description,
      });
      // points stays positive for a debit; transaction_type carries the direction.
      rewards.transactions.push({ id: rewards.nextId++, customer_id: id, transaction_type: 'debit', created_at: new Date().toISOString(), points: variation.points_required_to_redeem, details: { purchase: `${name} voucher` } });
      return { status: 201, body: { message: 'Order placed' } };
    }),
  );

  routes.add(
    'POST',
    '/coin_heist_management/purchase_points',
    withAuth((req, seed, me) => {
      // A missing parameter becomes 0 and unreadable text becomes NaN; both are refused, as are
      // fractions and negative numbers.
      const points = Number(req.query.get('points'));
      if (!Number.isSafeInteger(points) || points <= 0) return refusal(422, 'Enter a number of coins');
      const rewards = data(seed);
      const cashfreeId = 900000 + rewards.nextId++;
      // Nothing is added to the balance yet. The order waits here under its gateway id until the
      // webhook reports success.
      rewards.coinOrders.set(cashfreeId, { customerId: me.customer.id as number, points, credited: false });
      return { body: { message: 'Order created', cftoken: randomBytes(8).toString('hex'), order_amount: points / 10, cashfree_order_id: cashfreeId } };
    }),
  );

  // The coin purchases' webhook shares its path with the other purchases: orders it does not
  // know go on to the product area's webhook.
  const scratch = new RouteTable();
  // The product routes go into a throwaway table only so that their webhook handler can be picked
  // out. The assertion on the match means that registration itself throws if that path is ever
  // renamed there.
  registerProductRoutes(scratch);
  const productWebhook = scratch.match('POST', '/webhook/cashfree/purchase_success')!.route.handler;
  routes.add('POST', '/webhook/cashfree/purchase_success', (req, seed) => {
    const body = req.body as { orderId?: unknown; txStatus?: unknown; referenceId?: unknown } | undefined;
    const rewards = data(seed);
    // Number lets an orderId sent as text match the numeric key. A missing one becomes NaN, finds
    // no order and goes to the product webhook.
    const order = rewards.coinOrders.get(Number(body?.orderId));
    if (!order) return productWebhook(req, seed);
    // The credited flag makes a repeated notification harmless: 500 coins are added once however
    // often it arrives. Any other status changes nothing, so a later success can still credit the
    // order.
    if (body?.txStatus === 'SUCCESS' && typeof body.referenceId === 'string' && !order.credited) {
      order.credited = true;
      rewards.balances.set(order.customerId, (rewards.balances.get(order.customerId) ?? 0) + order.points);
      rewards.transactions.push({ id: rewards.nextId++, customer_id: order.customerId, transaction_type: 'credit', created_at: new Date().toISOString(), points: order.points, details: { purchase: 'Coins bought' } });
    }
    return { body: { message: 'ok' } };
  });
}
