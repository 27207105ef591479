import { CreateUpdateCareerGuideOrder } from '../../actions/career_guide/career_guide_actions';
import { GetOfflineProductRequestByID, CreateOfflineProductChatMessage, OfflineProductChatMessageList, GetTransactions, UpdateOfflineProductRequest } from '../../actions/offline_products/offline_products_actions';
import { GetRedirectURL, OrderList, UpdateRevuFreeOrder } from '../../actions/order/order_actions';
import { ProductByID, ProductListByID } from '../../actions/product/product_actions';
import { LogOutUser } from '../../actions/auth/auth_actions';
import { GetHealthPassProduct, GetRecommendationQuestions, GetRecommendations, PurchaseHealthPass } from '../../actions/products/products_actions';
import { recordingPlatform } from '../../platform';
import { until } from '../auth/auth_test_kit';
import { ASHA, actionType as type, productsStandIn, settle } from './products_test_kit';

/**
 * One kit serves all the suites. Checks such as `toHaveLength(1)` or the first recorded call count
 * from the start of a test, so they depend on records left by earlier tests not being there.
 */
const kit = productsStandIn();
const signedIn = kit.signedIn;
const customerChooses = kit.customerChooses;

describe('health pass checkout against the gateway page', () => {
  // Only SUCCESS takes the paid path. The health pass gives runCheckout no onPending, so PENDING
  // ends in the failure popup just like FAILED and CANCELLED.
  test.each([
    ['pay', 'SUCCESS', true],
    ['fail', 'FAILED', false],
    ['pending', 'PENDING', false],
    ['close', 'CANCELLED', false],
  ] as const)('%s: the report carries %s; paid only on Pay', async (button, status, paid) => {
    const { store, nav } = await signedIn();
    // Set before the purchase, because the gateway is asked while that dispatch is still running.
    customerChooses(button);
    await store.dispatch(PurchaseHealthPass({ productId: 11, amount: '999' }));
    // A report is expected for all four buttons, since runCheckout dispatches it before it decides
    // between success and failure.
    const report = kit.server.requests.find((r) => r.path === '/webhook/cashfree/payment_success')!;
    // The purchase gives the amount as the text '999'; the report carries the number 999.
    expect(report.body).toMatchObject({ orderAmount: 999, txStatus: status });
    expect(report.headers.authorization).toBeUndefined();
    const input = recordingPlatform().paymentGateway.callsTo('doPayment')[0][0] as Record<string, string>;
    // Comparing arrays fixes the order of the keys as well as their names, so moving a line in
    // checkoutInput fails here.
    expect(Object.keys(input)).toEqual(['color1', 'color2', 'orderId', 'orderAmount', 'customerName', 'orderCurrency', 'appId', 'customerPhone', 'customerEmail', 'stage', 'notifyUrl', 'tokenData']);
    if (paid) {
      // The success path clears the stack down to '/', then puts the tab bar and the purchase
      // history on it, so Details is gone.
      expect(nav.names()).toEqual(['/', 'NavBar', 'PurchaseHistory']);
      expect(kit.sheets).toEqual([['success', 'Yay!']]);
      expect(kit.ui.callsTo('showRewardsPopUp')).toEqual([['Congratulations!\nYou have just earned', '100']]);
      // The order list reloaded after the report holds the purchase just paid.
      await settle();
      // productPaidPath starts the reload without awaiting it, which is why the test settles
      // before reading the list.
      expect(store.getState().ordersList?.[0]?.product?.id).toBe(11);
    } else {
      expect(kit.sheets).toEqual([['error', 'Payment could not be completed. Please try again.']]);
      // A payment that did not succeed leaves the customer on the screen where the purchase began.
      expect(nav.names()).toEqual(['/', 'NavBar', 'Details']);
    }
    expect(store.getState().isLoading).toBe(false);
  });

  test('a second purchase while the checkout is open is ignored', async () => {
    const { store } = await signedIn();
    let release: () => void = () => undefined;
    // The gateway's answer stays open until `release` is called, which keeps the first checkout
    // running for as long as the test needs.
    recordingPlatform().paymentGateway.answer('doPayment', () => new Promise((r) => (release = () => r({ txStatus: 'CANCELLED' }))));
    // Not awaited: this promise cannot settle before `release`, which comes further down.
    const first = store.dispatch(PurchaseHealthPass({ productId: 11, amount: '999' }));
    // the first checkout is open
    await until(() => recordingPlatform().paymentGateway.callsTo('doPayment').length === 1, 10_000);
    // This await also shows that the second purchase does not wait for the first; if it did, the
    // test would hang here.
    await store.dispatch(PurchaseHealthPass({ productId: 11, amount: '999' }));
    // The method is part of the filter because the order list is read from the same path.
    expect(kit.server.requests.filter((r) => r.path === '/order_management/customer/orders' && r.method === 'POST')).toHaveLength(1);
    // The first checkout is finished before the test ends, so the single-flight key is free for
    // the next purchase.
    release();
    await first;
  });
});

describe('paged orders', () => {
  test('page 1 replaces, page 2 appends without duplicates, career pages go to their own list', async () => {
    const { store } = await signedIn();
    // No page counts as page 1, so this load replaces the list.
    await store.dispatch(OrderList());
    expect(kit.server.requests.at(-1)).toMatchObject({ path: '/order_management/customer/orders' });
    expect(store.getState().ordersList?.map((o) => o.id)).toEqual([104, 103]);
    await store.dispatch(OrderList({ page: 2 }));
    // Page 2 is loaded twice on purpose: 102 and 101 are appended once, and the second time their
    // ids are already in the list.
    await store.dispatch(OrderList({ page: 2 }));
    expect(store.getState().ordersList?.map((o) => o.id)).toEqual([104, 103, 102, 101]);
    await store.dispatch(OrderList({ page: 1, productType: 'career' }));
    // Order 102 is in the general list too; the career load fills its own list and does not take
    // it out of the other.
    expect(store.getState().careerOrders?.map((o) => o.id)).toEqual([102]);
  });

  test('a later page with nothing stored does not sign out', async () => {
    const { store, actions } = await signedIn();
    // There is no page 1 to extend, which nextPagedList answers with a PageWithoutListError. As a
    // ClientFault it stays off the shared failure path in productFailure.
    await store.dispatch(GetTransactions({ page: 2 }));
    expect(actions.map(type)).not.toContain('ForceLogOutUser');
    // Page 2 must not be stored alone, or it would pass for the whole list.
    expect(store.getState().transactions).toBeUndefined();
  });

  test('a dashboard address that is not https is refused with the error sheet', async () => {
    const { store, nav, actions } = await signedIn();
    // The server answers normally here; only the address in its reply is unacceptable, so the
    // refusal has to come from the client.
    kit.server.override({ path: '/order_management/customer/orders/ha_dashboard', body: { redirect_url: 'javascript:alert(1)' } });
    await store.dispatch(GetRedirectURL({ orderId: 101, onResult: () => undefined, productCategory: 'health' }));
    expect(nav.names()).not.toContain('GoToDashBoard');
    expect(kit.ui.callsTo('globalErrorAlert')).toEqual([['The page could not be opened']]);
    expect(actions.map(type)).not.toContain('ForceLogOutUser');
  });
});

describe('catalogue and recommendations', () => {
  test('fetchEach refreshes each product in place by id', async () => {
    const { store } = await signedIn();
    await store.dispatch(ProductListByID({ productTypeId: 1, fetchEach: true }));
    await settle();
    // The single lookups run in the order of the list, one for each product with an id.
    expect(kit.server.requests.filter((r) => r.path.startsWith('/product_management/shared/products/')).map((r) => r.path)).toEqual([
      '/product_management/shared/products/11',
      '/product_management/shared/products/12',
    ]);
    // Each lookup replaced only its own entry: the other stays the very record it was.
    const before = store.getState().productList!;
    // The new name is served once only, so the change can come from no lookup but the next one.
    kit.server.override({ path: '/product_management/shared/products/12', body: { product: { id: 12, name: 'Family Health Pass Plus' } }, times: 1 });
    await store.dispatch(ProductByID({ productId: 12, listIndex: 1 }));
    const after = store.getState().productList!;
    // The first check compares references: replaceProductById copies the array but keeps the
    // untouched records.
    expect([after[0] === before[0], after[1].name]).toEqual([true, 'Family Health Pass Plus']);
    // A lookup whose entry is gone changes nothing.
    await store.dispatch(ProductByID({ productId: 21, listIndex: 0 }));
    // Entry 0 is 11, not 21, and no other entry has that id, so replaceProductById gives undefined
    // and nothing is saved.
    expect(store.getState().productList?.map((p) => p.id)).toEqual([11, 12]);
  });

  // One customer has answered the questionnaire before and the other has not; the request is the
  // same for both.
  test.each([
    [ASHA, true],
    ['9123456780', false],
  ])('stored answers of %s tell the recommendation is available: %s', async (mobile, available) => {
    const { store } = await signedIn(mobile);
    // Gathering the calls in an array lets the check below prove that the callback ran exactly
    // once, besides what it was told.
    const told: boolean[] = [];
    await store.dispatch(GetRecommendationQuestions({ id: 1, recommendationAvailable: (a) => told.push(a) }));
    expect(told).toEqual([available]);
  });

  test('a 401 on the questionnaire keeps the customer signed in', async () => {
    const { store, actions } = await signedIn();
    // A 401 could be taken for an ended session; here the server's text is shown and no forced
    // sign-out follows.
    kit.server.override({ path: '/meta/recommendation', status: 401, body: { error: 'Session expired' } });
    await store.dispatch(GetRecommendationQuestions({ id: 1 }));
    expect(kit.ui.callsTo('globalErrorAlert')).toEqual([['Session expired']]);
    expect(actions.map(type)).not.toContain('ForceLogOutUser');
  });
});

describe('product requests and chat', () => {
  test('threads are kept per request and deduplicated; a failed send gives the text back', async () => {
    const { store } = await signedIn();
    await store.dispatch(OfflineProductChatMessageList({ productRequestId: 42 }));
    await store.dispatch(OfflineProductChatMessageList({ productRequestId: 42 }));
    await store.dispatch(OfflineProductChatMessageList({ productRequestId: 7 }));
    // After one thread is loaded twice and another once, each of the two messages is still there
    // only once.
    expect(store.getState().productRequestChatMessages?.map((m) => m.id)).toEqual([1, 2]);
    await store.dispatch(CreateOfflineProductChatMessage({ productRequestId: 42, text: 'Any news?' }));
    expect(store.getState().productRequestChatMessages?.map((m) => m.updateText).at(-1)).toBe('Any news?');
    // The send is the last request made, so the message just checked in the store did not come
    // from reloading the thread.
    expect(kit.server.requests.at(-1)).toMatchObject({ body: { product_request_update: { update_text: 'Any news?' } } });
    const back: string[] = [];
    kit.server.override({ path: '/product_management/customer/product_request_updates', method: 'POST', status: 422, body: { error: 'Try later' } });
    // onFailed gets the unsent text back, so the caller can restore what the customer typed.
    await store.dispatch(CreateOfflineProductChatMessage({ productRequestId: 42, text: 'Again', onFailed: (t) => back.push(t) }));
    expect(back).toEqual(['Again']);
    expect(store.getState().isChatMessage).toBe(false);
  });

  test('a request loaded by id opens its screen', async () => {
    const { store, nav } = await signedIn();
    await store.dispatch(GetOfflineProductRequestByID({ productRequestId: 42 }));
    expect(nav.top()).toMatchObject({ name: 'ViewProductRequest', params: { productRequestId: 42 } });
    // The rate stays decimal text in the store, not a number.
    expect(store.getState().offlineProductRequestByID?.rateOfInterest).toBe('10.5');
  });

  test('a request loaded for a screen already open (a push message) is stored without a second screen', async () => {
    const { store, nav } = await signedIn();
    await store.dispatch(GetOfflineProductRequestByID({ productRequestId: 42, openScreen: false }));
    // The stack is the one signedIn leaves, so `openScreen: false` stores the request without
    // navigating.
    expect(nav.names()).toEqual(['/', 'NavBar', 'Details']);
    expect(store.getState().offlineProductRequestByID?.id).toBe(42);
  });
});

describe('sign-out', () => {
  test('clears the orders, the chat threads and the plans of the customer who left', async () => {
    const { store } = await signedIn();
    await store.dispatch(OrderList());
    await store.dispatch(OrderList({ page: 1, productType: 'career' }));
    await store.dispatch(OfflineProductChatMessageList({ productRequestId: 42 }));
    await store.dispatch(GetRecommendations({ id: 1, nextScreen: { name: 'HealthPassLandingPage' } }));
    // Id 7 means career only while `AppConstants.uat` is off; with it on, careerPlans would stay
    // empty and the check below would fail.
    await store.dispatch(GetRecommendations({ id: 7, nextScreen: { name: 'CareerLandingPage' } }));
    const fields = ['ordersList', 'ordersPagination', 'careerOrders', 'productRequestChatMessages', 'healthPlans', 'careerPlans'] as const;
    // Every field must be filled first; otherwise the check after sign-out could pass on fields
    // that never held anything.
    expect(fields.filter((f) => store.getState()[f] === undefined)).toEqual([]);
    await store.dispatch(LogOutUser());
    expect(fields.filter((f) => store.getState()[f] !== undefined)).toEqual([]);
  });
});

describe('crash reports of refused product requests', () => {
  // One recognisable value stands in every personal field, so a single search finds a leak
  // wherever it occurs.
  const secret = 'Asha-Rao-1990';
  test.each([
    ['the career form', '/order_management/customer/career_guide_order', CreateUpdateCareerGuideOrder({ body: { order: { product_id: 21, order_details: { full_name: secret, dob: secret, mobile: '9876543210' } } } })],
    ['a chat message', '/product_management/customer/product_request_updates', CreateOfflineProductChatMessage({ productRequestId: 42, text: secret })],
    ['a document', '/product_management/customer/product_requests/42', UpdateOfflineProductRequest({ productRequestId: 42, attachments: [{ attachmentUrl: secret, fileType: 'pdf' }] })],
    ['a payment report', '/webhook/cashfree/payment_success', UpdateRevuFreeOrder({ orderId: 1, orderAmount: 1, paymentMode: 'UPI', txStatus: 'SUCCESS', txMsg: 'ok', txTime: 't', signature: secret, isPurchase: false })],
  ])('%s is reported with its personal values masked', async (_name, path, action) => {
    const { store } = await signedIn();
    // The refusal echoes the value too, so masking is tested on the reply as well as on the
    // request.
    kit.server.override({ path, status: 500, body: { error: 'Down', update_text: secret, signature: secret } });
    await store.dispatch(action);
    const reports = recordingPlatform().crash.callsTo('recordError').map((c) => String(c[0]));
    // Exactly one report names the path: the failure is recorded, and not twice.
    expect(reports.filter((r) => r.includes(path))).toHaveLength(1);
    // The reports are searched together, so a leak in one that does not name the path is caught as
    // well.
    expect(reports.join('\n')).not.toContain(secret);
  });
});

describe('health-pass plan lookups', () => {
  test('the answer to the latest lookup wins, even when an earlier one answers last', async () => {
    const { store } = await signedIn();
    // The first lookup (one adult) is slow; the second (the family cover) answers at once.
    kit.server.override({ method: 'GET', path: '/product_management/meta/products', delayMs: 300, times: 1 });
    // Dispatched first and not awaited, so it takes the one delayed reply and is still open when
    // the second lookup starts.
    const slow = store.dispatch(GetHealthPassProduct({ productTypeId: 1, planName: 'Individual Health Pass', planCode: '1A' }));
    const fast = store.dispatch(GetHealthPassProduct({ productTypeId: 1, planName: 'Family Health Pass', planCode: '1A1C' }));
    // Waiting for both makes sure the late first answer has arrived and had its chance to
    // overwrite the plan.
    await Promise.all([slow, fast]);
    expect(store.getState().healthProduct?.name).toBe('Family Health Pass');
    // The dropped lookup does not touch the loader on its way out; the later one has already
    // turned it off.
    expect(store.getState().isLoading).toBe(false);
  });
});
