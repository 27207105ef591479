/*
 * Runs the career guide handlers in a signed-in store against a test back end and checks requests,
 * navigation, sheets and stored orders. Buying takes two actions: the order form hands its order
 * to `onResult`, and that order's id and amount feed the purchase, which goes through the payment
 * gateway and ends on the purchase history. The remaining tests cover links, booking and the
 * status of a guidance payment. Several failure cases also require that `ForceLogOutUser` is
 * absent, since an unusable reply must not end the session.
 */
import {
  CreateUpdateCareerGuideOrder,
  GetCareerGuideURLs,
  InitiateCareerGuidePayment,
  ManageCareerPaymentStatus,
  PurchaseCareerGuide,
  UpdateCareerGuidePostGuidanceSession,
} from '../../actions/career_guide/career_guide_actions';
import { OrderList } from '../../actions/order/order_actions';
import { closeAllOverlays, openBottomSheet, overlayCount } from '../../global_widgets/overlay_host';
import type { ApiSuccess } from '../../models/api_success';
import type { Orders } from '../../models/order/orders';
import { recordingPlatform } from '../../platform';
import { actionType, productsStandIn, settle } from '../products_shared/products_test_kit';

const kit = productsStandIn();
const CUSTOMER = '/order_management/customer';
/**
 * The same form is dispatched and compared with the body sent, so the handler has to pass it on
 * unchanged. Only the guidance flag varies; it decides between 200 and 100 coins in the purchase
 * test.
 */
const orderForm = (guidance: boolean) => ({
  order: { product_id: 21, order_details: { full_name: 'Asha Rao', profile: 'profession', guidance_session_required: guidance, is_submitted: true } },
});

// Overlays are opened without a store, so one left open would carry over into the next test's
// `overlayCount`.
afterEach(() => closeAllOverlays());

describe('buying the career test', () => {
  test.each([
    ['with the guidance session', '200', true],
    ['without it', '100', false],
  ])('%s: the order form leaves the loader on, the payment ends on the history with %s coins', async (_name, coins, guidance) => {
    const { store, nav, actions } = await kit.signedIn();
    // The customer's answer at the checkout is fixed in advance, before the purchase below opens
    // it.
    kit.customerChooses('pay');
    let order: Orders | undefined;
    // The order comes back through the callback and not from the dispatch. It must have been
    // called by the time the dispatch resolves, because the purchase reads `order` right after.
    await store.dispatch(CreateUpdateCareerGuideOrder({ body: orderForm(guidance), onResult: (o) => (order = o) }));
    expect(kit.sent(`${CUSTOMER}/career_guide_order`)[0].body).toEqual(orderForm(guidance));
    // The loader stays on between the two steps, and the purchase is what turns it off, as the
    // last check of this test shows.
    expect(store.getState().isLoading).toBe(true);

    await store.dispatch(PurchaseCareerGuide({ orderId: order!.id!, amount: order!.orderAmount!, isGuidanceSession: guidance, productName: 'Career Test' }));
    // Gives the list reloads time to land before the stored orders are read.
    await settle();
    expect(kit.sent(`${CUSTOMER}/career_guide_payment`)[0].body).toEqual({ order_id: order!.id });
    expect(nav.names()).toEqual(['/', 'NavBar', 'PurchaseHistory']);
    expect(kit.ui.callsTo('showRewardsPopUp')).toEqual([['Congratulations!\nYou have just earned', coins]]);
    expect(kit.sheets).toEqual([['success', 'Yay!']]);
    const reloads = actions.filter((a) => OrderList.match(a)).map((a) => a.payload);
    // Two reloads are needed because the orders are kept in two lists: the one without a product
    // type fills `ordersList`, the career one fills `careerOrders`.
    expect(reloads).toEqual([{ page: 1 }, { page: 1, productType: 'career' }]);
    // The paid test is in both lists once the reloads have landed.
    expect(store.getState().careerOrders?.[0]?.id).toBe(order!.id);
    expect(store.getState().ordersList?.[0]?.id).toBe(order!.id);
    expect(store.getState().isLoading).toBe(false);
  });

  test('an order form answered without an order turns the loader off and shows the failure', async () => {
    const { store, actions } = await kit.signedIn();
    kit.server.override({ path: `${CUSTOMER}/career_guide_order`, body: { message: 'ok' } });
    const results: unknown[] = [];
    await store.dispatch(CreateUpdateCareerGuideOrder({ body: orderForm(false), onResult: (o) => results.push(o) }));
    // `onResult` is not called at all, not even with undefined, so a caller can take the call
    // itself as proof that an order exists.
    expect(results).toEqual([]);
    expect(store.getState().isLoading).toBe(false);
    expect(kit.ui.callsTo('globalErrorAlert')).toEqual([['Your order could not be created']]);
    expect(actions.map(actionType)).not.toContain('ForceLogOutUser');
  });

  test('a payment answer without a gateway token starts no checkout and shows nothing', async () => {
    const { store } = await kit.signedIn();
    // This reply has a message but no gateway token. The message is not shown, and with no token
    // there is nothing to open a checkout with.
    kit.server.override({ path: `${CUSTOMER}/career_guide_payment`, body: { message: 'Already paid' } });
    await store.dispatch(PurchaseCareerGuide({ orderId: 102, amount: '1999', isGuidanceSession: true, productName: 'Career Test' }));
    expect(recordingPlatform().paymentGateway.callsTo('doPayment')).toEqual([]);
    expect([kit.sheets, kit.ui.calls]).toEqual([[], []]);
    expect(store.getState().isLoading).toBe(false);
  });

  test('a refused payment shows the server text and stops there', async () => {
    const { store, actions } = await kit.signedIn();
    // The back end does not know order 9999 and refuses it by itself, so no override is needed
    // here.
    await store.dispatch(PurchaseCareerGuide({ orderId: 9999, amount: '1999', isGuidanceSession: false, productName: 'Career Test' }));
    expect(kit.ui.callsTo('globalErrorAlert')).toEqual([['Order not found']]);
    expect(actions.map(actionType)).not.toContain('ForceLogOutUser');
    expect(store.getState().isLoading).toBe(false);
  });
});

describe('payments, links and the booking', () => {
  test.each([
    [false, '/career_guide_payment'],
    [true, '/career_guide_guidance_session_payment'],
  ])('a payment with the guidance flag %s goes to %s and hands back the answer', async (isGuidanceSession, path) => {
    const { store } = await kit.signedIn();
    const answers: ApiSuccess[] = [];
    await store.dispatch(InitiateCareerGuidePayment({ orderId: 102, onResult: (a) => answers.push(a), isGuidanceSession }));
    // The request list is compared whole, so the flag must select one of the two payment paths and
    // not add a second request.
    expect(kit.sent().map((r) => r.url.pathname)).toEqual([`/api/v1${CUSTOMER}${path}`]);
    expect(answers[0].revuFreeOrderId).toBe(700102);
    expect(store.getState().isLoading).toBe(false);
  });

  test.each([
    ['career_guide_take_test', 'Take Test'],
    ['career_guide_download_report', 'Download Report'],
  ])('the link of %s opens in the browser titled "%s"', async (path, title) => {
    const { store, nav } = await kit.signedIn();
    const answers: ApiSuccess[] = [];
    await store.dispatch(GetCareerGuideURLs({ orderId: 102, onResult: (a) => answers.push(a), path }));
    // The title follows from the path that was asked for, while the address comes from the reply.
    // The key may be any string, so it is matched by type alone.
    expect(nav.top()).toEqual({ name: 'GoToDashBoard', params: { url: 'https://partner.example.com/orders/102', title }, key: expect.any(String) });
    expect(answers).toHaveLength(1);
  });

  test.each([
    ['an address that is not https', { redirect_url: 'http://partner.example.com/x' }],
    ['no address at all', { message: 'ok' }],
  ])('a link reply with %s is handed back but opens nothing, and nobody is signed out', async (_name, body) => {
    const { store, nav, actions } = await kit.signedIn();
    kit.server.override({ path: `${CUSTOMER}/career_guide_take_test`, body });
    const answers: ApiSuccess[] = [];
    await store.dispatch(GetCareerGuideURLs({ orderId: 102, onResult: (a) => answers.push(a), path: 'career_guide_take_test' }));
    // The reply reaches the caller even when its address cannot be used; only opening the browser
    // page depends on an https address.
    expect(answers).toHaveLength(1);
    expect(nav.names()).not.toContain('GoToDashBoard');
    expect(kit.ui.callsTo('globalErrorAlert')).toEqual([['The page could not be opened']]);
    expect(actions.map(actionType)).not.toContain('ForceLogOutUser');
  });

  test('a link path that is not one of the back end\'s is not sent', async () => {
    const { store, actions } = await kit.signedIn();
    // With "../.." in it this text could resolve to an address outside the order routes, so it has
    // to be dropped before a request is built.
    await store.dispatch(GetCareerGuideURLs({ orderId: 102, onResult: () => undefined, path: '../../user_management/customer' }));
    expect(kit.sent()).toEqual([]);
    expect(actions.map(actionType)).not.toContain('ForceLogOutUser');
  });

  test('a booking closes the form sheet, marks the order booked at once and reloads page 1', async () => {
    const { store, nav, actions } = await kit.signedIn();
    // Loading two pages first gives the booking stored orders to update; the reload afterwards
    // asks for page 1 only.
    await store.dispatch(OrderList({ page: 1 }));
    await store.dispatch(OrderList({ page: 2 }));
    // Takes the place of the booking form, so that there is an open sheet for the handler to
    // close.
    openBottomSheet('booking form');
    const done: boolean[] = [];
    const booked = store.dispatch(UpdateCareerGuidePostGuidanceSession({ orderId: 102, onDone: (d) => done.push(d), date: '2024-06-01', timeSlot: '10:00 AM', totalAmount: '1999.00' }));
    // No settle follows, because the reply to the reload could add a later `SaveOrderList` and
    // hide the one the handler stores itself.
    await booked;
    // `totalAmount` is left out of the request; it is only written into the stored order, as
    // checked further down.
    expect(kit.sent(`${CUSTOMER}/career_guide_schedule_session`)[0].body).toEqual({ order_id: 102, date: '2024-06-01', time_slot: '10:00 AM' });
    expect(done).toEqual([true]);
    expect(overlayCount()).toBe(0);
    expect(nav.names()).toEqual(['/', 'NavBar', 'PurchaseHistory']);
    // Stored before the reload of page 1 was asked for.
    const saved = actions.filter((a) => a.type === 'SaveOrderList').at(-1) as { payload: { orders: Orders[] } } | undefined;
    expect(saved?.payload.orders.find((o) => o.id === 102)?.orderDetails).toMatchObject({ careerGuidePostGuidanceSessionBooked: true, totalAmount: '1999.00' });
    expect(actions.filter((a) => OrderList.match(a)).at(-1)?.payload).toEqual({ page: 1 });
  });

  test('a booking with no orders stored still reloads page 1', async () => {
    const { store, actions } = await kit.signedIn();
    // No `OrderList` was dispatched before, so there is no stored order to mark, and the handler
    // has to get past that to the reload.
    await store.dispatch(UpdateCareerGuidePostGuidanceSession({ orderId: 102, onDone: () => undefined, date: '2024-06-01', timeSlot: '10:00 AM', totalAmount: '1999.00' }));
    await settle();
    expect(actions.filter((a) => OrderList.match(a)).map((a) => a.payload)).toEqual([{ page: 1 }]);
    expect(store.getState().ordersList?.length).toBeGreaterThan(0);
  });

  test.each([
    [false, []],
    [true, ['PostGuidanceSessionForm']],
  ])('a guidance payment reported paid %s opens the booking form: %j', async (isPaid, opened) => {
    const { store, nav } = await kit.signedIn();
    await store.dispatch(ManageCareerPaymentStatus({ isPaid, orderId: 102, totalAmount: '1999.00' }));
    // Skips the first three routes of the stack, so only a screen opened above them counts; an
    // unpaid report must leave nothing there.
    expect(nav.names().slice(3)).toEqual(opened);
    // The payment status comes with the action, so the handler decides from `isPaid` without
    // asking the back end.
    expect(kit.sent()).toEqual([]);
  });
});
